import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { inject } from "vitest";

/** A mid-range phone. */
export const PHONE = { width: 390, height: 844 };
/** The pinned moment of every browser test: 21 Dec 2026, 10:00 in Kathmandu. */
export const PINNED_TIME = new Date("2026-12-21T10:00:00+05:45");

export interface OpenedApp {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Every line the page printed to its console. */
  consoleLines: string[];
  /** Every URL the page asked for, from its first load on. */
  requests: string[];
  close(): Promise<void>;
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: inject("chromium"),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-sync",
    ],
  });
}

/** Opens the real build at a phone size, with the clock pinned and animations off. */
export async function openApp(options: { url?: string; browser?: Browser } = {}): Promise<OpenedApp> {
  const browser = options.browser ?? (await launch());
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    reducedMotion: "reduce",
    serviceWorkers: "block",
    timezoneId: "Asia/Kathmandu",
    locale: "en-US",
  });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const requests: string[] = [];
  page.on("console", (message) => consoleLines.push(message.text()));
  page.on("request", (request) => requests.push(request.url()));
  page.on("pageerror", (error) => consoleLines.push(`pageerror: ${error.message}`));
  await page.clock.install({ time: PINNED_TIME });
  await page.goto(options.url ?? inject("baseUrl"));
  return {
    browser,
    context,
    page,
    consoleLines,
    requests,
    async close() {
      await context.close();
      if (!options.browser) await browser.close();
    },
  };
}
