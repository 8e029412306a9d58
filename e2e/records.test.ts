import type { Page } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { type OpenedApp, openApp } from "./support/app";
import {
  noOverlay,
  openFilter,
  openFromDashboard,
  pickDay,
  sent,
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
  await openFromDashboard(page, tile);
  await page.getByRole("heading", { name: title, exact: true }).filter({ visible: true }).waitFor(TIMEOUT);
  await noOverlay(page);
}

const DEFAULT_30_DAYS = ["1012.50", "1545.75", "533.25 CR"];
/** The same with the statement's payments of the 30 days (5800.00) as debits. */
const PAYING_30_DAYS = ["6812.50", "1545.75", "5266.75 DR"];
const LOAN_DUES = ["5000.0", "1300.5", "125.0", "6425.5"];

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
    await shown(page, "SMS banking charge").click();
    const dialog = page.getByRole("dialog").filter({ hasText: "SMS banking charge" });
    await dialog.getByText("Withdraw : 12.50").waitFor(TIMEOUT);
    expect(await dialog.getByText("Deposit : ", { exact: false }).count()).toBe(0);
    await page.mouse.click(5, 400);
    await dialog.getByRole("button", { name: "Cancel" }).click();
    await dialog.waitFor({ state: "detached", ...TIMEOUT });
    await button(page, "Back").click();

    await fault(base, member, "GetLoanDepositShare", "http500");
    await openRecord(page, "Deposit", "Deposit");
    expect(await totals(page)).toEqual(DEFAULT_30_DAYS);
    await shown(page, "SMS banking charge").waitFor(TIMEOUT);
    expect(await toastsBesidesSignIn(page).count()).toBe(0);

    await openFilter(page);
    await pickDay(page, "From", "4 Poush 2083");
    await button(page, "SEARCH").click();
    await noOverlay(page);
    await expect.poll(() => totals(page), TIMEOUT).toEqual(["0.00", "1500.00", "1500.0 CR"]);
    await shown(page, "Cash deposit at Kalimati branch").waitFor(TIMEOUT);

    await openFilter(page);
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
    expect(width[0]).toBeGreaterThanOrEqual(3 * (width[1] ?? 0) - 1);
    expect((await header("LFDis").boundingBox())?.x).toBeGreaterThan(390);

    const row = ledger.getByRole("button").filter({ hasText: "Additional loan disbursed" });
    const before = await row.getByText("10000.00", { exact: true }).first().boundingBox();
    await ledger.hover();
    await page.mouse.wheel(800, 0);
    await expect.poll(() => ledger.evaluate((el) => el.scrollLeft), TIMEOUT).toBeGreaterThan(0);
    const scrolled = await ledger.evaluate((el) => el.scrollLeft);
    const after = await row.getByText("10000.00", { exact: true }).first().boundingBox();
    expect(Math.round((before?.x ?? 0) - (after?.x ?? 0))).toBe(Math.round(scrolled));
    // The header moved with the rows and stays above them: a column's title over its cells.
    const debitTitle = await header("Debit").boundingBox();
    expect(Math.round(debitTitle?.x ?? -1)).toBe(Math.round(after?.x ?? 0));
    expect((debitTitle?.y ?? 0) + (debitTitle?.height ?? 0)).toBeLessThanOrEqual(after?.y ?? 0);

    const long = ledger.getByText(/^Installment of the month paid in cash/);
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

    await fault(base, member, "GetLoanDepositShare", "drop-before", { count: 2 });
    const before = sent(app.requests, "GetLoanDepositShare");
    await openRecord(page, "Deposit", "Deposit");
    await shown(page, "Cash withdrawal at Kalimati branch").waitFor(TIMEOUT);
    expect(await totals(page)).toEqual(PAYING_30_DAYS);
    await button(page, "Back").click();
    await openRecord(page, "loan", "Loan");
    await shown(page, "Additional loan disbursed").waitFor(TIMEOUT);
    expect(await dues(page)).toEqual(LOAN_DUES);
    expect(sent(app.requests, "GetLoanDepositShare") - before).toBe(2);
    expect(await toastsBesidesSignIn(page).count()).toBe(0);
  });

  it("after a log-out, the next member on this phone sees none of the first's records", async () => {
    const base = inject("baseUrl");
    for (const member of ["9841000065", "9841000066"]) await resetMember(base, member);
    app = await openApp();
    const { page } = app;
    await signedInHome(page, "9841000065");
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
    expect(await page.getByText(/^9841000066 to/).count()).toBeGreaterThan(0);
    await openRecord(page, "Deposit", "Deposit");
    await expect.poll(() => chosenAccount(page), TIMEOUT).toBe("0010100000066");
    await button(page, "Back").click();
    await openRecord(page, "loan", "Loan");
    await visible(page, "No Data Found.");
    expect(await chosenAccount(page)).toBe("");
    expect(await page.getByText("Additional loan disbursed").count()).toBe(0);
    expect(await page.getByText(/0010[15]00000065/).count()).toBe(0);
  });
});
