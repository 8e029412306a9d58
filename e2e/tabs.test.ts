import type { Page } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { type OpenedApp, openApp, PINNED_TIME } from "./support/app";
import { type PinSheet, SuccessPage } from "./support/payment";
import { availableBalance, resetMember } from "./support/sandbox";
import { button, DEMO_PASSWORD, DEMO_PIN, signIn, toast, visible } from "./support/signin";
import { topUpConfirmation } from "./support/topUp";

// One browser, two tabs of the online edition: the stored member record is theirs together, so one
// member at a time. Members 9841000070 to 72 are this file's.
const TIMEOUT = { timeout: 15000 };
/** A sign-in or log-out in one tab ends the other's within a second. */
const WITHIN_A_SECOND = { timeout: 1000 };
const A = { userName: "9841000070", name: "Ramesh Gautam" };
const B = { userName: "9841000071", name: "Sunita Magar" };
const TOPUP = "OrvaneMobileTopup";

const qa = () => inject("qaUrl");

/** A second tab of the same browser, at the app's start, on the same pinned clock. */
async function secondTab(app: OpenedApp, options: { mutedAtFirst?: boolean } = {}): Promise<Page> {
  const page = await app.context.newPage();
  page.on("request", (request) => app.requests.push(`second tab: ${request.url()}`));
  if (options.mutedAtFirst) {
    // Tells the other tabs nothing until `unmute`: as if its sign-in's notice were lost on the way.
    await page.addInitScript(() => {
      const Channel = window.BroadcastChannel;
      const state = window as unknown as { muted: boolean };
      state.muted = true;
      window.BroadcastChannel = class extends Channel {
        override postMessage(message: unknown): void {
          if (!state.muted) super.postMessage(message);
        }
      };
    });
  }
  await page.clock.install({ time: PINNED_TIME });
  await page.goto(qa());
  return page;
}

const unmute = (page: Page) => page.evaluate(() => Object.assign(window, { muted: false }));

async function signedInHome(page: Page, member: { userName: string; name: string }): Promise<void> {
  await signIn(page, member.userName, DEMO_PASSWORD);
  await visible(page, "View More");
  await visible(page, member.name);
}

/** From the home: the top-up of an amount to a number, confirmed: the PIN sheet. */
async function topUpPinSheet(page: Page, number: string, amount: string): Promise<PinSheet> {
  return (await topUpConfirmation(page, number, amount)).confirm();
}

/** A fresh sign-in page: nothing of the member it showed before, on it or under it. */
async function freshSignIn(page: Page, member: { name: string }, within = TIMEOUT): Promise<void> {
  await button(page, "LOGIN").waitFor(within);
  expect(await page.getByText(member.name).count()).toBe(0);
  expect(await page.getByText("View More").count()).toBe(0);
}

const balances = () => Promise.all([availableBalance(qa(), A.userName), availableBalance(qa(), B.userName)]);
const topUpsSent = (app: OpenedApp) => app.requests.filter((url) => url.endsWith(`/${TOPUP}`)).length;

/** The files of the app's documents folder (the origin's private file system). */
function documentNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    try {
      const folder = await root.getDirectoryHandle("documents");
      const names: string[] = [];
      for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys())
        names.push(name);
      return names;
    } catch {
      return [];
    }
  });
}

describe("one member per browser", () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("B's sign-in in a second tab sends A's tab, PIN sheet and all, back to a fresh sign-in page: A's top-up charges no one, and A's sign-in there does the same to B's tab", async () => {
    await Promise.all([resetMember(qa(), A.userName), resetMember(qa(), B.userName)]);
    app = await openApp({ url: qa() });
    const first = app.page;
    await signedInHome(first, A);
    await topUpPinSheet(first, "9841567890", "100");
    const before = await balances();

    const second = await secondTab(app);
    await signedInHome(second, B);
    await freshSignIn(first, A, WITHIN_A_SECOND);
    expect(topUpsSent(app)).toBe(0);
    expect(await balances()).toEqual(before);

    await signedInHome(first, A);
    await freshSignIn(second, B, WITHIN_A_SECOND);
  });

  it("a tab that missed B's sign-in sends nothing with B's record: A's PIN goes nowhere, no message shows, and the tab returns to the sign-in page", async () => {
    await Promise.all([resetMember(qa(), A.userName), resetMember(qa(), B.userName)]);
    app = await openApp({ url: qa() });
    const first = app.page;
    await signedInHome(first, A);
    const sheet = await topUpPinSheet(first, "9841567890", "100");
    const before = await balances();
    const second = await secondTab(app, { mutedAtFirst: true });
    await signedInHome(second, B);
    // The notice never came: A's PIN sheet is still there.
    await sheet.waitFor();

    await sheet.enter(DEMO_PIN);
    await sheet.confirm();
    await freshSignIn(first, A);
    expect(topUpsSent(app)).toBe(0);
    expect(await balances()).toEqual(before);
    expect(await first.getByRole("status").filter({ hasNotText: "Login Successful" }).count()).toBe(0);
    // B stays signed in beside it.
    await visible(second, B.name);
  });

  it("B's log-out in the other tab sends A's tab, still showing A's home, back to the sign-in page", async () => {
    await Promise.all([resetMember(qa(), A.userName), resetMember(qa(), B.userName)]);
    app = await openApp({ url: qa() });
    const first = app.page;
    await signedInHome(first, A);
    const second = await secondTab(app, { mutedAtFirst: true });
    await signedInHome(second, B);
    await visible(first, A.name);

    await unmute(second);
    await second.goBack();
    await visible(second, "Are You Sure?");
    await button(second, "CONFIRM").click();
    await freshSignIn(first, A, WITHIN_A_SECOND);
    await toast(second, "Logout Success");
  });
});

describe("back after a payment's FINISH", () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("opens the home's log-out sheet, press after press, and never leaves the app; its CONFIRM removes the receipts", async () => {
    const member = { userName: "9841000072", name: "Bikash Thapa" };
    await resetMember(qa(), member.userName);
    // Something lies before the app in the tab's history: a back press that left the app would go there.
    app = await openApp({ url: new URL("operator-logos/ntc.png", qa()).href });
    const { page } = app;
    await page.goto(qa());
    await signedInHome(page, member);
    const sheet = await topUpPinSheet(page, "9841567890", "100");
    await sheet.pay(DEMO_PIN);
    const success = await new SuccessPage(page).waitFor();
    const receipt = await success.printReceipt();
    expect(await documentNames(page)).toEqual([receipt.fileName.replace(/\.pdf$/, "")]);
    await success.finish();
    await visible(page, "View More");

    for (let round = 0; round < 2; round++) {
      await page.goBack();
      await visible(page, "Are You Sure?");
      expect(new URL(page.url()).pathname).toBe("/");
      await page.goBack();
      await page.getByText("Are You Sure?").waitFor({ state: "hidden", ...TIMEOUT });
      await visible(page, member.name);
    }
    await page.goBack();
    await button(page, "CONFIRM").click();
    await toast(page, "Logout Success");
    await button(page, "LOGIN").waitFor(TIMEOUT);
    expect(await documentNames(page)).toEqual([]);
  });
});
