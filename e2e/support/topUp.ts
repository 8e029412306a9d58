// The top-up form's steps, shared by the mobile services' roads and the tabs' roads.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { ConfirmationPage } from "./payment";
import { button, field } from "./signin";

const TIMEOUT = { timeout: 15000 };

/** The home's TopUp tile, a number and a free amount, then CONFIRM: the confirmation. */
export async function topUpConfirmation(
  page: Page,
  number: string,
  amount: string,
): Promise<ConfirmationPage> {
  await button(page, "TopUp").first().click();
  await fillTopUp(page, number, amount);
  return confirmTopUp(page);
}

export async function fillTopUp(page: Page, number: string, amount: string): Promise<void> {
  const phone = field(page, "Phone Number");
  await phone.waitFor(TIMEOUT);
  await phone.fill(number);
  // A recognised number moves the cursor on to the amount.
  const balanceField = field(page, "Balance");
  await expect.poll(() => balanceField.evaluate((el) => el === document.activeElement), TIMEOUT).toBe(true);
  await balanceField.fill(amount);
}

export async function confirmTopUp(page: Page): Promise<ConfirmationPage> {
  await button(page, "CONFIRM").click();
  return new ConfirmationPage(page).waitFor();
}
