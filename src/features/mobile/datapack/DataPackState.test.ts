import { describe, expect, it } from "vitest";
import type { FaultKind } from "../../../../sandbox/faults";
import { DEMO_PASSWORD, DEMO_PIN } from "../../../../sandbox/members";
import { requiredFieldValidator } from "../../../app/validators/requiredFieldValidator";
import { bindField } from "../../../platform/forms/FormKey";
import { registry } from "../../../platform/notifier/Registry";
import { harness, signedIn } from "../../../test/harness";
import { payWithPin, successPage } from "../../../test/paying";
import { PAYMENT_MAY_HAVE_GONE } from "../../payments/pay/PayToasts";
import { DataPackDetailModel, DataPackModel, packsOfType, packTypes } from "./DataPackModel";
import { DataPackState } from "./DataPackState";

const pack = (name: string, type: string) => new DataPackDetailModel(name, "1", name, "", "", type);

/** Signed in, the operator's pack list opened, the purchase's number field drawn. */
async function packs(operator: string, userName = "9841000001") {
  const world = harness("/DataPackDetailPath");
  await signedIn(userName, DEMO_PASSWORD);
  const state = registry.get(DataPackState);
  state.getContext(world.context());
  await state.init(operator);
  bindField(state.phoneNumberKey, () => state.phoneController.text, requiredFieldValidator);
  world.toaster.shown.length = 0;
  /** A pack tapped, a number typed, CONFIRM: the PIN sheet over the purchase. */
  const buy = (packId: string, number: string) => {
    void world.navigator.pushNamed("/DataPackAmountPath");
    state.phoneController.text = number;
    const chosen = state.dataList.find((p) => p.PackID === packId) ?? DataPackDetailModel.empty();
    state.onBuyTap(world.context(), chosen);
  };
  return { ...world, state, buy };
}

describe("the data-pack tabs", () => {
  it.each([
    ["three types, the first again later", ["Data", "Night", "Data", "Social"], ["Data", "Night", "Social"]],
    ["none", [], []],
  ])("are the pack types in order of first appearance: %s", (_case, types, tabs) => {
    expect(packTypes(types.map((type, i) => pack(String(i), type)))).toEqual(tabs);
  });

  it.each([
    ["Data", ["1 GB", "Night 2 GB", "3 GB"]],
    ["night data", ["Night 2 GB"]],
    ["Social", ["Social"]],
    ["Voice", []],
  ])("list under %j every pack whose type holds it, in any case", (tab, names) => {
    const list = [
      pack("1 GB", "Data"),
      pack("Night 2 GB", "Night Data"),
      pack("Social", "social"),
      pack("3 GB", "DATA"),
    ];
    expect(packsOfType(list, tab).map((p) => p.PackName)).toEqual(names);
  });

  it("reads a pack without its fields as -, and a list without packages as none", () => {
    const model = DataPackModel.fromJson({ STATUS_CODE: "0", PACKAGES: [{ PackID: "X" }] });
    expect(model.PACKAGES[0]?.toJson()).toEqual({
      PackID: "X",
      PackAmt: "-",
      PackName: "-",
      PackLabel: "-",
      billDate: "-",
      type: "-",
    });
    expect(DataPackModel.fromJson({}).STATUS_CODE).toBe("0123456789");
    expect(() => DataPackModel.fromJson({ PACKAGES: [{ PackAmt: 99 }] })).toThrow(/PackAmt is not text/);
  });
});

describe("the data packs", () => {
  it("asks for the operator's packs with the member's own number and the edition's code", async () => {
    const world = await packs("NTC", "9841000005");
    expect(JSON.parse(world.calls("BillGenerate").at(-1)?.body ?? "{}")).toEqual({
      CoOperativeCode: "PV308",
      UserName: "9841000005",
      Operator: "NTCDATA",
      ActionKey: "NTCDATABILL",
      IdOrNum: "9841000005",
      AuthCode: expect.any(String),
    });
    expect(world.state.categoryList).toEqual(["Data", "Night Data", "Social", "Combo"]);
    expect(world.state.getPackFilterByType("Data").map((p) => p.PackID)).toEqual([
      "NTC-D1",
      "NTC-N2",
      "NTC-D3",
    ]);
  });

  it.each<[string, FaultKind]>([
    ["HTTP 500", "http500"],
    ["a connection cut", "drop-before"],
    ["a reply that is not JSON", "not-json"],
  ])("shows no tabs and says nothing after %s", async (_case, fault) => {
    const world = harness("/DataPackDetailPath");
    await signedIn("9841000001", DEMO_PASSWORD);
    world.toaster.shown.length = 0;
    world.sandbox.state.faults.set("BillGenerate", fault, 1);
    const state = registry.get(DataPackState);
    await state.init("NCELL");
    expect([state.categoryList, state.isLoading, world.toaster.messages]).toEqual([[], false, []]);
  });

  it("buys a pack for the typed number, trimmed: its price as Amount, its label as packDesc, then the success page", async () => {
    const world = await packs("NTC");
    world.buy("NTC-D3", " 9841567890 ");
    await payWithPin(world.navigator, "DataPack", DEMO_PIN);
    expect(JSON.parse(world.calls("BillPay").at(-1)?.body ?? "{}")).toEqual({
      CoOperativeCode: "PV308",
      Username: "9841000001",
      Amount: "249",
      Operator: "NTCDATA",
      ActionKey: "NTCDATAPAY",
      TransactionID: expect.stringMatching(/^[A-Za-z0-9]{10}$/),
      UserNumber: "9841567890",
      PackID: "NTC-D3",
      PinCode: DEMO_PIN,
      packDesc: "3 GB of data, any time",
      AuthCode: expect.any(String),
    });
    expect(world.toaster.messages).toEqual(["Data 3 GB is on 9841567890."]);
    expect(await world.services.preferences.get("UserAvailableBalance")).toBe("25231.50");
    expect(successPage(world.navigator)?.dataPackModel).toMatchObject({
      UserNumber: "9841567890",
      Amount: "249.00",
    });
  });

  it("opens no PIN sheet for an empty number, and a refusal keeps the purchase", async () => {
    const world = await packs("NCELL");
    world.buy("NCL-V1", "");
    expect(world.navigator.top?.kind).toBe("page");
    world.buy("NCL-V1", "9841567890");
    await payWithPin(world.navigator, "DataPack", DEMO_PIN);
    expect(world.toaster.messages).toEqual(["A NCELL data pack loads onto a NCELL number only."]);
    expect(world.navigator.names.at(-1)).toBe("/DataPackAmountPath");
    expect(world.state.phoneController.text).toBe("9841567890");
  });

  it.each<[string, FaultKind, string]>([
    ["HTTP 500", "http500", "Something goes wrong."],
    ["a connection cut after the charge", "drop-after", PAYMENT_MAY_HAVE_GONE],
  ])("after %s: the red toast %s, no success page", async (_case, fault, toast) => {
    const world = await packs("NTC");
    world.buy("NTC-D1", "9841567890");
    world.sandbox.state.faults.set("BillPay", fault, 1);
    await payWithPin(world.navigator, "DataPack", DEMO_PIN);
    expect(world.toaster.messages).toEqual([toast]);
    expect(successPage(world.navigator)).toBeNull();
  });

  it("puts the member's own number into the field and checks it", async () => {
    const world = await packs("NTC");
    world.state.getUserNumber();
    expect([world.state.phoneController.text, world.state.ownNumber]).toEqual(["9841000001", "9841000001"]);
    expect(world.state.numberDetail).toMatchObject({ isValid: true, operatorType: "NTC" });
  });
});
