// `npm run bench`: the start on a phone, measured by Lighthouse's mobile run (the median of three), both
// as Lighthouse simulates the network and through a link really shaped to 1.6 Mbit/s and 150 ms (shared
// by every connection, the service worker's too), each beside a bare sign-in page on the same libraries.
// Not a test: it prints figures. BENCH_RUNS=5 takes more runs; LINK_SHAPER names the shaping proxy.
import { execFile, execFileSync, spawn } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { promisify } from "node:util";
import { findChromium } from "../e2e/support/browser";
import { startServer } from "./bench/serve";

const root = resolve(import.meta.dirname, "..");
const dist = process.env.BUILD_DIR ?? "dist";
const bareDir = process.env.BARE_DIR ?? "dist-bare";
const runs = Number(process.env.BENCH_RUNS ?? 3);
const shaperPath = process.env.LINK_SHAPER ?? resolve(root, "../shared/tools/link-shaper.mjs");
const lighthouse = join(root, "node_modules/lighthouse/cli/index.js");
// The trace goes on past the 2 s splash, so that the sign-in's paints are in it.
const config = join(root, "scripts/bench/lighthouse-config.cjs");

interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  tti: number;
  bytes: number;
}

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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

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

async function measure(name: string, dir: string): Promise<void> {
  if (!existsSync(join(dir, "index.html"))) throw new Error(`No build in ${dir}.`);
  const server = await startServer(dir);
  try {
    const simulated: Figures[] = [];
    let sent = 0;
    for (let i = 0; i < runs; i++) {
      server.reset();
      simulated.push(await runLighthouse(server.url, SIMULATED));
      sent = Math.max(sent, server.sent());
    }
    console.log(line(`${name}, simulated`, medianOf(simulated), sent));
    if (!existsSync(shaperPath)) {
      console.log(`${name}, shaped: no link shaper at ${shaperPath} (set LINK_SHAPER)`);
      return;
    }
    const shaper = await startShaper(server.port);
    try {
      const shaped: Figures[] = [];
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

if (process.env.BENCH_BARE !== "0") {
  execFileSync("npx", ["vite", "build", "--config", "scripts/bench/bare/vite.config.ts"], {
    env: { ...process.env, BARE_DIR: bareDir },
    stdio: "inherit",
  });
}
console.log(`Lighthouse mobile, median of ${runs}; "served" is what the server sent in the heaviest run.`);
await measure("app", dist);
if (process.env.BENCH_BARE !== "0") await measure("bare sign-in page", bareDir);
process.exit(0);
