// Draws the images from their SVG sources: the app's own as PNGs under public/assets/ (at most three
// times the size they are shown at, in a palette where that is smaller), the stand-in server's banners
// and member photos as WebP under sandbox/assets/, its operator logos as PNGs under sandbox/logos/ from
// the sources of the app's own tiles (sandbox/logos.ts names which).
// Run by hand when a source changes:
// `npx tsx scripts/make-assets.ts` (or with the targets to draw alone: `... sandbox/logos`).
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { chromium } from "playwright-core";
import { findChromium } from "../e2e/support/browser";
import { OPERATOR_LOGO_SOURCES } from "../sandbox/logos";
import { palettePng } from "./png";

interface Folder {
  source: string;
  target: string;
  format: "png" | "webp";
  /** The longest side to draw at, by the source's path; the source's own size otherwise. */
  size?: (file: string) => number | undefined;
  /** The sources to draw and the name of each drawing (without its extension); every SVG otherwise. */
  files?: readonly (readonly [source: string, name: string])[];
}

const FOLDERS: Folder[] = [
  {
    source: "assets-src",
    target: "public/assets",
    format: "png",
    // The edition logo is shown at most 140 high (the splash), the operators' and billers' logos 70 wide.
    size: (file) => (file.includes("cooperativeLogo/") ? 420 : file.includes("images/") ? 210 : undefined),
  },
  // Shown across a phone's width (about 400 wide, 16:9) and in a 100 high circle.
  { source: "sandbox/assets-src", target: "sandbox/assets", format: "webp" },
  // Operator logos the stand-in's payment replies name: PNG, as a receipt embeds them; shown 40 wide.
  {
    source: "assets-src",
    target: "sandbox/logos",
    format: "png",
    size: () => 120,
    files: Object.entries(OPERATOR_LOGO_SOURCES).map(([name, source]) => [join("assets-src", source), name]),
  },
];
const WEBP_QUALITY = 0.8;

function svgFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return svgFiles(path);
    return name.endsWith(".svg") ? [path] : [];
  });
}

const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
const page = await browser.newPage();
const targets = process.argv.slice(2);
for (const folder of FOLDERS.filter((f) => targets.length === 0 || targets.includes(f.target)))
  for (const [file, name] of folder.files ?? svgFiles(folder.source).map((file) => [file, null] as const)) {
    const svg = readFileSync(file, "utf8");
    const ownWidth = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 512);
    const ownHeight = Number(/height="(\d+)"/.exec(svg)?.[1] ?? 512);
    const longest = folder.size?.(relative(folder.source, file)) ?? Math.max(ownWidth, ownHeight);
    const scale = Math.min(1, longest / Math.max(ownWidth, ownHeight));
    const width = Math.round(ownWidth * scale);
    const height = Math.round(ownHeight * scale);
    const sized = svg
      .replace(/width="\d+"/, `width="${width}"`)
      .replace(/height="\d+"/, `height="${height}"`);
    await page.setViewportSize({ width, height });
    await page.setContent(`<html><body style="margin:0;background:transparent">${sized}</body></html>`);
    const shot = await page.locator("svg").screenshot({ omitBackground: true });
    // The drawn pixels, and the WebP of them, from the browser's own canvas.
    const drawn = await page.evaluate(
      async ([png, quality]) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const canvas = document.createElement("canvas");
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext("2d") as CanvasRenderingContext2D;
        context.drawImage(image, 0, 0);
        const pixels = context.getImageData(0, 0, image.width, image.height).data;
        let binary = "";
        for (let i = 0; i < pixels.length; i += 0x8000)
          binary += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
        return { rgba: btoa(binary), webp: canvas.toDataURL("image/webp", quality).split(",")[1] as string };
      },
      [shot.toString("base64"), WEBP_QUALITY] as const,
    );
    const drawing = name === null ? relative(folder.source, file).replace(/\.svg$/, "") : name;
    const out = join(folder.target, `${drawing}.${folder.format}`);
    let bytes: Buffer;
    if (folder.format === "webp") bytes = Buffer.from(drawn.webp, "base64");
    else {
      const palette = palettePng(width, height, Buffer.from(drawn.rgba, "base64"));
      bytes = palette.length < shot.length ? palette : shot;
    }
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, bytes);
    console.log(`${out}  ${width}x${height}  ${bytes.length} bytes`);
  }
await browser.close();
