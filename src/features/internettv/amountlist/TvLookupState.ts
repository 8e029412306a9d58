import { LoginModel } from "../../../app/member/LoginModel";
import { LoginSharePref } from "../../../app/member/LoginSharePref";
import type { Endpoint } from "../../../app/network/Endpoint";
import type { Envelope, FailureToasts } from "../../../app/network/Outcome";
import { type Opening, Openings } from "../../../app/session/Openings";
import { type BsDateTime, DateConverter } from "../../../elements/date/DateConverter";
import { FormKey } from "../../../platform/forms/FormKey";
import { TextEditingController } from "../../../platform/forms/TextEditingController";
import type { BuildContext } from "../../../platform/navigator/BuildContext";
import { ChangeNotifier } from "../../../platform/notifier/ChangeNotifier";
import { LookupRunner } from "../../payments/lookup/LookupRunner";
import type { ReplyClass } from "../../payments/models/PaymentReply";
import type { TVReport } from "../../payments/models/ReportModel";
import type { SuccessReply, SuccessSlot } from "../../payments/models/SuccessReply";
import { type PayRequest, PayRunner } from "../../payments/pay/PayRunner";
import { openReportScreen } from "../../payments/report/openReportScreen";
import { MESSAGE_PAY_TOASTS } from "../InternetTvToasts";

/** "Please select amount": the dropdown's message while nothing is chosen in it. */
export function selectAmountValidator(value: string | null): string | null {
  return value === null ? "Please select amount" : null;
}

/** The fields of a TV confirmation that differ by provider; the id, amount and moment are the shape's. */
export type TvReportDetails = Pick<
  TVReport,
  "number" | "packageName" | "customerName" | "expiryDate" | "customerType" | "zone"
>;

/** What tells one TV provider's requests and amounts from another's. */
export interface TvProvider<
  R extends Envelope,
  CK extends string,
  PK extends string,
  M extends SuccessReply,
> {
  /** The PIN sheet's key, the confirmation's cash-back operator. */
  readonly key: TVReport["subFrom"];
  /** The id the field holds at every opening: a demo customer's, so a lookup shows whose account it is. */
  readonly sampleId: string;
  readonly amounts: readonly string[];
  readonly billCheck: Endpoint<CK>;
  readonly billPay: Endpoint<PK>;
  read(json: unknown): R;
  /** The red toasts of a failed lookup: most say nothing, and the member can look up again. */
  readonly lookupToasts: FailureToasts;
  /** Why a found subscriber cannot be paid (a process id the payment sends back, missing), or null. */
  unpayable?(reply: R): string | null;
  readonly reply: ReplyClass<M>;
  readonly successSlot: SuccessSlot;
}

/**
 * A TV provider's top-up: the id field (holding a sample id), the lookup, the subscriber's details with
 * a dropdown of fixed amounts, the confirmation and the PIN. A lookup belongs to the opening it was
 * sent from: its reply after the screen was opened again shows no subscriber beside the new id. A
 * provider is a subclass: its requests, its decoder, what an accepted reply fills and what its
 * confirmation shows.
 */
export abstract class TvLookupState<
  R extends Envelope,
  CK extends string,
  PK extends string,
  M extends SuccessReply,
> extends ChangeNotifier {
  loginModel: LoginModel = LoginModel.placeholder();
  isLoading = false;
  /** The lookup was accepted: the details replace the form. */
  isUserSearch = false;
  readonly customerIdKey = new FormKey();
  readonly amountKey = new FormKey();
  customerIdController = new TextEditingController();
  /** The amount chosen in the dropdown, as the list spells it. */
  amount = "";
  /** The last accepted lookup reply. */
  dataList: R | null = null;

  private readonly openings = new Openings();
  private readonly lookup: LookupRunner<CK, R>;
  readonly payRunner: PayRunner<PK, M>;

  constructor(readonly provider: TvProvider<R, CK, PK, M>) {
    super();
    this.lookup = new LookupRunner({
      name: provider.key,
      endpoint: provider.billCheck,
      read: (json) => provider.read(json),
      toasts: provider.lookupToasts,
      setLoading: (on) => this.getLoading(on),
      unpayable: provider.unpayable,
    });
    this.payRunner = new PayRunner<PK, M>({
      name: provider.key,
      endpoint: provider.billPay,
      body: (request) => this.payBody(request, this.customerId()),
      reply: provider.reply,
      successSlot: provider.successSlot,
      closes: "sheetAndConfirmation",
      toasts: MESSAGE_PAY_TOASTS,
      setLoading: (on) => this.getLoading(on),
    } as ConstructorParameters<typeof PayRunner<PK, M>>[0]);
  }

  protected abstract checkBody(idOrNum: string): Record<CK, string>;
  /** The payment's body; `userNumber` is the entered id, trimmed, as it stands when paying. */
  protected abstract payBody(request: PayRequest, userNumber: string): Record<PK, string>;
  protected abstract reportDetails(): TvReportDetails;

  /** What an accepted reply fills in; false when it holds nothing to pay for (the form stays). */
  protected accept(reply: R): boolean {
    this.dataList = reply;
    return true;
  }

  /** A refusal by the server: most providers say nothing. */
  protected refused(_reply: R): void {}

  /** The entered id, trimmed. */
  customerId(): string {
    return this.customerIdController.text.trim();
  }

  /** Each opening: the form with the sample id, no amount, no lookup; the member record read again. */
  async init(): Promise<void> {
    const opening = this.openings.open();
    this.loginModel = LoginModel.placeholder();
    this.amount = "";
    this.isLoading = false;
    this.isUserSearch = false;
    this.customerIdController = new TextEditingController(this.provider.sampleId);
    this.dataList = null;
    await this.getSharePref(opening);
  }

  /** The stored record, for the opening on screen: an earlier opening's read lands nowhere. */
  async getSharePref(opening: Opening = this.openings.current): Promise<void> {
    const record = await LoginSharePref.getLoginSharePrefData();
    if (!opening.isCurrent) return;
    this.loginModel = record;
    this.notifyListeners();
  }

  /** The form's CONFIRM, in the opening on screen: an id of blanks passes and is sent empty. */
  async billCheck(): Promise<void> {
    if (!this.customerIdKey.validate()) {
      this.notifyListeners();
      return;
    }
    const outcome = await this.lookup.run(this.checkBody(this.customerId()), this.openings.current);
    if (outcome === "ignored") return;
    if (outcome.kind === "refused") this.refused(outcome.reply);
    this.getUserSearch(outcome.kind === "success" && this.accept(outcome.reply));
  }

  /** An amount from the dropdown: its message goes, the "Amount" row follows. */
  chooseAmount(value: string): void {
    this.amountKey.validate();
    this.getAmount(value);
  }

  /** The details' CONFIRM: only an amount chosen in the dropdown is confirmed. */
  onConfirm(context: BuildContext): void {
    if (!this.amountKey.validate()) {
      this.notifyListeners();
      return;
    }
    void openReportScreen(context, this.report(DateConverter.now()));
  }

  report(dateTime: BsDateTime): TVReport {
    return {
      from: "TV",
      subFrom: this.provider.key,
      amount: this.amount,
      customerId: this.customerId(),
      dateTime,
      ...this.reportDetails(),
    };
  }

  getLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  getUserSearch(value: boolean): void {
    this.isUserSearch = value;
    this.notifyListeners();
  }

  getAmount(value: string): void {
    this.amount = value;
    this.notifyListeners();
  }
}
