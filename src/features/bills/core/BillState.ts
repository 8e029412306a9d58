import { FlavourCooperativeValues } from "../../../app/flavour/CooperativeFlavour";
import { LoginModel } from "../../../app/member/LoginModel";
import { LoginSharePref } from "../../../app/member/LoginSharePref";
import type { Endpoint } from "../../../app/network/Endpoint";
import type { Envelope, Failure, FailureToasts } from "../../../app/network/Outcome";
import { type Opening, Openings } from "../../../app/session/Openings";
import { CustomLog } from "../../../elements/log/CustomLog";
import { ChangeNotifier } from "../../../platform/notifier/ChangeNotifier";
import { LookupRunner } from "../../payments/lookup/LookupRunner";
import type { ReplyClass } from "../../payments/models/PaymentReply";
import type { SuccessReply, SuccessSlot } from "../../payments/models/SuccessReply";
import { type PayDescriptor, type PayRequest, type PayResult, PayRunner } from "../../payments/pay/PayRunner";
import type { PayToasts } from "../../payments/pay/PayToasts";
import type { SheetContext } from "../../payments/pin/PayDispatch";

/** What tells one bill from another: its two requests, their models and toasts, and whose code it sends. */
export interface BillVariant<
  CK extends string,
  C extends Envelope,
  PK extends string,
  M extends SuccessReply,
> {
  /** Names the bill in the log. */
  readonly name: string;
  /** Insurance and antivirus send the edition's cooperative code; the utilities the member record's. */
  readonly cooperativeCode: "edition" | "record";
  /** What the member looks up before paying: a bill, a policy's premium, a product's packages. */
  readonly check: {
    readonly endpoint: Endpoint<CK>;
    /** The reply's model, as strict as the bill reads it. */
    read(json: unknown): C;
    readonly toasts: FailureToasts;
    /** Why a found reply cannot be paid (its amount, its process id), or null: then it is unreadable. */
    unpayable?(reply: C): string | null;
  };
  readonly pay: {
    readonly endpoint: Endpoint<PK>;
    readonly reply: ReplyClass<M>;
    readonly successSlot: SuccessSlot;
    /** The confirmation screen too, where the bill has one. */
    readonly closes: "sheet" | "sheetAndConfirmation";
    readonly toasts: PayToasts;
  };
}

/**
 * The one shape of every bill: the member record read at each opening, a check before the payment
 * (one request per tap, its failures told by the variant's table), and the payment on the pay runner.
 * A check belongs to the opening of the form it was asked from: a reply that comes after the form was
 * opened again changes nothing. A variant gives its requests' values and what a found bill does; the
 * rest is here.
 */
export abstract class BillState<
  CK extends string,
  C extends Envelope,
  PK extends string,
  M extends SuccessReply,
> extends ChangeNotifier {
  loginModel: LoginModel = LoginModel.placeholder();
  isLoading = false;

  protected abstract readonly variant: BillVariant<CK, C, PK, M>;
  /** The openings of the form the check is asked from: each opening of it takes a new one. */
  protected readonly openings = new Openings();
  /** The opening the payment under way (or the last one) was made from. */
  private payingFrom: Opening = this.openings.current;

  // Made on first use: the variant is a field of the subclass, set after this constructor has run.
  private checkRunner?: LookupRunner<CK, C>;
  private payRunner?: PayRunner<PK, M>;

  /** The check's values, from the record read at the opening and the code the bill sends. */
  protected abstract checkValues(record: LoginModel, cooperativeCode: string): Record<CK, string>;

  /** The payment's values, from the record read again for it and the code the bill sends. */
  protected abstract payValues(request: PayRequest, cooperativeCode: string): Record<PK, string>;

  /** A found bill: kept for the payment, the second phase shown, the packages listed. */
  protected abstract onBillFound(reply: C): void;

  /** A check that was refused or failed. */
  protected onBillMissed(_failure: Failure<C>): void {}

  /** A payment made, before its toast and its page: a form reset. */
  protected onPaid(_reply: M): void {}

  /** A payment refused or failed (never one ignored under way). */
  protected onPayFailed(_result: PayResult): void {}

  getLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /** The stored record, for the opening on screen (of the form, unless named): an earlier one's lands nowhere. */
  async getSharePref(opening: Opening = this.openings.current): Promise<void> {
    const record = await LoginSharePref.getLoginSharePrefData();
    if (!opening.isCurrent) return;
    this.loginModel = record;
    this.notifyListeners();
  }

  /** The code this bill's requests carry. */
  cooperativeCodeOf(record: LoginModel): string {
    return this.variant.cooperativeCode === "edition"
      ? FlavourCooperativeValues.cooperativeCode
      : record.CoOperativeCode;
  }

  /** Whether a check or a payment is under way in the opening on screen: a second start is ignored. */
  get isBusy(): boolean {
    const checking = this.checkRunner?.isLookingIn(this.openings.current) ?? false;
    return checking || this.isPayingHere;
  }

  /** A payment made from the opening on screen is under way (one from an earlier opening does not hold it up). */
  private get isPayingHere(): boolean {
    return (this.payRunner?.isPaying ?? false) && this.payingFrom.isCurrent;
  }

  /**
   * The check, once per tap in the opening on screen; its outcome ends in the variant's hands. Gives the
   * bill found, if any: none when the form was opened again before the reply came.
   */
  protected async checkBill(): Promise<C | null> {
    if (this.isPayingHere) {
      CustomLog.warningLog(`${this.variant.name} => a payment is under way; no check now`);
      return null;
    }
    const values = this.checkValues(this.loginModel, this.cooperativeCodeOf(this.loginModel));
    const outcome = await this.checker().run(values, this.openings.current);
    if (outcome === "ignored") return null;
    const found = outcome.kind === "success" ? outcome.reply : null;
    if (outcome.kind === "success") this.onBillFound(outcome.reply);
    else this.onBillMissed(outcome);
    this.notifyListeners();
    return found;
  }

  /** The payment with the PIN from the sheet: the pay runner's, once per start, its outcome always shown. */
  async onConfirm(pin: string, sheet: SheetContext): Promise<PayResult> {
    const payer = this.payer();
    if (!payer.isPaying) this.payingFrom = this.openings.current;
    const from = this.payingFrom;
    const result = await payer.pay(pin, sheet);
    // The outcome always shows; the form it resets is the one it was paid from, not a later opening's.
    if (result !== "success" && result !== "ignored" && from.isCurrent) this.onPayFailed(result);
    this.notifyListeners();
    return result;
  }

  private checker(): LookupRunner<CK, C> {
    const { name, check } = this.variant;
    this.checkRunner ??= new LookupRunner<CK, C>({
      name: `${name} check`,
      endpoint: check.endpoint,
      read: check.read,
      toasts: check.toasts,
      setLoading: (on) => this.getLoading(on),
      unpayable: check.unpayable,
    });
    return this.checkRunner;
  }

  private payer(): PayRunner<PK, M> {
    if (this.payRunner) return this.payRunner;
    const { name, pay } = this.variant;
    const descriptor = {
      name,
      endpoint: pay.endpoint,
      body: (request: PayRequest) => this.payValues(request, this.cooperativeCodeOf(request.loginModel)),
      reply: pay.reply,
      successSlot: pay.successSlot,
      closes: pay.closes,
      toasts: pay.toasts,
      setLoading: (on: boolean) => this.getLoading(on),
      // The runner calls it only while the form it was paid from is open, not a later opening of it.
      onSuccess: (reply: M) => this.onPaid(reply),
    } as PayDescriptor<PK, M>;
    this.payRunner = new PayRunner<PK, M>(descriptor);
    return this.payRunner;
  }
}
