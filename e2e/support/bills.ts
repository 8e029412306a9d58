// The bill payments' steps in the browser, each a small function another road can call (the statement
// pays an electricity bill through these and reads it back). They find things by visible text and
// role, and run against the online edition's build (EDITION=QA41).
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { ConfirmationPage, SuccessPage } from "./payment";
import { button, DEMO_PASSWORD, DEMO_PIN, field, signIn, visible } from "./signin";

const TIMEOUT = { timeout: 15000 };

/** Where an electricity bill is found: its counter (and what finds it in the search), Sc. No., customer id. */
export interface ElectricityBill {
  readonly counter: string;
  readonly search: string;
  readonly scNo: string;
  readonly customerId: string;
}

/** A bill the stand-in seeds as due: Rs. 1310.50 in two lines, the older one with a fine of 65.00. */
export const ELECTRICITY_BILL = {
  counter: "Ratnapark Distribution Centre",
  search: "rat",
  scNo: "012.03.045",
  customerId: "10045",
  customerName: "Ram Prasad Adhikari",
  amount: "1310.50",
};

/** From the sign-in page to the home. */
export async function signInToHome(page: Page, userName: string): Promise<void> {
  await signIn(page, userName, DEMO_PASSWORD);
  await visible(page, "View More");
}

/** A tile of the home's payment menu ("Electricity", "Insurance"...). */
export async function openService(page: Page, tile: string): Promise<void> {
  await button(page, tile).first().click();
}

/** The loading overlay is gone (a request has ended). */
export async function noOverlay(page: Page): Promise<void> {
  await page
    .getByRole("progressbar", { name: "Loading", exact: true })
    .waitFor({ state: "detached", ...TIMEOUT });
}

/** On a counter list: the search typed, then the counter tapped; the bill form opens. */
export async function pickCounter(page: Page, search: string, counter: string): Promise<void> {
  await field(page, "Search Counter").fill(search);
  await button(page, counter).click();
  await field(page, "Customer Id").waitFor(TIMEOUT);
}

/** On the electricity form: Sc. No. and customer id typed, CONFIRM tapped. */
export async function checkElectricityBill(page: Page, bill: Pick<ElectricityBill, "scNo" | "customerId">) {
  await field(page, "Sc. No.").fill(bill.scNo);
  await field(page, "Customer Id").fill(bill.customerId);
  await button(page, "CONFIRM").click();
}

/** On the confirmation: CONFIRM, the PIN, and the success page. */
export async function confirmAndPay(page: Page, pin = DEMO_PIN): Promise<SuccessPage> {
  const sheet = await (await new ConfirmationPage(page).waitFor()).confirm();
  await sheet.pay(pin);
  return new SuccessPage(page).waitFor();
}

/** From the home: an electricity bill found at its counter and paid; ends on the success page. */
export async function payElectricityBill(
  page: Page,
  bill: ElectricityBill = ELECTRICITY_BILL,
  pin = DEMO_PIN,
): Promise<SuccessPage> {
  await openService(page, "Electricity");
  await pickCounter(page, bill.search, bill.counter);
  await checkElectricityBill(page, bill);
  return confirmAndPay(page, pin);
}

/** The member's default account's available balance at the stand-in, as text. */
export async function availableBalance(baseUrl: string, userName: string): Promise<string> {
  const reply = await fetch(new URL(`dev/ledger?UserName=${userName}`, baseUrl));
  const ledger = (await reply.json()) as {
    DefaultAccount: string;
    Accounts: { AccountNum: string; AvailableBalance: string }[];
  };
  const account = ledger.Accounts.find((a) => a.AccountNum === ledger.DefaultAccount);
  expect(account, `${userName} has a default account`).toBeDefined();
  return account?.AvailableBalance ?? "";
}
