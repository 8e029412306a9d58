/*
 * Runs the transfer state against the sandbox server, from the opening of the screen to the
 * requests, toasts, routes and lists that result. The helper `transfer` signs a member in, opens
 * the state at a fixed moment and binds plain fields to the form keys, so that validation works
 * without a drawn screen. The first group covers the payment, including replies that get lost; the
 * second covers the report with its dates, filter and parsing. Faults are set by endpoint name,
 * after the opening, so the opening's own requests go through.
 */
import { describe, expect, it } from "vitest";
import type { FaultKind } from "../../../../sandbox/faults";
import { DEMO_PASSWORD, DEMO_PIN } from "../../../../sandbox/members";
import { TO_YOURSELF, TRANSFERRED } from "../../../../sandbox/routes/mobile";
import { requiredFieldValidator } from "../../../app/validators/requiredFieldValidator";
import { FixedClock } from "../../../platform/clock/Clock";
import { bindField, type FieldState } from "../../../platform/forms/FormKey";
import { registry } from "../../../platform/notifier/Registry";
import { harness, signedIn } from "../../../test/harness";
import { payWithPin, successPage } from "../../../test/paying";
import { datePickerRange } from "../../records/shared/recordDates";
import { FundTransferModel, FundTransferReportModel } from "./FundTransferModel";
import { IndexCategoryState, TRANSFER_MAY_HAVE_GONE } from "./IndexCategoryState";

/**
 * Half past midnight at +05:45 is still 18:45 on 20 December in UTC, so a day taken from UTC would
 * come out one too early.
 */
const KATHMANDU_00_30 = new Date("2026-12-21T00:30:00+05:45");

/** Signed in, the fund transfer opened at the given moment (phone and server), its fields drawn. */
async function transfer(moment = new Date("2026-12-21T10:15:00+05:45"), userName = "9841000001") {
  const clock = new FixedClock(moment);
  const world = harness("/FundTransferPath", { clock });
  // The server reads the same clock as the phone, so "today" and the report's period agree on both
  // sides, also after the clock is advanced.
  world.sandbox.state.now = () => clock.now();
  await signedIn(userName, DEMO_PASSWORD);
  const state = registry.get(IndexCategoryState);
  // The same order as on the screen: the context first, then the opening, awaited here so that the
  // first report is in before a test goes on.
  state.getContext(world.context());
  await state.init();
  const field = (key: typeof state.userKey, read: () => string) =>
    bindField(key, read, requiredFieldValidator);
  // Each binding gives a form key a way to read its text and a rule to apply. The names serve as
  // labels for finding out which fields show an error.
  const fields: Record<string, FieldState> = {
    Username: field(state.userKey, () => state.usernameController.text),
    Amount: field(state.amountKey, () => state.amountController.text),
    Remarks: field(state.remarkKey, () => state.remarkController.text),
    From: field(state.fromDateKey, () => state.fromController.text),
    To: field(state.toDateKey, () => state.toController.text),
  };
  // The status has no failing case here, so a search can only be stopped by its dates.
  bindField(
    state.statusKey,
    () => state.status,
    () => null,
  );
  const fill = (receiver: string, amount: string, remarks: string) => {
    state.usernameController.text = receiver;
    state.amountController.text = amount;
    state.remarkController.text = remarks;
  };
  // Counts every report request since sign-in, the opening's included; tests that look for a later
  // one note the length first and slice from there.
  const reports = () => world.calls("MoneyTransferReport").map((r) => JSON.parse(r.body ?? "{}"));
  // Drops whatever was shown during sign-in and opening, so each test sees only its own toasts.
  world.toaster.shown.length = 0;
  return { ...world, clock, state, fields, fill, reports };
}

describe("the fund transfer's form", () => {
  it.each([
    ["", "", "", ["Username"]],
    ["9841000004", "", "", ["Amount"]],
    ["9841000004", "700", "", ["Remarks"]],
  ])("SUBMIT stops at the first empty field (%j, %j, %j)", async (receiver, amount, remarks, marked) => {
    const world = await transfer();
    world.fill(receiver, amount, remarks);
    world.state.onSubmit(world.context());
    // Only one name may come back even when later fields are empty too: with all three blank, just
    // Username is marked, as the checks stop at the first failure.
    const errors = Object.entries(world.fields)
      .filter(([, f]) => f.hasError)
      .map(([name]) => name);
    expect(errors).toEqual(marked);
    // No PIN sheet has opened, so nothing can be paid from an incomplete form.
    expect(world.navigator.top?.kind).toBe("page");
  });

  it("sends the PIN as pinCode, MT and MT_INTRA, no TransactionID; a success empties form and list with the green toast alone", async () => {
    const world = await transfer();
    const { state, navigator } = world;
    expect(state.dataList.length).toBeGreaterThan(0);
    // The spaces around the receiver and after the remark are there to be trimmed; the body below
    // carries "9841000004" and "Dinner".
    world.fill(" 9841000004 ", "700", "Dinner ");
    state.onSubmit(world.context());
    expect(navigator.top?.kind).toBe("sheet");
    await payWithPin(navigator, "IntraFundTransfer", DEMO_PIN);
    expect(JSON.parse(world.calls("IntraMoneyTransfer").at(-1)?.body ?? "{}")).toEqual({
      CoOperativeCode: "PV308",
      UserName: "9841000001",
      ReceiverUserName: "9841000004",
      Amount: "700",
      Remarks: "Dinner",
      OperatorName: "MT",
      ActionKey: "MT_INTRA",
      pinCode: DEMO_PIN,
      AuthCode: expect.any(String),
    });
    expect(world.toaster.shown).toEqual([{ message: TRANSFERRED, background: "#4caf50" }]);
    expect([state.usernameController.text, state.amountController.text, state.remarkController.text]).toEqual(
      ["", "", ""],
    );
    expect([state.dataList, state.status, state.isLoading]).toEqual([[], "ALL", false]);
    // The PIN sheet is gone, but the transfer page stays open and no success page is put on top of
    // it.
    expect(navigator.names).toEqual(["/", "/FundTransferPath"]);
    expect(successPage(navigator)).toBeNull();
    expect(await world.services.preferences.get("UserAvailableBalance")).toBe("25480.50");
  });

  it.each<[string, FaultKind | "to oneself", string]>([
    ["a refusal", "to oneself", TO_YOURSELF],
    ["HTTP 500", "http500", "Something goes wrong."],
    ["a connection cut", "drop-before", TRANSFER_MAY_HAVE_GONE],
    ["a reply that is not JSON", "not-json", TRANSFER_MAY_HAVE_GONE],
  ])("keeps the form after %s, with a red toast", async (_case, fault, message) => {
    const world = await transfer();
    // The member's own number as receiver makes the server refuse by itself; the other cases need
    // a fault.
    world.fill(fault === "to oneself" ? "9841000001" : "9841000004", "700", "Dinner");
    world.state.onSubmit(world.context());
    // Limited to one use and to the payment endpoint.
    if (fault !== "to oneself") world.sandbox.state.faults.set("IntraMoneyTransfer", fault, 1);
    await payWithPin(world.navigator, "IntraFundTransfer", DEMO_PIN);
    expect(world.toaster.messages).toEqual([message]);
    expect(world.toaster.last?.background).toBe("#f44336");
    expect(world.state.amountController.text).toBe("700");
  });

  it("a transfer cut after the server moved the money: the List of the opening read again and showing it; sent again at once, not moved twice", async () => {
    const world = await transfer();
    const ledger = () => world.sandbox.state.seed.members.get("9841000004")?.record.Balance;
    const before = ledger();
    // A status other than ALL is chosen beforehand, to show that the reading after the cut goes
    // back to the opening's filter: ALL, and the 30 days from 21 November to 21 December.
    world.state.getDropdownValue("FAILED");
    world.fill("9841000004", "700", "Dinner");
    world.state.onSubmit(world.context());
    // Unlike "drop-before", this cut comes once the server has booked the transfer, so the phone
    // cannot tell whether the money went.
    world.sandbox.state.faults.set("IntraMoneyTransfer", "drop-after", 1);
    const reports = world.reports().length;
    await payWithPin(world.navigator, "IntraFundTransfer", DEMO_PIN);
    expect(world.toaster.shown).toEqual([{ message: TRANSFER_MAY_HAVE_GONE, background: "#f44336" }]);
    expect(world.reports().slice(reports)).toEqual([
      expect.objectContaining({ fromDate: "2026-11-21", toDate: "2026-12-21", MtStatus: "ALL" }),
    ]);
    // The transfer heads the list as SUCCESS although its own reply never arrived, while the form
    // below keeps its amount for another try.
    expect(world.state.dataList[0]).toMatchObject({ Remarks: "Dinner", Amount: "700.00", Status: "SUCCESS" });
    expect([world.state.amountController.text, world.state.isLoading]).toEqual(["700", false]);

    world.clock.advance(3000);
    world.state.onSubmit(world.context());
    await payWithPin(world.navigator, "IntraFundTransfer", DEMO_PIN);
    expect(world.toaster.messages).toEqual([TRANSFER_MAY_HAVE_GONE, TRANSFERRED]);
    // Two submissions with the same receiver, amount and remark raise the receiver's balance by
    // 700, not 1400; the second is still answered as a success.
    expect(Number(ledger()) - Number(before)).toBe(700);
  });

  it("a lost reply after the member left the transfer reads no List again", async () => {
    const world = await transfer();
    world.fill("9841000004", "700", "Dinner");
    world.state.onSubmit(world.context());
    world.sandbox.state.faults.set("IntraMoneyTransfer", "drop-after", 1);
    const reports = world.reports().length;
    // Held without awaiting, so that the member can go back while the payment is under way; it is
    // awaited only after the page has gone.
    const paying = payWithPin(world.navigator, "IntraFundTransfer", DEMO_PIN);
    world.navigator.back();
    expect(world.navigator.names).toEqual(["/"]);
    await paying;
    expect(world.reports()).toHaveLength(reports);
    // The warning still has to appear after leaving, since the money may have moved.
    expect(world.toaster.messages).toEqual([TRANSFER_MAY_HAVE_GONE]);
  });
});

describe("the fund transfer's report", () => {
  it("opens on the last 30 days of the phone's calendar with ALL, the date fields empty", async () => {
    const world = await transfer(KATHMANDU_00_30);
    expect(world.reports()).toEqual([
      {
        CoOperativeCode: "PV308",
        UserName: "9841000001",
        fromDate: "2026-11-21",
        toDate: "2026-12-21",
        MtStatus: "ALL",
        AuthCode: expect.any(String),
      },
    ]);
    expect([world.state.fromController.text, world.state.toController.text]).toEqual(["", ""]);
    expect(world.state.dataList.map((row) => row.Remarks)).toEqual([
      "Rent share",
      "Lunch",
      "School fees",
      "Gift",
      "Tea stall",
    ]);
  });

  it("offers the days from 90 back to today, and a dismissed picker gives today", async () => {
    // In the BS calendar this moment is 2083/09/06; 90 days earlier is 2083/06/06, and the picker
    // starts on the last day it offers.
    expect(datePickerRange(KATHMANDU_00_30)).toEqual({
      firstDate: { year: 2083, month: 6, day: 6 },
      initialDate: { year: 2083, month: 9, day: 6 },
      lastDate: { year: 2083, month: 9, day: 6 },
    });
    const world = await transfer(KATHMANDU_00_30);
    const { state, navigator } = world;
    const picking = state.selectDate(world.context(), "From");
    expect(navigator.top?.kind).toBe("dialog");
    // Closing the dialog with a value acts as a picked day; closing it without one, as done below
    // for "To", acts as a dismissal and fills in today.
    navigator.removeRoute(navigator.top as never, "2083/08/15");
    await picking;
    const dismissed = state.selectDate(world.context(), "To");
    navigator.removeRoute(navigator.top as never);
    await dismissed;
    expect([state.fromController.text, state.toController.text]).toEqual(["2083/08/15", "2083/09/06"]);
  });

  it.each([
    ["an empty From", "", "2083/09/06", null],
    ["an empty To", "2083/08/15", "", null],
    ["a period", "2083/08/15", "2083/09/06", ["2026-12-01", "2026-12-21"]],
    ["a From after the To, sent as it is", "2083/09/06", "2083/08/15", ["2026-12-21", "2026-12-01"]],
  ])("SEARCH with %s", async (_case, from, to, sent) => {
    const world = await transfer();
    const { state, navigator } = world;
    state.getDropdownValue("SUCCESS");
    state.getFromDate(from);
    state.getToDate(to);
    // An empty sheet takes the place of the filter, so that the search has one to close; it closes
    // even when a missing date keeps the request from going out.
    void navigator.showModalBottomSheet((() => null) as never);
    const reports = world.reports().length;
    await state.onSearch(world.context());
    expect(navigator.top?.kind).toBe("page");
    const last = world.reports().slice(reports);
    // A null `sent` expects no request at all. The BS days go out as AD days: 2083/08/15 becomes
    // 2026-12-01.
    expect(last.map((r) => [r.fromDate, r.toDate])).toEqual(sent ? [sent] : []);
    if (sent) expect(last[0]?.MtStatus).toBe("SUCCESS");
    if (sent?.[0] === "2026-12-21") expect(state.dataList).toEqual([]);
  });

  it("a report that fails leaves the list empty and says so in red; a refused one says nothing", async () => {
    const world = await transfer();
    world.sandbox.state.faults.set("MoneyTransferReport", "http500", 1);
    // The opening inside `transfer` has already filled the list, so an empty one here means that
    // the failed reading cleared it.
    await world.state.init();
    expect([world.state.dataList, world.toaster.shown]).toEqual([
      [],
      [{ message: "Something goes wrong.", background: "#f44336" }],
    ]);
    world.toaster.shown.length = 0;
    const member = world.sandbox.state.seed.members.get("9841000001");
    // Changing the code on the server leaves the phone with an outdated one, so the next report is
    // refused rather than failing.
    if (member) member.authCode = "ELSEWHERE";
    await world.state.init();
    expect([world.state.dataList, world.toaster.messages, world.state.isLoading]).toEqual([[], [], false]);
  });

  it("reads rows strictly: TranID and Amount as numbers with two decimals, absent texts as -", () => {
    const row = FundTransferReportModel.fromJson({ TranID: 123, Status: "SUCCESS" });
    // The number 123 reads "123.00", a missing Amount "0.00" and a missing text "-".
    expect([row.TranID, row.Amount, row.Remarks, row.Status]).toEqual(["123.00", "0.00", "-", "SUCCESS"]);
    expect(FundTransferReportModel.fromJson({ Amount: "1500.5" }).Amount).toBe("1500.50");
    // One unreadable row rejects the whole reply instead of being skipped: an Amount that is no
    // decimal here, a Remarks that is no text below.
    expect(() => FundTransferModel.fromJson({ LstMoneyTransferReport: [{ Amount: "many" }] })).toThrow();
    expect(() => FundTransferModel.fromJson({ LstMoneyTransferReport: [{ Remarks: 5 }] })).toThrow();
    expect(FundTransferModel.fromJson({}).STATUS_CODE).toBe("0123456789");
  });
});
