/*
 * Drives the bill screens of the online edition in a real browser, from a service tile through the
 * form and the confirmation or PIN sheet to the success page and receipt. Each test signs in
 * through signedIn with a member number of its own, so a bill paid in one test cannot change
 * another. The opened app goes into a variable shared with afterEach, which closes it even when an
 * expectation throws. In the electricity tests, charges are measured by reading the balance from
 * the sandbox before and after, not from the screen. A fault is set for one member and one
 * operation, ahead of the request it is meant to hit.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { type OpenedApp, openApp } from "./support/app";
import {
  availableBalance,
  checkElectricityBill,
  confirmAndPay,
  ELECTRICITY_BILL,
  noOverlay,
  openService,
  payElectricityBill,
  pickCounter,
  signInToHome,
} from "./support/bills";
import { ConfirmationPage, PinSheet, SuccessPage } from "./support/payment";
import { fault, resetMember } from "./support/sandbox";
import { button, DEMO_PIN, expectNoSecrets, field, toast, visible } from "./support/signin";

/**
 * Milliseconds for the explicit waits below. A count() takes no such wait and answers at once, so
 * a count that depends on a change on the page has to follow a wait for that change.
 */
const TIMEOUT = { timeout: 15000 };

/** The visible texts exactly so: how many show. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).count();

/** A toast whose whole text matches (another's may still show beside it). */
const exactToast = (page: Page, text: RegExp) =>
  page.getByRole("status").filter({ hasText: text }).first().waitFor(TIMEOUT);

/** The rows of the confirmation's " Bill Details " table, header first. */
async function billLines(page: Page): Promise<string[][]> {
  // The visible filter leaves out a table of the same name on a page that is still in the document
  // but hidden.
  const table = page.getByRole("table", { name: "Bill Details" }).filter({ visible: true });
  // evaluateAll does not wait: it runs on the rows matched at that moment, and without this wait
  // it could return an empty list.
  await table.waitFor(TIMEOUT);
  // One evaluateAll reads the table in a single pass inside the page, so the rows all come from
  // the same moment. Cells are found by their written role attribute, so a plain td without
  // role="cell" would be left out of its row.
  return table
    .getByRole("row")
    .evaluateAll((rows) =>
      rows.map((row) => [...row.querySelectorAll('[role="cell"]')].map((cell) => cell.textContent ?? "")),
    );
}

/** In the online edition, a member of the bills' own, reset and signed in. */
async function signedIn(userName: string): Promise<{ app: OpenedApp; page: Page; qa: string }> {
  const qa = inject("qaUrl");
  // The reset comes before the app opens, so the app cannot load what an earlier run left behind,
  // such as a bill already paid.
  await resetMember(qa, userName);
  const app = await openApp({ url: qa });
  await signInToHome(app.page, userName);
  return { app, page: app.page, qa };
}

describe("bill payments in the browser", () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    // The optional call covers a test that failed before it had an app to close.
    await app?.close();
    // Cleared so that a following test which fails early does not close this same app again.
    app = undefined;
  });

  // The expected total can be traced through the bill: 650.00 with a fine of 65.00 is 715.00, and
  // 595.50 with no fine brings it to 1310.50. That figure has to agree on the confirmation, the
  // success page, the receipt and the balance.
  it("electricity: counter search, the form's checks, the bill's lines, the PIN, the success page and its receipt", async () => {
    const opened = await signedIn("9841000040");
    app = opened.app;
    const { page, qa } = opened;
    // Read before anything is paid; the last balance check subtracts the bill from it.
    const before = await availableBalance(qa, "9841000040");
    await openService(page, "Electricity");
    await visible(page, "Kirtipur Distribution Centre");
    // Capitals do not matter to the search. Further down, "centre" finds nothing although it
    // stands in the names just seen, so a name has to match from its start.
    await field(page, "Search Counter").fill("LAL");
    await visible(page, "Lalitpur Distribution Centre");
    expect(await shown(page, ELECTRICITY_BILL.counter)).toBe(0);
    await field(page, "Search Counter").fill("centre");
    await visible(page, "No counter found.");
    await pickCounter(page, ELECTRICITY_BILL.search, ELECTRICITY_BILL.counter);
    // The chosen counter is shown as the field's placeholder, so the attribute is read here and
    // not the input's value.
    expect(await field(page, "NEA Counter").getAttribute("placeholder")).toBe(ELECTRICITY_BILL.counter);

    // Each input in its own form: the first empty one stops CONFIRM, typing clears its message.
    await button(page, "CONFIRM").click();
    expect(await shown(page, "* Required")).toBe(1);
    await field(page, "Sc. No.").fill(` ${ELECTRICITY_BILL.scNo} `);
    expect(await shown(page, "* Required")).toBe(0);
    // The number is typed with a space on each side, while the confirmation and the lookup are
    // expected to use it without them: the trimming is part of what is tested.
    await checkElectricityBill(page, {
      scNo: ` ${ELECTRICITY_BILL.scNo} `,
      customerId: ELECTRICITY_BILL.customerId,
    });

    const confirmation = await new ConfirmationPage(page).waitFor();
    // A literal date can be expected only while the app runs on a fixed clock.
    expect(await confirmation.value("Date")).toBe("2083/09/06");
    expect(await confirmation.value("Customer Name")).toBe(ELECTRICITY_BILL.customerName);
    expect(await confirmation.value("Counter")).toBe(ELECTRICITY_BILL.counter);
    expect(await confirmation.value("Sc No.")).toBe(ELECTRICITY_BILL.scNo);
    expect(await confirmation.value("Customer Id")).toBe(ELECTRICITY_BILL.customerId);
    expect(await confirmation.value("Amount")).toBe("Rs. 1310.50");
    expect(await confirmation.value("Total Paying Amount (NPR)")).toBe("Rs. 1310.50");
    // toEqual compares the rows in order, with the header as the first row, so a changed column
    // order or month order fails as well as a wrong figure.
    expect(await billLines(page)).toEqual([
      ["Due Date", "Bill Amt", "Fine(F)", "Payable Amt"],
      ["2083/07", "650.00", "65.00", "715.00"],
      ["2083/08", "595.50", "0.00", "595.50"],
    ]);

    const sheet = await confirmation.confirm();
    await sheet.enter(DEMO_PIN);
    // Two taps in quick succession must send one payment. The success page alone would not show a
    // second charge; the balance check further down does.
    await sheet.doubleTapConfirm();
    await sheet.closed();
    const success = await new SuccessPage(page).waitFor();
    await toast(page, "Bill paid successfully.");
    expect(await success.amount()).toBe("Rs. 1310.50");
    expect(await success.processedBy()).toBe("9841000040");
    // The number differs from one payment to the next, so only its shape is checked here: AGT and
    // twelve digits. The receipt below must then carry the very same number.
    expect(await success.transactionId()).toMatch(/^AGT\d{12}$/);
    const receipt = await success.printReceipt();
    // arrayContaining asks only that these lines are present, in whatever order, so the receipt
    // may print others too. The amount stands here without the "Rs." of the screens.
    expect(receipt.texts).toEqual(
      expect.arrayContaining([
        "PAYMENT RECEIPT",
        "NEA",
        "Amount : 1310.50",
        `Transaction Code : ${await success.transactionId()}`,
        "Subscriber Number : 9841000040",
        "Processed By : 9841000040",
      ]),
    );
    // Paid once, for a double tap.
    expect(Number(await availableBalance(qa, "9841000040"))).toBeCloseTo(Number(before) - 1310.5, 2);

    await success.finish();
    await visible(page, "View More");
    // Comes last so that the console lines of the whole payment, the receipt and the way home are
    // covered.
    expectNoSecrets(app.consoleLines, [DEMO_PIN]);
  });

  it("electricity in one step, as another road pays it: the bill found, paid and charged once", async () => {
    const opened = await signedIn("9841000047");
    app = opened.app;
    const { page, qa } = opened;
    const before = Number(await availableBalance(qa, "9841000047"));
    // This one helper does the whole walk, from the home to the success page, so the test shows
    // that a caller needs no step of its own before or after it.
    const success = await payElectricityBill(page);
    expect(await success.amount()).toBe(`Rs. ${ELECTRICITY_BILL.amount}`);
    // The balances are floating-point numbers here. toBeCloseTo with 2 digits accepts a gap below
    // 0.005, while a second charge would be off by 1310.5.
    expect(Number(await availableBalance(qa, "9841000047"))).toBeCloseTo(before - 1310.5, 2);
  });

  // The two faults differ in what the member has lost: a failed check costs nothing and can simply
  // be repeated, while a payment with a cut reply has taken the money although the app cannot know
  // it.
  it("electricity under faults: a 500 on the check, then a payment whose reply is cut after it was charged", async () => {
    const opened = await signedIn("9841000041");
    app = opened.app;
    const { page, qa } = opened;
    const before = Number(await availableBalance(qa, "9841000041"));
    // No count is given, so one request uses the fault up. That is why the second CONFIRM further
    // down gets a proper answer.
    await fault(qa, "9841000041", "UtilityNeaKPBillCheck", "http500");
    await openService(page, "Electricity");
    await pickCounter(page, ELECTRICITY_BILL.search, ELECTRICITY_BILL.counter);
    await checkElectricityBill(page, ELECTRICITY_BILL);
    await toast(page, "Something goes wrong.");
    // The overlay's end marks the end of the failed check. Counting confirmations before it would
    // give zero even if one were about to open.
    await noOverlay(page);
    expect(await shown(page, "Confirmation")).toBe(0);

    // The same CONFIRM works again; the payment's reply is cut once the server has charged it.
    await button(page, "CONFIRM").click();
    await new ConfirmationPage(page).waitFor();
    // A new fault for a member replaces one still waiting, so this one is set only after the
    // failed check has used up the first.
    await fault(qa, "9841000041", "NeaKPBillPay", "drop-after");
    const sheet = await new ConfirmationPage(page).confirm();
    await sheet.pay(DEMO_PIN);
    // The red toast of the failed check may still be on screen, so the wait is for a toast whose
    // whole text is this message.
    await exactToast(
      page,
      /^The payment may have gone through\. Check the statement before you pay again\.$/,
    );
    await noOverlay(page);
    // The form is back, so the sheet and the confirmation have gone; a count of success pages
    // means something only from here on.
    await field(page, "Customer Id").waitFor(TIMEOUT);
    expect(
      await page.getByRole("heading", { name: "Payment Success" }).filter({ visible: true }).count(),
    ).toBe(0);
    // The server charged before the reply was cut, so the money is gone even though the app
    // reported no success.
    expect(Number(await availableBalance(qa, "9841000041"))).toBeCloseTo(before - 1310.5, 2);

    // Trying again finds nothing due: the bill was paid once.
    await button(page, "CONFIRM").click();
    await toast(page, "No bill is due for this customer.");
    expect(Number(await availableBalance(qa, "9841000041"))).toBeCloseTo(before - 1310.5, 2);
  });

  // Unlike the HTTP 500 above, this check does get an answer, but one without the values a payment
  // needs. The app must not open a confirmation with a blank amount.
  it("electricity: a check answered without its amount and ProcessID opens no confirmation and pays nothing", async () => {
    const opened = await signedIn("9841000048");
    app = opened.app;
    const { page, qa } = opened;
    const before = await availableBalance(qa, "9841000048");
    await fault(qa, "9841000048", "UtilityNeaKPBillCheck", "keys-missing");
    await openService(page, "Electricity");
    await pickCounter(page, ELECTRICITY_BILL.search, ELECTRICITY_BILL.counter);
    await checkElectricityBill(page, ELECTRICITY_BILL);
    await noOverlay(page);
    // Counted after the overlay has gone, so the incomplete answer has been dealt with by then.
    expect(await shown(page, "Confirmation")).toBe(0);
    await field(page, "Customer Id").waitFor(TIMEOUT);

    // Nothing stuck: the same CONFIRM finds the bill, whose amount the confirmation shows.
    await button(page, "CONFIRM").click();
    const confirmation = await new ConfirmationPage(page).waitFor();
    expect(await confirmation.value("Amount")).toBe(`Rs. ${ELECTRICITY_BILL.amount}`);
    // Nothing was paid, so the two balance texts are compared exactly, with no rounding. The
    // confirmation is open at this point but not confirmed.
    expect(await availableBalance(qa, "9841000048")).toBe(before);
  });

  // The dues of 420.00 and the fine of 42.00 make the 462.00 that is paid; the success page and
  // the receipt show the sum, not the dues alone.
  it("drinking water: the month's dues with a fine and no discount row, paid to the success page", async () => {
    const opened = await signedIn("9841000042");
    app = opened.app;
    const { page } = opened;
    await openService(page, "Khanepani");
    await pickCounter(page, "trip", "Tripureshwor Water Office");
    expect(await field(page, "Khanepani Counter").getAttribute("placeholder")).toBe(
      "Tripureshwor Water Office",
    );
    await field(page, "Customer Id").fill("5501");
    await button(page, "CONFIRM").click();
    const confirmation = await new ConfirmationPage(page).waitFor();
    expect(await confirmation.value("Customer Name")).toBe("Hira Devi Tamang");
    expect(await confirmation.value("District")).toBe("Kathmandu");
    expect(await confirmation.value("Amount")).toBe("Rs. 420.00");
    expect(await confirmation.value("Fine Amount")).toBe("Rs. 42.00");
    // With no discount the row is left out altogether instead of showing a zero. The values read
    // above prove that the page is already drawn.
    expect(await shown(page, "Discount Amount")).toBe(0);
    expect(await confirmation.value("Total Paying Amount (NPR)")).toBe("Rs. 462.00");
    const success = await confirmAndPay(page);
    expect(await success.amount()).toBe("Rs. 462.00");
    const receipt = await success.printReceipt();
    expect(receipt.texts).toEqual(expect.arrayContaining(["Khanepani", "Amount : 462.00"]));
  });

  // CONFIRM has three jobs here: with an empty number it shows the message, with a number it
  // fetches the details, and with the details shown it opens the PIN sheet directly, with no
  // confirmation page between.
  it("insurance: the grid's search, the sample policy checked, its details read-only, the premium paid", async () => {
    const opened = await signedIn("9841000043");
    app = opened.app;
    const { page } = opened;
    await openService(page, "Insurance");
    await field(page, "Search Insurance").fill("general");
    await visible(page, "General Insurance");
    // This name holds the searched word too, but not at its start, so the tile must be gone.
    expect(await shown(page, "Lumbini General Insurance")).toBe(0);
    await field(page, "Search Insurance").fill("xyz");
    await visible(page, "No insurance found.");
    // An empty search brings the full grid back; the tile tapped next was hidden by "xyz".
    await field(page, "Search Insurance").fill("");
    await button(page, "Ajod Insurance").click();

    const policy = field(page, "Acceptance No");
    expect(await policy.inputValue()).toBe("10023456");
    // The form starts with a sample number filled in, so it has to be emptied before the check for
    // a missing one can be seen.
    await policy.fill("");
    await button(page, "CONFIRM").click();
    await visible(page, "* Required");
    await policy.fill("10023456");
    await button(page, "CONFIRM").click();
    await visible(page, "Details");
    for (const [label, value] of [
      ["Type", "Motor Comprehensive"],
      ["Proforma Number", "PF-083-4521"],
      ["Sum Insured", "1800000.00"],
      ["Amount(NPR)", "Rs.3500"],
    ] as const) {
      await visible(page, label);
      await visible(page, value);
    }
    expect(await field(page, "Amount (NPR)").inputValue()).toBe("3500");
    // A readonly attribute that is set reads as an empty string and a missing one as null, so the
    // test is for null. The locator looks the field up afresh, so it still works after the details
    // have changed the form.
    expect(await policy.getAttribute("readonly")).not.toBeNull();

    await button(page, "CONFIRM").click();
    const sheet = await new PinSheet(page).waitFor();
    await sheet.pay(DEMO_PIN);
    const success = await new SuccessPage(page).waitFor();
    await toast(page, "Premium paid successfully.");
    expect(await success.amount()).toBe("Rs. 3500.00");
    const receipt = await success.printReceipt();
    expect(receipt.texts).toEqual(expect.arrayContaining(["Ajod Insurance", "Subscriber Number : 10023456"]));
  });

  it("antivirus: a package chosen, its details, the licence's PIN, serial and note shown, the PIN never logged", async () => {
    const opened = await signedIn("9841000044");
    app = opened.app;
    const { page } = opened;
    await openService(page, "Antivirus");
    await button(page, "ESET Antivirus").click();
    // The packages are loading until the overlay goes; CONFIRM is tapped after that, so the
    // message is about the choice and not about the loading.
    await noOverlay(page);
    await button(page, "CONFIRM").click();
    await visible(page, "Please select package");
    await page.getByRole("combobox", { name: "Select Package" }).filter({ visible: true }).click();
    await page.getByRole("option", { name: "Internet Security 3 User 1 Year" }).click();
    await visible(page, "Details");
    expect(await shown(page, "Please select package")).toBe(0);
    expect(await shown(page, "ESET-3U1Y")).toBe(1);
    expect(await shown(page, "Rs. 3600")).toBe(2);

    await button(page, "CONFIRM").click();
    const sheet = await new PinSheet(page).waitFor();
    await sheet.pay(DEMO_PIN);
    const success = await new SuccessPage(page).waitFor();
    expect(await success.amount()).toBe("Rs. 3600.00");
    // Kept in a variable because the licence's PIN is new to the test: it is checked for its
    // shape, then searched for in the console lines.
    const licencePin = await success.value("PIN Code  : ");
    expect(licencePin).toMatch(/^\d{4}-\d{4}-\d{4}-\d{4}$/);
    expect(await success.value("Serial Num : ")).toMatch(/^SN\d{12}$/);
    expect(await success.value("Note : ")).toBe("Enter the PIN in the product to activate the licence.");
    expectNoSecrets(app.consoleLines, [licencePin, DEMO_PIN]);

    // A product with nothing on sale: an empty dropdown, no word.
    await success.finish();
    await visible(page, "View More");
    await openService(page, "Antivirus");
    await button(page, "Mcafee Antivirus").click();
    // Waiting for the load to end lets the disabled dropdown mean that there are no packages, not
    // that they have yet to arrive.
    await noOverlay(page);
    expect(
      await page.getByRole("combobox", { name: "Select Package" }).filter({ visible: true }).isDisabled(),
    ).toBe(true);
  });

  it("the internet and TV grids search by the start of a name; their tiles open the providers' forms", async () => {
    const opened = await signedIn("9841000046");
    app = opened.app;
    const { page } = opened;
    await openService(page, "Television");
    // "tv" ends the name of the tile opened below, yet nothing is found, because only the start of
    // a name counts; "sub" then finds it.
    await field(page, "Search TV Provider").fill("tv");
    await visible(page, "No operator found.");
    await field(page, "Search TV Provider").fill("sub");
    await button(page, "Subisu TV").click();
    await field(page, "Customer ID").waitFor(TIMEOUT);
    // Two steps back: from the provider's form to the grid, then from the grid to the home, where
    // the next service tile is.
    await button(page, "Back").click();
    await button(page, "Back").click();
    await openService(page, "Internet");
    await button(page, "WorldLink").click();
    await page.getByRole("heading", { name: "WorldLink" }).filter({ visible: true }).waitFor(TIMEOUT);
  });
});
