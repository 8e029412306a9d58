/*
 * Pays internet and TV bills in the online edition, from a provider's form to the success page,
 * the receipt and the balance. openService signs in on the real home, waits until the cash-back
 * rates are stored, then loads the harness page in the same tab, which opens the provider's screen
 * from its tile title. The faulted tests cover a lost lookup, a refused payment and a payment
 * charged without a reply. The last three repeat such a payment and use the member's statement to
 * prove that the second try leads to the first charge. Each test has a member of its own.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { type OpenedApp, openApp } from "./support/app";
import { ConfirmationPage, PinSheet, SuccessPage } from "./support/payment";
import { availableBalance, fault, resetMember, statementRows } from "./support/sandbox";
import {
  button,
  DEMO_PASSWORD,
  DEMO_PIN,
  expectNoSecrets,
  field,
  harnessUrl,
  signIn,
  toast,
  visible,
} from "./support/signin";

const TIMEOUT = { timeout: 15000 };
/**
 * Shown when the server may have charged but its reply was lost. It must differ from the message
 * of a plain failure, after which paying again costs nothing extra.
 */
const MAY_HAVE_GONE = "The payment may have gone through. Check the statement before you pay again.";

// The online edition: a service tile's title leads to its screen (the harness hands the title to the
// navigation helper, as the billers' grids do).
const qa = () => inject("qaUrl");

/** Signed in on the home, then the service tile of this title tapped. */
async function openService(userName: string, title: string): Promise<OpenedApp> {
  // The reset gives the member a known balance and statement before the app reads either.
  await resetMember(qa(), userName);
  const app = await openApp({ url: qa() });
  // The sign-in has to come first: the harness page has no sign-in of its own and takes the member
  // from the record stored here.
  await signIn(app.page, userName, DEMO_PASSWORD);
  await visible(app.page, "View More");
  // The page opened next starts under the service, with no home of its own to sync the rates: it reads
  // the rates this home stores.
  await ratesStored(app.page);
  // Loads the page anew, so whatever the home held in memory is gone and only what it stored
  // carries over. The app object stays the same, and the test closes it as usual.
  await app.page.goto(harnessUrl({ route: "/IndexPath", utility: title }, qa()));
  return app;
}

/** Waits until the home's cash-back rates are in the stored database file (Vianet's among them). */
async function ratesStored(page: Page): Promise<void> {
  // Each call looks once and answers true or false, whatever state the database is in, so the poll
  // below can simply ask again.
  const stored = () =>
    page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          // Opened without a version number, so an existing database is taken as it is and no
          // upgrade is forced on it.
          const opening = indexedDB.open("sqlite-files");
          // Not made yet: leave the making to the app.
          opening.onupgradeneeded = () => opening.transaction?.abort();
          // The abort above ends here too: no database yet counts as "not stored" and not as a
          // failed test.
          opening.onerror = () => resolve(false);
          opening.onsuccess = () => {
            const db = opening.result;
            if (!db.objectStoreNames.contains("files")) return resolve(false);
            // Every stored file is fetched, because the check does not depend on the name the
            // database file is kept under.
            const all = db.transaction("files", "readonly").objectStore("files").getAll();
            all.onerror = () => resolve(false);
            // The database file is searched as raw bytes, with no SQLite needed. This decoding
            // turns each byte into one character and rejects none, so plain text inside the binary
            // file can be found.
            all.onsuccess = () =>
              resolve(
                (all.result as Uint8Array[]).some((bytes) =>
                  new TextDecoder("latin1").decode(bytes).includes("VIANET"),
                ),
              );
            // Closing right after starting the read is fine: a connection closes only once its
            // running transactions are done, so getAll still answers. Left open, it could hold up
            // an upgrade by the app.
            db.close();
          };
        }),
    );
  await expect.poll(stored, TIMEOUT).toBe(true);
}

/**
 * Ends at once when no overlay is showing, so it is called after the tap, or after the toast, that
 * belongs to the request.
 */
const noOverlay = (page: Page) =>
  page.getByRole("progressbar", { name: "Loading", exact: true }).waitFor({ state: "detached", ...TIMEOUT });

/** Picks an item of the visible dropdown named so. */
async function choose(page: Page, dropdown: string, item: string): Promise<void> {
  // The dropdown is looked up among the visible ones, but its option across the whole page, as the
  // list need not sit inside the dropdown's own element.
  await page.getByRole("combobox", { name: dropdown, exact: true }).filter({ visible: true }).click();
  await page.getByRole("option", { name: item, exact: true }).click();
}

/**
 * Reads the text the closed dropdown shows, which is the item now chosen.
 */
function dropdownText(page: Page, dropdown: string): Promise<string | null> {
  return page.getByRole("combobox", { name: dropdown, exact: true }).filter({ visible: true }).textContent();
}

/** The value beside a label of the page on top. */
async function beside(page: Page, label: string): Promise<string> {
  // Takes the element right after the label, so it works only where the value is the label's next
  // sibling. An element put between the two would be read in its place.
  const value = page
    .getByText(label, { exact: true })
    .filter({ visible: true })
    .first()
    .locator("xpath=following-sibling::*[1]");
  return (await value.textContent()) ?? "";
}

/**
 * Gives the amount as text with two decimals, which also rounds away floating-point noise: 5000.5
 * less 2150.5 gives "2850.00". With nothing charged it gives "0.00".
 */
const spent = async (userName: string, before: string) =>
  (Number(before) - Number(await availableBalance(qa(), userName))).toFixed(2);

describe("internet and TV payments in the browser", () => {
  let app: OpenedApp | undefined;
  // Runs after a failed test too. The variable is emptied so that a test failing before it has an
  // app finds nothing to close.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("Vianet: the lookup, a second package with its cash back, the PIN, the success page and its receipt", async () => {
    app = await openService("9841000050", "Vianet");
    const { page } = app;
    const before = await availableBalance(qa(), "9841000050");
    await field(page, "UserName").fill("asha.vianet");
    await button(page, "CONFIRM").click();
    await visible(page, "Asha Karki");
    // The first package is chosen already when the lookup ends. The test switches to another to
    // show that the amount follows the choice.
    expect(await dropdownText(page, "Package")).toBe("100 Mbps, 1 month");
    await choose(page, "Package", "100 Mbps, 3 months");
    expect(await beside(page, "Amount")).toBe("Rs. 2850");
    await button(page, "PROCEED").click();

    const confirmation = await new ConfirmationPage(page).waitFor();
    expect(await confirmation.value("ISP name")).toBe("Vianet");
    expect(await confirmation.value("Current Package")).toBe("100 Mbps, 3 months");
    expect(await confirmation.value("Total Paying Amount (NPR)")).toBe("2850.00");
    // The cash back comes from the rates stored by the home, which is why openService waited for
    // them; without them there would be no rate to work from.
    expect(await confirmation.awaitedCashBack()).toBe("15");
    const sheet = await confirmation.confirm();
    await sheet.pay(DEMO_PIN);

    const success = await new SuccessPage(page).waitFor();
    expect(await success.amount()).toBe("Rs. 2850.00");
    // Only the end of the address is compared, as the server's own part can differ from run to
    // run.
    expect(await success.logoSource()).toMatch(/\/operator-logos\/vianet\.png$/);
    const receipt = await success.printReceipt();
    // The subscriber on this receipt is the user name typed into the form, not the member's phone
    // number.
    expect(receipt.texts).toEqual(
      expect.arrayContaining([
        "PAYMENT RECEIPT",
        "Vianet",
        "Subscriber Number : asha.vianet",
        "Amount : 2850.00",
      ]),
    );
    expect(await spent("9841000050", before)).toBe("2850.00");
    await success.finish();
    // Polled because the closed pages may take a moment to leave the document. Only the home may
    // remain: no form or confirmation that the back button could reach.
    await expect
      .poll(() =>
        page.locator(".nav-page").evaluateAll((pages) => pages.map((p) => p.getAttribute("data-route"))),
      )
      .toEqual(["/IndexPath"]);
    expectNoSecrets(app.consoleLines, [DEMO_PIN]);
  });

  it("Subisu: the PIN sheet straight from the form; a double tap on its CONFIRM pays once", async () => {
    app = await openService("9841000051", "Subisu TV");
    const { page } = app;
    const before = await availableBalance(qa(), "9841000051");
    await visible(page, "Subisu");
    // Sent empty on purpose, to see the message before the fields are filled.
    await button(page, "SUBMIT").click();
    await visible(page, "* Required");
    await field(page, "Customer ID").fill("SB10020030");
    await field(page, "Mobile Number").fill("9851000000");
    // One above the upper limit. The message appears while typing, with no tap on SUBMIT.
    await field(page, "Amount (NPR)").fill("30001");
    await visible(page, "Value should be between 1000 and 30,000");
    await field(page, "Amount (NPR)").fill("1500");
    await button(page, "SUBMIT").click();

    // This form has no confirmation page, so the double tap on the sheet is the only place where a
    // payment could be sent twice.
    const sheet = await new PinSheet(page).waitFor();
    await sheet.enter(DEMO_PIN);
    await sheet.doubleTapConfirm();
    await sheet.closed();
    await toast(page, "Subisu payment of Rs. 1500.00 is successful.");
    const success = await new SuccessPage(page).waitFor();
    const receipt = await success.printReceipt();
    expect(receipt.texts).toEqual(expect.arrayContaining(["Subisu", "Subscriber Number : SB10020030"]));
    // A second payment would make this 3000.00.
    expect(await spent("9841000051", before)).toBe("1500.00");
  });

  it("Dish Home: the sample subscriber, an amount from the list, back from the confirmation keeping it, then paid", async () => {
    app = await openService("9841000052", "Dish Home");
    const { page } = app;
    const before = await availableBalance(qa(), "9841000052");
    // The field starts with a sample subscriber, so the lookup needs no typing.
    expect(await field(page, "CAS ID/Chip ID/Customer ID").inputValue()).toBe("20180012345");
    await button(page, "CONFIRM").click();
    await visible(page, "Gopal Thapa");
    expect(await beside(page, "Amount")).toBe("Rs. 0.00");
    // The same button now has another job: the first tap looked the subscriber up, this one would
    // go on to pay and is stopped because no amount is chosen.
    await button(page, "CONFIRM").click();
    await visible(page, "Please select amount");
    await choose(page, "Topup Amount", "1000");
    await button(page, "CONFIRM").click();

    // Not a const, because the test goes back to the form and a second confirmation is opened
    // later.
    let confirmation = await new ConfirmationPage(page).waitFor();
    expect(await confirmation.value("District")).toBe("Bagmati");
    expect(await confirmation.value("Office")).toBe("Kalimati Branch");
    expect(await confirmation.value("Amount (NPR)")).toBe("Rs. 1000.00");
    await button(page, "Back").click();
    await visible(page, "Gopal Thapa");
    // Going back must not lose the choice. The next CONFIRM goes straight to the confirmation
    // without choosing again.
    expect(await dropdownText(page, "Topup Amount")).toBe("1000");
    await button(page, "CONFIRM").click();
    confirmation = await new ConfirmationPage(page).waitFor();
    await (await confirmation.confirm()).pay(DEMO_PIN);

    await toast(page, "Dish Home payment of Rs. 1000.00 is successful.");
    const success = await new SuccessPage(page).waitFor();
    const receipt = await success.printReceipt();
    expect(receipt.texts).toEqual(expect.arrayContaining(["Dish Home", "Subscriber Number : 20180012345"]));
    expect(await spent("9841000052", before)).toBe("1000.00");
  });

  it("WorldLink offline: the lookup ends without a word, the name stays, and the next try finds the account", async () => {
    app = await openService("9841000053", "WorldLink");
    const { page } = app;
    await field(page, "UserName").fill("esha.wl");
    // Set before the tap and used up by the one lookup, so the second CONFIRM gets its answer.
    await fault(qa(), "9841000053", "UtilityBillCheck", "drop-before");
    await button(page, "CONFIRM").click();
    await noOverlay(page);
    expect(await field(page, "UserName").inputValue()).toBe("esha.wl");
    // Counted after the overlay has gone, when the failed lookup is over. A lost lookup shows no
    // toast, unlike a lost payment.
    expect(await page.getByRole("status").count()).toBe(0);
    await button(page, "CONFIRM").click();
    await visible(page, "You have 5(s) remaining. You can pay in advance.");
    expect(await beside(page, "Package")).toBe("fiber");
  });

  it("Classic Tech under HTTP 500: a red toast, nothing charged, the details kept for a new try", async () => {
    app = await openService("9841000054", "Classic Tech");
    const { page } = app;
    const before = await availableBalance(qa(), "9841000054");
    await field(page, "UserName").fill("bimal.ct");
    await button(page, "CONFIRM").click();
    await visible(page, "Bimal Shrestha");
    await button(page, "PROCEED").click();
    const sheet = await (await new ConfirmationPage(page).waitFor()).confirm();
    // Set with the PIN sheet already open, so the payment is the only request left for it to hit.
    await fault(qa(), "9841000054", "UtilityBillPay", "http500");
    await sheet.pay(DEMO_PIN);
    await toast(page, "Something goes wrong.");
    await noOverlay(page);
    // The button belongs to the details page, so seeing it means the sheet and the confirmation
    // have closed and the member can try again from there.
    await button(page, "PROCEED").waitFor(TIMEOUT);
    expect(await spent("9841000054", before)).toBe("0.00");
  });

  it("Prabhu TV cut after the charge: a red toast, no success page, and the money taken once", async () => {
    app = await openService("9841000055", "Prabhu Tv");
    const { page } = app;
    const before = await availableBalance(qa(), "9841000055");
    // Nothing is typed first: the form is sent with the number it opens with.
    await button(page, "CONFIRM").click();
    await visible(page, "Current Packages");
    await choose(page, "Select Amount", "1800");
    await button(page, "CONFIRM").click();
    const sheet = await (await new ConfirmationPage(page).waitFor()).confirm();
    await fault(qa(), "9841000055", "UtilityBillPay", "drop-after");
    await sheet.pay(DEMO_PIN);
    await toast(page, MAY_HAVE_GONE);
    await noOverlay(page);
    await button(page, "CONFIRM").waitFor(TIMEOUT);
    // Hidden pages count too here, so no success page may be in the document, not even beneath
    // another.
    expect(await page.getByRole("heading", { name: "Payment Success" }).count()).toBe(0);
    // The money has left the account although the app could not confirm it, which is why the toast
    // points to the statement.
    expect(await spent("9841000055", before)).toBe("1800.00");
  });

  /** The toast of a lost reply, the overlay gone; then the retry's success page is the first charge's. */
  async function lostThenRetried(userName: string, seeded: number, payAgain: () => Promise<void>) {
    // The calling test has already stored its app in the shared variable, hence the cast.
    const { page } = app as OpenedApp;
    await toast(page, MAY_HAVE_GONE);
    await noOverlay(page);
    // Dropping as many rows as there were before the payment leaves the new ones. This relies on
    // the statement adding new rows at its end.
    const charged = (await statementRows(qa(), userName)).slice(seeded);
    // Checked before the retry, so there is a first charge for the retry to be compared with.
    expect(charged).toHaveLength(1);
    await payAgain();
    const success = await new SuccessPage(page).waitFor();
    // The same transaction number shows that the second try was answered with the first payment
    // and not with a new one.
    expect(await success.transactionId()).toBe(charged[0]?.TranID);
    // Still one row more than at the start, so the retry left no trace of a second charge.
    expect(await statementRows(qa(), userName)).toHaveLength(seeded + 1);
  }

  it("Vianet cut after the charge: the red toast, then PROCEED again reaches the success page of that one charge", async () => {
    app = await openService("9841000056", "Vianet");
    const { page } = app;
    const before = await availableBalance(qa(), "9841000056");
    // Counted before the payment, as lostThenRetried needs to know where the new rows begin.
    const seeded = (await statementRows(qa(), "9841000056")).length;
    await field(page, "UserName").fill("asha.vianet");
    await button(page, "CONFIRM").click();
    await visible(page, "Asha Karki");
    await button(page, "PROCEED").click();
    // Set after the lookup and before the PIN, so it is the payment that loses its reply.
    await fault(qa(), "9841000056", "UtilityBillPay", "drop-after");
    await (await (await new ConfirmationPage(page).waitFor()).confirm()).pay(DEMO_PIN);
    // The way back to the PIN differs from form to form, so each test hands over its own steps;
    // the checks around them are shared.
    await lostThenRetried("9841000056", seeded, async () => {
      await button(page, "PROCEED").click();
      await (await (await new ConfirmationPage(page).waitFor()).confirm()).pay(DEMO_PIN);
    });
    // Two tries at 1000.00 and one charge: a retry that paid again would give 2000.00.
    expect(await spent("9841000056", before)).toBe("1000.00");
  });

  it("Subisu cut after the charge: the red toast, then SUBMIT again reaches the success page of that one charge", async () => {
    app = await openService("9841000057", "Subisu TV");
    const { page } = app;
    const before = await availableBalance(qa(), "9841000057");
    const seeded = (await statementRows(qa(), "9841000057")).length;
    await field(page, "Customer ID").fill("SB10020030");
    await field(page, "Mobile Number").fill("9851000000");
    await field(page, "Amount (NPR)").fill("1500");
    // This form pays through an operation of its own, so the fault names that one. It can be set
    // before SUBMIT, since it waits for the named operation.
    await fault(qa(), "9841000057", "SubisuTopUp", "drop-after");
    await button(page, "SUBMIT").click();
    await (await new PinSheet(page).waitFor()).pay(DEMO_PIN);
    // The form has kept what was typed, so the retry is only SUBMIT and the PIN, with no fields to
    // fill again.
    await lostThenRetried("9841000057", seeded, async () => {
      await button(page, "SUBMIT").click();
      await (await new PinSheet(page).waitFor()).pay(DEMO_PIN);
    });
    expect(await spent("9841000057", before)).toBe("1500.00");
  });

  it("Dish Home cut after the charge: the red toast, then CONFIRM again reaches the success page of that one charge", async () => {
    app = await openService("9841000058", "Dish Home");
    const { page } = app;
    const before = await availableBalance(qa(), "9841000058");
    // The subscriber and the amount are looked up and chosen after this count, and neither step
    // adds to the statement, so the only new row can be the payment's.
    const seeded = (await statementRows(qa(), "9841000058")).length;
    await button(page, "CONFIRM").click();
    await visible(page, "Gopal Thapa");
    await choose(page, "Topup Amount", "1000");
    await button(page, "CONFIRM").click();
    await fault(qa(), "9841000058", "UtilityBillPay", "drop-after");
    await (await (await new ConfirmationPage(page).waitFor()).confirm()).pay(DEMO_PIN);
    // The chosen amount is still in the form, so one CONFIRM is enough to reach a new
    // confirmation.
    await lostThenRetried("9841000058", seeded, async () => {
      await button(page, "CONFIRM").click();
      await (await (await new ConfirmationPage(page).waitFor()).confirm()).pay(DEMO_PIN);
    });
    // The balance backs up what the statement showed: one charge for two confirmed payments.
    expect(await spent("9841000058", before)).toBe("1000.00");
  });
});
