/*
 * Runs the Vianet, Classic Tech and WorldLink lookup states through one table, from the user name
 * to the paid bill, against a sandbox server. `lookingUp` opens the route, runs `init`, binds the
 * name field and returns a `lookUp` that types a name and searches. Tests then go through
 * `choosePackage`, `onProceed` and the payment operation, and check the request bodies, toasts,
 * route names, balance and statement. Much of the file is about failure: what stays on screen, and
 * when a second payment repeats the first one's transaction id.
 */
import { describe, expect, it } from "vitest";
import type { FaultKind } from "../../../../sandbox/faults";
import { DEMO_PIN } from "../../../../sandbox/members";
import { LOOKUP_PAID } from "../../../../sandbox/routes/utility";
import { requiredFieldValidator } from "../../../app/validators/requiredFieldValidator";
import { registry } from "../../../platform/notifier/Registry";
import { field, payingWorld } from "../../../test/worlds/payingWorld";
import {
  CLASSIC_TECH_BILL_CHECK,
  CLASSIC_TECH_BILL_PAY,
} from "../../internet/classictech/ClassicTechRequest";
import { ClassicTechState } from "../../internet/classictech/ClassicTechState";
import { VIANET_BILL_PAY } from "../../internet/vianet/VianetRequest";
import { VianetState } from "../../internet/vianet/VianetState";
import { WORLDLINK_BILL_PAY } from "../../internet/worldlink/WorldLinkRequest";
import { WorldLinkState } from "../../internet/worldlink/WorldLinkState";
import { PAYMENT_MAY_HAVE_GONE } from "../../payments/pay/PayToasts";
import { payOperationFor } from "../../payments/pin/PayDispatch";
import { UTILITY_BILL_CHECK } from "../UtilityRequest";
import type { InternetBillCheck, InternetLookupState, InternetPackage } from "./InternetLookupState";

/**
 * The shape shared by the providers, with their own package and key types widened.
 */
type AnyState = InternetLookupState<InternetPackage, InternetBillCheck<InternetPackage>, string, string>;

/**
 * What one provider is given and what must come of it, so that the tests hold hardly any
 * provider's case themselves.
 */
interface Variant {
  key: "Vianet" | "ClassicTech" | "WorldLink";
  route: string;
  make: () => AnyState;
  id: string;
  /**
   * The exact names, in order, that the lookup's body must have; `payKeys` is the same for the
   * payment.
   */
  checkKeys: readonly string[];
  payKeys: readonly string[];
  /** Name, amount and id after the lookup. */
  first: [string, string, string];
  /**
   * The name the details must show. It comes from the lookup's reply and is expected again on the
   * confirmation.
   */
  customer: string;
  /** The package picked next, and what is then confirmed and paid. */
  pick: number;
  /**
   * `plan` and `packageName` are apart because WorldLink's plan does not follow the pick: it stays
   * "fiber" beside a wireless package.
   */
  report: { plan: string; packageName: string; amount: string };
  paid: Record<string, string>;
  /** The operator as the cash-back rates and the statement name it. */
  operator: string;
}

/**
 * `pick` is a zero-based index into `packageList`. Each row picks something other than entry 0,
 * which the lookup has already chosen, so the payment proves that the choice was sent: Vianet goes
 * from 1000 to 2850. Some tests take rows by index, 0 for Vianet and 2 for WorldLink.
 */
const VARIANTS: Variant[] = [
  {
    key: "Vianet",
    route: "/VianetPath",
    make: () => registry.get(VianetState) as unknown as AnyState,
    id: "asha.vianet",
    checkKeys: UTILITY_BILL_CHECK.keys,
    payKeys: VIANET_BILL_PAY.keys,
    first: ["100 Mbps, 1 month", "1000", "VN-100-1M"],
    customer: "Asha Karki",
    pick: 1,
    report: { plan: "100 Mbps, 3 months", packageName: "100 Mbps, 3 months", amount: "2850" },
    paid: { Operator: "VIANET", ActionKey: "VIANETPAY", PackID: "VN-100-3M", Amount: "2850" },
    operator: "VIANET",
  },
  {
    key: "ClassicTech",
    route: "/ClassicTechPath",
    // Classic Tech has its own list of lookup fields, and its payment is also checked for a
    // `BillMonth`.
    make: () => registry.get(ClassicTechState) as unknown as AnyState,
    id: "bimal.ct",
    checkKeys: CLASSIC_TECH_BILL_CHECK.keys,
    payKeys: CLASSIC_TECH_BILL_PAY.keys,
    first: ["CT-40MBPS-1M", "1200", "CT-40MBPS-1M"],
    customer: "Bimal Shrestha",
    pick: 2,
    report: { plan: "CT-80MBPS-6M", packageName: "CT-80MBPS-6M", amount: "6000" },
    paid: {
      Operator: "CLASSICTECH",
      ActionKey: "CLASSICTECHPAY",
      PackID: "CT-80MBPS-6M",
      BillMonth: "Poush 2083",
      Amount: "6000",
    },
    operator: "CLASSICTECH",
  },
  {
    key: "WorldLink",
    route: "/WorldLinkPath",
    make: () => registry.get(WorldLinkState) as unknown as AnyState,
    id: "chirag.wl",
    checkKeys: UTILITY_BILL_CHECK.keys,
    payKeys: WORLDLINK_BILL_PAY.keys,
    first: ["Fiber 100 Mbps, 1 month", "1500", "WL-F100"],
    customer: "Chirag Basnet",
    // Not the account's own package: any package of the reply may be paid.
    pick: 2,
    report: { plan: "fiber", packageName: "Wireless 10 Mbps, 1 month", amount: "700" },
    paid: { Operator: "WORLDLINK", ActionKey: "WORLDLINKPAY", PackID: "WL-W10", Amount: "700" },
    operator: "WORLDLINK",
  },
];

/** The provider's screen opened, its one field drawn and filled. */
async function lookingUp(variant: Variant, userName?: string) {
  const world = await payingWorld(variant.route, userName);
  const state = variant.make();
  await state.init();
  // Bound after `init` and through a getter, so validation reads the controller the state holds at
  // that moment.
  field(state.userNameKey, () => state.userNameController, requiredFieldValidator);
  const lookUp = async (name: string) => {
    // Written straight into the controller, as typing would leave it, blanks included.
    state.userNameController.text = name;
    await state.onUserSearch();
  };
  return { ...world, state, lookUp };
}

const byVariant = VARIANTS.map((v) => [v.key, v] as const);

describe("an internet lookup and its payment", () => {
  it.each(byVariant)(
    "%s: looks the account up, chooses its first package, confirms and pays the one picked, once",
    async (_key, v) => {
      const world = await lookingUp(v);
      const { state } = world;
      // The seeded record of the member who is signed in by default; its `authCode` is what the
      // lookup must carry.
      const member = world.sandbox.state.seed.members.get("9841000001");
      // The blanks around the name must not reach the server: "  asha.vianet " is sent as
      // "asha.vianet".
      await world.lookUp(`  ${v.id} `);

      const [check] = world.bodies("UtilityBillCheck");
      expect(Object.keys(check ?? {})).toEqual(v.checkKeys);
      expect(check).toMatchObject({ UserName: "9841000001", IdOrNum: v.id, AuthCode: member?.authCode });
      // This provider's body repeats the name in a second field.
      if (v.key === "ClassicTech") expect(check?.ConsumerID).toBe(v.id);
      expect(state.isUserSearch).toBe(true);
      expect([state.selectedPackageName, state.selectedPackageAmount, state.selectedPackageId]).toEqual(
        v.first,
      );
      expect(state.shownCustomerName()).toBe(v.customer);
      // The closed dropdown names the package chosen by the lookup, the list's first.
      expect(state.dropdownHint).toBe(state.packageList[0]?.PackName);

      const picked = state.packageList[v.pick];
      // A `pick` past the end of the list stops here with a clear message, and the check narrows
      // the type for `choosePackage`.
      if (!picked) throw new Error("no package to pick");
      state.choosePackage(picked);
      state.onProceed(world.context());
      expect(world.confirmation()).toMatchObject({
        from: "Internet",
        subFrom: v.key,
        userName: v.id,
        customerName: v.customer,
        ...v.report,
      });

      const before = world.balance();
      const pay = payOperationFor(v.key);
      // Were no operation registered for the key, the optional call would do nothing and the body
      // checks below would fail.
      await pay?.(DEMO_PIN, world.openSheet(v.key));
      const [paid] = world.bodies("UtilityBillPay");
      expect(Object.keys(paid ?? {})).toEqual(v.payKeys);
      expect(paid).toMatchObject({
        ...v.paid,
        UserNumber: v.id,
        PinCode: DEMO_PIN,
        ProcessID: state.packageDetail?.ProcessID,
      });
      // Needed beside the match above: if the lookup had brought no process id, both sides there
      // would be undefined and agree.
      expect(paid?.ProcessID).toMatch(/^PID\d+$/);
      expect(world.navigator.names).toEqual(["/", "/IndexPath", v.route, ""]);
      expect(world.successPage()?.internetModel).toMatchObject({
        UserNumber: v.id,
        Amount: `${v.report.amount}.00`,
      });
      // No green toast: the success page says it all.
      expect(world.toaster.messages).toEqual([]);
      // The balance shows how much went, the statement that it went as one entry under this
      // operator and user name.
      expect(Number(before) - Number(world.balance())).toBe(Number(v.report.amount));
      expect(world.statement().map((row) => [row.Operator, row.MobNum, row.Amount])).toEqual([
        [v.operator, v.id, `${v.report.amount}.00`],
      ]);
      // The PIN is sent in the payment's body, but must not appear among the lines the world
      // recorded.
      expect(world.lines.join("\n")).not.toContain(DEMO_PIN);
    },
  );

  it.each(byVariant)("%s: sends the member record's cooperative code, not the edition's", async (_key, v) => {
    // Another member, whose own record carries the code expected below.
    const world = await lookingUp(v, "9841000005");
    await world.lookUp(v.id);
    expect(world.bodies("UtilityBillCheck")[0]?.CoOperativeCode).toBe("PV308-02");
    expect(world.state.isUserSearch).toBe(true);
  });

  // In the first three rows the server answers normally but leaves nothing to pay. WorldLink also
  // needs one of the packages to be the account's own, although any of the list may be paid
  // afterwards.
  it.each<[string, Variant["key"], string, FaultKind | null]>([
    ["an unknown user name", "Vianet", "nobody", null],
    ["an account without packages", "Vianet", "empty.vianet", null],
    ["an account none of whose packages is its own", "WorldLink", "nomatch.wl", null],
    ["HTTP 500", "ClassicTech", "bimal.ct", "http500"],
    ["no connection", "WorldLink", "chirag.wl", "drop-before"],
    ["a reply that is not JSON", "Vianet", "asha.vianet", "not-json"],
    ["a reply of the wrong types", "ClassicTech", "bimal.ct", "wrong-types"],
  ])("after %s (%s) the form stays with the name typed, without a word", async (_case, key, id, fault) => {
    const v = VARIANTS.find((variant) => variant.key === key) as Variant;
    const world = await lookingUp(v);
    if (fault) world.sandbox.state.faults.set("UtilityBillCheck", fault);
    await world.lookUp(id);
    expect(world.state.isUserSearch).toBe(false);
    expect(world.state.isLoading).toBe(false);
    // The name is still there, so the member can correct it or simply try again.
    expect(world.state.userNameController.text).toBe(id);
    expect(world.toaster.messages).toEqual([]);
  });

  it("an empty name asks for it and sends nothing; a name of blanks is sent empty", async () => {
    const world = await lookingUp(VARIANTS[0] as Variant);
    // The validator sees the text as typed: "" is stopped before a request. "   " passes it and is
    // trimmed only for the body, which is why `IdOrNum` is empty.
    await world.lookUp("");
    expect(world.calls("UtilityBillCheck")).toHaveLength(0);
    await world.lookUp("   ");
    // Index 0 is the blank name's request, because the empty one made none.
    expect(world.bodies("UtilityBillCheck")[0]?.IdOrNum).toBe("");
  });

  // A refusal and HTTP 500 are answers, so the payment is known to have failed. In the other rows
  // no readable reply came back, and the toast has to say that the money may have gone.
  it.each<[string, Variant["key"], string, string | null, string]>([
    ["a refusal", "Vianet", "9999", null, "Invalid transaction PIN."],
    ["HTTP 500", "ClassicTech", DEMO_PIN, "http500", "Something goes wrong."],
    ["no connection", "WorldLink", DEMO_PIN, "drop-before", PAYMENT_MAY_HAVE_GONE],
    ["a connection cut after the charge", "Vianet", DEMO_PIN, "drop-after", PAYMENT_MAY_HAVE_GONE],
    ["a reply that is not JSON", "WorldLink", DEMO_PIN, "not-json", PAYMENT_MAY_HAVE_GONE],
  ])(
    "a payment ended by %s (%s) shows its red toast, keeps the details and pays again, once",
    async (_case, key, pin, fault, toast) => {
      const v = VARIANTS.find((variant) => variant.key === key) as Variant;
      const world = await lookingUp(v);
      await world.lookUp(v.id);
      world.state.onProceed(world.context());
      // Set after the lookup and the confirmation, so that it meets the payment alone.
      if (fault) world.sandbox.state.faults.set("UtilityBillPay", fault as FaultKind);
      await payOperationFor(v.key)?.(pin, world.openSheet(v.key));
      expect(world.toaster.messages).toEqual([toast]);
      // The confirmation has left the stack, so the next try goes through `onProceed` again.
      expect(world.navigator.names).toEqual(["/", "/IndexPath", v.route]);
      expect(world.state.isUserSearch).toBe(true);
      expect(world.state.isLoading).toBe(false);

      world.state.onProceed(world.context());
      await payOperationFor(v.key)?.(DEMO_PIN, world.openSheet(v.key));
      const [first, second] = world.bodies("UtilityBillPay");
      // A known failure is tried again as a new payment; a lost reply's retry sends the same id.
      expect(second?.TransactionID === first?.TransactionID).toBe(toast === PAYMENT_MAY_HAVE_GONE);
      // Both tries pay the same lookup, whose process id does not change.
      expect(second?.ProcessID).toBe(first?.ProcessID);
      expect(world.successPage()).not.toBeNull();
      // A payment cut after its charge was made once; its retry gets the first reply.
      expect(world.statement()).toHaveLength(1);
    },
  );

  it("a lookup is paid once: after a lost reply's retry got the first reply, a new payment of it is refused", async () => {
    const v = VARIANTS.find((variant) => variant.key === "Vianet") as Variant;
    const world = await lookingUp(v);
    await world.lookUp(v.id);
    world.state.onProceed(world.context());
    // The charge is made and only the reply is lost, so the server already holds a payment that
    // the app knows nothing of.
    world.sandbox.state.faults.set("UtilityBillPay", "drop-after");
    await payOperationFor(v.key)?.(DEMO_PIN, world.openSheet(v.key));
    expect(world.toaster.messages).toEqual([PAYMENT_MAY_HAVE_GONE]);

    // This try repeats the first transaction id, so the server answers with the first payment's
    // reply and the success page opens.
    world.state.onProceed(world.context());
    await payOperationFor(v.key)?.(DEMO_PIN, world.openSheet(v.key));
    expect(world.successPage()).not.toBeNull();

    // After a success the next attempt is a new payment, with a new id, of a lookup already paid.
    world.navigator.pop();
    // The details are still on the state after the success page is popped, so the same lookup can
    // be confirmed once more.
    world.state.onProceed(world.context());
    await payOperationFor(v.key)?.(DEMO_PIN, world.openSheet(v.key));
    expect(world.toaster.messages.at(-1)).toBe(LOOKUP_PAID);
    const ids = world.bodies("UtilityBillPay").map((body) => body.TransactionID);
    // Three requests but two ids: the first two share one, the third has its own. The third is
    // refused, so the statement keeps a single entry.
    expect(new Set(ids).size).toBe(2);
    expect(world.statement()).toHaveLength(1);
  });

  it("never confirms a package without a name or an amount in the place of another: it asks for one", async () => {
    const world = await lookingUp(VARIANTS[0] as Variant);
    await world.lookUp("asha.vianet");
    const state = world.state as unknown as VianetState;
    // The lookup has already chosen a valid package. This one has an amount and an empty name; if
    // the state fell back on the earlier choice, a package the member did not pick would be
    // confirmed.
    state.choosePackage({
      PackID: "VN-X",
      PackAmt: "500",
      PackName: "",
      PackLabel: "Asha Karki",
      billDate: "2083-09",
    });
    state.onProceed(world.context());
    expect(world.confirmation()).toBeNull();
    expect(world.toaster.messages).toEqual(["Select Package"]);
  });

  it("opening the screen again shows the empty form", async () => {
    const world = await lookingUp(VARIANTS[2] as Variant);
    await world.lookUp("chirag.wl");
    // Run on a state that still shows an account: the details must go and the name must be empty,
    // with no sample filled in.
    await world.state.init();
    expect(world.state.isUserSearch).toBe(false);
    expect(world.state.userNameController.text).toBe("");
  });
});
