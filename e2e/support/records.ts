// Page models of the records: the statement tab and its transaction view, the filter sheets with the BS
// picker, the records' dropdowns; and the payment of today a statement road starts from.
import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { ELECTRICITY_BILL, payElectricityBill } from "./bills";
import { SuccessPage } from "./payment";
import { button, visible } from "./signin";

const TIMEOUT = { timeout: 15000 };

/** What the statement road needs to know of the payment it starts from. */
export interface TodaysPayment {
  readonly operator: string;
  /** Two decimals, as the statement writes it. */
  readonly amount: string;
  /** The number or id paid for: the statement's MobNum, the receipt's subscriber number. */
  readonly number: string;
  readonly transactionId: string;
}

/**
 * A payment of today by the signed-in member, from the home: an electricity bill paid through its
 * screens (counter, check, confirmation, PIN), then FINISH back to the home.
 */
export async function payToday(page: Page): Promise<TodaysPayment> {
  const success = await payElectricityBill(page);
  const transactionId = await success.transactionId();
  await success.finish();
  await visible(page, "View More");
  return {
    operator: "NEA",
    amount: ELECTRICITY_BILL.amount,
    number: ELECTRICITY_BILL.scNo,
    transactionId,
  };
}

/** The visible element holding exactly this text. */
export function shown(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/** "Transaction Details": the receipt card of a statement row, with the success page's readers. */
export class TransactionDetailsPage extends SuccessPage {
  override async waitFor(): Promise<this> {
    await this.page
      .getByRole("heading", { name: "Transaction Details", exact: true })
      .filter({ visible: true })
      .waitFor(TIMEOUT);
    return this;
  }
}

/** From the home: the dashboard tab, then one of its tiles or menu rows. */
export async function openFromDashboard(page: Page, name: string): Promise<void> {
  await button(page, "Dashboard").click();
  await visible(page, "Account Summary");
  await button(page, name).first().click();
}

/** The tune icon of a record's app bar: its "Filter Option" sheet. */
export async function openFilter(page: Page): Promise<void> {
  await button(page, "Filter").click();
  await visible(page, "Filter Option");
}

/**
 * Taps a date field of the filter and picks a day in the BS picker ("4 Poush 2083"); null closes the
 * picker without a pick.
 */
export async function pickDay(page: Page, field: "From" | "To", day: string | null): Promise<void> {
  await page.getByLabel(field, { exact: true }).filter({ visible: true }).click();
  const picker = page.getByRole("dialog").filter({ hasText: "SELECT DATE" });
  await picker.waitFor(TIMEOUT);
  if (day === null) await picker.getByRole("button", { name: "CANCEL", exact: true }).click();
  else {
    await picker.getByRole("gridcell", { name: day, exact: true }).click();
    await picker.getByRole("button", { name: "OK", exact: true }).click();
  }
  await picker.waitFor({ state: "detached", ...TIMEOUT });
}

/** Opens a dropdown by its label and chooses an option. */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole("combobox", { name: label }).filter({ visible: true }).click();
  await page.getByRole("option", { name: option, exact: true }).click();
}

/** The overlay of a request has gone. */
export function noOverlay(page: Page): Promise<void> {
  return page
    .getByRole("progressbar", { name: "Loading", exact: true })
    .waitFor({ state: "detached", ...TIMEOUT });
}

/** The text of the element right after the visible label (a summary's value). */
export async function valueBeside(page: Page, label: string): Promise<string> {
  const value = shown(page, label).locator("xpath=following-sibling::*[1]");
  await value.waitFor(TIMEOUT);
  return (await value.textContent()) ?? "";
}

/** How often the page sent a request to this endpoint. */
export function sent(requests: readonly string[], endpoint: string): number {
  return requests.filter((url) => new URL(url).pathname.endsWith(`/${endpoint}`)).length;
}

/** Waits until the page has sent `count` requests to the endpoint. */
export async function sentTimes(requests: readonly string[], endpoint: string, count: number): Promise<void> {
  await expect.poll(() => sent(requests, endpoint), TIMEOUT).toBe(count);
}
