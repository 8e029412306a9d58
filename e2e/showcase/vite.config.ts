import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// The page of shared elements, built on its own: `BUILD_DIR=dist-showcase npx vite build --config e2e/showcase/vite.config.ts`.
const here = dirname(fileURLToPath(import.meta.url));
const projectRoot = resolve(here, "../..");

export default defineConfig({
  root: here,
  envDir: projectRoot,
  publicDir: resolve(projectRoot, "public"),
  plugins: [react()],
  build: {
    outDir: resolve(projectRoot, process.env.BUILD_DIR ?? "dist-showcase"),
    emptyOutDir: true,
    target: "es2022",
    // One page holding every shared element: its size is not the app's.
    chunkSizeWarningLimit: 1024,
  },
});
