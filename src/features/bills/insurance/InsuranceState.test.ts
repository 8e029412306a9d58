/*
 * Runs the insurance premium flow against a sandbox world, from opening the form through the
 * policy check to the payment. The tests read the state's fields for the current phase, the
 * recorded request bodies for what was sent, and the toasts or success page for the outcome. The
 * state comes from the shared registry, so each test opens the form first, which puts it back in
 * its first phase.
 */
import { describe, expect, it } from "vitest";
import { DEMO_PIN } from "../../../../sandbox/members";
import { registry } from "../../../platform/notifier/Registry";
import { billWorld, insurance } from "../../../test/worlds/billWorld";
import { INSURANCE_BILL_CHECK, INSURANCE_BILL_PAY, SAMPLE_POLICY_NUMBER } from "./InsuranceRequest";
import { InsuranceState } from "./InsuranceState";

describe("an insurance premium", () => {
  // The refused path: the check succeeds, the payment does not, and the form must be ready for
  // another check.
  it("opens on the sample policy; the edition's code, the insurer's slug; the premium paid exactly as the check gave it", async () => {
    // 9841000005's record carries another code: insurance sends the edition's.
    const world = await billWorld("9841000005");
    const state = registry.get(InsuranceState);
    await insurance.open(world);
    expect([state.userValid, state.userIdController.text, state.amountController.text]).toEqual([
      false,
      SAMPLE_POLICY_NUMBER,
      "",
    ]);
    // The blanks stay in the field but not in the requests: IdOrNum and UserNumber are expected
    // without them.
    state.userIdController.text = ` ${SAMPLE_POLICY_NUMBER}  `;
    await insurance.check(world);
    const [check] = world.bodies("BillGenerate");
    // Comparing the key arrays pins the order of the body's keys as well as their names.
    expect(Object.keys(check ?? {})).toEqual(INSURANCE_BILL_CHECK.keys);
    expect(check).toMatchObject({
      CoOperativeCode: "PV308",
      UserName: "9841000005",
      Operator: "INSURANCE",
      ActionKey: "INSURANCE_TOLVERBILL",
      IdOrNum: SAMPLE_POLICY_NUMBER,
      ConsumerDetails: "ajod-insurance",
    });
    expect(state.userValid).toBe(true);
    // `onBillFound` copies the reply's Amount into the field as text, and the payment later reads
    // it from that field.
    expect(state.amountController.text).toBe("3500");
    expect(state.dataList).toMatchObject({ ClassName: "Motor Comprehensive", PremiumAmount: "PF-083-4521" });

    // 640.25 in the account: the premium is refused, the form back in its first phase, inputs kept.
    await insurance.pay(world, DEMO_PIN);
    const [pay] = world.bodies("BillPay");
    expect(Object.keys(pay ?? {})).toEqual(INSURANCE_BILL_PAY.keys);
    expect(pay).toMatchObject({
      CoOperativeCode: "PV308",
      Username: "9841000005",
      Amount: "3500",
      Operator: "INSURANCE",
      ActionKey: "INSURANCE_TOLVERPAY",
      UserNumber: SAMPLE_POLICY_NUMBER,
      insurance_slug: "ajod-insurance",
    });
    expect(world.toaster.messages).toEqual(["Insufficient balance in your account."]);
    // The field is trimmed here because a failed payment leaves it as typed, blanks included.
    // `onPayFailed` only drops `userValid`; had it called `clear`, the amount would be "" and not
    // "3500".
    expect([state.userValid, state.userIdController.text.trim(), state.amountController.text]).toEqual([
      false,
      SAMPLE_POLICY_NUMBER,
      "3500",
    ]);
  });

  it("an empty policy field sends nothing; a paid premium resets the form under the success page, and so does reopening", async () => {
    const world = await billWorld();
    const state = registry.get(InsuranceState);
    await insurance.open(world);
    state.userIdController.text = "";
    // Validation fails before the phase is looked at, so "none" comes back and no request is
    // built.
    expect(await state.onSubmit()).toBe("none");
    expect(world.calls("BillGenerate")).toHaveLength(0);

    state.userIdController.text = "20031188";
    // The name only selects the operator keys, which are looked up again for each request, so it
    // must be set before the check.
    state.getInsuranceName("Shikhar Insurance");
    expect(await state.onSubmit()).toBe("checked");
    expect(state.amountController.text).toBe("5250.50");
    expect(await insurance.pay(world, DEMO_PIN)).toBe("success");
    expect(world.successPage()?.insuranceModel).toMatchObject({
      Amount: "5250.50",
      OperatorName: "Shikhar Insurance",
      UserNumber: "20031188",
    });
    // `onPaid` runs `clear`, so the number just paid gives way to the sample and the amount is
    // emptied.
    expect([state.userValid, state.userIdController.text, state.amountController.text]).toEqual([
      false,
      SAMPLE_POLICY_NUMBER,
      "",
    ]);

    // A leftover entry: `init` has to replace it, or the next opening would start on the old
    // number.
    state.userIdController.text = "123";
    await insurance.open(world);
    expect([state.userValid, state.userIdController.text]).toEqual([false, SAMPLE_POLICY_NUMBER]);
  });
});
