/*
 * Checks static serving and the security headers without opening a port: a small build is written
 * to a temporary folder, given its compressed copies, and then requested through the app's own
 * fetch handler. The folder is shared by the whole run and removed at the end. Each request made
 * through the helpers gets a new sandbox, so only those files carry over from one case to the
 * next.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { precompressDir } from "../scripts/precompress";
import { readSettings } from "../src/app/settings";
import { createSandbox } from "./app";

/**
 * The repeated phrase is 19 characters, so 200 of them make about 3,800 that shrink to very
 * little; a compressed copy is clearly worth having.
 */
const CHUNK = `export const text = "${"a member's sign-in ".repeat(200)}";\n`;
const PAGE = `<!doctype html><html><head><title>app</title></head><body>${"<div></div>".repeat(100)}</body></html>`;
/**
 * Keys are paths relative to the build's root. The cache rule and content type follow the name,
 * not the bytes, so plain text can stand in for the picture.
 */
const FILES: Record<string, string> = {
  "index.html": PAGE,
  "sw.js": `self.addEventListener("install", () => {});${" ".repeat(600)}`,
  "manifest.webmanifest": JSON.stringify({ name: "app", description: "x".repeat(600) }),
  "static/index-AbCd1234.js": CHUNK,
  "assets/lock.png": "not really a picture",
};

let dir = "";
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), "serving-"));
  for (const [name, text] of Object.entries(FILES)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  // Has to run after the files are written: the server only looks for compressed copies already
  // beside a file, and without them the "br" and "gzip" cases would get the plain file.
  precompressDir(dir);
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function serve(baseUrl?: string) {
  // An empty environment keeps the variables of the machine running the tests out of the settings.
  const settings = { ...readSettings({}), ...(baseUrl ? { baseUrl } : {}) };
  return createSandbox({ staticDir: dir, settings, log: () => {} });
}

/**
 * Without an encoding no Accept-Encoding header is sent at all, since a Request handed straight to
 * the app gains none on the way.
 */
async function get(path: string, encoding?: string, baseUrl?: string): Promise<Response> {
  const headers: Record<string, string> = encoding ? { "Accept-Encoding": encoding } : {};
  return serve(baseUrl).app.fetch(new Request(`http://sandbox${path}`, { headers }));
}

async function body(response: Response): Promise<string> {
  // The response never crosses a network client that would decompress it, so the bytes are still
  // encoded and are decoded here by the header they came with.
  const bytes = Buffer.from(await response.arrayBuffer());
  const encoding = response.headers.get("content-encoding");
  if (encoding === "br") return brotliDecompressSync(bytes).toString();
  if (encoding === "gzip") return gunzipSync(bytes).toString();
  return bytes.toString();
}

describe("the served build", () => {
  // The first row names gzip before br and still expects br: the server's preference decides, not
  // the order in the header. The last row's null is what get() returns for an absent header.
  it.each([
    ["gzip, deflate, br, zstd", "br"],
    ["gzip, deflate", "gzip"],
    [undefined, null],
  ])("sends a hashed chunk as the request takes it (%s), cached for good", async (accepted, encoding) => {
    const response = await get("/static/index-AbCd1234.js", accepted);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-encoding")).toBe(encoding);
    expect(response.headers.get("content-type")).toBe("text/javascript; charset=utf-8");
    expect(response.headers.get("cache-control")).toBe("public, max-age=31536000, immutable");
    // Expected on the uncompressed reply too; otherwise a shared cache could hand one encoding to
    // a client that asked for another.
    expect(response.headers.get("vary")).toBe("Accept-Encoding");
    expect(await body(response)).toBe(CHUNK);
  });

  // "/LoginPath" matches no file, so it gets index.html through the fallback, with that file's
  // cache rule.
  it.each([
    ["/", "text/html; charset=utf-8"],
    ["/index.html", "text/html; charset=utf-8"],
    ["/LoginPath", "text/html; charset=utf-8"],
    ["/sw.js", "text/javascript; charset=utf-8"],
    ["/manifest.webmanifest", "application/manifest+json"],
  ])("asks for %s again on every start (no-cache), compressed", async (path, type) => {
    const response = await get(path, "gzip, deflate, br");
    expect(response.status).toBe(200);
    expect(response.headers.get("cache-control")).toBe("no-cache");
    expect(response.headers.get("content-type")).toBe(type);
    expect(response.headers.get("content-encoding")).toBe("br");
    expect(response.headers.get("vary")).toBe("Accept-Encoding");
    if (type.startsWith("text/html")) expect(await body(response)).toBe(PAGE);
  });

  it("keeps images a while, uncompressed, and answers a chunk that is not there with 404, not the page", async () => {
    const image = await get("/assets/lock.png", "br");
    expect(image.headers.get("cache-control")).toBe("public, max-age=3600");
    expect(image.headers.get("content-encoding")).toBeNull();
    expect((await get("/static/index-Old00000.js")).status).toBe(404);
  });

  // Includes an unknown method and a missing chunk, because the headers are set after the handler
  // has run and so belong on failures as well.
  it.each([
    "/",
    "/static/index-AbCd1234.js",
    "/VantreloRest/api/Quendo/GetImgSlider?CoOperativeCode=PV308",
    "/VantreloRest/api/Quendo/NoSuchMethod",
    "/dev/otp?UserName=9841000001",
    "/sandbox-assets/banners/login-1.webp",
    "/static/missing.js",
  ])("puts the security headers on %s", async (path) => {
    const response = await get(path);
    const policy = response.headers.get("content-security-policy") ?? "";
    // Splitting the policy makes each directive match as a whole, so an extra source in one of
    // them fails the test.
    for (const directive of [
      "script-src 'self' 'wasm-unsafe-eval'",
      "style-src 'self' 'unsafe-inline'",
      "connect-src 'self' https:",
      "img-src 'self' https: data: blob:",
      "frame-src blob:",
      "object-src 'none'",
      "frame-ancestors 'none'",
      "base-uri 'self'",
    ])
      expect(policy.split("; ")).toContain(directive);
    expect(response.headers.get("x-content-type-options")).toBe("nosniff");
    expect(response.headers.get("referrer-policy")).toBe("no-referrer");
  });

  it("lets the page reach an API configured on another host, and its images", async () => {
    // Only the origin enters the policy: the path is dropped, and the port stays because 8443 is
    // not the default for https.
    const response = await get("/", undefined, "https://api.coop.example:8443/VantreloRest/api/Quendo/");
    const policy = (response.headers.get("content-security-policy") ?? "").split("; ");
    expect(policy).toContain("connect-src 'self' https://api.coop.example:8443 https:");
    expect(policy).toContain("img-src 'self' https://api.coop.example:8443 https: data: blob:");
  });
});
