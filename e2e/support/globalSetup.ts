/*
 * Prepares what the browser tests run against: it builds the second edition and a harness for each
 * edition, serves both editions from this process, and passes their addresses and the browser's
 * path to the tests. The main build must already exist. Tests read the provided values with
 * `inject`, and the function returned at the end is Vitest's teardown.
 */
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { serve } from "@hono/node-server";
import type { TestProject } from "vitest/node";
import { createSandbox } from "../../sandbox/app";
import { readSettings } from "../../src/app/settings";
import { findChromium } from "./browser";
import { pinnedServerClock } from "./clock";
import { BROWSER_TEST_LIMITS } from "./limits";

declare module "vitest" {
  // Types the keys for both `provide` and `inject`; a new value needs its key here too.
  export interface ProvidedContext {
    baseUrl: string;
    qaUrl: string;
    chromium: string;
  }
}

type Server = ReturnType<typeof serve>;

function start(
  staticDir: string,
  edition: string,
  mounts: { path: string; dir: string }[] = [],
): Promise<{ server: Server; url: string }> {
  // `edition` is spread last, so the argument wins over the environment's setting.
  const sandbox = createSandbox({
    staticDir,
    mounts,
    settings: { ...readSettings(process.env), edition },
    now: pinnedServerClock(),
    limits: BROWSER_TEST_LIMITS,
    log: () => {},
  });
  // Inside this callback `resolve` is the promise's, hiding the path function imported above.
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, so the address is known only once the server
    // listens.
    const server = serve(
      { fetch: sandbox.app.fetch, port: 0, hostname: "127.0.0.1" },
      (info: AddressInfo) => {
        resolve({ server, url: `http://127.0.0.1:${info.port}/` });
      },
    );
  });
}

/** The real build on the stand-in server; a second edition built beside it. */
export default async function setup(project: TestProject) {
  const chromium = findChromium();
  const dist = process.env.BUILD_DIR ?? "dist";
  if (!existsSync(`${dist}/index.html`)) throw new Error(`No build in ${dist}: run \`npm run build\` first.`);
  // With the default `dist`, the folders are `dist-QA41`, `dist-harness` and `dist-QA41-harness`.
  const qaDir = `${dist}-QA41`;
  // This call blocks and throws when the build fails, so no server starts on a broken build.
  execFileSync("npx", ["vite", "build", "--logLevel", "error"], {
    env: { ...process.env, EDITION: "QA41", VITE_EDITION: "QA41", BUILD_DIR: qaDir },
    stdio: "inherit",
  });
  // An absolute path means the same folder whatever root the harness build uses.
  const harnessDir = resolve(`${dist}-harness`);
  execFileSync("npx", ["vite", "build", "--config", "e2e/harness/vite.config.ts"], {
    env: { ...process.env, HARNESS_DIR: harnessDir },
    stdio: "inherit",
  });
  // The online edition's harness: its service tiles' titles lead to the payment screens.
  const qaHarnessDir = resolve(`${qaDir}-harness`);
  execFileSync("npx", ["vite", "build", "--config", "e2e/harness/vite.config.ts"], {
    env: { ...process.env, EDITION: "QA41", VITE_EDITION: "QA41", HARNESS_DIR: qaHarnessDir },
    stdio: "inherit",
  });
  const main = await start(dist, "PV308", [{ path: "/e2e-harness/", dir: harnessDir }]);
  const qa = await start(qaDir, "QA41", [{ path: "/e2e-harness/", dir: qaHarnessDir }]);
  project.provide("baseUrl", main.url);
  project.provide("qaUrl", qa.url);
  project.provide("chromium", chromium);
  return async () => {
    main.server.close();
    qa.server.close();
  };
}
