// Draws the app's own images from SVG sources in assets-src/ to PNGs under public/assets/.
// Run by hand when a source changes: `npx tsx scripts/make-assets.ts`.
import { mkdirSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { chromium } from "playwright-core";
import { findChromium } from "../e2e/support/browser";

// The app's own images, and the images the stand-in server serves (banners, member photos).
const FOLDERS = [
  ["assets-src", "public/assets"],
  ["sandbox/assets-src", "sandbox/assets"],
] as const;

function svgFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return svgFiles(path);
    return name.endsWith(".svg") ? [path] : [];
  });
}

const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
const page = await browser.newPage();
for (const [SOURCE, TARGET] of FOLDERS)
  for (const file of svgFiles(SOURCE)) {
    const svg = readFileSync(file, "utf8");
    const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 512);
    const height = Number(/height="(\d+)"/.exec(svg)?.[1] ?? 512);
    await page.setViewportSize({ width, height });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const out = join(TARGET, relative(SOURCE, file)).replace(/\.svg$/, ".png");
    mkdirSync(dirname(out), { recursive: true });
    await page.locator("svg").screenshot({ path: out, omitBackground: true });
    console.log(out);
  }
await browser.close();
