/*
 * Walks through the home and what it leads to: the masked balance, the account summary, the
 * notices, the service tiles, signing out and the wallet form. The tests reset their members in
 * the sandbox before the app opens, then change the balance or set a fault there to see what the
 * app does with it. All but the last open the edition that is not online, where service tiles lead
 * to a placeholder page; the last uses the online one. The order of steps counts: several checks
 * rely on what the app fetched or stored in an earlier step of the same test.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { type OpenedApp, openApp } from "./support/app";
import { fault, moveBalance, resetMember } from "./support/sandbox";
import { button, DEMO_PASSWORD, expectNoSecrets, field, signIn, toast, visible } from "./support/signin";

const TIMEOUT = { timeout: 15000 };

/**
 * Matches the SQLite wasm file or the script that loads it. The first test looks for these among
 * the requests twice: none before the sign-in, at least one after the summary was used.
 */
const SQL_JS = /sql-wasm|loadBrowserSqlJs/;

async function signedInHome(page: Page, userName: string): Promise<void> {
  await signIn(page, userName, DEMO_PASSWORD);
  await visible(page, "View More");
}

/** Taps a button, waits for the page it opens, and comes back with that page's back arrow. */
async function opensAndBack(page: Page, name: string, shows: string): Promise<void> {
  // The first match is taken because more than one button can answer to the name. The page opened
  // must have a back arrow, so pages without one, such as the dashboard, are opened by hand below.
  await button(page, name).first().click();
  await visible(page, shows);
  await button(page, "Back").click();
}

/**
 * A wait for "detached" ends at once when there is no overlay, so it belongs after the tap that
 * starts the loading.
 */
const noOverlay = (page: Page) =>
  page.getByRole("progressbar", { name: "Loading", exact: true }).waitFor({ state: "detached", ...TIMEOUT });

describe("the home", () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("shows the balance masked, the new one after a refresh, and the summary with the server cut", async () => {
    const base = inject("baseUrl");
    await resetMember(base, "9841000010");
    app = await openApp();
    const { page } = app;
    await field(page, "Username").waitFor(TIMEOUT);
    // The parts fetched once the first page is up are in: still no SQLite before the sign-in.
    const requests = app.requests;
    // The request list keeps growing while the page loads, so it is polled. Once this part is in,
    // the check below for no SQLite request says something.
    await expect.poll(() => requests.some((url) => url.includes("/at-hand-")), TIMEOUT).toBe(true);
    expect(requests.filter((url) => SQL_JS.test(url))).toEqual([]);
    // The banner shown first is asked for first, and no banner twice.
    const banners = () =>
      requests.filter((url) => url.includes("/banners/")).map((url) => url.replace(/.*\//, ""));
    // The addresses are cut down to their file names and keep the order of the requests, so the
    // next line checks the order and the absence of repeats together.
    await expect.poll(() => banners().length, TIMEOUT).toBe(2);
    expect(banners()).toEqual(["login-1.webp", "login-2.webp"]);

    await signedInHome(page, "9841000010");
    await visible(page, "XXXX.XX");
    await visible(page, "xxxxxxxxxxx");
    await button(page, "Show balance").click();
    await visible(page, "Rs. 12000.50");
    await visible(page, "0010100000010");

    // The balance changes on the server only. The app shows the old one until it is refreshed:
    // 12000.50 less 500.00 gives the 11500.50 expected below.
    await moveBalance(base, "9841000010", "-500.00");
    await button(page, "Refresh balance").click();
    await toast(page, "Balance updated.");
    // A refresh hides the balance again, so it takes another tap to see the new one.
    await visible(page, "XXXX.XX");
    await button(page, "Show balance").click();
    await visible(page, "Rs. 11500.50");

    await button(page, "Summary").click();
    await visible(page, "Recurring Deposit");
    for (const total of ["15000.75", "2500.00", "80000.00"]) await visible(page, total);
    // The refresh gets no reply. The accounts and totals already shown must stay, which is checked
    // once the overlay has gone.
    await fault(base, "9841000010", "getbalance", "drop-before");
    await button(page, "Refresh").click();
    await noOverlay(page);
    await visible(page, "0010200000010");
    await visible(page, "15000.75");
    // The counterpart of the check before the sign-in: by now the database code has been fetched.
    expect(requests.some((url) => SQL_JS.test(url))).toBe(true);
    expectNoSecrets(app.consoleLines, [DEMO_PASSWORD]);
  });

  it("lists the notices, and opens every way out of the home and the dashboard", async () => {
    await resetMember(inject("baseUrl"), "9841000011");
    app = await openApp();
    const { page } = app;
    await signedInHome(page, "9841000011");

    await button(page, "Notification").click();
    await visible(page, "Annual general meeting");
    await expect.poll(() => page.locator("article").filter({ visible: true }).count(), TIMEOUT).toBe(6);
    const closed = page.locator("article").filter({ hasText: "Office closed for the holiday" });
    // This notice has no picture to show, so its placeholder must be there.
    expect(await closed.getByTestId("notice-image-missing").count()).toBe(1);
    const long = page.getByText(/^From the first of Magh/).filter({ visible: true });
    // Text taller than its box is being cut off, which shows that the long notice is shortened in
    // the list.
    expect(await long.evaluate((text) => text.scrollHeight > text.clientHeight)).toBe(true);
    await button(page, "Back").click();

    await opensAndBack(page, "About the cooperative", "Product from");
    await opensAndBack(page, "Profile", "Personal Information");
    await opensAndBack(page, "View More", "Account Summary");
    await opensAndBack(page, "Scan QR", "On Process");

    await button(page, "Dashboard").click();
    await visible(page, "Account Summary");
    // The dashboard has no back arrow, so the test goes on from there instead of returning to the
    // home.
    expect(await button(page, "Back").count()).toBe(0);
    for (const [tile, shows] of [
      ["Deposit", "Details"],
      ["loan", "Loan"],
      ["Share", "Details"],
      ["Request Send", "Title"],
      ["Cheque Request", "cheque Request"],
      ["Cheque Resume", "cheque Resume"],
      ["Cheque Block", "cheque Block"],
    ] as const) {
      await opensAndBack(page, tile, shows);
    }
    await opensAndBack(page, "Account Summary", "Summary");
    await opensAndBack(page, "Profile", "Personal Information");
    await opensAndBack(page, "Setting", "Change Password");
    await button(page, "Logout").click();
    await visible(page, "Are You Sure?");
    // Cancelling keeps the member signed in, and the test goes on from the dashboard.
    await button(page, "CANCEL").click();
    // Answered from the test itself, so no outside site is needed. The route is set on the context
    // because the link opens in a new page, which a route on this page would not cover.
    await app.context.route("https://orvane.example/**", (route) => route.fulfill({ body: "The makers" }));
    // The wait for the new page starts together with the click; begun after it, it could miss the
    // page.
    const [makers] = await Promise.all([
      app.context.waitForEvent("page"),
      button(page, "About Orvane Software").click(),
    ]);
    await makers.getByText("The makers").waitFor(TIMEOUT);
  });

  it("opens the On Process page from every service tile in an edition that is not online", async () => {
    await resetMember(inject("baseUrl"), "9841000012");
    app = await openApp();
    const { page } = app;
    await signedInHome(page, "9841000012");
    const tiles = ["Load Wallet", "Fund Transfer", "Bank Transfer", "Remittance", "TopUp", "Landline"];
    tiles.push("Television", "Internet", "Electricity", "Khanepani", "Antivirus", "Recharge", "Insurance");
    // Each round ends on the home again, which the next tile needs.
    for (const tile of tiles) await opensAndBack(page, tile, "On Process");
    await button(page, "Statement").click();
    await visible(page, "No data found.");
    expect(await button(page, "Back").count()).toBe(0);
  });

  it("signs out with the back button, and the next member sees only their own accounts and name", async () => {
    const base = inject("baseUrl");
    for (const member of ["9841000014", "9841000015", "9841000016"]) await resetMember(base, member);
    app = await openApp();
    const { page } = app;
    await signedInHome(page, "9841000014");
    await button(page, "Summary").click();
    await visible(page, "0010300000014");
    await button(page, "Home").click();
    await visible(page, "View More");
    // The browser's own back button, not an arrow in the app: on the home it asks before signing
    // out.
    await page.goBack();
    await visible(page, "Are You Sure?");
    await button(page, "CONFIRM").click();
    await toast(page, "Logout Success");

    // Five failures, so that repeated requests fail as well. With no accounts of their own
    // arriving, anything shown in the summary would have to be the previous member's.
    await fault(base, "9841000015", "getbalance", "http500", { count: 5 });
    await signedInHome(page, "9841000015");
    await visible(page, "Januka Poudel");
    await button(page, "Summary").click();
    await visible(page, "No Data Found");
    await noOverlay(page);
    // Not limited to visible text, so the number may not be in the document even on a hidden page.
    expect(await page.getByText("0010300000014").count()).toBe(0);

    // Closed without logging out: the next member who signs in on this phone sees none of it either.
    // (A fault set again for the same member replaces the waiting one: this one does nothing.)
    await fault(base, "9841000015", "getbalance", "late", { delayMs: 0 });
    // This time the accounts do arrive, which gives the next member something that could leak
    // through.
    await button(page, "Refresh").click();
    await visible(page, "0010500000015");
    // Loads the app afresh without signing out, so what the member left stored on the phone is
    // still there.
    await page.goto(base);
    await fault(base, "9841000016", "getbalance", "http500", { count: 5 });
    await signedInHome(page, "9841000016");
    await visible(page, "Kamal Bista");
    await button(page, "Summary").click();
    await visible(page, "No Data Found");
    expect(await page.getByText("0010500000015").count()).toBe(0);
  });

  it("in an online edition finds a wallet, moves on after the tenth digit, and opens On Process from SUBMIT", async () => {
    const qa = inject("qaUrl");
    await resetMember(qa, "9841000013");
    app = await openApp({ url: qa });
    const { page } = app;
    await signedInHome(page, "9841000013");

    await button(page, "Load Wallet").click();
    const search = field(page, "Search Wallet");
    // One letter finds the wallet that starts with it. "sewa" stands at the end of that same name
    // and finds nothing.
    await search.fill("e");
    await visible(page, "E-Sewa");
    expect(await button(page, "Khalti").count()).toBe(0);
    await search.fill("sewa");
    await visible(page, "No wallet found.");
    await search.fill("");
    await button(page, "Khalti").click();

    const id = field(page, "Khalti Id");
    expect(await id.getAttribute("placeholder")).toBe("Enter Khalti Id");
    await id.click();
    // Real key presses go to whichever field has the focus, which fill would not show. The letter
    // is dropped, leaving eleven digits: ten fill the id as 9841000123 and the 7 lands in the
    // amount.
    await page.keyboard.type("98a410001237");
    expect(await id.inputValue()).toBe("9841000123");
    // The tenth digit moved the cursor on: the last one went to the amount.
    expect(await field(page, "Amount").inputValue()).toBe("7");
    await button(page, "SUBMIT").click();
    await visible(page, "On Process");
    expect(await page.getByText("* Required").filter({ visible: true }).count()).toBe(0);
    // Three pages lie above the home: the placeholder, the wallet's form and the grid.
    await button(page, "Back").click();
    await button(page, "Back").click();
    await button(page, "Back").click();

    await button(page, "Remittance").click();
    await visible(page, "Remittance Id");
    await button(page, "Back").click();

    await button(page, "Bank Transfer").click();
    await field(page, "From Account").fill("0010100000013");
    await visible(page, "Select Bank");
    // No bank has been chosen, and SUBMIT still leads to the placeholder page.
    await button(page, "SUBMIT").click();
    await visible(page, "On Process");
    await button(page, "Back").click();
    await opensAndBack(page, "Scan QR", "On Process");
  });
});
