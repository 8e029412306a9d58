// `npm run bench`: the start on a phone, measured by Lighthouse's mobile run (the median of three), both
// as Lighthouse simulates the network and through a link really shaped to 1.6 Mbit/s and 150 ms (shared
// by every connection, the service worker's too), each beside a bare sign-in page on the same libraries.
// Then a member's walk after the start (scripts/bench/walk.ts) on both links, with the processor 4x
// slower, each step beside its floors of the same run (the server's reply, the step's second time);
// and, first, the cache's replacement of 10,000 rows beside bare sql.js.
// Not a test: it prints figures. BENCH_RUNS=5 takes more runs; LINK_SHAPER names the shaping proxy;
// BENCH_PARTS=walk,cache (of lighthouse, walk, cache) runs only those.
import { execFile, execFileSync, spawn } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { promisify } from "node:util";
import { findChromium } from "../e2e/support/browser";
import { appReplacement, bareReplacement, CACHE_ROWS } from "./bench/cache";
import { type CountingServer, onlineBuild, startServer } from "./bench/serve";
import { launchChromium, timedWalk, WALK_MEMBER, Walk, type WalkTimes } from "./bench/walk";

const root = resolve(import.meta.dirname, "..");
const dist = process.env.BUILD_DIR ?? "dist";
const bareDir = process.env.BARE_DIR ?? "dist-bare";
const runs = Number(process.env.BENCH_RUNS ?? 3);
const parts = new Set((process.env.BENCH_PARTS ?? "lighthouse,walk,cache").split(","));
const shaperPath = process.env.LINK_SHAPER ?? resolve(root, "../shared/tools/link-shaper.mjs");
const lighthouse = join(root, "node_modules/lighthouse/cli/index.js");
// The trace goes on past the 2 s splash, so that the sign-in's paints are in it.
const config = join(root, "scripts/bench/lighthouse-config.cjs");

/**
 * The score runs from 0 to 1, the three times are in milliseconds, and bytes is Lighthouse's own
 * count of what was transferred.
 */
interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  tti: number;
  bytes: number;
}

/**
 * With no flags Lighthouse keeps its default, which loads the page unthrottled and calculates the
 * times for a slow phone.
 */
const SIMULATED: string[] = [];
// Lighthouse's own network throttling off (the link is shaped); the phone's slower processor stays.
const SHAPED = [
  "--throttling-method=devtools",
  "--throttling.requestLatencyMs=0",
  "--throttling.downloadThroughputKbps=0",
  "--throttling.uploadThroughputKbps=0",
  "--throttling.cpuSlowdownMultiplier=4",
];

// Asynchronous: the server answering Lighthouse's browser runs in this process.
const run = promisify(execFile);

/**
 * Each run writes its report to a temporary folder of its own, which is removed even when
 * Lighthouse fails; the failure then reaches the caller and ends the measurement.
 */
async function runLighthouse(url: string, flags: string[]): Promise<Figures> {
  const out = mkdtempSync(join(tmpdir(), "bench-"));
  const report = join(out, "report.json");
  try {
    await run(
      process.execPath,
      [
        lighthouse,
        url,
        "--quiet",
        "--output=json",
        `--output-path=${report}`,
        `--config-path=${config}`,
        "--chrome-flags=--headless=new --no-sandbox --disable-gpu --disable-quic",
        ...flags,
      ],
      { env: { ...process.env, CHROME_PATH: findChromium() }, maxBuffer: 64 * 1024 * 1024 },
    );
    const lhr = JSON.parse(readFileSync(report, "utf8"));
    // A metric missing from the report becomes NaN rather than 0, which would read as an instant
    // load.
    const audit = (id: string) => Number(lhr.audits[id]?.numericValue ?? Number.NaN);
    return {
      score: Number(lhr.categories.performance.score),
      fcp: audit("first-contentful-paint"),
      lcp: audit("largest-contentful-paint"),
      tti: audit("interactive"),
      bytes: audit("total-byte-weight"),
    };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/**
 * Sorts a copy, with a numeric comparison because the default one orders numbers as text (10
 * before 9). An odd count gives the middle value, 3, 1, 2 giving 2; an even count gives the mean
 * of the middle two, 4, 1, 3, 2 giving 2.5.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/**
 * Each figure gets its own median, so the printed line may combine the FCP of one run with the TTI
 * of another.
 */
function medianOf(all: Figures[]): Figures {
  const pick = (key: keyof Figures) => median(all.map((f) => f[key]));
  return { score: pick("score"), fcp: pick("fcp"), lcp: pick("lcp"), tti: pick("tti"), bytes: pick("bytes") };
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

function line(label: string, f: Figures, sent?: number): string {
  const served = sent === undefined ? "" : `  served ${kib(sent)}`;
  return `${label.padEnd(28)} score ${f.score.toFixed(2)}  FCP ${seconds(f.fcp)}  LCP ${seconds(f.lcp)}  TTI ${seconds(f.tti)}  bytes ${kib(f.bytes)}${served}`;
}

/**
 * Picks a port from 20000 to 39999 and takes the shaper's first output as the sign that it is
 * ready. An exit before that rejects; a later one, such as after stop(), changes nothing, as the
 * promise is already settled.
 */
async function startShaper(target: number): Promise<{ port: number; stop(): void }> {
  const port = 20000 + Math.floor(Math.random() * 20000);
  const child = spawn(process.execPath, [shaperPath, String(port), String(target)], {
    stdio: ["ignore", "pipe", "inherit"],
  });
  await new Promise<void>((ready, fail) => {
    child.stdout.once("data", () => ready());
    child.once("exit", (code) => fail(new Error(`The link shaper stopped (${code}).`)));
  });
  return { port, stop: () => child.kill() };
}

/**
 * Both series use one server, the shaped one through a proxy in front of it, so the server's byte
 * count holds for both.
 */
async function measure(name: string, dir: string): Promise<void> {
  if (!existsSync(join(dir, "index.html"))) throw new Error(`No build in ${dir}.`);
  const server = await startServer(dir);
  try {
    const simulated: Figures[] = [];
    let sent = 0;
    for (let i = 0; i < runs; i++) {
      // Cleared before each run so that the count covers one run; the largest is kept, so 300, 320
      // and 310 KiB report 320.
      server.reset();
      simulated.push(await runLighthouse(server.url, SIMULATED));
      sent = Math.max(sent, server.sent());
    }
    console.log(line(`${name}, simulated`, medianOf(simulated), sent));
    // The shaper is optional: without it the simulated figures stand, and the outer finally still
    // closes the server.
    if (!existsSync(shaperPath)) {
      console.log(`${name}, shaped: no link shaper at ${shaperPath} (set LINK_SHAPER)`);
      return;
    }
    const shaper = await startShaper(server.port);
    try {
      const shaped: Figures[] = [];
      // Starts over so that the heaviest simulated run is not reported as a shaped one.
      sent = 0;
      for (let i = 0; i < runs; i++) {
        server.reset();
        shaped.push(await runLighthouse(`http://127.0.0.1:${shaper.port}/`, SHAPED));
        sent = Math.max(sent, server.sent());
      }
      console.log(line(`${name}, shaped link`, medianOf(shaped), sent));
    } finally {
      shaper.stop();
    }
  } finally {
    server.close();
  }
}

async function resetMember(server: CountingServer): Promise<void> {
  await fetch(new URL("dev/reset", server.url), {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ UserName: WALK_MEMBER }),
  });
}

/** The walk `runs` times at `url` (a fresh phone each time), each step's median. */
async function walks(server: CountingServer, url: string): Promise<WalkTimes> {
  const browser = await launchChromium();
  const all: WalkTimes[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      await resetMember(server);
      const walk = await Walk.open(browser, url, 4);
      try {
        all.push(await timedWalk(walk));
      } finally {
        await walk.close();
      }
    }
  } finally {
    await browser.close();
  }
  const keys = Object.keys(all[0] ?? {});
  return Object.fromEntries(keys.map((key) => [key, median(all.map((times) => times[key] ?? Number.NaN))]));
}

/** Each step's first time and its floor (its second time, or the server's reply) of the same run. */
const WALK_LINES: readonly [label: string, first: string, floor: string, floorIs: string][] = [
  ["LOGIN to the home painted", "signIn", "signIn.second", "a second sign-in"],
  ["  its sign-in reply", "signIn.reply", "signIn.second.reply", "the second's"],
  ["home painted to the record and balance", "signIn.record", "signIn.second.record", "a second sign-in"],
  ["home to the TopUp form", "topUp", "topUp.second", "second opening"],
  ["TopUp to the confirmation", "confirmation", "confirmation.second", "second opening"],
  ["confirmation to the PIN sheet", "pinSheet", "pinSheet.second", "second opening"],
  ["the statement tab", "statement", "statement.second", "second opening"],
  ["dashboard to Deposit", "deposit", "deposit.second", "second opening"],
  ["PIN to the success page", "pay", "pay.reply", "the pay reply"],
  ["Print PDF Receipt to the file shown", "receipt", "receipt.second", "second print"],
];

function walkLines(name: string, times: WalkTimes): void {
  console.log(`${name}:`);
  const ms = (value: number) => `${value.toFixed(0).padStart(6)} ms`;
  for (const [label, first, floor, floorIs] of WALK_LINES) {
    const [a, b] = [times[first] ?? Number.NaN, times[floor] ?? Number.NaN];
    const gap = a - b;
    const beside = `${ms(b)} ${floorIs.padEnd(16)} x${(a / b).toFixed(2)} ${gap < 0 ? "-" : "+"}${Math.abs(gap).toFixed(0)} ms`;
    console.log(`  ${label.padEnd(40)} ${ms(a)}   floor ${beside}`);
  }
}

async function measureWalk(dir: string): Promise<void> {
  const server = await startServer(dir, "QA41");
  try {
    console.log(`\nA member's walk (QA41, ${runs} runs, median; a phone's size, the processor 4x slower):`);
    walkLines("loopback", await walks(server, server.url));
    if (!existsSync(shaperPath)) {
      console.log(`shaped link: no link shaper at ${shaperPath} (set LINK_SHAPER)`);
      return;
    }
    const shaper = await startShaper(server.port);
    try {
      walkLines("shaped link", await walks(server, `http://127.0.0.1:${shaper.port}/`));
    } finally {
      shaper.stop();
    }
  } finally {
    server.close();
  }
}

async function measureCache(): Promise<void> {
  const app: number[] = [];
  const bare: number[] = [];
  // The first of each warms the engine up; the rest are kept.
  for (let i = 0; i <= Math.max(runs, 9); i++) {
    const [a, b] = [await appReplacement(), await bareReplacement()];
    if (i === 0) continue;
    app.push(a);
    bare.push(b);
  }
  const [a, b] = [median(app), median(bare)];
  console.log(
    `Replacing ${CACHE_ROWS} cache rows (median of ${app.length}): the app's cache ${a.toFixed(1)} ms, bare sql.js ${b.toFixed(1)} ms (x${(a / b).toFixed(2)})`,
  );
}

// The cache first, while no browser shares the machine.
if (parts.has("cache")) await measureCache();
if (parts.has("lighthouse")) {
  if (process.env.BENCH_BARE !== "0") {
    execFileSync("npx", ["vite", "build", "--config", "scripts/bench/bare/vite.config.ts"], {
      env: { ...process.env, BARE_DIR: bareDir },
      stdio: "inherit",
    });
  }
  console.log(`Lighthouse mobile, median of ${runs}; "served" is what the server sent in the heaviest run.`);
  await measure("app", dist);
  if (process.env.BENCH_BARE !== "0") await measure("bare sign-in page", bareDir);
}
if (parts.has("walk")) await measureWalk(onlineBuild(dist));
process.exit(0);
