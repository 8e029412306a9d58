/*
 * Builds the bare page in this directory, the baseline the benchmark measures beside the app.
 */
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { HASHED_DIR } from "../../layout.ts";
import { precompress } from "../../precompress.ts";

// Built and served only by `npm run bench`, never shipped.
const here = dirname(fileURLToPath(import.meta.url));
/**
 * A relative BARE_DIR starts three levels up; an absolute one replaces that base.
 */
const outDir = resolve(here, "../../..", process.env.BARE_DIR ?? "dist-bare");

/**
 * The default outDir lies outside root, where Vite clears old files only if emptyOutDir is set.
 */
export default defineConfig({
  root: here,
  plugins: [react(), precompress()],
  build: { outDir, assetsDir: HASHED_DIR, emptyOutDir: true, target: "es2022" },
  logLevel: "error",
});
