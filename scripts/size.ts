// `npm run size`: what a first visit downloads, counted by the server as it sends it (compressed):
// the first screen (splash and sign-in with its banners, no service worker), then the whole first visit
// with the service worker's precache, and the precache's own size.
import { existsSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { type Browser, chromium } from "playwright-core";
import { findChromium } from "../e2e/support/browser";
import { type CountingServer, startServer } from "./bench/serve";

const dist = process.env.BUILD_DIR ?? "dist";
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(8)} KiB`;

/** Waits until the server has sent nothing for a while. */
async function quiet(server: CountingServer, ms = 1500): Promise<void> {
  let last = -1;
  while (server.sent() !== last) {
    last = server.sent();
    await new Promise((resolve) => setTimeout(resolve, ms));
  }
}

async function visit(browser: Browser, server: CountingServer, worker: boolean): Promise<number> {
  server.reset();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    serviceWorkers: worker ? "allow" : "block",
  });
  const page = await context.newPage();
  await page.goto(server.url);
  await page.getByRole("button", { name: "LOGIN" }).filter({ visible: true }).waitFor({ timeout: 20000 });
  if (worker) await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await quiet(server);
  await context.close();
  return server.sent();
}

function precache(): { raw: number; compressed: number; count: number } {
  const worker = readFileSync(join(dist, "sw.js"), "utf8");
  const urls = [...worker.matchAll(/"?url"?:\s*"([^"]+)"/g)].map((match) => match[1] as string);
  let raw = 0;
  let compressed = 0;
  for (const url of urls) {
    const file = join(dist, url);
    raw += statSync(file).size;
    compressed += statSync(existsSync(`${file}.br`) ? `${file}.br` : file).size;
  }
  return { raw, compressed, count: urls.length };
}

const server = await startServer(dist);
const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
try {
  const first = await visit(browser, server, false);
  console.log("First screen (splash, sign-in, its banners), as sent:");
  for (const { path, bytes } of server.log()) console.log(`${kib(bytes)}  ${path}`);
  console.log(`${kib(first)}  first screen in all`);
  const all = await visit(browser, server, true);
  console.log(`${kib(all)}  first visit in all, the service worker and its precache included`);
  const cache = precache();
  console.log(
    `${kib(cache.compressed)}  precache: ${cache.count} files, ${kib(cache.raw).trim()} uncompressed (hashed files come from the browser's cache)`,
  );
} finally {
  await browser.close();
  server.close();
}
process.exit(0);
