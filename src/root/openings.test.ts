// One table over every screen whose list, lookup or check can be asked for again by opening the screen
// again: the reply to an earlier opening (another operator, product, customer or kind) lands on nothing,
// the new opening sends its own request, and the payment sends what the screen shows.
import { describe, expect, it, vi } from "vitest";
import { DEMO_PIN } from "../../sandbox/members";
import { AntivirusState } from "../features/bills/antivirus/AntivirusState";
import { ElectricityState } from "../features/bills/electricity/ElectricityState";
import { SAMPLE_POLICY_NUMBER } from "../features/bills/insurance/InsuranceRequest";
import { InsuranceState } from "../features/bills/insurance/InsuranceState";
import { KhanepaniState } from "../features/bills/khanepani/KhanepaniState";
import type { UtilityBillState, UtilityCheck } from "../features/bills/utility/UtilityBillState";
import { NotificationState } from "../features/home/notices/NotificationState";
import { LSDSummaryState } from "../features/home/summary/LSDSummaryState";
import { VianetState } from "../features/internet/vianet/VianetState";
import { WorldLinkState } from "../features/internet/worldlink/WorldLinkState";
import { DataPackState } from "../features/mobile/datapack/DataPackState";
import type { PaymentReply } from "../features/payments/models/PaymentReply";
import type { ReportModel } from "../features/payments/models/ReportModel";
import { DISH_HOME_SAMPLE_ID } from "../features/tv/dishhome/DishHomeRequest";
import { DishHomeState } from "../features/tv/dishhome/DishHomeState";
import { registry } from "../platform/notifier/Registry";
import { payWithPin } from "../test/paying";
import { type BillWorld, billWorld } from "../test/worlds/billWorld";

/** The first opening, then an opening again for the same thing, for another one, or one that asks nothing. */
type Second = "same" | "another" | "nothing";
/**
 * Names one opening in the tables below. Those tables are partial over this type, so a road can
 * leave out an opening it does not make.
 */
type Which = "first" | Second;

/**
 * One screen's row in the table. The tests know a screen solely through these members, so a new
 * screen needs a row here and no test of its own.
 */
interface Road {
  readonly name: string;
  /** The API method the screen's request goes to. */
  readonly endpoint: string;
  /** What the second opening asks for (besides the same thing again). */
  readonly seconds: readonly Second[];
  /** The screen opened for one of them, its request made as the member makes it; ends with its reply. */
  open(world: BillWorld, which: Which): Promise<unknown>;
  /** What the screen shows of its last reply; `blank` before any. */
  shown(world: BillWorld): unknown;
  /**
   * Compared by value with what `shown` returns, so it must have the same shape: 0 for a road that
   * counts, [] for one that lists, null for one that shows nothing until a lookup is answered.
   */
  readonly blank: unknown;
  /** What each opening shows once its own reply is in. */
  readonly expected: Partial<Record<Which, unknown>>;
  /**
   * Must be true while the opening's own request waits, even if an earlier opening's reply has
   * come, and false once its own reply is in.
   */
  isLoading(): boolean;
  /** The payment of what is on screen, and the values of its request that must be the screen's. */
  readonly pay?: {
    /**
     * Differs from the road's own endpoint, so that lookups and payments are held and counted
     * apart.
     */
    readonly endpoint: string;
    /**
     * Pays from the state as the last opening left it. If the state refuses, the insurance,
     * antivirus and confirmation roads send nothing, and the comparison of sent bodies then fails.
     */
    run(world: BillWorld): Promise<unknown>;
    /**
     * Picks from one request body the values that tell one opening from another.
     */
    sent(body: Record<string, string>): unknown;
    /**
     * An opening with no entry here is not paid for: the first test stops before the payment.
     */
    readonly expected: Partial<Record<Which, unknown>>;
  };
}

/** Back to the home, as the back key takes the member there. */
function backHome(world: BillWorld): void {
  // The home must be on the stack, since reaching it is the loop's sole way to end.
  while (world.navigator.top?.name !== "/IndexPath") world.navigator.pop();
}

/**
 * The report on screen, or null when another page is on top. The payments use it to tell whether
 * the state really opened the confirmation before they enter a PIN.
 */
const confirmation = (world: BillWorld) =>
  world.navigator.top?.name === "/ReportScreenPath" ? (world.navigator.top.argument as ReportModel) : null;

/** A utility's counter list, a counter tapped, the inputs typed and CONFIRM: the check. */
function utilityRoad(
  name: string,
  state: () => UtilityBillState<UtilityCheck, PaymentReply>,
  listRoute: string,
  bills: Record<"first" | "another", { counter: string; inputs: string[]; customer: string; id: string }>,
): Road {
  // "first" and "same" give the same bill, so the second opening repeats the first one's request
  // exactly.
  const bill = (which: Which) => (which === "another" ? bills.another : bills.first);
  return {
    name,
    endpoint: "UtilityNeaKPBillCheck",
    seconds: ["same", "another"],
    // Goes through the whole path: list, counter, form, check. The page is pushed and `init` is
    // called here by hand, so the exact request counts in the tests rely on the push sending no
    // request of its own.
    async open(world, which) {
      const utility = state();
      void world.navigator.pushNamed(listRoute);
      await utility.init();
      const { counter, inputs } = bill(which);
      // The tap takes a position in the filtered list, not a code, so the counters must be loaded
      // first. A code that is not listed would give -1.
      utility.onCounterTap(
        utility.filterCounterList.findIndex((c) => c.Code === counter),
        world.context(),
      );
      // Values go in by position: Electricity's counter 273 takes "012.03.045" then "10045",
      // Khanepani's KP01 takes "5501" alone. An input with no value is emptied, so nothing typed
      // earlier stays in it.
      utility.inputs.forEach((input, index) => {
        input.controller.text = inputs[index] ?? "";
      });
      // The argument is read from whichever page is on top now, so this must follow the counter
      // tap.
      await utility.onFormConfirm(world.navigator.top?.argument as never, world.context());
    },
    // The name alone cannot tell two replies for the same customer apart, so the confirmations on
    // the stack are counted too. If the earlier reply also opened one, this would give ["Ram
    // Prasad Adhikari", 2] where 1 is expected.
    shown: (world) => {
      const report = confirmation(world) as { customerName?: string } | null;
      const reports = world.navigator.names.filter((n) => n === "/ReportScreenPath").length;
      return report ? [report.customerName, reports] : null;
    },
    blank: null,
    expected: {
      first: [bills.first.customer, 1],
      same: [bills.first.customer, 1],
      another: [bills.another.customer, 1],
    },
    isLoading: () => state().isLoading,
    pay: {
      endpoint: "NeaKPBillPay",
      // The sheet follows the road's name: any name but "Electricity" gets the Khanepani sheet, so
      // renaming that road changes what it pays through.
      run: (world) =>
        state().onConfirm(DEMO_PIN, world.sheet(name === "Electricity" ? "Electricity" : "Khanepani")),
      // The customer id is the last value typed and the office code is the counter tapped: "10045"
      // and "273" for the first Electricity bill. A mix of two openings would pair one's id with
      // the other's counter.
      sent: (body) => [body.ConsumerID, body.OfficeCode],
      expected: {
        same: [bills.first.id, bills.first.counter],
        another: [bills.another.id, bills.another.counter],
      },
    },
  };
}

/**
 * Built once when the module loads, before a test has made its world. The states are therefore
 * looked up inside the functions, when they run, and not kept in the rows.
 */
const ROADS: readonly Road[] = [
  utilityRoad("Electricity", () => registry.get(ElectricityState) as never, "/ElectricityListPath", {
    first: { counter: "273", inputs: ["012.03.045", "10045"], customer: "Ram Prasad Adhikari", id: "10045" },
    another: { counter: "274", inputs: ["045.11.210", "20210"], customer: "Sushila Karki", id: "20210" },
  }),
  utilityRoad("Khanepani", () => registry.get(KhanepaniState) as never, "/KhanepaniPath", {
    first: { counter: "KP01", inputs: ["5501"], customer: "Hira Devi Tamang", id: "5501" },
    another: { counter: "KP02", inputs: ["6602"], customer: "Krishna Bahadur Thapa", id: "6602" },
  }),
  {
    name: "Electricity counters",
    endpoint: "GetCounter",
    seconds: ["same"],
    // Covers the counter list alone, whose request is a different one from the bill check that the
    // Electricity road holds back.
    async open(world) {
      void world.navigator.pushNamed("/ElectricityListPath");
      await registry.get(ElectricityState).init();
    },
    // Both replies carry the same list, so the length is what shows a reply taken twice: a list
    // appended to again would give 12, not 6.
    shown: () => registry.get(ElectricityState).filterCounterList.length,
    blank: 0,
    expected: { first: 6, same: 6 },
    isLoading: () => registry.get(ElectricityState).isLoading,
  },
  {
    name: "Insurance",
    endpoint: "BillGenerate",
    seconds: ["same", "another"],
    async open(world, which) {
      const state = registry.get(InsuranceState);
      const insurer = which === "another" ? "Shikhar Insurance" : "Ajod Insurance";
      void world.navigator.pushNamed("/InsuranceFormPath", insurer);
      // The insurer is set before `init` and the submit, so that the bill is asked for in its
      // name.
      state.getInsuranceName(insurer);
      await state.init();
      // Only the other insurer gets a typed policy number. The repeat leaves the field alone and
      // expects the sample number in its payment.
      if (which === "another") state.userIdController.text = "20031188";
      await state.onSubmit();
    },
    shown: () => {
      const state = registry.get(InsuranceState);
      return state.userValid ? [state.dataList.ClassName, state.amountController.text] : null;
    },
    blank: null,
    expected: {
      first: ["Motor Comprehensive", "3500"],
      same: ["Motor Comprehensive", "3500"],
      another: ["Home Insurance", "5250.50"],
    },
    isLoading: () => registry.get(InsuranceState).isLoading,
    pay: {
      endpoint: "BillPay",
      // This is the second submit: the one in `open` fetched the bill, and this one must answer
      // "pin" before the payment is confirmed.
      async run(world) {
        const state = registry.get(InsuranceState);
        if ((await state.onSubmit()) === "pin") await state.onConfirm(DEMO_PIN, world.sheet("Insurance"));
      },
      // The three values belong together: "shikhar-insurance" goes with 20031188 and 5250.50. One
      // left over from the earlier insurer breaks the comparison.
      sent: (body) => [body.insurance_slug, body.UserNumber, body.Amount],
      expected: {
        same: ["ajod-insurance", SAMPLE_POLICY_NUMBER, "3500"],
        another: ["shikhar-insurance", "20031188", "5250.50"],
      },
    },
  },
  {
    name: "Antivirus",
    endpoint: "BillGenerate",
    seconds: ["same", "another"],
    // `init` sends the request here, so the product's name has to be in the state before it.
    async open(world, which) {
      const product = which === "another" ? "Kaspersky Antivirus" : "ESET Antivirus";
      void world.navigator.pushNamed("/AntivirusPath", product);
      const state = registry.get(AntivirusState);
      state.getAntivirusName(product);
      await state.init();
    },
    shown: () => registry.get(AntivirusState).packageList.map((p) => p.PackID),
    blank: [],
    expected: {
      first: ["ESET-1U1Y", "ESET-3U1Y"],
      same: ["ESET-1U1Y", "ESET-3U1Y"],
      another: ["KAV-1U1Y", "KIS-2U1Y"],
    },
    isLoading: () => registry.get(AntivirusState).isLoading,
    pay: {
      endpoint: "BillPay",
      // Pays for the first package listed. With the second product on screen that is KAV-1U1Y,
      // which must go out under KASPERSKYPAY and not under the earlier product's key.
      async run(world) {
        const state = registry.get(AntivirusState);
        const chosen = state.packageList[0];
        if (chosen) state.onPackageChosen(chosen);
        if (state.onSubmit()) await state.onConfirm(DEMO_PIN, world.sheet("Antivirus"));
      },
      sent: (body) => [body.ActionKey, body.PackID],
      expected: { same: ["ESETPAY", "ESET-1U1Y"], another: ["KASPERSKYPAY", "KAV-1U1Y"] },
    },
  },
  {
    name: "Data packs",
    endpoint: "BillGenerate",
    seconds: ["same", "another"],
    async open(world, which) {
      const operator = which === "another" ? "NCELL" : "NTC";
      void world.navigator.pushNamed("/DataPackDetailPath", operator);
      await registry.get(DataPackState).init(operator);
    },
    shown: () => registry.get(DataPackState).dataList.map((p) => p.PackID),
    blank: [],
    expected: {
      first: ["NTC-D1", "NTC-N2", "NTC-S5", "NTC-D3", "NTC-C1"],
      same: ["NTC-D1", "NTC-N2", "NTC-S5", "NTC-D3", "NTC-C1"],
      another: ["NCL-V1", "NCL-U30", "NCL-V6", "NCL-UN"],
    },
    isLoading: () => registry.get(DataPackState).isLoading,
    pay: {
      endpoint: "BillPay",
      async run(world) {
        const state = registry.get(DataPackState);
        const pack = state.dataList[0];
        if (!pack) return;
        void world.navigator.pushNamed("/DataPackAmountPath", pack);
        // The number follows the operator the state holds, not the one the road asked for. If NTC
        // were left over after opening NCELL, both the operator and the number sent would be
        // wrong.
        state.phoneController.text =
          state.operatorValue.operatorName === "NTCDATA" ? "9841567890" : "9801567890";
        state.onBuyTap(world.context(), pack);
        await payWithPin(world.navigator, "DataPack", DEMO_PIN);
      },
      sent: (body) => [body.Operator, body.PackID, body.UserNumber],
      expected: {
        same: ["NTCDATA", "NTC-D1", "9841567890"],
        another: ["NCELLDATA", "NCL-V1", "9801567890"],
      },
    },
  },
  {
    name: "Vianet",
    endpoint: "UtilityBillCheck",
    seconds: ["same", "nothing"],
    async open(world, which) {
      void world.navigator.pushNamed("/VianetPath");
      const state = registry.get(VianetState);
      await state.init();
      // This opening ends without a lookup, so the request count stays at one and the screen must
      // stay blank when the earlier reply lands.
      if (which === "nothing") return;
      state.userNameController.text = "asha.vianet";
      await state.onUserSearch();
    },
    shown: () => {
      const state = registry.get(VianetState);
      return state.isUserSearch ? [state.userName(), state.shownCustomerName()] : null;
    },
    blank: null,
    expected: { first: ["asha.vianet", "Asha Karki"], same: ["asha.vianet", "Asha Karki"], nothing: null },
    isLoading: () => registry.get(VianetState).isLoading,
    pay: {
      endpoint: "UtilityBillPay",
      async run(world) {
        registry.get(VianetState).onProceed(world.context());
        if (confirmation(world)) await payWithPin(world.navigator, "Vianet", DEMO_PIN);
      },
      // The road chooses no pack, so the pack id sent has to be the one the state holds by itself
      // after the lookup.
      sent: (body) => [body.UserNumber, body.PackID],
      expected: { same: ["asha.vianet", "VN-100-1M"] },
    },
  },
  {
    name: "WorldLink",
    endpoint: "UtilityBillCheck",
    seconds: ["same", "another"],
    async open(world, which) {
      void world.navigator.pushNamed("/WorldLinkPath");
      const state = registry.get(WorldLinkState);
      await state.init();
      state.userNameController.text = which === "another" ? "dipa.wl" : "chirag.wl";
      await state.onUserSearch();
    },
    shown: () => {
      const state = registry.get(WorldLinkState);
      return state.isUserSearch ? [state.userName(), state.shownCustomerName()] : null;
    },
    blank: null,
    expected: {
      first: ["chirag.wl", "Chirag Basnet"],
      same: ["chirag.wl", "Chirag Basnet"],
      another: ["dipa.wl", "Dipa Oli"],
    },
    isLoading: () => registry.get(WorldLinkState).isLoading,
    pay: {
      endpoint: "UtilityBillPay",
      async run(world) {
        registry.get(WorldLinkState).onProceed(world.context());
        if (confirmation(world)) await payWithPin(world.navigator, "WorldLink", DEMO_PIN);
      },
      // A single value is enough here, as the two openings differ by user name.
      sent: (body) => body.UserNumber,
      expected: { same: "chirag.wl", another: "dipa.wl" },
    },
  },
  {
    name: "Dish Home",
    endpoint: "UtilityBillCheck",
    seconds: ["same", "another", "nothing"],
    async open(world, which) {
      void world.navigator.pushNamed("/DishHomeTVPath");
      const state = registry.get(DishHomeState);
      // The opening for "another" types nothing afterwards, so `init` must put the sample id back
      // over the 20180054321 that the first opening left in the field.
      await state.init();
      if (which === "nothing") return;
      // The first opening looks another subscriber up; the second the sample id the field holds.
      if (which !== "another") state.customerIdController.text = "20180054321";
      await state.billCheck();
    },
    shown: () => {
      const state = registry.get(DishHomeState);
      return state.isUserSearch ? [state.customerId(), state.dataList?.CustomerName] : null;
    },
    blank: null,
    expected: {
      first: ["20180054321", "Hema Gurung"],
      same: ["20180054321", "Hema Gurung"],
      another: [DISH_HOME_SAMPLE_ID, "Gopal Thapa"],
      nothing: null,
    },
    isLoading: () => registry.get(DishHomeState).isLoading,
    pay: {
      endpoint: "UtilityBillPay",
      async run(world) {
        const state = registry.get(DishHomeState);
        // The amount is chosen after the second lookup, so the payment should carry 1000 together
        // with the subscriber now on screen.
        state.chooseAmount("1000");
        state.onConfirm(world.context());
        if (confirmation(world)) await payWithPin(world.navigator, "DishHome", DEMO_PIN);
      },
      sent: (body) => [body.UserNumber, body.Amount],
      expected: { same: ["20180054321", "1000"], another: [DISH_HOME_SAMPLE_ID, "1000"] },
    },
  },
  {
    name: "Notices",
    endpoint: "GetNotification",
    seconds: ["same"],
    async open(world) {
      void world.navigator.pushNamed("/NotificationPath");
      await registry.get(NotificationState).init();
    },
    shown: () => registry.get(NotificationState).dataList.length,
    blank: 0,
    expected: { first: 6, same: 6 },
    isLoading: () => registry.get(NotificationState).isLoading,
  },
  {
    name: "Summary",
    endpoint: "getbalance",
    seconds: ["same"],
    async open(world) {
      void world.navigator.pushNamed("/LSDSummaryPath");
      await registry.get(LSDSummaryState).init();
    },
    // Gives the type and the number of accounts of each group, so a reply added twice shows either
    // as a second group or as a count of 2.
    shown: () => registry.get(LSDSummaryState).category.map((group) => [group.type, group.accounts.length]),
    blank: [],
    expected: { first: [["DEPOSIT", 1]], same: [["DEPOSIT", 1]] },
    isLoading: () => registry.get(LSDSummaryState).isLoading,
  },
];

/**
 * One row for each road and second opening, 20 in all. Name and opening come first because they
 * fill the two %s of the test titles; the road itself follows for the test body.
 */
const rows = ROADS.flatMap((road) => road.seconds.map((second) => [road.name, second, road] as const));
/**
 * Leaves out the two "nothing" rows, since the test that uses this list waits for a second
 * request.
 */
const sending = rows.filter(([, second]) => second !== "nothing");

/** The first opening's request sent and held at the stand-in for `heldMs`; `first` ends with its reply. */
async function firstHeld(world: BillWorld, road: Road, heldMs: number): Promise<{ first: Promise<unknown> }> {
  // Set before the screen opens, or its request would go out without being held.
  world.sandbox.state.faults.set(road.endpoint, "late", 1, heldMs, world.userName);
  const first = road.open(world, "first");
  // Waits until the request has really been sent. Going home any earlier could leave the screen
  // before there is a reply to come late.
  await vi.waitFor(() => expect(world.calls(road.endpoint)).toHaveLength(1));
  // Wrapped in an object on purpose: an async function that returned the promise itself would
  // settle only with it, and the caller would wait for the very reply that is meant to be
  // outstanding.
  return { first };
}

describe("a screen opened again while its request is under way", () => {
  it.each(rows)(
    "%s, opened again for %s: shows its own reply alone, and pays what it shows",
    async (...row) => {
      const [, second, road] = row;
      const world = await billWorld();
      // The 150 ms must outlast the second opening below, whose request is not held, so that the
      // first reply arrives after the screen has its own.
      const { first } = await firstHeld(world, road, 150);
      backHome(world);

      await road.open(world, second);
      // Its own request, sent while the first one still waits.
      expect(world.calls(road.endpoint)).toHaveLength(second === "nothing" ? 1 : 2);
      // Kept so that the same reading can be compared once the earlier reply has landed.
      const own = road.shown(world);
      expect(own).toEqual(road.expected[second]);

      await first;
      // For "same" the late reply holds equal data, so this catches it through what it would add,
      // such as a second confirmation or a doubled list.
      expect(road.shown(world)).toEqual(own);
      expect(road.isLoading()).toBe(false);
      // The dropped reply must be silent too, with no message about a screen the member has left.
      expect(world.toaster.messages).toEqual([]);

      const pay = road.pay;
      if (!pay || pay.expected[second] === undefined) return;
      // Read just before paying, so that the drop measured below comes from this payment.
      const before = world.ledgerBalance();
      await pay.run(world);
      const bodies = world.bodies(pay.endpoint);
      // Compares the whole list of bodies, so a payment sent twice fails as surely as one with the
      // wrong values.
      expect(bodies.map((body) => pay.sent(body))).toEqual([pay.expected[second]]);
      expect(world.ledgerBalance()).toBeLessThan(before);
    },
  );

  it.each(sending)(
    "%s, opened again for %s: an earlier reply coming first leaves the new overlay up and shows nothing",
    async (...row) => {
      const [, second, road] = row;
      const world = await billWorld();
      const { first } = await firstHeld(world, road, 150);
      backHome(world);
      // Set once the first request is already out, so it holds the second. That one is due at
      // least 250 ms after the first reply (400 against 150), which leaves time to look at the
      // screen between the two.
      world.sandbox.state.faults.set(road.endpoint, "late", 1, 400, world.userName);

      // Not awaited, because the checks below look at the screen while this opening still waits.
      const own = road.open(world, second);
      await vi.waitFor(() => expect(world.calls(road.endpoint)).toHaveLength(2));
      await first;
      // Blank even for "same", where the earlier reply's data would look right: an opening shows
      // its own reply or nothing.
      expect(road.shown(world)).toEqual(road.blank);
      // The earlier reply must not end the loading state that now belongs to the second opening.
      expect(road.isLoading()).toBe(true);

      await own;
      expect(road.shown(world)).toEqual(road.expected[second]);
      expect(road.isLoading()).toBe(false);
      expect(world.toaster.messages).toEqual([]);
    },
  );
});

describe("a payment under way when its screen is opened again", () => {
  // Chosen by name, so renaming one of these roads drops it from the test without a failure. Each
  // needs both a payment and an "another" opening.
  const paying = ROADS.filter((road) =>
    ["Insurance", "Antivirus", "Data packs", "Dish Home"].includes(road.name),
  );

  it.each(paying.map((road) => [road.name, road] as const))(
    "%s: its outcome still shows, and the new opening keeps what it shows",
    async (_name, road) => {
      const pay = road.pay;
      // Fails loudly if a listed road has no payment, and lets the compiler treat `pay` as present
      // below.
      if (!pay) throw new Error(`${road.name} has no payment`);
      const world = await billWorld();
      // Awaited to the end, unlike in the tests above: here the payment is what stays under way,
      // and it needs a finished lookup to pay for.
      await road.open(world, "first");
      world.sandbox.state.faults.set(pay.endpoint, "late", 1, 150, world.userName);
      const paid = pay.run(world);
      // The payment must have left before the member does; what is tested is its reply arriving on
      // another page.
      await vi.waitFor(() => expect(world.calls(pay.endpoint)).toHaveLength(1));
      backHome(world);
      await road.open(world, "another");
      const own = road.shown(world);
      expect(own).toEqual(road.expected.another);

      await paid;
      // Unlike a lookup's late reply, a payment's must not be dropped: money has moved, and the
      // member has to see the outcome.
      expect(world.successPage()).not.toBeNull();
      // The outcome must not touch the new opening's data: after paying Ajod's 3500, Insurance
      // still shows Home Insurance at 5250.50.
      expect(road.shown(world)).toEqual(own);
    },
  );
});
