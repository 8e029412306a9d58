// `npm run size`: what a first visit downloads, counted by the server as it sends it (compressed):
// the first screen (splash and sign-in with its banners, no service worker), the home's code that is
// fetched while the sign-in waits, then the whole first visit with the service worker's precache, and
// the precache's own size. Then, in the online edition, what the prefetches add along a member's walk:
// the code fetched ahead once the home, the TopUp form and the success page show.
import { existsSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { type CountingServer, onlineBuild, type Sent, startServer } from "./bench/serve";
import { launchChromium, PHONE, Walk } from "./bench/walk";
import { FIRST_SCREEN_FILES, HOME_STAGE } from "./firstScreen";
import { HASHED_DIR } from "./layout";

const dist = process.env.BUILD_DIR ?? "dist";
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(8)} KiB`;

/** The first screen's code files (scripts/firstScreen.ts), the bundler's runtime and the worker's registration. */
const FIRST_SCREEN_CODE = new RegExp(
  `^/${HASHED_DIR}/(?:${[...FIRST_SCREEN_FILES, "rolldown-runtime", "workbox-window\\.prod\\.es5"].join("|")})-[\\w-]+\\.js$`,
);
const isCode = ({ path }: Sent) => path.startsWith(`/${HASHED_DIR}/`) && path.endsWith(".js");
/** Code that no screen shown so far runs: fetched ahead of the next screens. */
const isAhead = (sent: Sent) => isCode(sent) && !FIRST_SCREEN_CODE.test(sent.path);
/** The cache's database engine: the home's own, loaded as it shows. */
const isDatabase = ({ path }: Sent) => /\/sql-wasm/.test(path);
const total = (sent: readonly Sent[]) => sent.reduce((sum, { bytes }) => sum + bytes, 0);

/**
 * What the home asks for while the sign-in waits: its code (no file of the first screen), and the
 * images it draws out of sight once that code is here (after its screen's file).
 */
function homeAhead(sent: readonly Sent[]): Sent[] {
  const homeCode = sent.findIndex(({ path }) => path.startsWith(`/${HASHED_DIR}/${HOME_STAGE.name}-`));
  return sent.filter(
    (s, index) => isAhead(s) || (homeCode >= 0 && index > homeCode && s.path.startsWith("/assets/")),
  );
}

/** Waits until the server has sent nothing for a while. */
async function quiet(server: CountingServer, ms = 1500): Promise<void> {
  let last = -1;
  while (server.sent() !== last) {
    last = server.sent();
    await new Promise((resolve) => setTimeout(resolve, ms));
  }
}

async function visit(browser: Browser, server: CountingServer, worker: boolean): Promise<Sent[]> {
  server.reset();
  const context = await browser.newContext({
    viewport: PHONE,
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
  return server.log();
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

function list(sent: readonly Sent[]): void {
  for (const { path, bytes } of sent) console.log(`${kib(bytes)}  ${path}`);
}

/** What one step of the walk fetched: the code fetched ahead apart, listed, and the rest in one line. */
function step(label: string, sent: readonly Sent[], own: (sent: Sent) => boolean = () => false): number {
  const ahead = sent.filter((s) => isAhead(s) && !own(s));
  console.log(`${kib(total(ahead))}  ${label}: code fetched ahead, ${ahead.length} files`);
  const rest = sent.filter((s) => !ahead.includes(s));
  console.log(`${kib(total(rest))}    and the screen's own requests (replies, images, its own code)`);
  return total(ahead);
}

async function walkAdds(browser: Browser): Promise<void> {
  const server = await startServer(onlineBuild(dist), "QA41");
  const walk = await Walk.open(browser, server.url);
  try {
    await walk.page.getByRole("button", { name: "LOGIN" }).filter({ visible: true }).waitFor();
    await quiet(server);
    await walk.typeSignIn();
    server.reset();
    await walk.tap("LOGIN", { text: "View More" });
    await quiet(server);
    console.log("In the online edition (QA41), what the prefetches add after the sign-in:");
    let ahead = step(
      "once the home shows (what its tiles open, the statement tab)",
      server.log(),
      isDatabase,
    );
    server.reset();
    await walk.tap("TopUp", { heading: "TopUp" });
    await quiet(server);
    ahead += step(
      "once the TopUp form shows (the confirmation, the PIN sheet, the success page)",
      server.log(),
    );
    await walk.typeTopUp();
    await walk.tap("CONFIRM", { heading: "Confirmation" });
    await walk.tap("CONFIRM", { text: "Confirm PIN to make Payment" });
    await walk.typePin();
    await quiet(server);
    server.reset();
    await walk.tap("CONFIRM", { heading: "Payment Success" });
    await quiet(server);
    ahead += step("once the success page shows (the PDF writer)", server.log());
    console.log(`${kib(ahead)}  fetched ahead after the home in all`);
  } finally {
    await walk.close();
    server.close();
  }
}

const server = await startServer(dist);
const browser = await launchChromium();
try {
  const first = await visit(browser, server, false);
  const home = homeAhead(first);
  const screen = first.filter((sent) => !home.includes(sent));
  console.log("First screen (splash, sign-in, its banners), as sent:");
  list(screen);
  console.log(`${kib(total(screen))}  first screen in all`);
  console.log(
    `${kib(total(home))}  the home, ${home.length} files, fetched and drawn out of sight while the sign-in waits (not part of the first screen):`,
  );
  for (const sent of home.filter((s) => !isCode(s))) console.log(`${kib(sent.bytes)}    ${sent.path}`);
  const all = await visit(browser, server, true);
  console.log(`${kib(total(all))}  first visit in all, the service worker and its precache included`);
  const cache = precache();
  console.log(
    `${kib(cache.compressed)}  precache: ${cache.count} files, ${kib(cache.raw).trim()} uncompressed (hashed files come from the browser's cache)`,
  );
  await walkAdds(browser);
} finally {
  await browser.close();
  server.close();
}
process.exit(0);
