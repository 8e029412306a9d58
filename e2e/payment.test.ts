/*
 * Drives one demo payment in a browser, from the confirmation page through the PIN sheet to the
 * success page and its receipt. Tests open their own app and go through page models, waiting for a
 * page before reading it, and a counter on the page's window tells how many payments were made.
 * The cases cover a short PIN, a double tap, the Enter key and a missing logo.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type OpenedApp, openApp } from "./support/app";
import { ConfirmationPage, PIN_SHEET_TITLE, SuccessPage } from "./support/payment";
import { expectNoSecrets, harnessUrl } from "./support/signin";

// The pipeline's own road, on a payment of the tests' own (e2e/harness/paymentDemo.ts): no paying
// feature is built yet. The paying features' roads use the same page models against the stand-in.
describe("the payment pipeline in the browser", () => {
  let app: OpenedApp | undefined;
  // Runs after a failed test too; clearing the variable keeps a later failed openApp from closing
  // the same app twice.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("confirms, takes the PIN once for a double tap, shows the success page in BS, prints the receipt and finishes on the home alone", async () => {
    app = await openApp({ url: harnessUrl({ demo: "payment" }) });
    const { page } = app;
    const confirmation = await new ConfirmationPage(page).waitFor();
    expect(await confirmation.value("Date")).toBe("2083/09/06");
    expect(await confirmation.value("Mobile Number")).toBe("9841234567");
    expect(await confirmation.value("Amount (NPR)")).toBe("50.00");
    expect(await confirmation.value("Total Paying Amount (NPR)")).toBe("50.00");

    let sheet = await confirmation.confirm();
    // Three digits are one short, so CONFIRM must leave the sheet open with the fourth box marked
    // invalid. Cancelling must also wipe them: the reopened sheet starts with 0 filled boxes.
    await sheet.enter("123");
    await sheet.confirm();
    expect(await sheet.box(4).getAttribute("aria-invalid")).toBe("true");
    await sheet.cancel();
    await sheet.closed();
    sheet = await confirmation.confirm();
    expect(await sheet.filled()).toBe(0);
    await sheet.paste("1234");
    expect(await sheet.filled()).toBe(4);
    await sheet.doubleTapConfirm();
    await sheet.closed();

    const success = await new SuccessPage(page).waitFor();
    // The counter covers everything since the page loaded: the short PIN, the cancel and the
    // double tap together must come to exactly 1.
    expect(await page.evaluate(() => window.paymentDemoCalls)).toBe(1);
    expect(await success.amount()).toBe("Rs. 50.00");
    expect(await success.transactionId()).toBe("AGT000000000042");
    expect(await success.date()).toBe("2083/09/06");
    expect(await success.time()).toBe("10:00:00 AM");
    expect(await success.logoSource()).toMatch(/\/operator-logos\/ntc\.png$/);

    const receipt = await success.printReceipt();
    expect(receipt.policyViolations).toEqual([]);
    expect(receipt.viewerUrl).toMatch(/^blob:/);
    expect(receipt.fileName).toBe("AGT000000000042_movikReceipt.pdf");
    // Other texts and any order are accepted. The paper gives the day as 12/21/2026 where the
    // pages show 2083/09/06.
    expect(receipt.texts).toEqual(
      expect.arrayContaining([
        "PAYMENT RECEIPT",
        "NTC",
        "Date : 12/21/2026",
        "Time : 10:00:00 AM",
        "Transaction Code : AGT000000000042",
        "Subscriber Number : 9841234567",
        "Mobile No. : 9841234567",
        "Amount : 50.00",
      ]),
    );

    // The list below takes in hidden pages as well, so one left under the home would appear as a
    // second entry.
    await success.finish();
    // The home, and nothing behind it.
    await expect
      .poll(() =>
        page.locator(".nav-page").evaluateAll((pages) => pages.map((p) => p.getAttribute("data-route"))),
      )
      .toEqual(["/IndexPath"]);
    expectNoSecrets(app.consoleLines, ["1234"]);
  });

  it("takes Enter after the fourth digit as CONFIRM: the focus stays in the fourth box, one payment, no cancel", async () => {
    app = await openApp({ url: harnessUrl({ demo: "payment" }) });
    const { page } = app;
    const sheet = await (await new ConfirmationPage(page).waitFor()).confirm();
    await sheet.enter("1234");
    // Key presses go to the focused element, so focus elsewhere would change what Enter does. The
    // second Enter must neither pay again nor reopen the sheet.
    expect(await sheet.box(4).evaluate((box) => box === document.activeElement)).toBe(true);
    await page.keyboard.press("Enter");
    await page.keyboard.press("Enter");
    await sheet.closed();
    await new SuccessPage(page).waitFor();
    expect(await page.evaluate(() => window.paymentDemoCalls)).toBe(1);
    expect(await page.getByText(PIN_SHEET_TITLE, { exact: true }).count()).toBe(0);
  });

  it("a logo that answers 404 shows the app icon, and the receipt is printed all the same", async () => {
    app = await openApp({ url: harnessUrl({ demo: "payment", logo: "missing" }) });
    const { page } = app;
    const sheet = await (await new ConfirmationPage(page).waitFor()).confirm();
    await sheet.pay("4321");
    const success = await new SuccessPage(page).waitFor();
    expect(await success.logoSource()).toMatch(/\/assets\/cooperativeLogo\/davel\.png$/);
    const receipt = await success.printReceipt();
    expect(receipt.texts).toContain("Transaction Code : AGT000000000042");
  });
});
