// How a build is laid out, for the build and for whatever serves it.

/** Vite's output, every file named by its content's hash: cached for good. */
export const HASHED_DIR = "static";

/** Files whose name stays while their content changes: asked again on every start. */
export const ALWAYS_ASKED = ["index.html", "sw.js", "manifest.webmanifest"];

/** Text and the few binary formats that shrink; images and fonts are compressed already. */
export const COMPRESSIBLE = /\.(?:js|mjs|css|html|svg|json|webmanifest|wasm|txt|xml)$/;
