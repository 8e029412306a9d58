import { CustomPermission } from "../../../app/device/CustomPermission";
import { LoginModel } from "../../../app/member/LoginModel";
import { LoginSharePref } from "../../../app/member/LoginSharePref";
import { Openings } from "../../../app/session/Openings";
import { checkMobileNumber, type MobileNumberCheck } from "../../../app/validators/checkMobileNumber";
import { DateConverter } from "../../../elements/date/DateConverter";
import { CustomLog } from "../../../elements/log/CustomLog";
import { parseInteger } from "../../../elements/utils/numbers";
import type { ContactsPermission } from "../../../platform/contacts/Contacts";
import { FocusNode } from "../../../platform/forms/FocusNode";
import { FormKey } from "../../../platform/forms/FormKey";
import { TextEditingController } from "../../../platform/forms/TextEditingController";
import type { BuildContext } from "../../../platform/navigator/BuildContext";
import { ChangeNotifier } from "../../../platform/notifier/ChangeNotifier";
import { registry } from "../../../platform/notifier/Registry";
import { platform } from "../../../platform/platform";
import type { TopUpReport } from "../../payments/models/ReportModel";
import { PayRunner } from "../../payments/pay/PayRunner";
import { SILENT_SUCCESS_TOASTS } from "../../payments/pay/PayToasts";
import { registerPayOperation } from "../../payments/pin/PayDispatch";
import { openReportScreen } from "../../payments/report/openReportScreen";
import { ContactNumberDetailModel, firstNumberOf } from "./ContactNumberDetailModel";
import { TopUpModel } from "./TopUpModel";
import { TOPUP_PAY } from "./TopUpRequest";

const unregister = registerPayOperation("TopUp", (pin, sheet) =>
  registry.get(TopUpState).payRunner.pay(pin, sheet),
);
import.meta.hot?.dispose(unregister);

/** The result of the last number check; empty while no number has gone through it. */
export type NumberDetail = MobileNumberCheck | Partial<Record<keyof MobileNumberCheck, never>>;

export const AMOUNT_REQUIRED = "*Required";
export const AMOUNT_RANGE = "Value should be between 10 and 25,000";
const LOWEST_AMOUNT = 10;
const HIGHEST_AMOUNT = 25000;

/** Whether the last check passed (true), refused the number (false), or has not run (null). */
export function checkedValid(detail: NumberDetail): boolean | null {
  return detail.isValid === undefined ? null : detail.isValid;
}

/**
 * The top-up form, shared in part by the data packs: the number field with its check and contacts,
 * the amount by the number's operator, the confirmation, and the payment after the PIN.
 */
export class TopUpState extends ChangeNotifier {
  loginModel: LoginModel = LoginModel.placeholder();
  context: BuildContext | null = null;
  isLoading = false;
  readonly contactNumberKey = new FormKey();
  readonly amountKey = new FormKey();
  phoneController = new TextEditingController();
  contactList: ContactNumberDetailModel[] = [];
  numberDetail: NumberDetail = {};
  selectedAmount = "";
  readonly amountFocus = new FocusNode();
  contactPersonName = "";
  private readonly openings = new Openings();

  readonly payRunner = new PayRunner({
    name: "TopUp",
    endpoint: TOPUP_PAY,
    body: ({ pin, transactionId, loginModel }) => ({
      // The member record's code, not the edition's.
      CoOperativeCode: loginModel.CoOperativeCode,
      Username: loginModel.UserName,
      Amount: this.selectedAmount,
      Operator: this.numberDetail.operatorType ?? "",
      ActionKey: this.numberDetail.actionKey ?? "",
      TransactionID: transactionId,
      MobileNum: this.numberDetail.contactNumber ?? "",
      PinCode: pin,
      AuthCode: loginModel.AuthCode,
    }),
    reply: TopUpModel,
    successSlot: "topUpModel",
    closes: "sheetAndConfirmation",
    toasts: SILENT_SUCCESS_TOASTS,
    setLoading: (on) => this.getLoading(on),
  });

  /**
   * Each opening of the top-up screen (and of the data-pack purchase): an empty form, then the record
   * and the contacts read again. Every reset is done before the first await, so that nothing typed
   * meanwhile (a number and its operator) is undone; an earlier opening's reads land nowhere.
   */
  async init(): Promise<void> {
    const opening = this.openings.open();
    this.isLoading = false;
    this.clear();
    this.contactPersonName = "";
    this.selectedAmount = "";
    this.phoneController = new TextEditingController();
    this.contactList = [];
    try {
      await this.getSharePref();
    } catch (error) {
      CustomLog.errorLog(`Preference Error => ${String(error)}`);
    }
    if (opening.isCurrent) await this.checkPermission();
  }

  /** Empties the number check; no notice. */
  clear(): void {
    this.numberDetail = {};
  }

  async getSharePref(): Promise<void> {
    const opening = this.openings.current;
    const record = await LoginSharePref.getLoginSharePrefData();
    if (!opening.isCurrent) return;
    this.loginModel = record;
    this.notifyListeners();
  }

  /** The contacts for the suggestions once the permission is granted; asked once more otherwise. */
  async checkPermission(): Promise<void> {
    try {
      const status = await this.getContactPermission();
      if (await CustomPermission.askPermissions(status)) await this.getContactList();
      else await platform().contacts.requestPermission();
    } catch (error) {
      CustomLog.errorLog(`Contact Error => ${String(error)}`);
    }
  }

  async getContactPermission(): Promise<ContactsPermission> {
    const contacts = platform().contacts;
    const status = await contacts.permissionStatus();
    if (status === "granted" || status === "permanentlyDenied") return status;
    return contacts.requestPermission();
  }

  async getContactList(): Promise<ContactNumberDetailModel[]> {
    const opening = this.openings.current;
    const contacts = await platform().contacts.getContacts();
    const list = contacts.flatMap((contact) => ContactNumberDetailModel.fromContact(contact) ?? []);
    if (opening.isCurrent) this.contactList = list;
    return list;
  }

  /**
   * The phone's picker, for the number field whose icon was tapped: the suggestions go, the picked
   * contact's first number (cleaned) goes into that field and is checked with the contact's name. A
   * dismissed picker, or a contact without a number, changes nothing else.
   */
  async pickContact(
    context: BuildContext,
    controller: TextEditingController,
    moveFocus = true,
  ): Promise<void> {
    this.contactList = [];
    this.notifyListeners();
    try {
      const contact = await platform().contacts.openPicker(context);
      if (!contact) throw new Error("No contact was picked");
      if (!contact.phones || contact.phones.length === 0) throw new Error("The contact has no phone number");
      const number = firstNumberOf(contact.phones);
      controller.text = number;
      this.valueCheck(number, contact.displayName ?? "", null, moveFocus);
    } catch (error) {
      CustomLog.errorLog(`Contact Error => ${String(error)}`);
    }
    this.notifyListeners();
  }

  /** The own-number button: the member's own number in the field, checked. */
  getUserNumber(): void {
    this.phoneController.text = this.loginModel.UserName;
    this.valueCheck(this.loginModel.UserName, null, null);
    this.notifyListeners();
  }

  /**
   * The number check: a valid number shows its contact's name (empty for a typed one) and moves the
   * focus to the amount; a refused one changes neither. `moveFocus` is false where the amount entry is
   * not on the screen (the data-pack purchase).
   */
  valueCheck(number: string, name: string | null, type: string | null, moveFocus = true): void {
    this.numberDetail = checkMobileNumber(name, number, type);
    if (this.numberDetail.isValid) {
      this.getContactPersonName(this.numberDetail.name);
      if (moveFocus) this.amountFocus.requestFocus();
    }
    this.notifyListeners();
  }

  /** A number field's text changed: an emptied field empties the check, any other text is checked. */
  onNumberChanged(text: string, type: string | null, moveFocus = true): void {
    if (text === "") {
      this.clear();
      this.notifyListeners();
      return;
    }
    this.valueCheck(text, "", type, moveFocus);
  }

  /** A suggestion chosen: its number into the field, checked, then checked again with its name. */
  onSuggestion(contact: ContactNumberDetailModel, controller: TextEditingController, moveFocus = true): void {
    controller.text = contact.contactNumber;
    this.getHelperText(contact);
    this.valueCheck(contact.contactNumber, contact.name, null, moveFocus);
  }

  getHelperText(contact: ContactNumberDetailModel): void {
    this.numberDetail = checkMobileNumber(null, contact.contactNumber, null);
    this.notifyListeners();
  }

  /** The free amount's rule: required, and for NTC and NCELL a whole number from 10 to 25000. */
  checkAmountValidity = (value: string): string | null => {
    const type = this.numberDetail.operatorType ?? "";
    CustomLog.log(`AMOUNT => ${value}`);
    CustomLog.log(`Operator Type => ${type}`);
    if (value === "") return AMOUNT_REQUIRED;
    if (type === "NTC" || type === "NCELL") {
      const amount = parseInteger(value);
      if (amount === null || amount < LOWEST_AMOUNT || amount > HIGHEST_AMOUNT) return AMOUNT_RANGE;
    }
    return null;
  };

  /** The confirmation of what is about to be paid. */
  report(): TopUpReport {
    return {
      subFrom: "TopUp",
      number: this.numberDetail.contactNumber ?? "",
      amount: this.selectedAmount,
      numberType: this.numberDetail.operatorType ?? "",
      dateTime: DateConverter.now(),
    };
  }

  /** CONFIRM: the number, then the amount; both valid, the confirmation opens (once, for a double tap). */
  onConfirm(context: BuildContext): void {
    if (
      context.navigator.top === context.route &&
      this.contactNumberKey.validate() &&
      this.amountKey.validate()
    ) {
      void openReportScreen(context, this.report());
    }
    this.notifyListeners();
  }

  getContext(context: BuildContext): void {
    this.context = context;
  }

  getLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  getAmount(value: string): void {
    this.selectedAmount = value;
    this.notifyListeners();
  }

  getContactPersonName(value: string): void {
    this.contactPersonName = value;
    this.notifyListeners();
  }
}
