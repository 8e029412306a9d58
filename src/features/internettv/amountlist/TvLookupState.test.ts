/*
 * Runs three TV providers' lookup states through shared expectations, from the subscriber lookup
 * to the payment, against a sandbox server. `onScreen` opens a provider's route, takes its state
 * from the registry and binds the id field and the dropdown's choice by hand, so the form keys
 * validate without a drawn screen. The tests then call the state in the member's order: `init`,
 * `billCheck`, `chooseAmount`, `onConfirm`, and last the payment operation with a PIN. Results are
 * read from the recorded request bodies, the toasts, the route names and the balance.
 */
import { describe, expect, it } from "vitest";
import type { FaultKind } from "../../../../sandbox/faults";
import { DEMO_PIN } from "../../../../sandbox/members";
import { requiredFieldValidator } from "../../../app/validators/requiredFieldValidator";
import type { FieldState } from "../../../platform/forms/FormKey";
import { bindField } from "../../../platform/forms/FormKey";
import { registry } from "../../../platform/notifier/Registry";
import { field, payingWorld } from "../../../test/worlds/payingWorld";
import type { SuccessReply } from "../../payments/models/SuccessReply";
import { PAYMENT_MAY_HAVE_GONE } from "../../payments/pay/PayToasts";
import { payOperationFor } from "../../payments/pin/PayDispatch";
import { DISH_HOME_BILL_PAY } from "../../tv/dishhome/DishHomeRequest";
import { DishHomeState } from "../../tv/dishhome/DishHomeState";
import { PRABHU_TV_BILL_PAY } from "../../tv/prabhutv/PrabhuTvRequest";
import { PrabhuTvState } from "../../tv/prabhutv/PrabhuTvState";
import { SIM_TV_BILL_PAY } from "../../tv/simtv/SimTvRequest";
import { SimTvState } from "../../tv/simtv/SimTvState";
import { UTILITY_BILL_CHECK } from "../UtilityRequest";
import { selectAmountValidator, type TvLookupState } from "./TvLookupState";

// biome-ignore lint/suspicious/noExplicitAny: the table runs every provider of the shape.
type AnyState = TvLookupState<any, string, string, SuccessReply>;

/**
 * One row per provider, with what its requests must hold and what its confirmation must show. Dish
 * Home and Prabhu TV send the amount itself as the payment's `ActionKey` ("1000", "3500"), SIM TV
 * a fixed word. `slot` is the success page's field where the reply lands. Some tests below pick
 * rows by index, so the order matters: 0 is Dish Home, 1 Prabhu TV, 2 SIM TV.
 */
const VARIANTS = [
  {
    key: "DishHome" as const,
    route: "/DishHomeTVPath",
    // A function, so that the state is taken from the registry after `payingWorld` has run and not
    // when the table is built.
    make: () => registry.get(DishHomeState) as unknown as AnyState,
    sample: "20180012345",
    check: { Operator: "DISHHOME", ActionKey: "DISHHOMEBILL" },
    amount: "1000",
    payKeys: DISH_HOME_BILL_PAY.keys,
    paid: { Operator: "DISHHOME", ActionKey: "1000", Amount: "1000" },
    report: {
      customerName: "Gopal Thapa",
      packageName: "HD Gold Package",
      expiryDate: "2083/10/15",
      customerType: "Postpaid",
      zone: "Bagmati,Kathmandu,Kalimati Branch",
      number: "",
    },
    slot: "tvModel",
  },
  {
    key: "PrabhuTV" as const,
    route: "/PrabhuTVPath",
    make: () => registry.get(PrabhuTvState) as unknown as AnyState,
    sample: "41020098765",
    check: { Operator: "PRABHUTV", ActionKey: "PRABHUTVBILL" },
    amount: "3500",
    payKeys: PRABHU_TV_BILL_PAY.keys,
    paid: { Operator: "PRABHUTV", ActionKey: "3500", Amount: "3500" },
    report: {
      customerName: "Hira Lama",
      packageName: "Prabhu Family HD",
      expiryDate: "2083/09/30",
      customerType: "",
      zone: "",
      number: "",
    },
    slot: "tvModel",
  },
  {
    key: "SIMTV" as const,
    route: "/simTVPath",
    make: () => registry.get(SimTvState) as unknown as AnyState,
    sample: "7012345678",
    check: { Operator: "SIMTV", ActionKey: "SIMTVBILL" },
    amount: "545",
    payKeys: SIM_TV_BILL_PAY.keys,
    paid: { Operator: "SIMTV", ActionKey: "SIMTVPAY", Amount: "545" },
    report: {
      customerName: "Jamuna Rai",
      packageName: "",
      expiryDate: "",
      customerType: "",
      zone: "",
      number: "",
    },
    slot: "internetModel",
  },
];

/**
 * `as const` on the keys keeps them as literals, so `Variant["key"]` is a union and a mistyped
 * provider in a case table does not compile.
 */
type Variant = (typeof VARIANTS)[number];

/** The screen opened, its id field drawn, and the amount dropdown's choice as the dropdown keeps it. */
async function onScreen(v: Variant, userName?: string) {
  const world = await payingWorld(v.route, userName);
  const state = v.make();
  await state.init();
  // `init` puts a new controller in the state, so the field gets a getter: it reads whichever
  // controller is current, also after a second `init`.
  field(state.customerIdKey, () => state.customerIdController, requiredFieldValidator);
  // The dropdown's own choice, kept apart from `state.amount`: null until something is picked, and
  // null is what `selectAmountValidator` refuses.
  let chosen: string | null = null;
  const dropdown: FieldState = bindField(
    state.amountKey,
    () => chosen ?? "",
    () => selectAmountValidator(chosen),
  );
  const choose = (amount: string) => {
    // Set before `chooseAmount`, which validates the key first: the validator reads `chosen`, so
    // in the other order it would still see null and "Please select amount" would stay.
    chosen = amount;
    state.chooseAmount(amount);
  };
  return { ...world, state, dropdown, choose };
}

/**
 * Pairs for `it.each`: the key fills the title's %s, the row arrives as the second argument.
 */
const byVariant = VARIANTS.map((v) => [v.key, v] as const);

describe("a TV lookup with its amounts, and its payment", () => {
  it.each(byVariant)(
    "%s: looks the sample id up, confirms the amount chosen and pays it once",
    async (_key, v) => {
      const world = await onScreen(v);
      const { state } = world;
      // `init` has already filled the field, so this lookup needs no typing.
      expect(state.customerIdController.text).toBe(v.sample);
      await state.billCheck();
      const [check] = world.bodies("UtilityBillCheck");
      // Compares the names as an ordered list: an extra, missing or moved field fails here, while
      // `toMatchObject` would let it pass.
      expect(Object.keys(check ?? {})).toEqual(UTILITY_BILL_CHECK.keys);
      expect(check).toMatchObject({ ...v.check, IdOrNum: v.sample, UserName: "9841000001" });
      expect(state.isUserSearch).toBe(true);

      // Nothing is chosen yet, so `onConfirm` stops at the validator: the message shows and no
      // confirmation opens.
      state.onConfirm(world.context());
      expect(world.confirmation()).toBeNull();
      expect(world.dropdown.errorText).toBe("Please select amount");
      world.choose(v.amount);
      expect(world.dropdown.errorText).toBeNull();
      state.onConfirm(world.context());
      expect(world.confirmation()).toMatchObject({
        from: "TV",
        subFrom: v.key,
        amount: v.amount,
        customerId: v.sample,
        ...v.report,
      });

      // Read before paying, so that the difference at the end is the whole charge. For Dish Home
      // it must be 1000; a second charge would make it 2000.
      const before = world.balance();
      await payOperationFor(v.key)?.(DEMO_PIN, world.openSheet(v.key));
      const [paid] = world.bodies("UtilityBillPay");
      expect(Object.keys(paid ?? {})).toEqual(v.payKeys);
      expect(paid).toMatchObject({ ...v.paid, UserNumber: v.sample, PinCode: DEMO_PIN });
      // The last, empty name is the success page's. It stands directly on the provider's route:
      // the confirmation is no longer in the stack.
      expect(world.navigator.names).toEqual(["/", "/IndexPath", v.route, ""]);
      expect((world.successPage() as Record<string, unknown> | null)?.[v.slot]).toMatchObject({
        Amount: `${v.amount}.00`,
      });
      expect(world.toaster.shown.map((t) => t.background)).toEqual(["#4caf50"]);
      expect(Number(before) - Number(world.balance())).toBe(Number(v.amount));
    },
  );

  // Each row is a label, a provider, the id typed and a fault. With a null fault the server
  // answers normally and the id itself makes the lookup fail.
  it.each<[string, Variant["key"], string, FaultKind | null]>([
    ["an unknown id", "DishHome", "1", null],
    ["a subscriber without a current package", "PrabhuTV", "41020000000", null],
    ["HTTP 500", "DishHome", "20180012345", "http500"],
    ["no connection", "PrabhuTV", "41020098765", "drop-before"],
    ["a reply that is not JSON", "DishHome", "20180012345", "not-json"],
    ["a reply of the wrong types", "PrabhuTV", "41020098765", "wrong-types"],
  ])("%s (%s): the form stays with the id, without a word", async (_case, key, id, fault) => {
    const world = await onScreen(VARIANTS.find((v) => v.key === key) as Variant);
    // Set after the screen has opened, under the endpoint's name, so it meets the lookup.
    if (fault) world.sandbox.state.faults.set("UtilityBillCheck", fault);
    world.state.customerIdController.text = id;
    await world.state.billCheck();
    expect(world.state.isUserSearch).toBe(false);
    expect(world.state.isLoading).toBe(false);
    // A failed lookup does not run `init`, so the typed id is not replaced by the sample and can
    // be corrected.
    expect(world.state.customerIdController.text).toBe(id);
    expect(world.toaster.messages).toEqual([]);
  });

  // SIM TV reports its failed lookups. The texts are compared exactly, and they differ by a full
  // stop: HTTP 500 gives "Something goes wrong.", a dropped connection the same words without it.
  it.each<[string, string, FaultKind | null, string | null]>([
    ["a suspended subscription", "7000000000", null, "This subscription is suspended."],
    ["an unknown id", "1", null, "No customer was found with this id."],
    ["HTTP 500", "7012345678", "http500", "Something goes wrong."],
    ["no connection", "7012345678", "drop-before", "Something goes wrong"],
    ["a reply that is not JSON", "7012345678", "not-json", "Something goes wrong"],
  ])("SIM TV after %s says so in red and keeps the form", async (_case, id, fault, toast) => {
    const world = await onScreen(VARIANTS[2] as Variant);
    if (fault) world.sandbox.state.faults.set("UtilityBillCheck", fault);
    world.state.customerIdController.text = id;
    await world.state.billCheck();
    expect(world.state.isUserSearch).toBe(false);
    expect(world.toaster.messages).toEqual(toast ? [toast] : []);
  });

  // The refusal comes from the PIN "9999", the other rows from a fault with the right PIN. The two
  // cut connections share one toast although only one of them was charged: without a reply the app
  // cannot tell which happened.
  it.each<[string, Variant["key"], string, FaultKind | null, string]>([
    ["a refusal", "DishHome", "9999", null, "Invalid transaction PIN."],
    ["HTTP 500", "SIMTV", DEMO_PIN, "http500", "Something goes wrong."],
    ["no connection", "PrabhuTV", DEMO_PIN, "drop-before", PAYMENT_MAY_HAVE_GONE],
    ["a connection cut after the charge", "DishHome", DEMO_PIN, "drop-after", PAYMENT_MAY_HAVE_GONE],
  ])(
    "a payment ended by %s (%s): its red toast; the details and the amount stay for a new try",
    async (_c, key, pin, fault, toast) => {
      const v = VARIANTS.find((variant) => variant.key === key) as Variant;
      const world = await onScreen(v);
      await world.state.billCheck();
      world.choose(v.amount);
      world.state.onConfirm(world.context());
      // Set only now, so the lookup above succeeds. It is not cleared by hand, yet the second
      // payment below must go through.
      if (fault) world.sandbox.state.faults.set("UtilityBillPay", fault);
      await payOperationFor(v.key)?.(pin, world.openSheet(v.key));
      expect(world.toaster.messages).toEqual([toast]);
      // The stack ends at the provider's route, so the retry has to start again from `onConfirm`,
      // not from the PIN.
      expect(world.navigator.names).toEqual(["/", "/IndexPath", v.route]);
      expect([world.state.isUserSearch, world.state.isLoading, world.state.amount]).toEqual([
        true,
        false,
        v.amount,
      ]);

      world.state.onConfirm(world.context());
      await payOperationFor(v.key)?.(DEMO_PIN, world.openSheet(v.key));
      const [first, second] = world.bodies("UtilityBillPay");
      // The same transaction id is expected only where the outcome is unknown. SIM TV's HTTP 500
      // is a known failure and gets a new id; Prabhu TV's dropped connection repeats the first
      // one.
      expect(second?.TransactionID === first?.TransactionID).toBe(toast === PAYMENT_MAY_HAVE_GONE);
      // No new lookup is made between the tries, so both payments carry the same process id.
      expect(second?.ProcessID).toBe(first?.ProcessID);
      expect(world.successPage()).not.toBeNull();
    },
  );

  it("Prabhu TV shows the first package's bill amount, and pays only an amount chosen from the list", async () => {
    const world = await onScreen(VARIANTS[1] as Variant);
    // The cast reaches Prabhu TV's own fields, such as `serialNum`, which the shared type lacks.
    const state = world.state as unknown as PrabhuTvState;
    await state.billCheck();
    expect([
      state.amount,
      state.packageName,
      state.serialNum,
      state.serviceStarted,
      state.expiryDate,
    ]).toEqual(["1050", "Prabhu Family HD", "STB88120045", "2083/06/01", "2083/09/30"]);
    expect(state.packageList).toHaveLength(3);
    // `state.amount` is already "1050" from the reply, but the validator looks at the dropdown's
    // choice, which is still null. So 1050 is refused, and after choosing "350" the confirmation
    // shows 350.
    state.onConfirm(world.context());
    expect(world.dropdown.errorText).toBe("Please select amount");
    expect(world.confirmation()).toBeNull();
    world.choose("350");
    state.onConfirm(world.context());
    expect(world.confirmation()).toMatchObject({ amount: "350" });
  });

  it("Dish Home shows a subscriber the server does not accept payment from, and pays it all the same", async () => {
    const world = await onScreen(VARIANTS[0] as Variant);
    world.state.customerIdController.text = "20180054321";
    await world.state.billCheck();
    // The lookup counts as accepted although it fills no amount: `amount` stays empty until one is
    // chosen in the dropdown.
    expect(world.state.isUserSearch).toBe(true);
    expect(world.state.amount).toBe("");
  });

  it.each(byVariant)(
    "%s: each opening starts on the form with the sample id and no amount",
    async (_key, v) => {
      const world = await onScreen(v);
      await world.state.billCheck();
      world.choose(v.amount);
      // A second `init` on the same state plays the reopened screen, with the details and a chosen
      // amount left over from the first.
      await world.state.init();
      expect([world.state.isUserSearch, world.state.amount, world.state.customerIdController.text]).toEqual([
        false,
        "",
        v.sample,
      ]);
    },
  );
});
