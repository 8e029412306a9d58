/*
 * Runs the antivirus purchase through its state and the sandbox, checking the posted bodies as
 * well as what the state holds afterwards. Each case builds its world first, then takes the state
 * from the shared registry, and opens and checks a product before it looks at the packages. The
 * first case goes on to choose and pay; the second follows the paths that end with an empty list.
 */
import { describe, expect, it } from "vitest";
import { moveBalance } from "../../../../sandbox/ledger";
import { DEMO_PIN } from "../../../../sandbox/members";
import { registry } from "../../../platform/notifier/Registry";
import { antivirus, billWorld } from "../../../test/worlds/billWorld";
import { ANTIVIRUS_BILL_PAY, ANTIVIRUS_PACKAGES } from "./AntivirusRequest";
import { AntivirusState } from "./AntivirusState";

describe("an antivirus licence", () => {
  it("sends ANTIVIRUS and the edition's code; pays the chosen package as listed; shows its PIN, never logs it", async () => {
    const world = await billWorld("9841000005");
    const state = registry.get(AntivirusState);
    await antivirus.open(world);
    await antivirus.check(world);
    const [list] = world.bodies("BillGenerate");
    // Array equality also compares order, so the body's keys must follow the endpoint's list
    // exactly. With no request recorded, the empty object fails here instead of throwing.
    expect(Object.keys(list ?? {})).toEqual(ANTIVIRUS_PACKAGES.keys);
    expect(list).toMatchObject({ CoOperativeCode: "PV308", Operator: "ANTIVIRUS", ActionKey: "ESETBILL" });
    expect(state.packageList.map((p) => p.PackName)).toEqual([
      "NOD32 Antivirus 1 User 1 Year",
      "Internet Security 3 User 1 Year",
    ]);

    moveBalance(world.sandbox.state, "9841000005", "0020100000005", 500000);
    // Takes the second package, so a state that just used the first one would fail the checks
    // below.
    const chosen = state.packageList[1];
    if (chosen) state.onPackageChosen(chosen);
    // These values feed the payment: `serviceId` goes out as `UserNumber`, and the amount stays
    // the text "3600".
    expect([state.packageId, state.packageName, state.serviceId, state.amountController.text]).toEqual([
      "ESET-3U1Y",
      "Internet Security 3 User 1 Year",
      "ESETIS",
      "3600",
    ]);
    expect(await antivirus.pay(world, DEMO_PIN)).toBe("success");
    const [pay] = world.bodies("BillPay");
    expect(Object.keys(pay ?? {})).toEqual(ANTIVIRUS_BILL_PAY.keys);
    expect(pay).toMatchObject({
      CoOperativeCode: "PV308",
      Username: "9841000005",
      Amount: "3600",
      Operator: "ANTIVIRUS",
      ActionKey: "ESETPAY",
      UserNumber: "ESETIS",
      PackID: "ESET-3U1Y",
    });
    const details = world.successPage()?.antivirusModel?.TxnDetails;
    expect(details?.pinNum).toMatch(/^\d{4}-\d{4}-\d{4}-\d{4}$/);
    expect(details?.serialNum).toMatch(/^SN\d{12}$/);
    expect(details?.message).toBe("Enter the PIN in the product to activate the licence.");
    // The reply's log line went through the door that blanks card PINs.
    expect(world.lines.some((line) => line.includes("TxnDetails"))).toBe(true);
    // The check above proves the reply was logged, so a missing PIN here means it was blanked, not
    // that nothing was printed.
    expect(world.lines.join("\n")).not.toContain(details?.pinNum ?? "-");
    // Paid: the form is reset under the success page.
    expect([state.packageList, state.isPackageSelected, state.amountController.text]).toEqual([
      [],
      false,
      "",
    ]);
  });

  it("a product with no package, or one the table does not know, leaves the dropdown empty without a word", async () => {
    const world = await billWorld();
    const state = registry.get(AntivirusState);
    await antivirus.open(world);
    await antivirus.check(world);
    // Two packages are loaded first, so the empty list below shows that old ones were cleared.
    expect(state.packageList).toHaveLength(2);
    state.getAntivirusName("Mcafee Antivirus");
    await state.init();
    expect(state.packageList).toEqual([]);
    await antivirus.open(world, "not due");
    await antivirus.check(world);
    // The request is still sent, with "Error" as its action key; `at(-1)` skips the earlier ones.
    expect(world.bodies("BillGenerate").at(-1)).toMatchObject({ Operator: "ANTIVIRUS", ActionKey: "Error" });
    expect(state.packageList).toEqual([]);
    expect(world.toaster.messages).toEqual([]);
  });
});
