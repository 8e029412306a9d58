/*
 * Covers the helpers that group and read packs, the fetch of an operator's list, and the purchase
 * with its PIN. Most screen cases go through `packs`, which signs in and draws the list; they then
 * tap a pack, put a number in, pay, and compare what the sandbox received with what the member was
 * shown. Test and screen share one DataPackState from the registry, so a number set on the state
 * is the one CONFIRM checks. Faults are armed for a single call, after the steps that have to
 * succeed first.
 */
import { act, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FaultKind } from "../../../../sandbox/faults";
import { DEMO_PASSWORD, DEMO_PIN } from "../../../../sandbox/members";
import { registry } from "../../../platform/notifier/Registry";
import { harness, signedIn } from "../../../test/harness";
import { payWithPin, successPage } from "../../../test/paying";
import { screenWorld, topPage } from "../../../test/worlds/screenWorld";
import { PAYMENT_MAY_HAVE_GONE } from "../../payments/pay/PayToasts";
import { DATA_PACK_DETAIL_PATH } from "./DataPackDetailScreen";
import { DataPackDetailModel, DataPackModel, packsOfType, packTypes } from "./DataPackModel";
import { DataPackState } from "./DataPackState";

/**
 * The name doubles as PackID and PackName, so a case can tell its packs apart by name alone.
 * Price, label and validity are fillers, since the grouping and filtering read nothing but `type`.
 */
const pack = (name: string, type: string) => new DataPackDetailModel(name, "1", name, "", "", type);

/** Signed in, the operator's pack list drawn once its packs have come, the purchase screen after it. */
async function packs(operator: string, userName = "9841000001") {
  const world = await screenWorld(DATA_PACK_DETAIL_PATH, { userName, argument: operator });
  const state = registry.get(DataPackState);
  // The packs arrive after the screen is drawn, so nothing may be tapped before the tabs exist. A
  // list that fails or is empty would leave this waiting until it times out, so the helper suits
  // successful fetches only.
  await waitFor(() => expect(state.categoryList).not.toEqual([]));
  /** A pack of the first tab tapped: its purchase screen, with its own number field. */
  const open = async (packName: string) => {
    await world.user.click(await topPage().findByText(packName));
    await topPage().findByLabelText("Phone Number");
  };
  /** The number in the purchase's field (as a contact pick puts it there), then its CONFIRM. */
  const confirm = async (number: string) => {
    // The text is set outside a user event, so `act` lets React redraw before CONFIRM is tapped.
    // The controller is looked up on the state at each call because `clear()` puts a new one in
    // its place, and a kept reference would write to a field no longer in use.
    act(() => {
      state.phoneController.text = number;
    });
    await world.tap("CONFIRM");
  };
  const buy = async (packName: string, number: string) => {
    await open(packName);
    await confirm(number);
  };
  return { ...world, state, open, confirm, buy };
}

describe("the data-pack tabs", () => {
  it.each([
    ["three types, the first again later", ["Data", "Night", "Data", "Social"], ["Data", "Night", "Social"]],
    ["none", [], []],
  ])("are the pack types in order of first appearance: %s", (_case, types, tabs) => {
    expect(packTypes(types.map((type, i) => pack(String(i), type)))).toEqual(tabs);
  });

  // Matching is by containment, not equality: "Data" also lists the "Night Data" pack, while
  // "night data" finds that one alone. Names are compared in list order.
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
    // A price sent as a number is refused, not converted to text; only an absent key falls back to
    // "-".
    expect(() => DataPackModel.fromJson({ PACKAGES: [{ PackAmt: 99 }] })).toThrow(/PackAmt is not text/);
  });
});

describe("the data packs", () => {
  it("asks for the operator's packs with the member's own number and the edition's code", async () => {
    // This member's own record holds another cooperative code (the top-up sends "PV308-02" for the
    // same number), so "PV308" in the body shows that the edition's code is used.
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
    // NTC-N2 appears under "Data" because a tab takes in the types that contain its name, such as
    // "Night Data".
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
    // `packs` would wait for tabs that never come here, so the state is opened directly and `init`
    // awaited. Toasts left from signing in are dropped first, which lets the empty message list
    // prove the failure silent.
    const world = harness("/DataPackDetailPath");
    await signedIn("9841000001", DEMO_PASSWORD);
    world.toaster.shown.length = 0;
    world.sandbox.state.faults.set("BillGenerate", fault, 1);
    const state = registry.get(DataPackState);
    await state.init("NCELL");
    expect([state.categoryList, state.isLoading, world.toaster.messages]).toEqual([[], false, []]);
  });

  // The blanks around the number are typed on purpose: the body trims them, so UserNumber arrives
  // without them.
  it("buys a pack for the typed number, trimmed: its price as Amount, its label as packDesc, then the success page", async () => {
    const world = await packs("NTC");
    await world.buy("Data 3 GB", " 9841567890 ");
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

  // An empty field fails validation before the pack is kept or the sheet opened, so the top stays
  // a page. The refusal then comes from the server, for an NTC number given an NCELL pack;
  // `clear()` runs on success alone, so the number is still in the field.
  it("opens no PIN sheet for an empty number, and a refusal keeps the purchase", async () => {
    const world = await packs("NCELL");
    await world.buy("Volume 1.5 GB", "");
    expect(topPage().getByText("* Required")).toBeTruthy();
    expect(world.navigator.top?.kind).toBe("page");
    await world.confirm("9841567890");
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
    await world.buy("Data 1 GB", "9841567890");
    // Armed once the purchase is confirmed, so the fault strikes the payment. After "drop-after"
    // the charge may stand, hence a toast that does not call it failed.
    world.sandbox.state.faults.set("BillPay", fault, 1);
    await payWithPin(world.navigator, "DataPack", DEMO_PIN);
    expect(world.toaster.messages).toEqual([toast]);
    expect(successPage(world.navigator)).toBeNull();
  });

  // The button fills the field, records the number as the member's own and checks it at once,
  // without a keystroke.
  it("puts the member's own number into the field and checks it", async () => {
    const world = await packs("NTC");
    world.state.getUserNumber();
    expect([world.state.phoneController.text, world.state.ownNumber]).toEqual(["9841000001", "9841000001"]);
    expect(world.state.numberDetail).toMatchObject({ isValid: true, operatorType: "NTC" });
  });
});
