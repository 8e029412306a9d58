import { describe, expect, it } from "vitest";
import type { FaultKind } from "../../../../sandbox/faults";
import { DEMO_PASSWORD, DEMO_PIN } from "../../../../sandbox/members";
import { bindField } from "../../../platform/forms/FormKey";
import { registry } from "../../../platform/notifier/Registry";
import { harness, signedIn } from "../../../test/harness";
import { payWithPin, successPage } from "../../../test/paying";
import { PAYMENT_MAY_HAVE_GONE } from "../../payments/pay/PayToasts";
import { SELECT_AMOUNT } from "./RechargeAmountScreen";
import { RechargeCardModel } from "./RechargeCardModel";
import { RechargeState } from "./RechargeState";

/** Signed in, on the amount screen of a card as it opened, its dropdown drawn. */
async function card(name: string, userName = "9841000001") {
  const world = harness("/RechargeAmountPath");
  await signedIn(userName, DEMO_PASSWORD);
  const state = registry.get(RechargeState);
  state.getContext(world.context());
  await state.init();
  state.getOperator(name);
  let chosen: string | null = null;
  bindField(
    state.amountKey,
    () => chosen ?? "",
    () => (chosen === null ? SELECT_AMOUNT : null),
  );
  const choose = (amount: string) => {
    chosen = amount;
    state.getAmountSelected();
    state.getAmount(amount);
  };
  world.toaster.shown.length = 0;
  return { ...world, state, choose };
}

const sentBody = (world: Awaited<ReturnType<typeof card>>) =>
  JSON.parse(world.calls("OrvaneMobileTopup").at(-1)?.body ?? "{}") as Record<string, string>;

describe("recharge cards", () => {
  it.each([
    ["NTC Card", ["100", "200", "500", "1000"], "NTCRC"],
    [
      "DishHome Card",
      ["500", "1000", "2000", "3000", "4000", "5000", "6000", "7000", "9000", "10000"],
      "DTHPINRC",
    ],
    ["Smart Card", ["50", "100", "200"], "SMARTRC"],
    ["Broadlink Card", ["570", "1300", "2600", "2260"], "BROADLINKRC"],
    ["ntc card", [], "Error"],
  ])("%s offers its amounts and pays under %s", async (name, amounts, actionKey) => {
    const world = await card(name);
    expect(world.state.amountList).toEqual(amounts);
    world.choose(amounts[0] ?? "100");
    world.state.onConfirmTap(world.context());
    await payWithPin(world.navigator, "RechargeCard", DEMO_PIN);
    expect(sentBody(world)).toMatchObject({ Operator: "RC", ActionKey: actionKey });
  });

  it("opens no PIN sheet before an amount is chosen", async () => {
    const world = await card("NTC Card");
    world.state.onConfirmTap(world.context());
    expect(world.navigator.top?.kind).toBe("page");
  });

  it("sends the edition's code and the member's number twice, then shows the server's message and the card", async () => {
    const world = await card("DishHome Card", "9841000005");
    world.choose("500");
    expect(world.state.mobileNumberController.text).toBe("9841000005");
    world.state.onConfirmTap(world.context());
    await payWithPin(world.navigator, "RechargeCard", DEMO_PIN);
    expect(sentBody(world)).toEqual({
      CoOperativeCode: "PV308",
      Username: "9841000005",
      Amount: "500",
      Operator: "RC",
      ActionKey: "DTHPINRC",
      TransactionID: expect.stringMatching(/^[A-Za-z0-9]{10}$/),
      MobileNum: "9841000005",
      PinCode: DEMO_PIN,
      AuthCode: expect.any(String),
    });
    expect(world.toaster.messages).toEqual(["Recharge card purchased."]);
    const reply = successPage(world.navigator)?.rechargeCardModel;
    expect(reply?.TxnDetails?.pinNum).toMatch(/^\d{16}$/);
    expect(reply?.TxnDetails?.serialNum).toMatch(/^\d{12}$/);
    // A purchase starts the next one afresh; the card's PIN never reaches a log line.
    expect([world.state.amount, world.state.isAmountSelected]).toEqual(["", false]);
    expect(world.lines.join("\n")).not.toContain(reply?.TxnDetails?.pinNum ?? "none");
  });

  it.each<[string, FaultKind, string]>([
    ["HTTP 500", "http500", "Something goes wrong."],
    ["a connection cut after the charge", "drop-after", PAYMENT_MAY_HAVE_GONE],
    ["a reply that is not JSON", "not-json", PAYMENT_MAY_HAVE_GONE],
  ])("after %s: a red toast, the amount kept, no success page", async (_case, fault, message) => {
    const world = await card("NTC Card");
    world.choose("200");
    world.state.onConfirmTap(world.context());
    world.sandbox.state.faults.set("OrvaneMobileTopup", fault, 1);
    await payWithPin(world.navigator, "RechargeCard", DEMO_PIN);
    expect(world.toaster.messages).toEqual([message]);
    expect(successPage(world.navigator)).toBeNull();
    expect([world.state.amount, world.state.isLoading]).toEqual(["200", false]);
  });

  it("reads a reply without Amount or TxnDetails as 0.00 and four -", () => {
    const model = RechargeCardModel.fromJson({ STATUS_CODE: "0", MESSAGE: "ok" });
    expect(model.Amount).toBe("0.00");
    expect([model.TxnDetails.pinNum, model.TxnDetails.serialNum, model.TxnDetails.message]).toEqual([
      "-",
      "-",
      "-",
    ]);
    expect(() => RechargeCardModel.fromJson({ STATUS_CODE: "0", TxnDetails: { PinNum: 1234 } })).toThrow();
  });
});
