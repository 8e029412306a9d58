/*
 * Checks the Deposit, Share and Loan screens as a member sees them: their totals, rows and
 * dialogs, and what they show when the server fails, answers late or has no rows. Tests reset a
 * member of their own, sign in, and open a record through openRecord, which returns only when the
 * loading overlay is gone. Faults are set on the server for one member and one call just before
 * the opening that should meet them, so the order of reset, sign-in, fault and opening matters.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { type OpenedApp, openApp } from "./support/app";
import {
  noOverlay,
  openFilter,
  openFromDashboard,
  pickDay,
  sent,
  sentTimes,
  shown,
  valueBeside,
} from "./support/records";
import { fault, resetMember } from "./support/sandbox";
import { button, DEMO_PASSWORD, signIn, toast, visible } from "./support/signin";

const TIMEOUT = { timeout: 15000 };

async function signedInHome(page: Page, userName: string): Promise<void> {
  await signIn(page, userName, DEMO_PASSWORD);
  await visible(page, "View More");
}

/**
 * The three figures are read one after the other, so a screen still changing could give a mixed
 * set; callers wait for the overlay to go, or poll. They are compared as text, which makes
 * decimals and the CR or DR ending count.
 */
const totals = async (page: Page) => [
  await valueBeside(page, "DR:"),
  await valueBeside(page, "CR:"),
  await valueBeside(page, "Bal:"),
];

const dues = async (page: Page) => [
  await valueBeside(page, "Principal"),
  await valueBeside(page, "Interest"),
  await valueBeside(page, "Fine"),
  await valueBeside(page, "Total"),
];

/** The chosen account under the member's name (the record on top is the last page drawn). */
const chosenAccount = (page: Page) => page.getByTestId("chosen-account").last().textContent();
/** Toasts other than the sign-in's own, which may still show as the first screens open. */
const toastsBesidesSignIn = (page: Page) =>
  page.getByRole("status").filter({ hasNotText: "Login Successful" });

/** A record screen opened from the dashboard, once its fetch has ended. */
async function openRecord(page: Page, tile: string, title: string): Promise<void> {
  // The heading is awaited before the overlay, because on the dashboard there may be no overlay
  // yet and that wait would pass too early. Tile and title are separate arguments since they can
  // differ: the tile "loan" opens the screen "Loan".
  await openFromDashboard(page, tile);
  await page.getByRole("heading", { name: title, exact: true }).filter({ visible: true }).waitFor(TIMEOUT);
  await noOverlay(page);
}

/**
 * Debits, credits and balance: 1545.75 - 1012.50 = 533.25, marked CR because the credits are
 * greater.
 */
const DEFAULT_30_DAYS = ["1012.50", "1545.75", "533.25 CR"];
/** The same with the statement's payments of the 30 days (5800.00) as debits. */
const PAYING_30_DAYS = ["6812.50", "1545.75", "5266.75 DR"];
/**
 * Principal, interest, fine and their sum, in the order dues reads them: 5000.0 + 1300.5 + 125.0 =
 * 6425.5.
 */
const LOAN_DUES = ["5000.0", "1300.5", "125.0", "6425.5"];

/** Watches every change of the page from now on: was the Deposit screen ever drawn with no rows and no overlay? */
async function watchDeposit(
  page: Page,
): Promise<() => Promise<{ bare: number; covered: number; rows: boolean }>> {
  // The watching runs inside the page, since polling from the test could miss a short bare moment.
  // It has to start before the screen is opened.
  await page.evaluate(() => {
    // Only elements without child elements are compared, so a wrapper whose joined text happens to
    // match is not counted; checkVisibility leaves out pages that are in the document but not
    // displayed.
    const onScreen = (text: string, selector = "*") =>
      [...document.body.querySelectorAll(selector)].some(
        (element) =>
          element.childElementCount === 0 && element.textContent === text && element.checkVisibility(),
      );
    const moments: { deposit: boolean; overlay: boolean; rows: boolean }[] = [];
    const record = () =>
      moments.push({
        deposit: onScreen("Deposit", "h1, h2, h3, h4, h5, h6"),
        overlay: document.querySelector('[role="progressbar"][aria-label="Loading"]') !== null,
        rows: onScreen("SMS banking charge"),
      });
    // The callback gets the changes of one synchronous run together, so a moment is the state
    // after that run. Attributes are watched too, because a class or style change alone can show
    // or hide a screen. Recording changes nothing in the document and so cannot trigger itself.
    new MutationObserver(record).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    // The array is kept on window so that a later evaluate can find it; a page reload would lose
    // it. A second call puts a fresh array here and the counts start again from zero.
    Object.assign(window, { depositMoments: moments });
  });
  return () =>
    page.evaluate(() => {
      const moments = (
        window as unknown as { depositMoments: { deposit: boolean; overlay: boolean; rows: boolean }[] }
      ).depositMoments;
      // Moments without the Deposit heading belong to other screens and are left out. If the
      // heading was never seen, bare is 0 but rows is false, so the expected result cannot come
      // from an empty record.
      const open = moments.filter((moment) => moment.deposit);
      return {
        bare: open.filter((moment) => !moment.overlay && !moment.rows).length,
        covered: open.filter((moment) => moment.overlay).length,
        rows: open.at(-1)?.rows === true && open.at(-1)?.overlay === false,
      };
    });
}

describe("the deposit, share and loan records", () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("totals the deposit, keeps its cached rows through a 500, searches a picked day, and a refusal shows none", async () => {
    const base = inject("baseUrl");
    const member = "9841000062";
    await resetMember(base, member);
    app = await openApp();
    const { page } = app;
    await signedInHome(page, member);

    await openRecord(page, "Deposit", "Deposit");
    await expect.poll(() => chosenAccount(page), TIMEOUT).toBe("0010100000062");
    expect(await totals(page)).toEqual(DEFAULT_30_DAYS);
    // This row is a withdrawal of 12.50, so its dialog must have no deposit line at all.
    await shown(page, "SMS banking charge").click();
    const dialog = page.getByRole("dialog").filter({ hasText: "SMS banking charge" });
    await dialog.getByText("Withdraw : 12.50").waitFor(TIMEOUT);
    expect(await dialog.getByText("Deposit : ", { exact: false }).count()).toBe(0);
    // A click outside must not close the dialog: the next line still needs its Cancel button.
    await page.mouse.click(5, 400);
    await dialog.getByRole("button", { name: "Cancel" }).click();
    await dialog.waitFor({ state: "detached", ...TIMEOUT });
    await button(page, "Back").click();

    // The first opening filled the cache. This one gets a 500 and must show the same totals and
    // rows, with no toast to tell the member of it.
    await fault(base, member, "GetLoanDepositShare", "http500");
    await openRecord(page, "Deposit", "Deposit");
    expect(await totals(page)).toEqual(DEFAULT_30_DAYS);
    await shown(page, "SMS banking charge").waitFor(TIMEOUT);
    expect(await toastsBesidesSignIn(page).count()).toBe(0);

    await openFilter(page);
    await pickDay(page, "From", "4 Poush 2083");
    await button(page, "SEARCH").click();
    await noOverlay(page);
    // From 4 Poush on only the 1500.00 deposit counts, so the debits fall to 0.00. The balance is
    // written with fewer decimals than the totals: "1500.0 CR", not "1500.00 CR". Polling covers
    // the moment in which the old figures may still be drawn.
    await expect.poll(() => totals(page), TIMEOUT).toEqual(["0.00", "1500.00", "1500.0 CR"]);
    await shown(page, "Cash deposit at Kalimati branch").waitFor(TIMEOUT);

    await openFilter(page);
    // A single day is picked as both ends, one without entries; the zero balance then carries
    // neither CR nor DR.
    await pickDay(page, "From", "1 Poush 2083");
    await pickDay(page, "To", "1 Poush 2083");
    await button(page, "SEARCH").click();
    await visible(page, "No Data Found.");
    expect(await totals(page)).toEqual(["0.00", "0.00", "0.00"]);
    await button(page, "Back").click();

    await openRecord(page, "Share", "Share");
    await expect.poll(() => chosenAccount(page), TIMEOUT).toBe("0010300000062");
    expect(await totals(page)).toEqual(["0.00", "1512.50", "1512.5 CR"]);
  });

  it("shows the loan's dues and a ledger three screens wide that scrolls sideways with its header", async () => {
    const base = inject("baseUrl");
    const member = "9841000063";
    await resetMember(base, member);
    app = await openApp();
    const { page } = app;
    await signedInHome(page, member);
    await openRecord(page, "loan", "Loan");
    await expect.poll(() => chosenAccount(page), TIMEOUT).toBe("0010500000063");
    expect(await dues(page)).toEqual(LOAN_DUES);

    const ledger = page.getByTestId("loan-ledger");
    const header = (title: string) => ledger.getByRole("columnheader", { name: title, exact: true });
    const width = await ledger.evaluate((el) => [el.scrollWidth, el.clientWidth]);
    // Three times the visible width, less one pixel for rounding: a ledger showing 390 pixels
    // needs a scroll width of at least 1169.
    expect(width[0]).toBeGreaterThanOrEqual(3 * (width[1] ?? 0) - 1);
    expect((await header("LFDis").boundingBox())?.x).toBeGreaterThan(390);

    const row = ledger.getByRole("button").filter({ hasText: "Additional loan disbursed" });
    const before = await row.getByText("10000.00", { exact: true }).first().boundingBox();
    // Wheel events go to whatever lies under the pointer, so it must be over the ledger first. The
    // call returns before the scrolling has happened, hence the poll.
    await ledger.hover();
    await page.mouse.wheel(800, 0);
    await expect.poll(() => ledger.evaluate((el) => el.scrollLeft), TIMEOUT).toBeGreaterThan(0);
    const scrolled = await ledger.evaluate((el) => el.scrollLeft);
    const after = await row.getByText("10000.00", { exact: true }).first().boundingBox();
    // The same cell is measured twice and must have moved left by just the scrolled distance:
    // scrolled by 780, a cell at 900 ends at 120.
    expect(Math.round((before?.x ?? 0) - (after?.x ?? 0))).toBe(Math.round(scrolled));
    // The header moved with the rows and stays above them: a column's title over its cells.
    const debitTitle = await header("Debit").boundingBox();
    // The fallbacks differ, -1 and 0, so that two missing boxes do not pass as aligned.
    expect(Math.round(debitTitle?.x ?? -1)).toBe(Math.round(after?.x ?? 0));
    expect((debitTitle?.y ?? 0) + (debitTitle?.height ?? 0)).toBeLessThanOrEqual(after?.y ?? 0);

    const long = ledger.getByText(/^Installment of the month paid in cash/);
    // Content taller than its cell means the text is cut off there; the dialog must then show it
    // to its last words.
    expect(await long.evaluate((cell) => cell.scrollHeight > cell.clientHeight)).toBe(true);
    await long.click();
    const dialog = page.getByRole("dialog").filter({ hasText: "Loan" });
    await dialog.getByText(/on-time payment scheme applied to the balance$/).waitFor(TIMEOUT);
    await dialog.getByRole("button", { name: "Close" }).click();
    await dialog.waitFor({ state: "detached", ...TIMEOUT });
  });

  it("with the server cut, opens the deposit and the loan on their cached rows", async () => {
    const base = inject("baseUrl");
    const member = "9841000064";
    await resetMember(base, member);
    app = await openApp();
    const { page } = app;
    await signedInHome(page, member);
    await openRecord(page, "Deposit", "Deposit");
    await button(page, "Back").click();
    await openRecord(page, "loan", "Loan");
    await button(page, "Back").click();

    // Two drops, one for each of the two openings below. The openings above had to come first, as
    // they put the rows in the cache.
    await fault(base, member, "GetLoanDepositShare", "drop-before", { count: 2 });
    const before = sent(app.requests, "GetLoanDepositShare");
    await openRecord(page, "Deposit", "Deposit");
    await shown(page, "Cash withdrawal at Kalimati branch").waitFor(TIMEOUT);
    expect(await totals(page)).toEqual(PAYING_30_DAYS);
    await button(page, "Back").click();
    await openRecord(page, "loan", "Loan");
    await shown(page, "Additional loan disbursed").waitFor(TIMEOUT);
    expect(await dues(page)).toEqual(LOAN_DUES);
    // Both openings did ask the server, so the rows above were shown in spite of a failed call and
    // not because none was made.
    expect(sent(app.requests, "GetLoanDepositShare") - before).toBe(2);
    expect(await toastsBesidesSignIn(page).count()).toBe(0);
  });

  it("after a log-out, the next member on this phone sees none of the first's records", async () => {
    const base = inject("baseUrl");
    for (const member of ["9841000065", "9841000066"]) await resetMember(base, member);
    app = await openApp();
    const { page } = app;
    await signedInHome(page, "9841000065");
    // The first member's statement, deposit and loan are all opened and seen filled; otherwise
    // their absence later would prove nothing.
    await button(page, "Statement").click();
    await shown(page, "2026-12-21").waitFor(TIMEOUT);
    await openRecord(page, "Deposit", "Deposit");
    await shown(page, "0010100000065").waitFor(TIMEOUT);
    await button(page, "Back").click();
    await openRecord(page, "loan", "Loan");
    await shown(page, "Additional loan disbursed").waitFor(TIMEOUT);
    // Out through the home's back action, in the same page: what the app holds in memory goes too.
    await button(page, "Back").click();
    await button(page, "Home").click();
    await page.goBack();
    await visible(page, "Are You Sure?");
    await button(page, "CONFIRM").click();
    await toast(page, "Logout Success");

    await signedInHome(page, "9841000066");
    await button(page, "Statement").click();
    await shown(page, "2026-12-21").waitFor(TIMEOUT);
    expect(await page.getByText(/^9841000065 to/).count()).toBe(0);
    // Guards the zero count above: lines of this form do exist for the second member, so the
    // pattern still fits the screen.
    expect(await page.getByText(/^9841000066 to/).count()).toBeGreaterThan(0);
    // Each record is read once its own opening has filled it: its account chosen, its fetch answered.
    const before = sent(app.requests, "GetLoanDepositShare");
    await openRecord(page, "Deposit", "Deposit");
    await expect.poll(() => chosenAccount(page), TIMEOUT).toBe("0010100000066");
    await button(page, "Back").click();
    await openRecord(page, "loan", "Loan");
    // Two more calls, one for the deposit and one for the loan. Without this wait an empty loan
    // screen could merely be one that has not been answered yet.
    await sentTimes(app.requests, "GetLoanDepositShare", before + 2);
    await noOverlay(page);
    await visible(page, "No Data Found.");
    expect(await chosenAccount(page)).toBe("");
    expect(await page.getByText("Additional loan disbursed").count()).toBe(0);
    // Covers both of the first member's accounts, 0010100000065 and 0010500000065.
    expect(await page.getByText(/0010[15]00000065/).count()).toBe(0);
  });

  it("a deposit that cannot be loaded, with nothing cached, says so beside its zero totals; opened again it shows the rows", async () => {
    const base = inject("baseUrl");
    const member = "9841000068";
    await resetMember(base, member);
    app = await openApp();
    const { page } = app;
    await signedInHome(page, member);
    // The fault is set before the first opening, so there are no cached rows to fall back on. The
    // second opening must reach the server again, as the failure left nothing to show.
    await fault(base, member, "GetLoanDepositShare", "drop-before");
    await openRecord(page, "Deposit", "Deposit");
    await toast(page, "Something goes wrong.");
    await visible(page, "No Data Found.");
    expect(await totals(page)).toEqual(["0.00", "0.00", "0.00"]);
    await button(page, "Back").click();

    await openRecord(page, "Deposit", "Deposit");
    await shown(page, "SMS banking charge").waitFor(TIMEOUT);
    expect(await totals(page)).toEqual(PAYING_30_DAYS);
  });

  it("the Deposit screen is under its overlay from its opening until its rows show, never bare", async () => {
    const base = inject("baseUrl");
    const member = "9841000069";
    await resetMember(base, member);
    app = await openApp();
    const { page } = app;
    await signedInHome(page, member);
    // The first round opens with nothing cached, the second with the rows the first one loaded;
    // the overlay is required in both.
    for (const opening of ["first", "again"]) {
      await fault(base, member, "GetLoanDepositShare", "late", { delayMs: 1500 });
      // Watching starts before the tap, so the screen's first drawing is recorded. The answer,
      // held for 1500 ms, leaves time for a bare screen to show itself.
      const seen = await watchDeposit(page);
      await openFromDashboard(page, "Deposit");
      await shown(page, "SMS banking charge").waitFor(TIMEOUT);
      await noOverlay(page);
      expect(await seen(), `the ${opening} opening`).toEqual({
        bare: 0,
        covered: expect.any(Number),
        rows: true,
      });
      // How many covered moments there are varies from run to run, so above any number will do;
      // here at least one is needed to prove that the overlay was seen.
      expect((await seen()).covered).toBeGreaterThan(0);
      await button(page, "Back").click();
    }
  });
});
