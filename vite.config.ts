import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { VitePWA, type VitePWAOptions } from "vite-plugin-pwa";
import { firstScreenChunks } from "./scripts/chunks.ts";
import { editionOf } from "./scripts/edition.ts";
import { SIGN_IN_STAGE, START_STAGES } from "./scripts/firstScreen.ts";
import { HASHED_DIR } from "./scripts/layout.ts";
import { precompress } from "./scripts/precompress.ts";
import { shell } from "./scripts/shell.ts";

// `EDITION=QA41 npm start` builds another edition.
if (process.env.EDITION && !process.env.VITE_EDITION) process.env.VITE_EDITION = process.env.EDITION;

const edition = editionOf(process.env.VITE_EDITION);
const outDir = process.env.BUILD_DIR ?? "dist";

// The splash comes with the entry; the sign-in follows it, with the page that tells of a page whose
// code could not be fetched (scripts/firstScreen.ts).
const firstScreens = shell(SIGN_IN_STAGE.modules);

/**
 * The plugins that make the app's code, apart from those that check or compress the build. Without
 * `worker`, the service worker's plugin still gives its register module, and writes nothing.
 */
function codePlugins(worker = false) {
  return [react(), editionHtml(), VitePWA({ ...pwa, disable: !worker })];
}

// The start's code in a few files of its own, whatever screens come after it (scripts/chunks.ts): the
// entry's, the sign-in's, the parts the root fetches to have at hand and the home's (scripts/firstScreen.ts).
const firstScreenFiles = firstScreenChunks({ stages: START_STAGES, codePlugins });

/** Besides the shell's code: the page, this edition's logo, the image of a banner that failed, the Latin fonts. */
function inPrecache(url: string): boolean {
  return (
    firstScreens.files.has(url) ||
    url === "index.html" ||
    url === edition.logo ||
    url === "assets/error.png" ||
    /^static\/roboto-latin-\d+-normal-[\w-]+\.woff2$/.test(url)
  );
}

const pwa: Partial<VitePWAOptions> = {
  // A new version waits for the next start: a reload in the middle of a payment would lose it.
  registerType: "prompt",
  // The same worker whatever NODE_ENV the build runs under (the browser tests' builds run under "test").
  mode: "production",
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
    icons: [
      {
        src: edition.logo,
        sizes: `${edition.logoSize}x${edition.logoSize}`,
        type: "image/png",
        purpose: "any",
      },
    ],
  },
  // The icon is one of the images already taken below; listed twice, the cache would refuse the whole list.
  includeManifestIcons: false,
  workbox: {
    // The shell only. Other screens, the database engine, the PDF writer, the Nepali fonts and
    // the other images are cached as they are first used.
    globPatterns: ["**/*.{js,css,html,png,woff2}"],
    manifestTransforms: [async (entries) => ({ manifest: entries.filter((entry) => inPrecache(entry.url)) })],
    // Hashed names change with their content: the copy the page just fetched will do.
    dontCacheBustURLsMatching: new RegExp(`^${HASHED_DIR}/`),
    navigateFallbackDenylist: [/^\/VantreloRest\//, /^\/dev\//, /^\/sandbox-assets\//],
    runtimeCaching: [
      {
        urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith(`/${HASHED_DIR}/`),
        handler: "CacheFirst",
        options: { cacheName: "code", expiration: { maxEntries: 300 } },
      },
      {
        urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith("/assets/"),
        handler: "StaleWhileRevalidate",
        options: { cacheName: "images", expiration: { maxEntries: 200 } },
      },
    ],
  },
};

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
  plugins: [...codePlugins(true), firstScreens.plugin, firstScreenFiles.plugin, precompress()],
  build: {
    outDir,
    assetsDir: HASHED_DIR,
    emptyOutDir: true,
    target: "es2022",
    sourcemap: false,
    rolldownOptions: { output: { codeSplitting: firstScreenFiles.codeSplitting } },
  },
  server: {
    proxy: {
      "/VantreloRest": `http://localhost:${process.env.API_PORT ?? "8081"}`,
      "/dev": `http://localhost:${process.env.API_PORT ?? "8081"}`,
      "/sandbox-assets": `http://localhost:${process.env.API_PORT ?? "8081"}`,
    },
  },
});
