import { LoginModel } from "../../../app/member/LoginModel";
import { SILENT_FAILURE } from "../../../app/network/Outcome";
import { Openings } from "../../../app/session/Openings";
import { requiredFieldValidator } from "../../../app/validators/requiredFieldValidator";
import { filterByStart } from "../../../elements/utils/startsWith";
import { FormKey, type Validator } from "../../../platform/forms/FormKey";
import { TextEditingController } from "../../../platform/forms/TextEditingController";
import type { BuildContext } from "../../../platform/navigator/BuildContext";
import { LookupRunner } from "../../payments/lookup/LookupRunner";
import { unpayable } from "../../payments/lookup/unpayable";
import type { PaymentReply } from "../../payments/models/PaymentReply";
import type { ReportModel } from "../../payments/models/ReportModel";
import type { PayRequest } from "../../payments/pay/PayRunner";
import { openReportScreen } from "../../payments/report/openReportScreen";
import { BillState } from "../core/BillState";
import { type CounterListModel, CounterModel } from "../counters/CounterListModel";
import { type CounterOperator, GET_COUNTER } from "../counters/CounterRequest";
import type { UTILITY_BILL_CHECK, UTILITY_BILL_PAY } from "./UtilityRequest";

type UtilityCheckKey = (typeof UTILITY_BILL_CHECK.keys)[number];
type UtilityPayKey = (typeof UTILITY_BILL_PAY.keys)[number];

/** One input of a utility's bill form: its title above it, its hint, its text and its form. */
export interface UtilityInput {
  readonly title: string;
  readonly hint: string;
  readonly controller: TextEditingController;
  readonly formKey: FormKey;
  readonly validator: Validator;
}

/** The texts and routes that tell the two utilities' screens apart. */
export interface UtilityTexts {
  /** The app bar of the counter list and of the form. */
  readonly title: string;
  /** The title of the form's read-only counter field. */
  readonly counterLabel: string;
  readonly formRoute: string;
}

/** What every utility's bill check carries: the status, the message and what the payment sends back. */
export interface UtilityCheck {
  readonly STATUS_CODE: string;
  readonly MESSAGE: string;
  readonly ProcessID: string;
  readonly PayAmount: string;
}

/** A utility's bill is paid with its amount and its process id: a found bill lacking either cannot be. */
export function unpayableBill(reply: UtilityCheck): string | null {
  return unpayable({ amount: reply.PayAmount, processId: reply.ProcessID });
}

/**
 * A bill paid at a utility's office (electricity, drinking water): the offices listed and searched,
 * a form of inputs, the bill check opening the confirmation, and the payment of the bill it found.
 */
export abstract class UtilityBillState<C extends UtilityCheck, M extends PaymentReply> extends BillState<
  UtilityCheckKey,
  C,
  UtilityPayKey,
  M
> {
  /** All counters of the last successful fetch, in reply order. */
  counterList: readonly CounterListModel[] = [];
  /** The counters shown: those whose name starts with the search. */
  filterCounterList: readonly CounterListModel[] = [];
  /** The chosen counter's code, set by the form's CONFIRM. */
  officeCode = "";
  readonly customerIdController = new TextEditingController();
  readonly customerKey = new FormKey();
  /** The last bill found; the payment pays this one. */
  billCheckModel: C | null = null;
  /** The name of the counter the last check was made at. */
  protected counterName = "";

  abstract readonly texts: UtilityTexts;
  protected abstract readonly operator: CounterOperator;
  /** The check's and the payment's `ActionKey`. */
  protected abstract readonly actionKeys: { readonly bill: string; readonly pay: string };

  /** What both requests send as `SC_NO`, read as each request is built. */
  protected abstract serviceNumber(): string;

  /** The form's inputs in their order; the first takes the focus when the form opens. */
  abstract get inputs(): readonly UtilityInput[];

  /** What the confirmation screen shows of a found bill. */
  protected abstract report(reply: C): ReportModel;

  /** The openings of the counter list; the form's are the bill's own (`openings`). */
  private readonly listOpenings = new Openings();

  private readonly counterRunner = new LookupRunner({
    name: "Counters",
    endpoint: GET_COUNTER,
    read: CounterModel.fromJson,
    toasts: SILENT_FAILURE,
    setLoading: (on) => this.getLoading(on),
  });

  protected customerIdInput(): UtilityInput {
    return {
      title: "Customer Id",
      hint: "Enter Customer Id",
      controller: this.customerIdController,
      formKey: this.customerKey,
      validator: requiredFieldValidator,
    };
  }

  /**
   * Each opening of the counter list: nothing of an earlier opening stays (the record, the code, the
   * inputs, the lists, a form's check still under way); then the record is read and the counters
   * fetched, even if the record is not.
   */
  init(): Promise<void> {
    const opening = this.listOpenings.open();
    this.openings.close();
    this.loginModel = LoginModel.placeholder();
    this.isLoading = false;
    this.officeCode = "";
    this.billCheckModel = null;
    this.emptyInputs();
    this.counterList = [];
    this.filterCounterList = [];
    return this.getSharePref(opening)
      .catch(() => {})
      .then(() => (opening.isCurrent ? this.getCounterList() : undefined));
  }

  /** The counters for the list on screen; a reply to an earlier opening of it lists nothing. */
  async getCounterList(): Promise<void> {
    const { AuthCode, CoOperativeCode, UserName } = this.loginModel;
    const values = { AuthCode, CoOperativeCode, UserName, Operator: this.operator };
    const outcome = await this.counterRunner.run(values, this.listOpenings.current);
    if (outcome === "ignored") return;
    if (outcome.kind === "success") {
      this.counterList = outcome.reply.LstCounter;
      this.filterCounterList = this.counterList;
    }
    this.notifyListeners();
  }

  /** The counters whose name starts with the query, in any case; all of them for an empty query. */
  searchMember(query: string): void {
    this.filterCounterList = filterByStart(this.counterList, (counter) => counter.Name, query);
    this.notifyListeners();
  }

  /** A tap on a shown counter: the form opens for a copy of it, its inputs empty, no bill found yet. */
  onCounterTap(index: number, context: BuildContext): void {
    const counter = this.filterCounterList[index];
    if (!counter) return;
    this.openings.open();
    this.billCheckModel = null;
    this.emptyInputs();
    void context.navigator.pushNamed(this.texts.formRoute, counter.copy());
  }

  getOfficeCode(code: string): void {
    this.officeCode = code;
    this.notifyListeners();
  }

  /** The form's CONFIRM: its inputs validated in order (the first that fails stops it), then the check. */
  async onFormConfirm(counter: CounterListModel, context: BuildContext): Promise<void> {
    if (this.isBusy) return;
    for (const input of this.inputs) if (!input.formKey.validate()) return;
    this.getOfficeCode(counter.Code);
    await this.getBillCheckList(counter.Name, context);
  }

  /** The bill check; a bill found opens the confirmation over the form, if the form is still on top. */
  async getBillCheckList(counterName: string, context: BuildContext): Promise<void> {
    this.counterName = counterName;
    const found = await this.checkBill();
    if (found && context.navigator.isCurrent(context.route))
      void openReportScreen(context, this.report(found));
  }

  protected override onBillFound(reply: C): void {
    this.billCheckModel = reply;
  }

  /** The customer id as sent: without blanks at either end, read as each request is built. */
  protected get customerId(): string {
    return this.customerIdController.text.trim();
  }

  protected emptyInputs(): void {
    for (const input of this.inputs) {
      input.controller.clear();
      input.formKey.reset();
    }
  }

  protected checkValues(record: LoginModel, cooperativeCode: string): Record<UtilityCheckKey, string> {
    return {
      ...this.shared(record, cooperativeCode),
      ActionKey: this.actionKeys.bill,
      IdOrNum: record.UserName,
    };
  }

  /** The bill the last check of this form found: its amount as sent and its process id. */
  protected payValues(request: PayRequest, cooperativeCode: string): Record<UtilityPayKey, string> {
    const record = request.loginModel;
    return {
      ...this.shared(record, cooperativeCode),
      ActionKey: this.actionKeys.pay,
      UserNumber: record.UserName,
      Amount: this.billCheckModel?.PayAmount ?? "",
      TransactionID: request.transactionId,
      PinCode: request.pin,
      PROCESSID: this.billCheckModel?.ProcessID ?? "",
    };
  }

  /** The keys both requests send alike. */
  private shared(record: LoginModel, cooperativeCode: string) {
    return {
      CoOperativeCode: cooperativeCode,
      UserName: record.UserName,
      AuthCode: record.AuthCode,
      Operator: this.operator,
      SC_NO: this.serviceNumber(),
      ConsumerID: this.customerId,
      OfficeCode: this.officeCode,
    };
  }
}
