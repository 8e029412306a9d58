// A member's walk through the app in a phone-sized Chromium, for `npm run size` (what each step
// fetches) and `npm run bench` (how long each step takes): the sign-in, the home and its balance,
// the TopUp form, the confirmation, the PIN sheet, a payment, its receipt, the statement tab and
// the Deposit record. Steps are driven by what a member sees: buttons by their names, pages by their
// headings. A step's time runs in the page, from the tap to the first frame that shows its result.
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { findChromium } from "../../e2e/support/browser";

export const PHONE = { width: 390, height: 844 };
export const WALK_MEMBER = "9841000001";
const WALK_ACCOUNT = "0010100000001";
const WALK_NAME = "Anita Shrestha";
const PASSWORD = "Member@123";
const PIN = "1234";
const TIMEOUT = { timeout: 60000 };

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking"],
  });
}

/** What the page knows to find and time; installed before the app's own script. */
function pageHelpers(): void {
  const shown = (element: Element) => {
    if (element.closest("[aria-hidden=true], [inert]")) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.left < innerWidth &&
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true })
    );
  };
  const named = (element: Element) =>
    element.getAttribute("aria-label") ?? element.textContent?.replace(/\s+/g, " ").trim() ?? "";
  const helpers = {
    /** A visible button by its name; the one on top (the last drawn) where a page below still shows. */
    button(name: string): HTMLElement | null {
      const all = [...document.querySelectorAll<HTMLElement>("button, [role=button]")];
      return all.findLast((element) => named(element) === name && shown(element)) ?? null;
    },
    /** A visible heading, or another visible element, whose whole text is `text`. */
    shows(text: string, heading = false): boolean {
      const all = document.querySelectorAll(heading ? "h1, h2, h3, [role=heading]" : "body *");
      return [...all].some(
        (element) =>
          (heading || element.childElementCount === 0) && named(element) === text && shown(element),
      );
    },
    /** Whether some visible text matches. */
    matches(pattern: string): boolean {
      const test = new RegExp(pattern);
      return [...document.querySelectorAll("body *")].some(
        (element) =>
          element.childElementCount === 0 && test.test(element.textContent ?? "") && shown(element),
      );
    },
    /** Whether a walk's target shows. */
    target(target: Target): boolean {
      if (target.heading !== undefined) return helpers.shows(target.heading, true);
      if (target.text !== undefined) return helpers.shows(target.text);
      return (target.matches ?? ["$^"]).every((pattern) => helpers.matches(pattern));
    },
    /** The time of the first frame from now on in which `check` holds. */
    until(check: () => boolean, limitMs = 60000): Promise<number> {
      const started = performance.now();
      return new Promise((resolve, reject) => {
        const frame = (at: number) => {
          if (check()) resolve(at);
          else if (performance.now() - started > limitMs) reject(new Error("timed out"));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    },
    /** The longest API reply among those asked for since `since`. */
    apiReplyMs(since: number): number {
      const replies = performance
        .getEntriesByType("resource")
        .filter((entry) => entry.name.includes("/VantreloRest/") && entry.startTime >= since)
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd - entry.startTime);
      return replies.length > 0 ? Math.max(...replies) : 0;
    },
  };
  // Room for every request of a long walk: a full buffer would drop the replies timed.
  performance.setResourceTimingBufferSize(5000);
  Object.assign(window, { walk: helpers });
}

type Helpers = {
  button(name: string): HTMLElement | null;
  shows(text: string, heading?: boolean): boolean;
  matches(pattern: string): boolean;
  target(target: Target): boolean;
  until(check: () => boolean, limitMs?: number): Promise<number>;
  apiReplyMs(since: number): number;
};

export interface Target {
  /** A heading's text, or any visible text (`text`), or patterns of visible texts, each shown (`matches`). */
  heading?: string;
  text?: string;
  matches?: readonly string[];
}

export interface Timed {
  /** From the tap to the first frame showing the target. */
  ms: number;
  /** From that frame to the first showing the next target (0: none asked). */
  thenMs: number;
  /** The longest API reply asked for meanwhile (0: none). */
  replyMs: number;
}

export class Walk {
  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
  ) {}

  /** A phone's page at `url`, with the processor slowed `cpuSlowdown` times; the service worker kept out. */
  static async open(browser: Browser, url: string, cpuSlowdown = 1): Promise<Walk> {
    const context = await browser.newContext({
      viewport: PHONE,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      serviceWorkers: "block",
      reducedMotion: "no-preference",
    });
    // tsx names the functions it compiles through a helper of its own, which the page lacks.
    await context.addInitScript({ content: "globalThis.__name = (target) => target;" });
    await context.addInitScript(pageHelpers);
    const page = await context.newPage();
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    }
    await page.goto(url);
    return new Walk(context, page);
  }

  close(): Promise<void> {
    return this.context.close();
  }

  /** Waits until the target shows. */
  async waitFor(target: Target): Promise<void> {
    await this.page.waitForFunction(showsTarget, target, TIMEOUT);
  }

  /**
   * Taps the visible button named so and times it until the target shows; with `then`, also from
   * that frame until `then` shows, with nothing tapped.
   */
  async tap(name: string, target: Target, then?: Target): Promise<Timed> {
    if (process.env.WALK_TRACE) console.log("tap", name, JSON.stringify(target));
    await this.page.waitForFunction(
      (button) => (window as unknown as { walk: Helpers }).walk.button(button),
      name,
      TIMEOUT,
    );
    return this.page.evaluate(
      async ({ button, target, then }) => {
        const walk = (window as unknown as { walk: Helpers }).walk;
        const start = performance.now();
        walk.button(button)?.click();
        const at = await walk.until(() => walk.target(target));
        const next = then ? (await walk.until(() => walk.target(then))) - at : 0;
        return { ms: at - start, replyMs: walk.apiReplyMs(start), thenMs: next };
      },
      { button: name, target, then },
    );
  }

  /** The sign-in's fields filled. */
  async typeSignIn(userName = WALK_MEMBER): Promise<void> {
    await this.page.getByLabel("Username", { exact: true }).filter({ visible: true }).fill(userName);
    await this.page.getByLabel("Password", { exact: true }).filter({ visible: true }).fill(PASSWORD);
  }

  /** The TopUp form filled with a number and an amount. */
  async typeTopUp(number = "9841567890", amount = "100"): Promise<void> {
    await this.page.getByLabel("Phone Number", { exact: true }).filter({ visible: true }).fill(number);
    // A recognised number moves the cursor on to the amount.
    const balance = this.page.getByLabel("Balance", { exact: true }).filter({ visible: true });
    await this.page.waitForFunction(
      (field) => field === document.activeElement,
      await balance.elementHandle(TIMEOUT),
      TIMEOUT,
    );
    await balance.fill(amount);
  }

  /** The PIN typed into the open sheet. */
  async typePin(): Promise<void> {
    const first = this.page.getByLabel("PIN digit 1", { exact: true }).filter({ visible: true });
    await first.click();
    await this.page.keyboard.type(PIN);
  }

  /** "Print PDF Receipt", timed until its tab shows the file. */
  async print(): Promise<number> {
    const opened = this.context.waitForEvent("page", TIMEOUT);
    const start = performance.now();
    await this.page.evaluate(() =>
      (window as unknown as { walk: Helpers }).walk.button("Print PDF Receipt")?.click(),
    );
    const tab = await opened;
    await tab.getByRole("link", { name: /^Download / }).waitFor(TIMEOUT);
    const ms = performance.now() - start;
    await tab.close();
    return ms;
  }

  /** Waits until the page has asked for nothing for `ms` (its prefetches done). */
  async quiet(ms = 1500): Promise<void> {
    let last = -1;
    let count = await this.requestCount();
    while (count !== last) {
      last = count;
      await new Promise((resolve) => setTimeout(resolve, ms));
      count = await this.requestCount();
    }
  }

  private requestCount(): Promise<number> {
    return this.page.evaluate(() => performance.getEntriesByType("resource").length);
  }
}

function showsTarget(target: Target): boolean {
  return (window as unknown as { walk?: Helpers }).walk?.target(target) ?? false;
}

/** One walk's times in milliseconds, by step; a step's floors beside it (`.reply`, `.second`). */
export type WalkTimes = Record<string, number>;

/** The member reads and types a while: the page's own requests, and its prefetches, are over. */
const reads = (walk: Walk) => walk.quiet(1000);

async function signIn(walk: Walk, times: WalkTimes, label: string): Promise<void> {
  await walk.waitFor({ text: "LOGIN" });
  await reads(walk);
  await walk.typeSignIn();
  // The home painted, then the member's stored record and balance drawn on it, with no tap: before
  // the accounts' refresh and its write.
  const home = await walk.tap("LOGIN", { text: "View More" }, { text: WALK_NAME });
  times[label] = home.ms;
  times[`${label}.reply`] = home.replyMs;
  times[`${label}.record`] = home.thenMs;
  // The eye: the stored balance and the account.
  await walk.tap("Show balance", { matches: ["^Rs\\. \\d", `^${WALK_ACCOUNT}$`] });
}

/** A tap and what it shows. */
type Step = readonly [button: string, shows: Target];

/** A screen opened twice, left between: its first opening, and the second as its floor. */
async function twice(
  walk: Walk,
  times: WalkTimes,
  label: string,
  [button, shows]: Step,
  leave: Step | (() => Promise<unknown>),
): Promise<void> {
  times[label] = (await walk.tap(button, shows)).ms;
  await reads(walk);
  await (typeof leave === "function" ? leave() : walk.tap(...leave));
  await reads(walk);
  times[`${label}.second`] = (await walk.tap(button, shows)).ms;
  await reads(walk);
}

/**
 * The walk timed: the sign-in to the home and its balance, the TopUp form, the confirmation, the PIN
 * sheet, a payment and its receipt twice, the statement tab, the Deposit record, then a second
 * sign-in in the same page (its code at hand) as the sign-in's floor.
 */
export async function timedWalk(walk: Walk): Promise<WalkTimes> {
  const times: WalkTimes = {};
  await signIn(walk, times, "signIn");
  await reads(walk);
  const home: Step = ["Back", { text: "View More" }];
  await twice(walk, times, "topUp", ["TopUp", { heading: "TopUp" }], home);
  await walk.typeTopUp();
  await twice(
    walk,
    times,
    "confirmation",
    ["CONFIRM", { heading: "Confirmation" }],
    ["Back", { heading: "TopUp" }],
  );
  await twice(walk, times, "pinSheet", ["CONFIRM", { text: "Confirm PIN to make Payment" }], async () => {
    await walk.tap("CANCEL", { heading: "Confirmation" });
    await walk.page.getByText("Confirm PIN to make Payment").waitFor({ state: "hidden", ...TIMEOUT });
  });
  await walk.typePin();
  const paid = await walk.tap("CONFIRM", { heading: "Payment Success" });
  times.pay = paid.ms;
  times["pay.reply"] = paid.replyMs;
  await reads(walk);
  times.receipt = await walk.print();
  times["receipt.second"] = await walk.print();
  await walk.tap("FINISH", { text: "View More" });
  await reads(walk);
  await twice(
    walk,
    times,
    "statement",
    ["Statement", { heading: "Statement" }],
    ["Home", { text: "View More" }],
  );
  await walk.tap("Dashboard", { heading: "Dashboard" });
  await reads(walk);
  await twice(
    walk,
    times,
    "deposit",
    ["Deposit", { heading: "Deposit" }],
    ["Back", { heading: "Dashboard" }],
  );
  await walk.tap("Back", { heading: "Dashboard" });
  // Out by the dashboard's Logout and its sheet, then in again: the code is all at hand.
  await walk.tap("Logout", { text: "Are You Sure?" });
  await walk.tap("CONFIRM", { text: "LOGIN" });
  await signIn(walk, times, "signIn.second");
  return times;
}
