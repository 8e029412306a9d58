/*
 * Buys recharge cards on the drawn amount screen and checks the amounts offered, the request sent
 * and what the member sees afterwards. `card` signs in, opens the screen for a card name and waits
 * until it can be used; the cases then choose an amount, confirm, and pay in the PIN sheet. They
 * look at three places: the RechargeState shared with the screen, the bodies the sandbox received,
 * and the navigator with its toasts. The last case reads a reply directly, without a screen.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FaultKind } from "../../../../sandbox/faults";
import { DEMO_PIN } from "../../../../sandbox/members";
import { registry } from "../../../platform/notifier/Registry";
import { payWithPin, successPage } from "../../../test/paying";
import { screenWorld, topPage } from "../../../test/worlds/screenWorld";
import { PAYMENT_MAY_HAVE_GONE } from "../../payments/pay/PayToasts";
import { SELECT_AMOUNT } from "./RechargeAmountScreen";
import { RechargeCardModel } from "./RechargeCardModel";
import { RECHARGE_AMOUNT_PATH } from "./RechargeScreen";
import { RechargeState } from "./RechargeState";

/** Signed in, on the amount screen of a card as it opened, drawn with its own dropdown and CONFIRM. */
async function card(name: string, userName = "9841000001") {
  const world = await screenWorld(RECHARGE_AMOUNT_PATH, { userName, argument: name });
  const state = registry.get(RechargeState);
  const amounts = await topPage().findByRole("combobox", { name: "Amount (NPR)" });
  // The dropdown can be drawn before the login record has been read. Going on too early could pay
  // without the member's name and number, so the helper returns once the record is the right one.
  await waitFor(() => expect(state.loginModel.UserName).toBe(userName));
  /** An amount chosen in the screen's dropdown. */
  const choose = async (amount: string) => {
    await world.user.click(amounts);
    // The option is sought on the whole screen, not within the top page, so it is found wherever
    // the dropdown draws its list.
    await world.user.click(await screen.findByRole("option", { name: amount }));
  };
  return { ...world, state, choose, confirm: () => world.tap("CONFIRM") };
}

/**
 * Reads the latest request. With no request sent it gives an empty object, so a case fails on the
 * missing keys and not on parsing.
 */
const sentBody = (world: Awaited<ReturnType<typeof card>>) =>
  JSON.parse(world.calls("OrvaneMobileTopup").at(-1)?.body ?? "{}") as Record<string, string>;

describe("recharge cards", () => {
  // Amounts are compared in order as well as in value: DishHome has no 8000, and Broadlink puts
  // 2260 after 2600. The operator is "RC" for each card, so the ActionKey is what tells them
  // apart.
  it.each([
    ["NTC Card", ["100", "200", "500", "1000"], "NTCRC"],
    [
      "DishHome Card",
      ["500", "1000", "2000", "3000", "4000", "5000", "6000", "7000", "9000", "10000"],
      "DTHPINRC",
    ],
    ["Smart Card", ["50", "100", "200"], "SMARTRC"],
    ["Broadlink Card", ["570", "1300", "2600", "2260"], "BROADLINKRC"],
  ])("%s offers its amounts and pays under %s", async (name, amounts, actionKey) => {
    const world = await card(name);
    expect(world.state.amountList).toEqual(amounts);
    await world.choose(amounts[0] ?? "");
    await world.confirm();
    await payWithPin(world.navigator, "RechargeCard", DEMO_PIN);
    expect(sentBody(world)).toMatchObject({ Operator: "RC", ActionKey: actionKey });
  });

  // Card names are matched with their case: "ntc card" is not "NTC Card" and gets an empty list.
  // Both rows end at the same message, with no request sent.
  it.each([
    ["before an amount is chosen", "NTC Card"],
    ["for a card name it does not know (no amounts to choose)", "ntc card"],
  ])("opens no PIN sheet %s: the dropdown says why", async (_case, name) => {
    const world = await card(name);
    await world.confirm();
    expect(topPage().getByText(SELECT_AMOUNT)).toBeTruthy();
    expect(world.navigator.top?.kind).toBe("page");
    expect(world.calls("OrvaneMobileTopup")).toEqual([]);
  });

  // The member's number goes as both Username and MobileNum, since the card is bought for the
  // member's own phone. The same member's top-up carries "PV308-02", so "PV308" here is the
  // edition's code and not the record's.
  it("sends the edition's code and the member's number twice, then shows the server's message and the card", async () => {
    const world = await card("DishHome Card", "9841000005");
    await world.choose("500");
    expect(world.state.mobileNumberController.text).toBe("9841000005");
    await world.confirm();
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
    // PIN and serial number differ in length, 16 digits against 12, so swapping the two fields
    // would fail here.
    expect(reply?.TxnDetails?.pinNum).toMatch(/^\d{16}$/);
    expect(reply?.TxnDetails?.serialNum).toMatch(/^\d{12}$/);
    // A purchase starts the next one afresh; the card's PIN never reaches a log line.
    expect([world.state.amount, world.state.isAmountSelected]).toEqual(["", false]);
    expect(world.lines.join("\n")).not.toContain(reply?.TxnDetails?.pinNum ?? "none");
  });

  // HTTP 500 gets the plain failure message. After a cut connection or an unreadable reply the app
  // cannot know whether the charge went through, so the toast says the payment may have gone. The
  // amount stays chosen in each case, unlike after a success.
  it.each<[string, FaultKind, string]>([
    ["HTTP 500", "http500", "Something goes wrong."],
    ["a connection cut after the charge", "drop-after", PAYMENT_MAY_HAVE_GONE],
    ["a reply that is not JSON", "not-json", PAYMENT_MAY_HAVE_GONE],
  ])("after %s: a red toast, the amount kept, no success page", async (_case, fault, message) => {
    const world = await card("NTC Card");
    await world.choose("200");
    await world.confirm();
    world.sandbox.state.faults.set("OrvaneMobileTopup", fault, 1);
    await payWithPin(world.navigator, "RechargeCard", DEMO_PIN);
    expect(world.toaster.messages).toEqual([message]);
    expect(successPage(world.navigator)).toBeNull();
    expect([world.state.amount, world.state.isLoading]).toEqual(["200", false]);
  });

  // The defaults differ by kind: a missing amount becomes "0.00", while missing card texts become
  // "-", so the success page has something to show for each.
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
