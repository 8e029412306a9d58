import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { editionOf } from "./scripts/edition";

// `EDITION=QA41 npm start` builds another edition.
if (process.env.EDITION && !process.env.VITE_EDITION) process.env.VITE_EDITION = process.env.EDITION;

const edition = editionOf(process.env.VITE_EDITION);
const outDir = process.env.BUILD_DIR ?? "dist";

function editionHtml(): Plugin {
  return {
    name: "edition-html",
    transformIndexHtml: (html) =>
      html
        .replaceAll("%EDITION_APP_NAME%", edition.appName)
        .replaceAll("%EDITION_THEME_COLOR%", edition.themeColor)
        .replaceAll("%EDITION_LOGO%", edition.logo),
  };
}

export default defineConfig({
  plugins: [
    react(),
    editionHtml(),
    VitePWA({
      // A new version waits for the next start: a reload in the middle of a payment would lose it.
      registerType: "prompt",
      injectRegister: false,
      manifest: {
        name: edition.appName,
        short_name: edition.appName,
        description: edition.cooperativeName,
        theme_color: edition.themeColor,
        background_color: edition.themeColor,
        display: "standalone",
        orientation: "portrait",
        start_url: "/",
        icons: [{ src: edition.logo, sizes: "512x512", type: "image/png", purpose: "any" }],
      },
      // The icon is one of the images already taken below; listed twice, the cache would refuse the whole list.
      includeManifestIcons: false,
      workbox: {
        // What ships and nothing else: the app shell, its chunks, fonts and images.
        globPatterns: ["**/*.{js,css,html,png,svg,woff2,wasm}"],
        navigateFallbackDenylist: [/^\/VantreloRest\//, /^\/dev\//],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
  ],
  build: { outDir, emptyOutDir: true, target: "es2022", sourcemap: false },
  server: {
    proxy: {
      "/VantreloRest": `http://localhost:${process.env.API_PORT ?? "8081"}`,
      "/dev": `http://localhost:${process.env.API_PORT ?? "8081"}`,
      "/sandbox-assets": `http://localhost:${process.env.API_PORT ?? "8081"}`,
    },
  },
});
