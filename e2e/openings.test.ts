/*
 * Provokes a late reply and checks that it changes neither the screen nor the payment. Each test
 * plants a "late" fault, waits for the overlay to prove the request is out, goes back and opens a
 * form again, then waits in heldReplyDropped until the old reply has come in. Only then does it
 * pay, and compare the page, the balance and the new statement rows with the second opening.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { type OpenedApp, openApp } from "./support/app";
import { availableBalance, noOverlay, openService, signInToHome } from "./support/bills";
import { ConfirmationPage, PinSheet, SuccessPage } from "./support/payment";
import { fault, resetMember, statementRows } from "./support/sandbox";
import { button, DEMO_PIN, field, visible } from "./support/signin";

// A screen left with the back key while its request is held at the server, and opened again: the new
// opening shows and pays only what it asked for, whatever the held reply says when it comes.

const TIMEOUT = { timeout: 15000 };
/**
 * Has to outlast going back and opening the next form, or the reply would arrive while its own
 * screen is still up. It also sets the wait for the log line, 2500 + 10000 = 12500 ms.
 */
const HELD_MS = 2500;
const qa = () => inject("qaUrl");

/**
 * The reset comes before the app opens, so balances and row counts read afterwards start from a
 * known state.
 */
async function signedIn(userName: string): Promise<OpenedApp> {
  await resetMember(qa(), userName);
  const app = await openApp({ url: qa() });
  await signInToHome(app.page, userName);
  return app;
}

/** The overlay of a request under way is up. */
const overlay = (page: Page) =>
  page.getByRole("progressbar", { name: "Loading", exact: true }).waitFor({ state: "visible", ...TIMEOUT });

/** The held reply has come and the app has dropped it (its log line says so). */
async function heldReplyDropped(app: OpenedApp): Promise<void> {
  // Checks for absence mean something only after this: before the reply comes, a stale name would
  // be missing anyway. The wait depends on the wording of the app's log line.
  await expect
    .poll(() => app.consoleLines.some((line) => line.includes("came after the screen was opened again")), {
      timeout: HELD_MS + 10000,
    })
    .toBe(true);
}

/**
 * Counts at once, without waiting, so it suits text that must not be there.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).count();

describe("a screen opened again while its request is under way", () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("Dish Home: back during a slow lookup, opened again, shows and pays the id on screen alone", async () => {
    const member = "9841000090";
    app = await signedIn(member);
    const { page } = app;
    const before = await availableBalance(qa(), member);
    const rowsBefore = (await statementRows(qa(), member)).length;
    await openService(page, "Television");
    await button(page, "Dish Home").click();
    const idField = field(page, "CAS ID/Chip ID/Customer ID");
    await idField.fill("20180054321");
    // Set right before CONFIRM so that the lookup of the typed id is the one held back.
    await fault(qa(), member, "UtilityBillCheck", "late", { delayMs: HELD_MS });
    await button(page, "CONFIRM").click();
    // Going back before the request is out would leave no late reply to test.
    await overlay(page);

    await page.goBack();
    await button(page, "Dish Home").click();
    // The new opening starts with a different id from the one typed before, so each customer name
    // can be traced to one of the two lookups.
    expect(await idField.inputValue()).toBe("20180012345");
    await button(page, "CONFIRM").click();
    await visible(page, "Gopal Thapa");
    await heldReplyDropped(app);
    expect(await shown(page, "Hema Gurung")).toBe(0);
    // Checked a second time because the first look came before the held reply was known to be
    // dropped, and that reply could have replaced the name.
    await visible(page, "Gopal Thapa");

    await page.getByRole("combobox", { name: "Topup Amount" }).filter({ visible: true }).click();
    await page.getByRole("option", { name: "1000", exact: true }).click();
    await button(page, "CONFIRM").click();
    const confirmation = await new ConfirmationPage(page).waitFor();
    expect(await confirmation.value("Customer Name")).toBe("Gopal Thapa");
    await (await confirmation.confirm()).pay(DEMO_PIN);
    const success = await new SuccessPage(page).waitFor();
    const receipt = await success.printReceipt();
    expect(receipt.texts).toEqual(expect.arrayContaining(["Subscriber Number : 20180012345"]));
    // The balances are decimal text, so the difference is rounded to two places to hide
    // floating-point residue.
    expect((Number(before) - Number(await availableBalance(qa(), member))).toFixed(2)).toBe("1000.00");
    const charged = (await statementRows(qa(), member)).slice(rowsBefore);
    expect(charged.map((row) => [row.MobNum, row.Amount])).toEqual([["20180012345", "1000.00"]]);
  });

  it("ESET, then Kaspersky while ESET's packages are still asked for: Kaspersky's form lists and pays Kaspersky's", async () => {
    const member = "9841000091";
    app = await signedIn(member);
    const { page } = app;
    const before = await availableBalance(qa(), member);
    const rowsBefore = (await statementRows(qa(), member)).length;
    await openService(page, "Antivirus");
    // Planted before the service is tapped, since the form asks for its packages as soon as it
    // opens.
    await fault(qa(), member, "BillGenerate", "late", { delayMs: HELD_MS });
    await button(page, "ESET Antivirus").click();
    await overlay(page);

    await page.goBack();
    await button(page, "Kaspersky Antivirus").click();
    // The overlay raised for ESET must not stay over Kaspersky's form.
    await noOverlay(page);
    await heldReplyDropped(app);
    await page.getByRole("combobox", { name: "Select Package" }).filter({ visible: true }).click();
    const options = await page.getByRole("option").allTextContents();
    // The whole list is compared, so a single ESET package mixed in would fail the test.
    expect(options).toEqual(["Anti-Virus 1 User 1 Year", "Internet Security 2 User 1 Year"]);
    await page.getByRole("option", { name: "Anti-Virus 1 User 1 Year" }).click();
    await visible(page, "KAV-1U1Y");

    await button(page, "CONFIRM").click();
    await (await new PinSheet(page).waitFor()).pay(DEMO_PIN);
    const success = await new SuccessPage(page).waitFor();
    expect(await success.amount()).toBe("Rs. 1250.00");
    expect((Number(before) - Number(await availableBalance(qa(), member))).toFixed(2)).toBe("1250.00");
    const charged = (await statementRows(qa(), member)).slice(rowsBefore);
    // The package code shown on the form is what the statement records as CustomerID; one row with
    // it proves that nothing was bought from ESET.
    expect(charged.map((row) => [row.Operator, row.CustomerID])).toEqual([
      ["Kaspersky Antivirus", "KAV-1U1Y"],
    ]);
  });
});
