import type { Page } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { TRANSFERRED } from "../sandbox/routes/mobile";
import { type OpenedApp, openApp } from "./support/app";
import { PinSheet, SuccessPage } from "./support/payment";
import { fault, resetMember, statementRows } from "./support/sandbox";
import {
  button,
  DEMO_PASSWORD,
  DEMO_PIN,
  expectNoSecrets,
  field,
  signIn,
  toast,
  visible,
} from "./support/signin";
import { confirmTopUp, topUpConfirmation } from "./support/topUp";

// The mobile services in the online edition, each test on members of its own (9841000020 to 39).
const TIMEOUT = { timeout: 15000 };
/**
 * Top-ups and recharge cards both go out through this API method, so faults for either are planted
 * under this name.
 */
const TOPUP = "OrvaneMobileTopup";
/**
 * Expected whenever the connection is cut, whether or not the server had charged by then: the app
 * can't tell the two cases apart, so it may promise neither.
 */
const MAY_HAVE_GONE = "The payment may have gone through. Check the statement before you pay again.";

/** The default account's available balance at the stand-in server, in paisa. */
async function balance(userName: string): Promise<number> {
  // Asks the server directly instead of reading the page, so a wrong figure on screen can't hide a
  // wrong charge.
  const reply = await fetch(new URL(`dev/ledger?UserName=${userName}`, inject("qaUrl")));
  const ledger = (await reply.json()) as { DefaultAccount: string; Accounts: Record<string, string>[] };
  const account = ledger.Accounts.find((a) => a.AccountNum === ledger.DefaultAccount);
  // The balance arrives as decimal text in rupees. Rounding after the multiplication removes
  // floating-point residue, so "40.00" becomes exactly 4000 and the tests can compare with toBe.
  return Math.round(Number(account?.AvailableBalance) * 100);
}

/**
 * Resets the member before signing in, so the home loads from the starting state, and returns once
 * "View More" shows. Read a starting balance or statement length only after this call; a figure
 * taken earlier may belong to the state before the reset.
 */
async function signedInHome(app: OpenedApp, userName: string): Promise<Page> {
  await resetMember(inject("qaUrl"), userName);
  const { page } = app;
  await signIn(page, userName, DEMO_PASSWORD);
  await visible(page, "View More");
  return page;
}

/**
 * Waits for the overlay to leave the DOM, not merely to be hidden. It also resolves at once when
 * no overlay was ever there, so the tests call it after the toast that tells the request has
 * ended.
 */
const overlayGone = (page: Page) =>
  page.getByRole("progressbar", { name: "Loading", exact: true }).waitFor({ state: "detached", ...TIMEOUT });

/** The requests of one method of the API the page has sent. */
const sent = (app: OpenedApp, name: string) => app.requests.filter((url) => url.endsWith(`/${name}`)).length;

/**
 * Tested against request URLs, so it depends on the library's name staying in the address it is
 * loaded from.
 */
const JSPDF = /jspdf/i;

describe("the mobile services", () => {
  let app: OpenedApp | undefined;
  // The optional call covers a test that failed before openApp returned. Clearing the variable
  // keeps a closed app from being closed again after the next test.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("a top-up: confirmation with cash back, one request for a double tap, success in BS, the receipt read back, FINISH to the home alone", async () => {
    app = await openApp({ url: inject("qaUrl") });
    const page = await signedInHome(app, "9841000020");
    const before = await balance("9841000020");
    const confirmation = await topUpConfirmation(page, "9841567890", "500");
    // The page shows the Bikram Sambat date, while the receipt further down prints the same day as
    // 12/21/2026.
    expect(await confirmation.value("Date")).toBe("2083/09/06");
    expect(await confirmation.value("Mobile Number")).toBe("9841567890");
    expect(await confirmation.value("Number Type")).toBe("NTC");
    expect(await confirmation.value("Amount (NPR)")).toBe("500.00");
    // The cash back is only announced here: the total stays 500.00, and the balance later falls by
    // the full 500.00.
    expect(await confirmation.awaitedCashBack()).toBe("10.00");
    expect(await confirmation.value("Total Paying Amount (NPR)")).toBe("500.00");
    // The PDF writer comes only once a success page shows (fetched ahead, or at the first print).
    expect(app.requests.filter((url) => JSPDF.test(url))).toEqual([]);

    const sheet = await confirmation.confirm();
    // PIN entry and confirmation are separate steps here, where other tests use pay, so that the
    // confirm button can be tapped twice.
    await sheet.enter(DEMO_PIN);
    await sheet.doubleTapConfirm();
    await sheet.closed();
    const success = await new SuccessPage(page).waitFor();
    // Counted once the success page is up. One request for two taps shows the second tap was
    // swallowed in the page, before the server had to tell duplicates apart.
    expect(sent(app, TOPUP)).toBe(1);
    // 500.00 rupees are 50000 paisa, taken once.
    expect(await balance("9841000020")).toBe(before - 50000);
    expect(await success.amount()).toBe("Rs. 500.00");
    expect(await success.date()).toBe("2083/09/06");
    expect(await success.time()).toMatch(/^10:\d\d:\d\d AM$/);
    expect(await success.processedBy()).toBe("9841000020");
    expect(await success.logoSource()).toMatch(/\/operator-logos\/ntc\.png$/);
    const transactionId = await success.transactionId();
    // The id read here must come back in both the receipt's file name and its text, which ties the
    // printed document to this payment.
    expect(transactionId).toMatch(/^AGT\d{12}$/);

    const receipt = await success.printReceipt();
    // Exactly one fetch, whichever moment triggered it: printing must not load the writer again if
    // it was fetched ahead.
    expect(app.requests.filter((url) => JSPDF.test(url))).toHaveLength(1);
    expect(receipt.policyViolations).toEqual([]);
    expect(receipt.fileName).toBe(`${transactionId}_movikReceipt.pdf`);
    expect(receipt.texts).toEqual(
      expect.arrayContaining([
        "PAYMENT RECEIPT",
        "NTC",
        "Date : 12/21/2026",
        `Transaction Code : ${transactionId}`,
        "Subscriber Number : 9841567890",
        "Mobile No. : 9841567890",
        "Processed By : 9841000020",
        "Amount : 500.00",
      ]),
    );
    // Minutes and seconds depend on how long the run took, so this line is matched by pattern and
    // not listed with the exact texts above.
    expect(receipt.texts.some((t) => /^Time : 10:\d\d:\d\d AM$/.test(t))).toBe(true);

    await success.finish();
    // Polled because the page stack may still be changing after the tap. A list with one route
    // means the payment's pages were removed, not just covered by the home.
    await expect
      .poll(() =>
        page.locator(".nav-page").evaluateAll((pages) => pages.map((p) => p.getAttribute("data-route"))),
      )
      .toEqual(["/IndexPath"]);
    expectNoSecrets(app.consoleLines, [DEMO_PIN]);
  });

  it("a pay request that fails (HTTP 500, cut before or after the charge) shows no success, ends the overlay, keeps CONFIRM; the retry reaches the first charge's success page", async () => {
    const qa = inject("qaUrl");
    app = await openApp({ url: qa });
    const page = await signedInHome(app, "9841000030");
    const start = await balance("9841000030");
    // The reset leaves the member with some rows already. Remembering their number lets
    // slice(seeded) pick out the rows this test added, which relies on new rows coming last.
    const seeded = (await statementRows(qa, "9841000030")).length;
    await button(page, "TopUp").first().click();
    // A contact from the picker (the browser has none of its own: the stand-in list), its dashes gone.
    await button(page, "Pick a contact").click();
    await button(page, "Sita Gurung 980-156-7890").click();
    await visible(page, "Sita Gurung");
    expect(await field(page, "Phone Number").inputValue()).toBe("9801567890");
    const balanceField = field(page, "Balance");
    // Checked before fill, because fill focuses the field itself and would hide whether picking a
    // contact had moved the focus there.
    await expect.poll(() => balanceField.evaluate((el) => el === document.activeElement), TIMEOUT).toBe(true);
    await balanceField.fill("100");
    const charged: number[] = [];
    // The order matters: the two kinds that must not charge run first, so the last one is the only
    // charge the later retry can meet.
    for (const [kind, told] of [
      ["http500", "Something goes wrong."],
      ["drop-before", MAY_HAVE_GONE],
      ["drop-after", MAY_HAVE_GONE],
    ] as const) {
      // Planted anew in each round. The retry after the loop plants none and is expected to go
      // through.
      await fault(qa, "9841000030", TOPUP, kind);
      const sheet = await (await confirmTopUp(page)).confirm();
      await sheet.pay(DEMO_PIN);
      await toast(page, told);
      await overlayGone(page);
      await expect(button(page, "CONFIRM").isEnabled()).resolves.toBe(true);
      // Only visible headings are counted, and without waiting; the toast and the vanished overlay
      // before this show that the attempt is over.
      expect(
        await page.getByRole("heading", { name: "Payment Success" }).filter({ visible: true }).count(),
      ).toBe(0);
      // Measured from the start and not from the previous round, so the figures add up: 0, 0, then
      // 10000 paisa for the one top-up of 100.00.
      charged.push(start - (await balance("9841000030")));
    }
    // Only the cut after the server acted had charged; the member's form is there to try again, and
    // the same top-up tried again is that charge, not a second one.
    expect(charged).toEqual([0, 0, 10000]);
    const sheet = await (await confirmTopUp(page)).confirm();
    await sheet.pay(DEMO_PIN);
    const success = await new SuccessPage(page).waitFor();
    const rows = (await statementRows(qa, "9841000030")).slice(seeded);
    expect(rows.map((row) => row.Amount)).toEqual(["100.00"]);
    // The id on the success page must be that of the single new row, so the retry was answered
    // with the earlier charge.
    expect(await success.transactionId()).toBe(rows[0]?.TranID);
    expect(start - (await balance("9841000030"))).toBe(10000);
  });

  it("a recharge card whose reply was lost: the red toast, then CONFIRM again shows the card bought once", async () => {
    const qa = inject("qaUrl");
    app = await openApp({ url: qa });
    const page = await signedInHome(app, "9841000021");
    const before = await balance("9841000021");
    const seeded = (await statementRows(qa, "9841000021")).length;
    await button(page, "Recharge").first().click();
    await button(page, "NTC Card").click();
    await page.getByRole("combobox").filter({ visible: true }).click();
    await page.getByRole("option", { name: "200", exact: true }).click();
    await visible(page, "Details");
    // Planted after the form is filled in, right before the tap that pays, with "drop-after" so
    // that the server charges and only the reply is lost.
    await fault(qa, "9841000021", TOPUP, "drop-after");
    await button(page, "CONFIRM").click();
    await new PinSheet(page).waitFor().then((sheet) => sheet.pay(DEMO_PIN));
    await toast(page, MAY_HAVE_GONE);
    await overlayGone(page);
    // The card of 200 is already paid for, 20000 paisa, though the page could only say that the
    // payment may have gone through.
    expect(await balance("9841000021")).toBe(before - 20000);

    await button(page, "CONFIRM").click();
    await new PinSheet(page).waitFor().then((sheet) => sheet.pay(DEMO_PIN));
    await toast(page, "Recharge card purchased.");
    const success = await new SuccessPage(page).waitFor();
    const rows = (await statementRows(qa, "9841000021")).slice(seeded);
    expect(rows).toHaveLength(1);
    expect(await success.transactionId()).toBe(rows[0]?.TranID);
    // Comparing with the row's PinNo shows that the member gets the very card paid for in the
    // first attempt.
    expect(await success.value("PIN Code  : ")).toBe(rows[0]?.PinNo);
    expect(await balance("9841000021")).toBe(before - 20000);
  });

  it("a short balance is refused with the server's message, and the form stays", async () => {
    app = await openApp({ url: inject("qaUrl") });
    const page = await signedInHome(app, "9841000039");
    // 50.00 is asked for, while the reset leaves this member 40.00, so the server has to refuse.
    const sheet = await (await topUpConfirmation(page, "9841567890", "50")).confirm();
    await sheet.pay(DEMO_PIN);
    await toast(page, "Insufficient balance in your account.");
    await overlayGone(page);
    expect(await field(page, "Phone Number").inputValue()).toBe("9841567890");
    // An absolute figure, unlike the differences in other tests: it holds only while the reset
    // gives this member 40.00.
    expect(await balance("9841000039")).toBe(4000);
  });

  it("a recharge card shows its PIN and serial number, which no log line prints", async () => {
    app = await openApp({ url: inject("qaUrl") });
    const page = await signedInHome(app, "9841000031");
    const before = await balance("9841000031");
    await button(page, "Recharge").first().click();
    await field(page, "Search Recharge").fill("smart");
    await visible(page, "Smart Card");
    expect(await page.getByText("NTC Card", { exact: true }).filter({ visible: true }).count()).toBe(0);
    // Emptying the search brings back the NTC card that "smart" had filtered out, which the next
    // tap needs.
    await field(page, "Search Recharge").fill("");
    await button(page, "NTC Card").click();
    // Without an amount, CONFIRM must stop at the message; the PIN sheet is awaited only after 200
    // is chosen.
    await button(page, "CONFIRM").click();
    await visible(page, "Please select amount");
    await page.getByRole("combobox").filter({ visible: true }).click();
    await page.getByRole("option", { name: "200", exact: true }).click();
    await visible(page, "Details");
    await button(page, "CONFIRM").click();
    await new PinSheet(page).waitFor().then((sheet) => sheet.pay(DEMO_PIN));
    await toast(page, "Recharge card purchased.");
    const success = await new SuccessPage(page).waitFor();
    const cardPin = await success.value("PIN Code  : ");
    expect(cardPin).toMatch(/^\d{16}$/);
    expect(await success.value("Serial Num : ")).toMatch(/^\d{12}$/);
    expect(await success.value("Note : ")).toBe("Dial *412*PIN# to recharge.");
    expect(await balance("9841000031")).toBe(before - 20000);
    // The purchased card's PIN is as secret as the member's own, so both are searched for in the
    // log. The pattern check above makes sure cardPin is a real value by then.
    expectNoSecrets(app.consoleLines, [DEMO_PIN, cardPin]);
  });

  it("a data pack: tabs by type, a pack under every tab its type holds, bought for the member's own number", async () => {
    app = await openApp({ url: inject("qaUrl") });
    const page = await signedInHome(app, "9841000032");
    const before = await balance("9841000032");
    await button(page, "TopUp").first().click();
    await page.getByRole("button", { name: "NTC", exact: true }).filter({ visible: true }).click();
    const tabs = page.getByRole("tab").filter({ visible: true });
    await expect
      .poll(() => tabs.allTextContents(), TIMEOUT)
      .toEqual(["Data", "Night Data", "Social", "Combo"]);
    // "Night Data 2 GB" is expected under the Data tab too, since its type holds both words. The
    // reverse fails: "Data 3 GB" must not show under Night Data.
    for (const name of ["Data 1 GB", "Night Data 2 GB", "Data 3 GB"]) await visible(page, name);
    await page.getByRole("tab", { name: "Night Data" }).click();
    await visible(page, "For: 3 Days");
    expect(await page.getByText("Data 3 GB", { exact: true }).filter({ visible: true }).count()).toBe(0);
    // The exact match is needed because "Data" is also part of "Night Data".
    await page.getByRole("tab", { name: "Data", exact: true }).click();
    await page.getByText("Data 3 GB", { exact: true }).filter({ visible: true }).click();
    await button(page, "CONFIRM").click();
    await visible(page, "* Required");
    await button(page, "My number").click();
    expect(await field(page, "Phone Number").inputValue()).toBe("9841000032");
    await button(page, "CONFIRM").click();
    await new PinSheet(page).waitFor().then((sheet) => sheet.pay(DEMO_PIN));
    await toast(page, "Data 3 GB is on 9841000032.");
    const success = await new SuccessPage(page).waitFor();
    expect(await success.amount()).toBe("Rs. 249.00");
    // A data pack has no code to hand over, so the success page must leave out the row that
    // recharge cards show.
    expect(await page.getByText("PIN Code", { exact: false }).filter({ visible: true }).count()).toBe(0);
    expect(await balance("9841000032")).toBe(before - 24900);
  });

  it("a fund transfer whose reply was lost: the red toast, and the List read again shows it, the money moved once", async () => {
    const qa = inject("qaUrl");
    app = await openApp({ url: qa });
    // signedInHome resets only the member who signs in. The receiver's balance is compared as
    // well, so that member needs a reset of its own.
    await resetMember(qa, "9841000024");
    const page = await signedInHome(app, "9841000023");
    const [sender, receiver] = [await balance("9841000023"), await balance("9841000024")];
    await button(page, "Fund Transfer").first().click();
    await field(page, "Username").fill("9841000024");
    await field(page, "Amount").fill("650");
    await field(page, "Remarks").fill("Rent share lost");
    await fault(qa, "9841000023", "IntraMoneyTransfer", "drop-after");
    // Taken right before SUBMIT, so that the one further report request expected below can only
    // come from the lost reply.
    const reports = sent(app, "MoneyTransferReport");
    await button(page, "SUBMIT").click();
    await new PinSheet(page).waitFor().then((sheet) => sheet.pay(DEMO_PIN));
    await toast(page, "The transfer may have gone through. Check the List before you send it again.");
    await overlayGone(page);
    expect(sent(app, "MoneyTransferReport")).toBe(reports + 1);
    // The form keeps its values after an unclear result, whereas a confirmed transfer empties it.
    expect(await field(page, "Amount").inputValue()).toBe("650");

    await page.getByRole("tab", { name: "List" }).click();
    const card = page.locator("article").filter({ hasText: "Rent share lost" }).filter({ visible: true });
    await card.waitFor(TIMEOUT);
    expect(await card.innerText()).toContain("▾ Rs.650.00");
    // Both sides are checked: 650.00 leaves the sender and reaches the receiver as 65000 paisa,
    // once.
    expect([await balance("9841000023"), await balance("9841000024")]).toEqual([
      sender - 65000,
      receiver + 65000,
    ]);
  });

  it("a fund transfer: SUBMIT stops at the first empty field, the green toast empties the form, the report then lists it", async () => {
    const qa = inject("qaUrl");
    app = await openApp({ url: qa });
    await resetMember(qa, "9841000034");
    const page = await signedInHome(app, "9841000033");
    const [sender, receiver] = [await balance("9841000033"), await balance("9841000034")];
    await button(page, "Fund Transfer").first().click();
    await button(page, "SUBMIT").click();
    // All the fields are still empty, yet a single "* Required" shows, because checking ends at
    // the first one.
    expect(await page.getByText("* Required", { exact: true }).filter({ visible: true }).count()).toBe(1);
    // The stray letter is dropped on input, leaving 9841000034.
    await field(page, "Username").fill("98410x00034");
    expect(await field(page, "Username").inputValue()).toBe("9841000034");
    await field(page, "Amount").fill("700");
    await field(page, "Remarks").fill("Dinner");
    await button(page, "SUBMIT").click();
    const sheet = await new PinSheet(page).waitFor();
    await sheet.enter(DEMO_PIN);
    await sheet.doubleTapConfirm();
    // The expected text is imported from the sandbox route, so the page has to show the server's
    // own wording.
    await toast(page, TRANSFERRED);
    await overlayGone(page);
    expect(sent(app, "IntraMoneyTransfer")).toBe(1);
    expect(await field(page, "Username").inputValue()).toBe("");
    expect([await balance("9841000033"), await balance("9841000034")]).toEqual([
      sender - 70000,
      receiver + 70000,
    ]);

    // Leaving the screen and opening it again makes the List come from a new opening, not from
    // what the form left behind.
    await button(page, "Back").click();
    await button(page, "Fund Transfer").first().click();
    await page.getByRole("tab", { name: "List" }).click();
    const card = page.locator("article").filter({ hasText: "Dinner" }).filter({ visible: true });
    await card.waitFor(TIMEOUT);
    expect(await card.innerText()).toContain("▾ Rs.700.00");
    expect(await card.innerText()).toContain("SUCCESS 9841000034");

    // The filter: SEARCH without dates asks for nothing.
    const reports = sent(app, "MoneyTransferReport");
    await button(page, "Filter").click();
    await visible(page, "Filter Option");
    await button(page, "SEARCH").click();
    // The count is compared only after the filter has closed, when SEARCH has been handled.
    await page.getByText("Filter Option").waitFor({ state: "hidden", ...TIMEOUT });
    expect(sent(app, "MoneyTransferReport")).toBe(reports);
    expectNoSecrets(app.consoleLines, [DEMO_PIN]);
  });
});
