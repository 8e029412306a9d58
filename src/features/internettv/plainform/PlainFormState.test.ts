/*
 * Runs the same payment checks against both plain forms without drawing a screen. A table row
 * holds what differs between the forms, and onForm turns a row into an open form with helpers to
 * fill and submit it. The payment is then started through payOperationFor with the opened sheet,
 * as a PIN would start it. The results are read from the request bodies, the toasts, the
 * navigator's stack and the balance.
 */
import { describe, expect, it } from "vitest";
import type { FaultKind } from "../../../../sandbox/faults";
import { DEMO_PIN } from "../../../../sandbox/members";
import { requiredFieldValidator } from "../../../app/validators/requiredFieldValidator";
import { registry } from "../../../platform/notifier/Registry";
import { field, payingWorld } from "../../../test/worlds/payingWorld";
import { SUBISU_TOP_UP } from "../../internet/subisu/SubisuRequest";
import { SubisuState } from "../../internet/subisu/SubisuState";
import type { SuccessReply } from "../../payments/models/SuccessReply";
import { PAYMENT_MAY_HAVE_GONE } from "../../payments/pay/PayToasts";
import { payOperationFor } from "../../payments/pin/PayDispatch";
import { CLEAR_TV_TOP_UP } from "../../tv/cleartv/ClearTvRequest";
import { ClearTvState } from "../../tv/cleartv/ClearTvState";
import type { PlainFormState } from "./PlainFormState";

/**
 * Widens both providers' key and reply types so that one onForm can drive either state. The casts
 * to it go through unknown, so the compiler does not check them.
 */
type AnyState = PlainFormState<string, SuccessReply>;

const VARIANTS = [
  {
    key: "Subisu" as const,
    route: "/SubisuPath",
    // Kept in a function so that the state is fetched when onForm asks for it, after the world has
    // been built.
    make: () => registry.get(SubisuState) as unknown as AnyState,
    endpoint: "SubisuTopUp",
    customer: "SB10020030",
    amount: "1500",
    keys: SUBISU_TOP_UP.keys,
    sent: { Operator: "SUBISU", ActionKey: "SUBISU", userid: "SB10020030", customerid: "SB10020030" },
    slot: "internetModel",
    shown: { UserNumber: "SB10020030", OperatorName: "Subisu" },
    amounts: [
      ["", "* Required"],
      ["999", "Value should be between 1000 and 30,000"],
      ["1000", null],
      ["30000", null],
      ["30001", "Value should be between 1000 and 30,000"],
      ["99999999999999999999", "Value should be between 1000 and 30,000"],
    ],
  },
  {
    key: "ClearTV" as const,
    route: "/ClearTVPath",
    make: () => registry.get(ClearTvState) as unknown as AnyState,
    endpoint: "OrvaneMobileTopup",
    customer: "CTV500100",
    amount: "0050",
    keys: CLEAR_TV_TOP_UP.keys,
    sent: { Operator: "CLEARTV", ActionKey: "CLEARTV", CustomerID: "CTV500100" },
    slot: "tvModel",
    shown: { MobileNo: "98510", OperatorName: "Clear TV" },
    amounts: [
      ["", "*Required"],
      ["9", "Value should be between 10 and 25,000"],
      ["10", null],
      ["0050", null],
      ["25000", null],
      ["25001", "Value should be between 10 and 25,000"],
    ],
  },
];

type Variant = (typeof VARIANTS)[number];

/** The form opened with its three fields drawn. */
async function onForm(v: Variant) {
  const world = await payingWorld(v.route);
  const state = v.make();
  // Must finish before the fields are drawn: init replaces the form keys, and a field drawn
  // earlier would hold a key that onSubmit no longer validates.
  await state.init();
  const fields = [
    field(state.customerIdKey, () => state.customerIdController, requiredFieldValidator),
    field(state.mobileNumberKey, () => state.mobileController, requiredFieldValidator),
    field(state.amountKey, () => state.amountController, state.provider.amountValidator),
  ];
  // Writes straight to the controllers, past the input limits of the screen, which is how a
  // five-digit mobile number gets in. The controllers are looked up at each call, so those of the
  // latest init are filled.
  const fill = (customer: string, mobile: string, amount: string) => {
    state.customerIdController.text = customer;
    state.mobileController.text = mobile;
    state.amountController.text = amount;
  };
  // True when a PIN sheet is on top afterwards. A sheet left open by an earlier call would also
  // give true, so close it before submitting again.
  const submit = () => {
    state.onSubmit(world.context());
    return world.navigator.top?.kind === "sheet";
  };
  return { ...world, state, fields, fill, submit };
}

const byVariant = VARIANTS.map((v) => [v.key, v] as const);

describe("a plain form and its payment", () => {
  it.each(byVariant)(
    "%s: the PIN sheet from the form, one payment, its green toast and success page",
    async (_key, v) => {
      const world = await onForm(v);
      // The blanks around the customer id must be gone from the body: values() trims them when the
      // payment starts.
      world.fill(` ${v.customer} `, "98510", v.amount);
      expect(world.submit()).toBe(true);
      expect(world.navigator.top?.argument).toMatchObject({ from: v.key });
      const before = world.balance();
      await payOperationFor(v.key)?.(DEMO_PIN, world.openedSheet());
      const [body] = world.bodies(v.endpoint);
      // Comparing arrays also fixes the order of the keys, not just which ones are sent.
      expect(Object.keys(body ?? {})).toEqual(v.keys);
      // The amount travels as typed: Clear TV's 0050 is sent as 0050, not as 50.
      expect(body).toMatchObject({ ...v.sent, Username: "9841000001", MobileNum: "98510", Amount: v.amount });
      expect(world.navigator.names).toEqual(["/", "/IndexPath", v.route, ""]);
      expect((world.successPage() as Record<string, unknown> | null)?.[v.slot]).toMatchObject(v.shown);
      expect(world.toaster.shown.map((t) => t.background)).toEqual(["#4caf50"]);
      // Number reads 0050 as 50, so the balance must fall by exactly 50; a second charge would
      // show here.
      expect(Number(before) - Number(world.balance())).toBe(Number(v.amount));
    },
  );

  it.each(byVariant)(
    "%s: the fields are checked in order, and the first that fails stops",
    async (_key, v) => {
      const world = await onForm(v);
      world.fill("", "", "");
      expect(world.submit()).toBe(false);
      // The null entries are fields that were never validated, since the && in onSubmit stopped at
      // the customer id.
      expect(world.fields.map((f) => f.errorText)).toEqual(["* Required", null, null]);
      // Blanks count as filled for the required check, so the failure moves on to the mobile
      // number.
      world.fill("   ", "", "");
      expect(world.submit()).toBe(false);
      expect(world.fields.map((f) => f.errorText)).toEqual([null, "* Required", null]);
      // Both ends of each range are accepted: Subisu takes 1000 and 30000 but refuses 999 and
      // 30001.
      for (const [amount, message] of v.amounts) {
        world.fill(v.customer, "9851", amount as string);
        expect(world.submit()).toBe(message === null);
        expect(world.fields[2]?.errorText).toBe(message);
        // Without this step, the sheet opened for 30000 would still be on top when 30001 is
        // refused, and submit would return true.
        if (world.navigator.top?.kind === "sheet") world.navigator.back();
      }
    },
  );

  // The last column is the expected toast and also decides the TransactionID check below. The
  // first row needs no fault because its wrong PIN is enough for a refusal.
  it.each<[string, Variant["key"], string, FaultKind | null, string]>([
    ["a refusal", "Subisu", "9999", null, "Invalid transaction PIN."],
    ["HTTP 500", "ClearTV", DEMO_PIN, "http500", "Something goes wrong."],
    ["no connection", "Subisu", DEMO_PIN, "drop-before", PAYMENT_MAY_HAVE_GONE],
    ["a connection cut after the charge", "ClearTV", DEMO_PIN, "drop-after", PAYMENT_MAY_HAVE_GONE],
    ["a reply that is not JSON", "Subisu", DEMO_PIN, "not-json", PAYMENT_MAY_HAVE_GONE],
  ])(
    "%s (%s): a red toast, the fields kept; the next try sends a new TransactionID only after a known failure",
    async (_c, key, pin, fault, toast) => {
      const v = VARIANTS.find((variant) => variant.key === key) as Variant;
      const world = await onForm(v);
      world.fill(v.customer, "9851000000", v.amount);
      world.submit();
      const endpoint = v.endpoint;
      // Nothing here clears the fault, yet the retry below reaches the success page, so a fault
      // set this way spoils one request only.
      if (fault) world.sandbox.state.faults.set(endpoint, fault);
      await payOperationFor(v.key)?.(pin, world.openedSheet());
      expect(world.toaster.messages).toEqual([toast]);
      expect(world.toaster.last?.background).toBe("#f44336");
      expect(world.state.isLoading).toBe(false);
      expect(world.navigator.names).toEqual(["/", "/IndexPath", v.route]);
      expect(world.state.values()).toEqual({
        customerId: v.customer,
        mobileNumber: "9851000000",
        amount: v.amount,
      });

      // The failed payment closed its sheet and kept the fields, so the same form can be submitted
      // again without filling it.
      world.submit();
      await payOperationFor(v.key)?.(DEMO_PIN, world.openedSheet());
      const [first, second] = world.bodies(endpoint);
      // When the outcome is unknown, the retry must repeat the first TransactionID; after a
      // refusal or HTTP 500 the two must differ.
      expect(second?.TransactionID === first?.TransactionID).toBe(toast === PAYMENT_MAY_HAVE_GONE);
      expect(world.successPage()).not.toBeNull();
    },
  );

  it("an unknown customer is the server's refusal, in red", async () => {
    const world = await onForm(VARIANTS[0] as Variant);
    // The form checks only that an id is present, so SB999 passes and the refusal comes with the
    // payment's reply.
    world.fill("SB999", "9851000000", "1000");
    world.submit();
    await payOperationFor("Subisu")?.(DEMO_PIN, world.openedSheet());
    expect(world.toaster.messages).toEqual(["No customer was found with this id."]);
  });

  it("opening the form again empties it, also after a refused payment", async () => {
    const world = await onForm(VARIANTS[1] as Variant);
    world.fill("CTV500100", "9851000000", "100");
    world.submit();
    await payOperationFor("ClearTV")?.("9999", world.openedSheet());
    // A refused payment leaves the values in place, so only this second init can have emptied
    // them. It also makes new form keys, so the fields drawn by onForm no longer belong to the
    // form.
    await world.state.init();
    expect(world.state.values()).toEqual({ customerId: "", mobileNumber: "", amount: "" });
  });
});
