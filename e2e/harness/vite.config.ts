/*
 * Builds the browser tests' page from this folder, to be served under `HARNESS_PATH`, into
 * `HARNESS_DIR` or else `dist-harness`, with the app's own public files beside it.
 */
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

const root = fileURLToPath(new URL(".", import.meta.url));

export const HARNESS_PATH = "/e2e-harness/";

export default defineConfig({
  root,
  base: HARNESS_PATH,
  publicDir: fileURLToPath(new URL("../../public", import.meta.url)),
  plugins: [react()],
  build: {
    outDir: process.env.HARNESS_DIR ?? fileURLToPath(new URL("../../dist-harness", import.meta.url)),
    emptyOutDir: true,
    target: "es2022",
  },
  logLevel: "error",
});
