/*
 * Builds the page of shared elements, serves it from a sandbox on this machine, and walks through
 * it in a browser, saving screenshots on the way. The steps depend on each other: the build fills
 * the folder that the sandbox serves, and `url` is known only once the server listens. The server
 * and the opened page are closed when the tests are over.
 */
import { execFileSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createSandbox } from "../sandbox/app";
import { type OpenedApp, openApp, PHONE } from "./support/app";

/**
 * The showcase build empties its output folder first, so it gets one apart from the app's own
 * build.
 */
const SHOWCASE_DIR = `${process.env.BUILD_DIR ?? "dist"}-showcase`;
const SHOTS = "test-results";

type Server = ReturnType<typeof serve>;
let server: Server | undefined;
let url = "";

beforeAll(async () => {
  // Blocks until the build has ended. A failing build throws here, so no server starts on an
  // incomplete folder.
  execFileSync("npx", ["vite", "build", "--config", "e2e/showcase/vite.config.ts", "--logLevel", "error"], {
    env: { ...process.env, BUILD_DIR: SHOWCASE_DIR },
    stdio: "inherit",
  });
  mkdirSync(SHOTS, { recursive: true });
  const sandbox = createSandbox({ staticDir: SHOWCASE_DIR, log: () => {} });
  url = await new Promise<string>((resolve) => {
    // Port 0 lets the system pick a free port, and the real number is known only inside this
    // callback.
    server = serve({ fetch: sandbox.app.fetch, port: 0, hostname: "127.0.0.1" }, (info: AddressInfo) =>
      resolve(`http://127.0.0.1:${info.port}/`),
    );
  });
});

afterAll(() => {
  server?.close();
});

describe("the page of shared elements", () => {
  let app: OpenedApp | undefined;
  afterAll(async () => {
    await app?.close();
  });

  it("draws every element at phone size, and its dialogs and sheets open and close", async () => {
    app = await openApp({ url });
    const { page, consoleLines } = app;
    for (const heading of ["Element package", "Shared screen elements", "Dialogs, sheets and pages"]) {
      await page.getByRole("heading", { name: heading }).waitFor();
    }
    await page.screenshot({ path: `${SHOTS}/showcase.png` });

    // The whole length of the page in one picture: the page scrolls inside the navigator's frame.
    const length = await page.locator(".nav-page").evaluate((element) => element.scrollHeight);
    // The window grows to the height of the content so that nothing is left to scroll, and goes
    // back to phone size before the dialogs are tried.
    await page.setViewportSize({ width: PHONE.width, height: length });
    await page.screenshot({ path: `${SHOTS}/showcase-full.png` });
    await page.setViewportSize(PHONE);

    await page.getByRole("button", { name: "Confirmation dialog" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByText("you want to submit data ?").waitFor();
    // The dialog fades in: the picture waits until it stands still.
    const faded = page.locator(".MuiDialog-container");
    await expect.poll(() => faded.evaluate((element) => getComputedStyle(element).opacity)).toBe("1");
    await page.screenshot({ path: `${SHOTS}/showcase-confirmation.png` });
    // A click near the corner lands outside the dialog, which must stay open: only its buttons may
    // answer the question.
    await page.mouse.click(10, 10);
    expect(await dialog.count()).toBe(1);
    await dialog.getByRole("button", { name: "CONFIRM" }).click();
    // Closing can take a moment, so the count is polled.
    await expect.poll(() => dialog.count()).toBe(0);
    await page.getByText("Confirmed 1 times").waitFor();

    await page.getByRole("button", { name: "New Login sheet" }).click();
    await page.getByText("already login from next device").waitFor();
    await page.screenshot({ path: `${SHOTS}/showcase-new-login.png` });
    await page.getByRole("button", { name: "CONFIRM" }).click();
    // The landing page prints the argument as JSON, hence the quotes around the number.
    await page.getByText('Route /OtpScreenPath with "9841000001"').waitFor();

    expect(consoleLines.filter((line) => line.startsWith("pageerror"))).toEqual([]);
  });
});
