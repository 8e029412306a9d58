import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { expect, inject } from "vitest";
import { PINNED_TIME } from "./clock";

/** A mid-range phone. */
export const PHONE = { width: 390, height: 844 };

export { PINNED_TIME };

export interface OpenedApp {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Every line the page printed to its console. */
  consoleLines: string[];
  /** Every breach of the server's content security policy that the page reported. */
  policyViolations: string[];
  /** Every URL the page asked for, from its first load on. */
  requests: string[];
  /** Closes the browser; fails the test that opened it if the page breached the security policy. */
  close(): Promise<void>;
}

export interface OpenOptions {
  url?: string;
  browser?: Browser;
  /** Pages slide as on a phone (the tests run with animations off otherwise). */
  motion?: boolean;
}

/**
 * Every text the page ever showed, recorded from the first paint on, in order: a page that flashes
 * for one frame is caught. `window.shownTexts` holds them.
 */
export async function recordShownTexts(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const shown: string[] = [];
    const record = () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        const element = node.parentElement;
        if (!text || !element || shown.includes(text)) continue;
        const box = element.getBoundingClientRect();
        const onScreen = box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth;
        if (onScreen && element.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
          shown.push(text);
      }
    };
    Object.assign(window, { shownTexts: shown });
    document.addEventListener("DOMContentLoaded", () => {
      record();
      new MutationObserver(record).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    });
  });
}

/** The texts `recordShownTexts` saw, in the order they first showed. */
export function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { shownTexts: string[] }).shownTexts);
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

/** The page tells of every breach of the security policy, from its first script on. */
function reportPolicyViolations(): void {
  document.addEventListener("securitypolicyviolation", (event) => {
    console.error(
      `Content security policy violation: ${event.effectiveDirective} refused ${event.blockedURI || "inline code"}` +
        ` (${event.sourceFile}:${event.lineNumber})`,
    );
  });
}

const VIOLATION = /^Content security policy violation: |^Refused to /;

/**
 * Opens the real build at a phone size, with the clock pinned and animations off, under the
 * server's security policy: a breach of it fails the test when the app is closed.
 */
export async function openApp(options: OpenOptions = {}): Promise<OpenedApp> {
  const browser = options.browser ?? (await launch());
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    reducedMotion: options.motion ? "no-preference" : "reduce",
    serviceWorkers: "block",
    timezoneId: "Asia/Kathmandu",
    locale: "en-US",
  });
  await context.addInitScript(reportPolicyViolations);
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const policyViolations: string[] = [];
  const requests: string[] = [];
  page.on("console", (message) => {
    const text = message.text();
    consoleLines.push(text);
    if (VIOLATION.test(text)) policyViolations.push(text);
  });
  page.on("request", (request) => requests.push(request.url()));
  page.on("pageerror", (error) => consoleLines.push(`pageerror: ${error.message}`));
  if (options.motion) await recordShownTexts(context);
  await page.clock.install({ time: PINNED_TIME });
  await page.goto(options.url ?? inject("baseUrl"));
  return {
    browser,
    context,
    page,
    consoleLines,
    policyViolations,
    requests,
    async close() {
      await context.close();
      if (!options.browser) await browser.close();
      expect(policyViolations, "the page breached the content security policy").toEqual([]);
    },
  };
}
