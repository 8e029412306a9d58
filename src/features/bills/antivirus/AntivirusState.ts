import type { LoginModel } from "../../../app/member/LoginModel";
import { SILENT_FAILURE } from "../../../app/network/Outcome";
import { CustomLog } from "../../../elements/log/CustomLog";
import { FormKey } from "../../../platform/forms/FormKey";
import { TextEditingController } from "../../../platform/forms/TextEditingController";
import { registry } from "../../../platform/notifier/Registry";
import { AntivirusModel } from "../../payments/models/AntivirusModel";
import { OperatorList } from "../../payments/models/OperatorList";
import type { PayRequest } from "../../payments/pay/PayRunner";
import { registerPayOperation } from "../../payments/pin/PayDispatch";
import { BillState } from "../core/BillState";
import { BILL_PAY_TOASTS } from "../core/BillToasts";
import { type AntivirusPackageDetailModel, AntivirusPackageModel } from "./AntivirusPackageModel";
import { ANTIVIRUS_BILL_PAY, ANTIVIRUS_OPERATOR, ANTIVIRUS_PACKAGES } from "./AntivirusRequest";

/**
 * The state is looked up when a PIN is confirmed, not when the module loads, so registering does
 * not create it early.
 */
const unregister = registerPayOperation("Antivirus", (pin, sheet) =>
  registry.get(AntivirusState).onConfirm(pin, sheet),
);
import.meta.hot?.dispose(unregister); // a module reloaded in development registers again

type CheckKey = (typeof ANTIVIRUS_PACKAGES.keys)[number];
type PayKey = (typeof ANTIVIRUS_BILL_PAY.keys)[number];

/** "Please select package" while no package is chosen. */
export function selectPackageValidator(value: AntivirusPackageDetailModel | null): string | null {
  return value === null ? "Please select package" : null;
}

/** A licence of an antivirus product: its packages loaded, one chosen, the PIN sheet opened from the form. */
export class AntivirusState extends BillState<CheckKey, AntivirusPackageModel, PayKey, AntivirusModel> {
  /** The product's packages from the last load; none after a reset. */
  packageList: readonly AntivirusPackageDetailModel[] = [];
  readonly amountController = new TextEditingController();
  /**
   * Shared with the screen's dropdown: the state validates and resets the field through this key.
   */
  readonly dropDownKey = new FormKey();
  isPackageSelected = false;
  antivirusName = "";
  packageName = "";
  packageId = "";
  serviceId = "";

  /**
   * Describes the two requests to the base class. The check fails silently, while the payment has
   * toasts of its own; `successSlot` names the success page field that receives the reply.
   */
  protected readonly variant = {
    name: "Antivirus",
    cooperativeCode: "edition",
    check: { endpoint: ANTIVIRUS_PACKAGES, read: AntivirusPackageModel.fromJson, toasts: SILENT_FAILURE },
    pay: {
      endpoint: ANTIVIRUS_BILL_PAY,
      reply: AntivirusModel,
      successSlot: "antivirusModel",
      closes: "sheet",
      toasts: BILL_PAY_TOASTS,
    },
  } as const;

  /**
   * Stores the name without notifying, unlike the setters below; the screen calls it just before
   * `init`.
   */
  getAntivirusName(name: string): void {
    this.antivirusName = name;
  }

  getAmount(amount: string): void {
    this.amountController.text = amount;
    this.notifyListeners();
  }

  getPackageName(name: string): void {
    this.packageName = name;
    this.notifyListeners();
  }

  getPackageId(id: string): void {
    this.packageId = id;
    this.notifyListeners();
  }

  getServiceDetail(service: string): void {
    this.serviceId = service;
    this.notifyListeners();
  }

  getPackageSelected(): void {
    this.isPackageSelected = true;
    this.notifyListeners();
  }

  /**
   * Each opening: nothing chosen, no packages; then the member record and the product's packages. The
   * product is the opening's: packages asked for another product's opening are never listed here.
   */
  async init(): Promise<void> {
    const opening = this.openings.open();
    this.clear();
    await this.getSharePref();
    if (opening.isCurrent) await this.getPackageDetailFromAPI();
  }

  /**
   * `antivirusName` is left alone on purpose of order: the screen sets it before `init` calls
   * this, and the action keys are still to be looked up by it.
   */
  clear(): void {
    this.packageList = [];
    this.getLoading(false);
    this.isPackageSelected = false;
    this.amountController.clear();
    this.serviceId = "";
    this.packageId = "";
    this.packageName = "";
    this.dropDownKey.reset();
  }

  /** A refused or failed load says nothing: the dropdown stays empty. */
  async getPackageDetailFromAPI(): Promise<void> {
    await this.checkBill();
  }

  /** A package chosen in the dropdown: its details shown, its price to pay. */
  onPackageChosen(chosen: AntivirusPackageDetailModel): void {
    this.dropDownKey.validate();
    this.getAmount(chosen.PackAmt);
    this.getPackageName(chosen.PackName);
    this.getPackageId(chosen.PackID);
    this.getServiceDetail(chosen.ServiceDetails);
    // Comes last because the screen shows the details block on this flag; by then the price, name,
    // id and service text are all set.
    this.getPackageSelected();
  }

  /** CONFIRM: true when a package is chosen and the PIN sheet may open. */
  onSubmit(): boolean {
    // While the state is busy the answer is false at once and the field is not validated.
    return !this.isBusy && this.dropDownKey.validate();
  }

  /**
   * Looked up anew on each use, so the keys follow the current name; the ESET product gives
   * "ESETBILL" for the list and "ESETPAY" for the payment.
   */
  private get keys() {
    return new OperatorList().antivirusOperatorList(this.antivirusName);
  }

  protected checkValues(record: LoginModel, cooperativeCode: string): Record<CheckKey, string> {
    return {
      CoOperativeCode: cooperativeCode,
      UserName: record.UserName,
      Operator: ANTIVIRUS_OPERATOR,
      ActionKey: this.keys.billActionKey,
      AuthCode: record.AuthCode,
    };
  }

  /**
   * The package comes from the form's fields, but the member, transaction id and PIN come from the
   * request. `UserNumber` carries the package's service text, not a number of the member.
   */
  protected payValues(request: PayRequest, cooperativeCode: string): Record<PayKey, string> {
    return {
      CoOperativeCode: cooperativeCode,
      Username: request.loginModel.UserName,
      Amount: this.amountController.text.trim(),
      Operator: ANTIVIRUS_OPERATOR,
      ActionKey: this.keys.payActionKey,
      TransactionID: request.transactionId,
      UserNumber: this.serviceId,
      PackID: this.packageId,
      PinCode: request.pin,
      AuthCode: request.loginModel.AuthCode,
    };
  }

  /**
   * Replaces the list whole, so packages of an earlier load are never mixed in.
   */
  protected onBillFound(reply: AntivirusPackageModel): void {
    this.packageList = reply.packages;
    CustomLog.successLog(reply.MESSAGE);
    CustomLog.log(`Length => ${reply.packages.length}`);
  }

  /**
   * Empties the packages as well as the choice, so another purchase needs a new `init`.
   */
  protected override onPaid(): void {
    this.clear();
  }
}
