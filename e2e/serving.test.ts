/*
 * Checks the build from two sides: the precache lists are read from the service worker files on
 * disk, and the headers are read from the running server. The first test needs both edition
 * folders built beforehand, while the second needs only the base URL provided to the test run.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, inject, it } from "vitest";

/**
 * The second edition is looked up beside this folder: "dist" goes with "dist-QA41".
 */
const dist = process.env.BUILD_DIR ?? "dist";
const LOGOS = ["davel", "ferrantOlmira", "newramsten", "orvaneSoftware", "tivano"];

/** The addresses the service worker of a build precaches. */
function precached(dir: string): string[] {
  // A folder without sw.js makes the read throw, which fails the test for that edition.
  const worker = readFileSync(join(dir, "sw.js"), "utf8");
  // The quotes around the key are optional in the pattern: both {url:"index.html"} and {"url":
  // "index.html"} give index.html.
  return [...worker.matchAll(/"?url"?:\s*"([^"]+)"/g)].map((match) => match[1] as string);
}

describe("what the build ships and how it is served", () => {
  it.each([
    [dist, "davel"],
    [`${dist}-QA41`, "orvaneSoftware"],
  ])("the service worker of %s precaches the shell and its own edition's logo only", (dir, own) => {
    const urls = precached(dir);
    expect(urls).toContain("index.html");
    expect(urls).toContain(`assets/cooperativeLogo/${own}.png`);
    for (const logo of LOGOS.filter((name) => name !== own))
      expect(urls).not.toContain(`assets/cooperativeLogo/${logo}.png`);
    // The database engine, the PDF writer, the Nepali fonts and other screens wait for their first use.
    for (const later of [
      /\.wasm$/,
      /sql-wasm/i,
      /jspdf/i,
      /noto-sans-devanagari/,
      /StepperForm/,
      /OnProcessPage/,
    ])
      expect(urls.filter((url) => later.test(url))).toEqual([]);
    // Only the start of the name is matched, because the rest changes from build to build.
    expect(urls.some((url) => /^static\/signin-/.test(url))).toBe(true);
  });

  it("serves the real build compressed, with its cache rules", async () => {
    const base = inject("baseUrl");
    const page = await fetch(base, { headers: { "Accept-Encoding": "br" } });
    expect(page.headers.get("cache-control")).toBe("no-cache");
    expect(page.headers.get("content-encoding")).toBe("br");
    const html = await page.text();
    // Captures the path without its leading slash: src="/static/index-Ab1.js" gives
    // static/index-Ab1.js.
    const entry = /src="\/(static\/index-[\w-]+\.js)"/.exec(html)?.[1];
    expect(entry).toBeDefined();
    const chunk = await fetch(new URL(entry as string, base), { headers: { "Accept-Encoding": "gzip, br" } });
    expect(chunk.headers.get("content-encoding")).toBe("br");
    // 31536000 seconds are 365 days. So long a life suits a file whose name changes with its
    // content.
    expect(chunk.headers.get("cache-control")).toBe("public, max-age=31536000, immutable");
    expect(chunk.headers.get("content-security-policy")).toContain("script-src 'self' 'wasm-unsafe-eval'");
    // The worker keeps the same name in every build, so it has to be checked with the server again
    // or a browser could stay on an old one.
    const worker = await fetch(new URL("sw.js", base));
    expect(worker.headers.get("cache-control")).toBe("no-cache");
  });
});
