import { existsSync } from "node:fs";
import { join } from "node:path";
import { serveStatic } from "@hono/node-server/serve-static";
import type { Context, Hono, MiddlewareHandler } from "hono";
import { bodyLimit } from "hono/body-limit";
import { ALWAYS_ASKED, COMPRESSIBLE, HASHED_DIR } from "../scripts/layout";
import type { Settings } from "../src/app/settings";
import type { SandboxState } from "./types";

/** The API's own origin when it is configured on another host; none when it is on the page's origin. */
function apiOrigin(baseUrl: string): string | null {
  return /^https?:\/\//i.test(baseUrl) ? new URL(baseUrl).origin : null;
}

/**
 * Scripts only from the app's origin (the database engine's WebAssembly needs 'wasm-unsafe-eval'),
 * styles also inline (the widgets write theirs at run time), connections and images to the origin,
 * the API and https addresses (the receipt fetches the operator logo a reply names).
 */
export function contentSecurityPolicy(settings: Settings): string {
  const api = apiOrigin(settings.baseUrl);
  const remote = ["'self'", ...(api ? [api] : []), "https:"].join(" ");
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `connect-src ${remote}`,
    `img-src ${remote} data: blob:`,
    "font-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    // The receipt's tab shows the PDF in a frame of the app's own blob beside a link that names the file.
    "frame-src blob:",
    "object-src 'none'",
    "frame-ancestors 'none'",
    "base-uri 'self'",
  ].join("; ");
}

export function securityHeaders(settings: Settings): Record<string, string> {
  return {
    "Content-Security-Policy": contentSecurityPolicy(settings),
    "X-Content-Type-Options": "nosniff",
    "Referrer-Policy": "no-referrer",
  };
}

/** On every reply: the app's pages, the API, the development routes, the served images. */
export function withSecurityHeaders(settings: Settings): MiddlewareHandler {
  const headers = Object.entries(securityHeaders(settings));
  return async (c, next) => {
    await next();
    for (const [name, value] of headers) c.res.headers.set(name, value);
  };
}

/**
 * The API's and the development routes' replies are a member's own data of the moment: no cache
 * keeps them. A body over the limit is refused before it is read whole, in the routes' refusal shape
 * (the API's envelope, the development routes' MESSAGE). The development routes take JSON alone, so
 * that a page of another site cannot post to them without asking first.
 */
export function apiGuards(state: SandboxState, development: boolean): MiddlewareHandler[] {
  const refusal = (message: string) =>
    development ? { MESSAGE: message } : { STATUS_CODE: "413", MESSAGE: message };
  return [
    async (c, next) => {
      await next();
      c.res.headers.set("Cache-Control", "no-store");
    },
    (c, next) =>
      bodyLimit({
        maxSize: state.limits.bodyBytes,
        onError: (c) =>
          c.json(refusal(`The request body is over ${state.limits.bodyBytes / 1024} KiB.`), 413),
      })(c, next),
    async (c, next) => {
      const json = /^application\/json\b/i.test(c.req.header("content-type") ?? "");
      if (development && c.req.method === "POST" && !json) {
        return c.json({ MESSAGE: "Content-Type must be application/json." }, 415);
      }
      await next();
    },
  ];
}

export function cacheControl(file: string): string {
  if (file.startsWith(`${HASHED_DIR}/`)) return "public, max-age=31536000, immutable";
  if (ALWAYS_ASKED.includes(file)) return "no-cache";
  return "public, max-age=3600";
}

/**
 * Serves a build under `path` ("/" or "/e2e-harness/"): each file as brotli or gzip when the
 * request takes it and the build holds the copy, with the file's own type and its cache rule.
 * Any other address that is not a hashed file gets the page (the app finds its route itself).
 */
export function serveBuild(app: Hono, path: string, dir: string): void {
  if (!existsSync(dir)) return;
  const relative = (requested: string) => requested.slice(path.length);
  const found = (c: Context, file: string) => {
    c.header("Cache-Control", cacheControl(file));
    if (COMPRESSIBLE.test(file)) c.header("Vary", "Accept-Encoding");
  };
  app.use(
    `${path}*`,
    serveStatic({
      root: dir,
      precompressed: true,
      rewriteRequestPath: (requested) => `/${relative(requested)}`,
      // A folder's address is its index.html.
      onFound: (_file, c) => found(c, relative(c.req.path).replace(/(^|\/)$/, "$1index.html")),
    }),
  );
  app.get(`${path}*`, async (c, next) => {
    // A chunk of an older build: the page's own loader reports it, and no page stands in for it.
    if (relative(c.req.path).startsWith(`${HASHED_DIR}/`)) return c.notFound();
    const page = serveStatic({
      path: join(dir, "index.html"),
      precompressed: true,
      onFound: (_file, c) => found(c, "index.html"),
    });
    return page(c, next);
  });
}
