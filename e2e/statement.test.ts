/*
 * Two browser tests drive the statement tab of the online edition. One pays a bill and follows it
 * from today's list to its details and PDF receipt; the other filters by status and dates, then
 * makes the list request fail. Both start in `signedInHome`, which resets the one member they
 * share, so they must not run at the same time. The open app sits in a suite variable so that the
 * hook after each test can close it, and closing also fails the test on a security policy breach.
 */
import { afterEach, describe, expect, inject, it } from "vitest";
import { type OpenedApp, openApp } from "./support/app";
import {
  choose,
  noOverlay,
  openFilter,
  payToday,
  pickDay,
  shown,
  TransactionDetailsPage,
} from "./support/records";
import { fault, resetMember } from "./support/sandbox";
import { button, DEMO_PASSWORD, signIn, toast, visible } from "./support/signin";

const MEMBER = "9841000060";

/** The heading of today's payments. */
const today = (app: OpenedApp) =>
  app.page.getByRole("heading", { level: 2, name: "2026-12-21" }).filter({ visible: true });

/** The statement tab's day headings, top to bottom. */
const days = (app: OpenedApp) =>
  app.page.getByRole("heading", { level: 2 }).filter({ visible: true }).allTextContents();

/** The dates and status of every statement request the page sent, in order. */
const statementQueries = (app: OpenedApp) =>
  app.requests
    .map((url) => new URL(url))
    .filter((url) => url.pathname.endsWith("/GetTopUpReport"))
    .map(({ searchParams }) => ({
      fromDate: searchParams.get("fromDate"),
      toDate: searchParams.get("toDate"),
      TxnStatus: searchParams.get("TxnStatus"),
    }));

/** The member signed in afresh on the online edition, on the home. */
async function signedInHome(qa: string): Promise<OpenedApp> {
  // The reset comes before sign-in, so neither payments nor a PIN lock from an earlier test reach
  // this one.
  await resetMember(qa, MEMBER);
  const opened = await openApp({ url: qa });
  await signIn(opened.page, MEMBER, DEMO_PASSWORD);
  await visible(opened.page, "View More");
  return opened;
}

describe("the statement of payments", () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    // `app` is still undefined when sign-in failed, so there may be nothing to close. Clearing it
    // afterwards keeps the next hook from closing the same app twice.
    await app?.close();
    app = undefined;
  });

  it("shows a payment of today under today, opens its details and prints its receipt", async () => {
    const qa = inject("qaUrl");
    app = await signedInHome(qa);
    const { page } = app;
    // An electricity bill paid through its screens, then read back from the statement.
    const paid = await payToday(page);

    await button(page, "Statement").click();
    await today(app).waitFor();
    // `days` reads the headings once without waiting, which is why today's heading is awaited
    // first.
    expect((await days(app))[0]).toBe("2026-12-21");
    // Narrowing to the section that holds today's heading keeps rows of other days out of the
    // match.
    const todays = page.locator("section").filter({ has: today(app) });
    const card = todays.getByRole("button").filter({ hasText: ` to ${paid.number}` });
    const amount = card.getByText(/^\u25BE/);
    // `textContent` is compared raw, so the blank at the end counts: "▾ Rs.1310.50 ".
    expect(await amount.textContent()).toBe(`\u25BE Rs.${paid.amount} `);
    await card.click();

    const details = await new TransactionDetailsPage(page).waitFor();
    expect(await details.transactionId()).toBe(paid.transactionId);
    expect(await details.processedBy()).toBe(MEMBER);
    // The details page's own `waitFor` checks only its heading, unlike the success page's, so the
    // status is awaited here.
    await shown(page, "SUCCESS").waitFor();
    const receipt = await details.printReceipt();
    expect(receipt.fileName).toBe(`${paid.transactionId}_movikReceipt.pdf`);
    // Order and further texts in the PDF don't matter; each listed text must match a drawn one
    // exactly.
    expect(receipt.texts).toEqual(
      expect.arrayContaining([
        paid.operator,
        `Transaction Code : ${paid.transactionId}`,
        `Subscriber Number : ${paid.number}`,
        `Processed By : ${MEMBER}`,
        `Amount : ${paid.amount}`,
        "Date : 2026-12-21",
      ]),
    );
    await button(page, "Back").click();
    await visible(page, "Statement");
  });

  it("searches a status over picked days, and after a 500 says so with an empty list", async () => {
    const qa = inject("qaUrl");
    app = await signedInHome(qa);
    const { page } = app;
    await button(page, "Statement").click();
    await today(app).waitFor();
    expect(await days(app)).toHaveLength(8);

    // Without a status chosen in this opening of the sheet nothing is sent.
    await openFilter(page);
    await pickDay(page, "From", "1 Poush 2083");
    await pickDay(page, "To", null);
    // The field shows the BS date: 1 Poush 2083 is 2083/09/01. The To picker was cancelled, so
    // that field keeps 2083/09/06, which is the pinned 2026-12-21.
    expect(await page.getByLabel("From", { exact: true }).inputValue()).toBe("2083/09/01");
    expect(await page.getByLabel("To", { exact: true }).inputValue()).toBe("2083/09/06");
    await button(page, "SEARCH").click();
    // The cast is needed because TypeScript drops the narrowing of a `let` inside a callback.
    await expect.poll(() => days(app as OpenedApp)).toHaveLength(8);

    // Filled top to bottom: the status chosen first outlives both pickers (one OK, one CANCEL).
    const before = statementQueries(app);
    await openFilter(page);
    await choose(page, "Status", "FAIL");
    await pickDay(page, "From", "1 Poush 2083");
    await pickDay(page, "To", null);
    expect(await page.getByRole("combobox", { name: "Status" }).innerText()).toBe("FAIL");
    await button(page, "SEARCH").click();
    await noOverlay(page);
    // The overlay also counts as gone before it has appeared, so the list is polled until the
    // filtered day shows.
    await expect.poll(() => days(app as OpenedApp)).toEqual(["2026-12-20"]);
    // Slicing off the earlier requests proves this search sent exactly one. The BS days go out as
    // AD dates: five days before 2026-12-21 gives 2026-12-16.
    expect(statementQueries(app).slice(before.length)).toEqual([
      { fromDate: "2026-12-16", toDate: "2026-12-21", TxnStatus: "FAIL" },
    ]);
    await shown(page, `${MEMBER} to 9801234567`).waitFor();

    // The fault is set only after the good search; leaving the tab and returning makes the list
    // load again and meet it.
    await fault(qa, MEMBER, "GetTopUpReport", "http500");
    await button(page, "Home").click();
    await button(page, "Statement").click();
    await toast(page, "Something goes wrong.");
    await visible(page, "No data found.");
  });
});
