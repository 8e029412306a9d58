/*
 * Drives two forms in a browser, a cheque book order and a free-text request, from sign-in to the
 * new entry on the List tab. Both tests reset their own member, keep the opened app in the shared
 * `app` variable, and count the calls recorded in `app.requests`. The hook after a test closes
 * that app, so the next one starts with a page of its own.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { type OpenedApp, openApp } from "./support/app";
import { choose, noOverlay, openFromDashboard, sent, sentTimes, shown } from "./support/records";
import { resetMember } from "./support/sandbox";
import { button, DEMO_PASSWORD, field, signIn, toast, visible } from "./support/signin";

const TIMEOUT = { timeout: 15000 };

/**
 * Returns only once "View More" is on screen, so the dashboard step that follows doesn't begin
 * while the sign-in is still running.
 */
async function signedInHome(page: Page, userName: string): Promise<void> {
  await signIn(page, userName, DEMO_PASSWORD);
  await visible(page, "View More");
}

/** The question's CONFIRM, tapped twice as fast as the page takes it. */
async function doubleTapConfirm(page: Page): Promise<void> {
  // The text filter picks the question alone, should another dialog be on the page.
  const dialog = page.getByRole("dialog").filter({ hasText: "Confirmation" });
  await dialog.waitFor(TIMEOUT);
  await dialog.getByRole("button", { name: "CONFIRM", exact: true }).dblclick();
  // Waiting for the dialog to leave the page keeps the later steps from running behind it.
  await dialog.waitFor({ state: "detached", ...TIMEOUT });
}

describe("requests to the cooperative", () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("requests a cheque book once for a double tap, and the list shows it PENDING", async () => {
    const base = inject("baseUrl");
    const member = "9841000061";
    await resetMember(base, member);
    app = await openApp();
    const { page } = app;
    await signedInHome(page, member);
    await openFromDashboard(page, "Cheque Request");
    await page.getByRole("heading", { name: "cheque Request", exact: true }).waitFor(TIMEOUT);
    await noOverlay(page);

    // Nothing is filled in yet, so this first tap must stop at the account message.
    await button(page, "Confirm").click();
    await visible(page, "Please select account");
    await choose(page, "Account Number", "0010100000061");
    await field(page, "Cheque Quantity").fill("5");
    await field(page, "Description").fill("Book for the shop");
    await button(page, "Confirm").click();
    await doubleTapConfirm(page);
    await toast(page, "Your cheque request has been received.");
    await noOverlay(page);
    // The double tap made two clicks, and one recorded call shows the second sent nothing. The
    // toast was awaited first, so the call has been made by now.
    expect(sent(app.requests, "ChequeRequest")).toBe(1);
    expect(await field(page, "Cheque Quantity").inputValue()).toBe("");

    await page.getByRole("tab", { name: "List" }).click();
    const card = page.locator("article").filter({ hasText: "Book for the shop" });
    await card.waitFor(TIMEOUT);
    // The quantity typed above, 5, is what the card prints after "Cheque Number".
    expect(await card.innerText()).toContain("Cheque Number : 5");
    const status = card.getByText("PENDING", { exact: true });
    // Computed colours come back in rgb form: #F44336 reads as 244, 67, 54.
    expect(await status.evaluate((el) => getComputedStyle(el).color)).toBe("rgb(244, 67, 54)");
  });

  it("sends a request once its title and description are filled, and lists it first, PENDING", async () => {
    const base = inject("baseUrl");
    const member = "9841000067";
    await resetMember(base, member);
    app = await openApp();
    const { page } = app;
    await signedInHome(page, member);
    await openFromDashboard(page, "Request Send");
    await noOverlay(page);
    await sentTimes(app.requests, "GetRequestSent", 1);

    await button(page, "CONFIRM").click();
    // Both fields are empty, yet exactly one visible "* Required" is expected. The visible filter
    // leaves out copies on hidden pages.
    expect(await page.getByText("* Required").filter({ visible: true }).count()).toBe(1);
    await field(page, "Title").fill("Locker");
    await field(page, "Description").fill("A locker at the Kalimati branch, please.");
    await button(page, "CONFIRM").click();
    await doubleTapConfirm(page);
    await toast(page, "Your request has been sent.");
    await noOverlay(page);
    expect(sent(app.requests, "RequestSent")).toBe(1);
    expect(await field(page, "Title").inputValue()).toBe("");
    // Focus may return to the title a moment after the toast, so this is polled instead of read
    // once.
    await expect
      .poll(() => field(page, "Title").evaluate((input) => input === document.activeElement), TIMEOUT)
      .toBe(true);

    await page.getByRole("tab", { name: "List" }).click();
    // A locator is looked up anew at each use, so it can be made before the list has loaded. The
    // wait below has to come before the texts are read.
    const first = page.locator("article").filter({ visible: true }).first();
    await shown(page, "A locker at the Kalimati branch, please.").waitFor(TIMEOUT);
    expect(await first.innerText()).toContain("Locker");
    expect(await first.innerText()).toContain("PENDING");
  });
});
