/*
 * Tests the flow that electricity and water share, first the counter lists and then the forms,
 * against a sandbox world. Each test builds a world, drives the registered state directly or
 * through the `electricity` and `khanepani` helpers, then compares the recorded requests, the
 * navigator's top page and the toasts. Opening comes before checking and checking before paying,
 * since each step uses what the one before left in the state.
 */
import { describe, expect, it } from "vitest";
import { DEMO_PIN } from "../../../../sandbox/members";
import { NO_CUSTOMER } from "../../../../sandbox/routes/bills";
import { DateConverter } from "../../../elements/date/DateConverter";
import { registry } from "../../../platform/notifier/Registry";
import { billWorld, electricity, khanepani } from "../../../test/worlds/billWorld";
import type { ElectricityReport, KhanepaniReport } from "../../payments/models/ReportModel";
import { CounterListModel } from "../counters/CounterListModel";
import { ElectricityState } from "../electricity/ElectricityState";
import { KhanepaniState } from "../khanepani/KhanepaniState";
import { UTILITY_BILL_CHECK, UTILITY_BILL_PAY } from "./UtilityRequest";

describe("the counter lists", () => {
  // Each row gives a function, not a state, so the registry is asked only after the test has built
  // its world.
  it.each([
    ["Electricity", () => registry.get(ElectricityState), "NEA", 6],
    ["Khanepani", () => registry.get(KhanepaniState), "KP", 4],
  ] as const)(
    "%s: one GET joined plainly from the record, read back as sent",
    async (_name, stateOf, operator, count) => {
      const world = await billWorld();
      const state = stateOf();
      await state.init();
      const [call] = world.calls("GetCounter");
      // The token is read after `init`, from the record the state then holds.
      const token = state.loginModel.AuthCode;
      // Upper-case hex and digits: nothing that a URL would encode.
      expect(token).toMatch(/^[0-9A-F]{32}$/);
      // The token is hex only, so it can stand in the pattern unescaped. The closing $ makes
      // Operator the last parameter.
      expect(call?.url).toMatch(
        new RegExp(
          `/GetCounter\\?AuthCode=${token}&CoOperativeCode=PV308&UserName=9841000046&Operator=${operator}$`,
        ),
      );
      expect(state.counterList).toHaveLength(count);
      // With no search typed, the filtered list equals the full one.
      expect(state.filterCounterList).toEqual(state.counterList);
      expect(state.isLoading).toBe(false);
    },
  );

  it("searches by the start of the name in any case; a tap opens the form with a copy of the tapped row", async () => {
    const world = await billWorld();
    const state = registry.get(ElectricityState);
    void world.navigator.pushNamed("/ElectricityListPath");
    await state.init();
    const names = () => state.filterCounterList.map((counter) => counter.Name);
    state.searchMember("LALIT");
    expect(names()).toEqual(["Lalitpur Distribution Centre"]);
    // "distribution" occurs inside the names but starts none of them, so a match anywhere in the
    // name would fail here.
    state.searchMember("distribution");
    expect(names()).toEqual([]);
    state.searchMember("b");
    expect(names()).toEqual(["Bhaktapur Distribution Centre"]);
    // Text from an earlier visit, there to show that a tap empties the form.
    state.scNoController.text = "typed before";
    // The index counts in the filtered list: row 0 under the search "b" is row 3 of the full list.
    state.onCounterTap(0, world.context());
    expect(world.navigator.names.at(-1)).toBe("/ElectricityFormPath");
    const counter = world.navigator.top?.argument as CounterListModel;
    expect(counter).toBeInstanceOf(CounterListModel);
    expect(counter).toEqual(new CounterListModel("285", "Bhaktapur Distribution Centre", "DC"));
    // `toBe` compares identity, so the form's argument must be a new object with equal fields, not
    // the list's own row.
    expect(counter).not.toBe(state.counterList[3]);
    expect(state.scNoController.text).toBe("");
    state.searchMember("");
    expect(names()).toHaveLength(6);
  });

  // The faults cover an error status, a lost connection, a body that is not JSON, and JSON whose
  // values have the wrong types.
  it.each(["http500", "drop-before", "not-json", "wrong-types"] as const)(
    "after %s: no counter, no toast, the overlay down; the next opening lists them again",
    async (fault) => {
      const world = await billWorld();
      const state = registry.get(KhanepaniState);
      // The first opening succeeds and is then searched, so the empty lists below show that a
      // failed opening drops the old rows and does not just leave a blank start.
      await state.init();
      state.searchMember("bane");
      world.sandbox.state.faults.set("GetCounter", fault, 1, 0, world.userName);
      await state.init();
      expect(state.counterList).toEqual([]);
      expect(state.filterCounterList).toEqual([]);
      expect(world.toaster.messages).toEqual([]);
      expect(state.isLoading).toBe(false);
      await state.init();
      // All 4 offices are back, so the search for "bane" does not outlast a new opening.
      expect(state.filterCounterList).toHaveLength(4);
    },
  );
});

describe("the utility forms", () => {
  it("electricity: inputs trimmed, the record's code; the bill's lines and amount on the confirmation, paid as found", async () => {
    // 9841000005's record carries a code that is not the edition's: the utilities send the record's.
    const world = await billWorld("9841000005");
    await electricity.open(world);
    await electricity.check(world);
    const [check] = world.bodies("UtilityNeaKPBillCheck");
    expect(Object.keys(check ?? {})).toEqual(UTILITY_BILL_CHECK.keys);
    // IdOrNum is the member's own number, while the bill is identified by SC_NO, ConsumerID and
    // the office code of the counter chosen.
    expect(check).toMatchObject({
      CoOperativeCode: "PV308-02",
      UserName: "9841000005",
      Operator: "NEA",
      ActionKey: "NEABILL",
      IdOrNum: "9841000005",
      SC_NO: "012.03.045",
      ConsumerID: "10045",
      OfficeCode: "273",
    });
    const report = world.navigator.top?.argument as ElectricityReport;
    expect(report).toMatchObject({
      from: "Electricity",
      subFrom: "Electricity",
      amount: "1310.50",
      customerName: "Ram Prasad Adhikari",
      counter: "Ratnapark Distribution Centre",
      scNo: "012.03.045",
      customerId: "10045",
    });
    // The lines add up to the amount: 650.00 plus the fine of 65.00 is 715.00, and 715.00 plus
    // 595.50 is 1310.50.
    expect(
      report.billDetailList.map((line) => [line.dueBillOf, line.billAmt, line.rebPen, line.payableAmt]),
    ).toEqual([
      ["2083/07", "650.00", "65.00", "715.00"],
      ["2083/08", "595.50", "0.00", "595.50"],
    ]);
    expect(DateConverter.format(report.dateTime, "/")).toBe("2083/09/06");

    // Short of the bill: refused, and nothing else happened.
    await registry.get(ElectricityState).onConfirm(DEMO_PIN, world.sheet("Electricity"));
    const [pay] = world.bodies("NeaKPBillPay");
    expect(Object.keys(pay ?? {})).toEqual(UTILITY_BILL_PAY.keys);
    // The expected amount and process id come from the bill the state holds, which shows that the
    // payment repeats the check's values.
    const bill = registry.get(ElectricityState).billCheckModel;
    expect(pay).toMatchObject({
      CoOperativeCode: "PV308-02",
      ActionKey: "NEAPAY",
      UserNumber: "9841000005",
      Amount: bill?.PayAmount,
      PROCESSID: bill?.ProcessID,
      PinCode: DEMO_PIN,
      SC_NO: "012.03.045",
    });
    // The comparison above only says that both sides agree; this pins the form of the id itself.
    expect(pay?.PROCESSID).toMatch(/^PRC\d{9}$/);
    expect(world.toaster.messages).toEqual(["Insufficient balance in your account."]);
    // The confirmation is gone after a refusal too, which leaves the member on the form.
    expect(world.navigator.names.at(-1)).toBe("/ElectricityFormPath");
  });

  it("electricity: an empty input stops CONFIRM at the first; a Sc. No. of blanks is sent empty", async () => {
    const world = await billWorld();
    await electricity.open(world);
    const state = registry.get(ElectricityState);
    state.scNoController.text = "";
    state.customerIdController.text = "";
    await electricity.check(world);
    expect(world.calls("UtilityNeaKPBillCheck")).toHaveLength(0);
    // The office code stays empty because validation stopped CONFIRM before a check began.
    expect(state.officeCode).toBe("");
    // Blanks pass the Sc. No. field, so it is now the empty customer id that stops the second
    // attempt.
    state.scNoController.text = "   ";
    await electricity.check(world);
    expect(world.calls("UtilityNeaKPBillCheck")).toHaveLength(0);
    state.customerIdController.text = "10045";
    await electricity.check(world);
    expect(world.bodies("UtilityNeaKPBillCheck")[0]?.SC_NO).toBe("");
    // One message in all: the two stopped attempts raised no toast, and the third was refused by
    // the server.
    expect(world.toaster.messages).toEqual([NO_CUSTOMER]);
  });

  // The moments carry Nepal's offset, so the instant is the same wherever the tests run. The
  // November day falls in BS month 7, the March day in month 12.
  it.each([
    ["1 Nov 2026", "2026-11-01T09:00:00+05:45", "7"],
    ["20 Mar 2027", "2027-03-20T09:00:00+05:45", "12"],
  ])("water on %s sends SC_NO %s in both requests", async (_day, moment, month) => {
    const world = await billWorld("9841000046", new Date(moment));
    await khanepani.open(world);
    await khanepani.check(world);
    await khanepani.pay(world, DEMO_PIN);
    const sent = [...world.bodies("UtilityNeaKPBillCheck"), ...world.bodies("NeaKPBillPay")];
    // Two entries also prove that one check and one payment were sent, no more.
    expect(sent.map((body) => body.SC_NO)).toEqual([month, month]);
    expect(world.successPage()?.khanepaniModel).toBeDefined();
  });

  it("water checked on the last day of the BS year and paid on the first of the next: 12, then 1", async () => {
    const world = await billWorld("9841000005", new Date("2027-04-13T23:59:00+05:45"));
    await khanepani.open(world);
    await khanepani.check(world);
    // The clock moves two minutes, past midnight, between check and payment; a month remembered
    // from the check would send "12" twice.
    world.clock.set(new Date("2027-04-14T00:01:00+05:45"));
    await khanepani.pay(world, DEMO_PIN);
    const [check] = world.bodies("UtilityNeaKPBillCheck");
    const [pay] = world.bodies("NeaKPBillPay");
    expect([check?.SC_NO, pay?.SC_NO]).toEqual(["12", "1"]);
    // The record's code, and the bill as found: dues 420, no discount, a fine of 42.
    expect([check?.CoOperativeCode, pay?.CoOperativeCode]).toEqual(["PV308-02", "PV308-02"]);
    expect(Object.keys(pay ?? {})).toEqual(UTILITY_BILL_PAY.keys);
    // 420 less 0 plus 42 is 462.00, still the checked amount although the month sent has changed.
    expect(pay).toMatchObject({ Operator: "KP", ActionKey: "KPPAY", Amount: "462.00", ConsumerID: "5501" });
    expect(world.successPage()?.khanepaniModel?.Amount).toBe("462.00");
  });

  it("water: the confirmation carries the bill's district, dues, discount and fine as found", async () => {
    const world = await billWorld();
    await khanepani.open(world);
    await khanepani.check(world);
    // `satisfies` has the compiler check these field names and types against the report, so a
    // renamed field fails the type check.
    expect(world.navigator.top?.argument).toMatchObject({
      from: "Khanepani",
      subFrom: "Khanepani",
      amount: "462.00",
      customerName: "Hira Devi Tamang",
      district: "Kathmandu",
      currentMonthDues: "420.00",
      currentMonthDiscount: "0",
      currentMonthFine: "42.00",
    } satisfies Partial<KhanepaniReport>);
  });
});
