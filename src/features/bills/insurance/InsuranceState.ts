import type { LoginModel } from "../../../app/member/LoginModel";
import { FocusNode } from "../../../platform/forms/FocusNode";
import { FormKey } from "../../../platform/forms/FormKey";
import { TextEditingController } from "../../../platform/forms/TextEditingController";
import { registry } from "../../../platform/notifier/Registry";
import { unpayable } from "../../payments/lookup/unpayable";
import { InsuranceModel } from "../../payments/models/InsuranceModel";
import { OperatorList } from "../../payments/models/OperatorList";
import type { PayRequest } from "../../payments/pay/PayRunner";
import { registerPayOperation } from "../../payments/pin/PayDispatch";
import { BillState } from "../core/BillState";
import { BILL_PAY_TOASTS, INSURANCE_CHECK_TOASTS } from "../core/BillToasts";
import { InsuranceBillCheckModel } from "./InsuranceBillCheckModel";
import { INSURANCE_BILL_CHECK, INSURANCE_BILL_PAY, SAMPLE_POLICY_NUMBER } from "./InsuranceRequest";

const unregister = registerPayOperation("Insurance", (pin, sheet) =>
  registry.get(InsuranceState).onConfirm(pin, sheet),
);
import.meta.hot?.dispose(unregister); // a module reloaded in development registers again

type CheckKey = (typeof INSURANCE_BILL_CHECK.keys)[number];
type PayKey = (typeof INSURANCE_BILL_PAY.keys)[number];

/** What the form's CONFIRM led to: the PIN sheet to open (second phase), a check, or nothing. */
export type InsuranceSubmit = "pin" | "checked" | "none";

/**
 * An insurance premium, in two phases: the policy number checked with the insurer, then (once the
 * server has accepted it) its details and amount shown and the PIN sheet opened from the form.
 */
export class InsuranceState extends BillState<CheckKey, InsuranceBillCheckModel, PayKey, InsuranceModel> {
  /** The last accepted check; an empty model before it. */
  dataList = InsuranceBillCheckModel.empty();
  /** The server accepted the policy: the second phase. */
  userValid = false;
  insuranceName = "";
  readonly userIdController = new TextEditingController();
  readonly amountController = new TextEditingController();
  readonly amountFocus = new FocusNode();
  readonly amountKey = new FormKey();
  readonly userIdKey = new FormKey();

  protected readonly variant = {
    name: "Insurance",
    cooperativeCode: "edition",
    check: {
      endpoint: INSURANCE_BILL_CHECK,
      read: InsuranceBillCheckModel.fromJson,
      toasts: INSURANCE_CHECK_TOASTS,
      unpayable: (reply: InsuranceBillCheckModel) => unpayable({ amount: reply.Amount }),
    },
    pay: {
      endpoint: INSURANCE_BILL_PAY,
      reply: InsuranceModel,
      successSlot: "insuranceModel",
      closes: "sheet",
      toasts: BILL_PAY_TOASTS,
    },
  } as const;

  getInsuranceName(name: string): void {
    this.insuranceName = name;
  }

  getUserValid(value: boolean): void {
    this.userValid = value;
    this.notifyListeners();
  }

  /** Each opening: the first phase with the sample policy number, then the member record. */
  init(): Promise<void> {
    this.openings.open();
    this.clear();
    return this.getSharePref();
  }

  clear(): void {
    this.isLoading = false;
    this.userValid = false;
    this.userIdController.text = SAMPLE_POLICY_NUMBER;
    this.amountController.clear();
    this.userIdKey.reset();
    this.amountKey.reset();
    this.dataList = InsuranceBillCheckModel.empty();
  }

  /** CONFIRM: the policy field validated, then the check (first phase) or the PIN sheet (second). */
  async onSubmit(): Promise<InsuranceSubmit> {
    if (this.isBusy || !this.userIdKey.validate()) return "none";
    if (this.userValid) return "pin";
    await this.getBillCheckAPI();
    return "checked";
  }

  async getBillCheckAPI(): Promise<void> {
    await this.checkBill();
  }

  /** The policy number as sent: without blanks at either end. */
  private get policyNumber(): string {
    return this.userIdController.text.trim();
  }

  private get keys() {
    return new OperatorList().insuranceOperatorList(this.insuranceName);
  }

  protected checkValues(record: LoginModel, cooperativeCode: string): Record<CheckKey, string> {
    const keys = this.keys;
    return {
      CoOperativeCode: cooperativeCode,
      UserName: record.UserName,
      Operator: keys.operatorName,
      ActionKey: keys.billActionKey,
      IdOrNum: this.policyNumber,
      // An insurer outside the table has no slug: the server refuses the "Error" keys it is sent with.
      ConsumerDetails: keys.slug ?? keys.operatorName,
      AuthCode: record.AuthCode,
    };
  }

  protected payValues(request: PayRequest, cooperativeCode: string): Record<PayKey, string> {
    const keys = this.keys;
    return {
      CoOperativeCode: cooperativeCode,
      Username: request.loginModel.UserName,
      Amount: this.amountController.text.trim(),
      Operator: "INSURANCE",
      ActionKey: keys.payActionKey,
      TransactionID: request.transactionId,
      UserNumber: this.policyNumber,
      insurance_slug: keys.slug ?? keys.operatorName,
      PinCode: request.pin,
      AuthCode: request.loginModel.AuthCode,
    };
  }

  protected onBillFound(reply: InsuranceBillCheckModel): void {
    this.amountFocus.requestFocus();
    this.dataList = reply;
    this.amountController.text = reply.Amount;
    this.userValid = true;
  }

  /** A refused or failed check, or payment: back to the first phase, the inputs kept. */
  protected override onBillMissed(): void {
    this.userValid = false;
  }

  protected override onPayFailed(): void {
    this.userValid = false;
  }

  protected override onPaid(): void {
    this.clear();
  }
}
