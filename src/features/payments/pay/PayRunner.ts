import { RandomString } from "../../../app/cipher/RandomString";
import { asObject, type JsonMap, ReplyFormatError } from "../../../app/json/JsonReader";
import { isSignedInWith } from "../../../app/member/isSignedInWith";
import type { LoginModel } from "../../../app/member/LoginModel";
import { LoginSharePref } from "../../../app/member/LoginSharePref";
import { APIProvider } from "../../../app/network/APIProvider";
import type { Endpoint } from "../../../app/network/Endpoint";
import { LOCAL_STATUS_CODE, LOCAL_STATUS_MESSAGE } from "../../../app/network/LocalStatusReply";
import { type Envelope, type FailureKind, requestOutcome, showFailure } from "../../../app/network/Outcome";
import { ShowToast } from "../../../app/ShowToast";
import { CustomLog } from "../../../elements/log/CustomLog";
import { registerSecret } from "../../../elements/log/redact";
import { SharedPref } from "../../../elements/prefs/SharedPref";
import { amountText } from "../../../elements/utils/money";
import { type ReplyClass, readReply } from "../models/PaymentReply";
import type { SuccessReply, SuccessSlot } from "../models/SuccessReply";
import type { SheetContext } from "../pin/PayDispatch";
import { REPORT_SCREEN_PATH } from "../report/openReportScreen";
import { openSuccessScreen } from "../success/openSuccessScreen";
import type { PayToasts } from "./PayToasts";

export const AVAILABLE_BALANCE_KEY = "UserAvailableBalance";

/** What a pay request is built from. */
export interface PayRequest {
  /** Four digits, as the sheet joined them. */
  readonly pin: string;
  /** A fresh one for every attempt; "" for a payment that sends none. */
  readonly transactionId: string;
  /** The stored member record, read again for this payment. */
  readonly loginModel: LoginModel;
}

/** Reads the reply of a payment the server says was made; never fails for what the reply holds. */
export interface PaidReader<M> {
  readPaid(json: JsonMap): M;
}

/** The reply of a payment that ends with its toast alone (the fund transfer): its message is all it shows. */
export const PAID_ENVELOPE: PaidReader<{ readonly MESSAGE: string }> = {
  readPaid: (map) => ({ MESSAGE: typeof map.MESSAGE === "string" ? map.MESSAGE : "" }),
};

interface PayDescriptorBase<K extends string, M> {
  /** Names the payment in the log. */
  readonly name: string;
  readonly endpoint: Endpoint<K>;
  /** The request's values, keys in any order (the endpoint orders them). */
  body(request: PayRequest): Record<K, string>;
  /** False for a payment that sends no `TransactionID` (the fund transfer). */
  readonly sendsTransactionId?: boolean;
  /** A class of the reply family (read by its layout), or a reader of its own (`PAID_ENVELOPE`). */
  readonly reply: ReplyClass<M> | PaidReader<M>;
  /** False for a payment that stores no balance (the fund transfer). */
  readonly storesBalance?: boolean;
  /** The sheet alone (a form that opens it itself), or the confirmation screen too. */
  readonly closes: "sheet" | "sheetAndConfirmation";
  readonly toasts: PayToasts;
  /** The feature's loading overlay: raised before anything is awaited, lowered before the outcome shows. */
  setLoading(loading: boolean): void;
  /** After a success, before its toast and page: a form reset, say. A failure here is logged. */
  onSuccess?(reply: M): void | Promise<void>;
  /** After the server refused (not after other failures): a field marked invalid, say. */
  onRefused?(message: string): void;
}

/**
 * A payment's descriptor: everything that tells one paying feature from another. `successSlot` names
 * the success page's slot for the reply; null ends the payment with its green toast alone.
 */
export type PayDescriptor<K extends string, M> = PayDescriptorBase<K, M> &
  (M extends SuccessReply ? { readonly successSlot: SuccessSlot | null } : { readonly successSlot: null });

/** A reply read only as far as a payment needs it: the status alone decides. */
interface PayReply<M> extends Envelope {
  readonly model: M | null;
  /** The new balance as two decimals, or null when the reply carries none that reads as an amount. */
  readonly balance: string | null;
}

/** "0" and 0 are one status; absent reads as the local status reply's code. */
function statusOf(value: unknown): string {
  if (value === undefined || value === null) return LOCAL_STATUS_CODE;
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  throw new ReplyFormatError("STATUS_CODE is neither text nor a number");
}

function messageOf(value: unknown): string {
  return typeof value === "string" && value.trim() !== "" ? value : "";
}

function balanceOf(value: unknown): string | null {
  if (typeof value === "number" && Number.isFinite(value)) return amountText(String(value));
  return typeof value === "string" ? amountText(value) : null;
}

function readPaid<M>(map: JsonMap, reader: ReplyClass<M> | PaidReader<M>): M {
  return "layout" in reader ? new reader(readReply(reader.layout, map, "paid")) : reader.readPaid(map);
}

function readPayReply<M>(json: unknown, reader: ReplyClass<M> | PaidReader<M>): PayReply<M> {
  const map = asObject(json, "payment reply");
  const status = statusOf(map.STATUS_CODE);
  const message = messageOf(map.MESSAGE);
  if (status !== "0") {
    return { STATUS_CODE: status, MESSAGE: message || LOCAL_STATUS_MESSAGE, model: null, balance: null };
  }
  return {
    STATUS_CODE: "0",
    MESSAGE: message,
    model: readPaid(map, reader),
    balance: balanceOf(map.CurrentBalance),
  };
}

/** How one start ended: its outcome, "ignored" (another was under way), or "failed" before it was sent. */
export type PayResult = "success" | FailureKind | "ignored" | "failed";

/**
 * The one way every payment runs after the PIN. A start while one is under way is ignored. Before
 * anything is awaited it closes the sheet (and the confirmation) by their own routes and raises the
 * overlay; then it reads the member record again, sends once with a fresh transaction id, and decides
 * by the reply's status alone: a "0" always reaches its ending, whatever else the reply holds. A failed
 * request always ends with a message and is never sent again by itself. The outcome shows even when
 * the member has gone back meanwhile.
 */
export class PayRunner<K extends string, M> {
  private busy = false;

  constructor(private readonly payment: PayDescriptor<K, M>) {}

  get isPaying(): boolean {
    return this.busy;
  }

  async pay(pin: string, sheet: SheetContext): Promise<PayResult> {
    const payment = this.payment;
    if (this.busy) {
      CustomLog.warningLog(`${payment.name} => a payment is under way; this one is not sent`);
      return "ignored";
    }
    this.busy = true;
    registerSecret(pin);
    this.close(sheet);
    payment.setLoading(true);
    try {
      const loginModel = await LoginSharePref.getLoginSharePrefData();
      const sends = payment.sendsTransactionId !== false;
      const transactionId = sends ? new RandomString().getRandom() : "";
      const values = payment.body({ pin, transactionId, loginModel });
      const outcome = await requestOutcome(
        () => APIProvider.request(payment.endpoint, values),
        (json) => readPayReply(json, payment.reply),
      );
      payment.setLoading(false);
      if (outcome.kind === "success") {
        await this.succeed(outcome.reply, loginModel, sheet);
        return "success";
      }
      if (outcome.kind === "refused") payment.onRefused?.(outcome.message);
      showFailure(outcome, payment.toasts.failure);
      return outcome.kind;
    } catch (error) {
      CustomLog.errorLog(`${payment.name} => ${String(error)}`);
      payment.setLoading(false);
      showFailure({ kind: "unreadable", error }, payment.toasts.failure);
      return "failed";
    } finally {
      this.busy = false;
    }
  }

  private close({ navigator, route, opener }: SheetContext): void {
    navigator.removeRoute(route);
    if (this.payment.closes !== "sheetAndConfirmation") return;
    if (opener?.name === REPORT_SCREEN_PATH) navigator.removeRoute(opener);
    else CustomLog.warningLog(`${this.payment.name} => the sheet was not opened from the confirmation`);
  }

  private async succeed(
    reply: PayReply<M>,
    loginModel: LoginModel,
    { navigator }: SheetContext,
  ): Promise<void> {
    const payment = this.payment;
    const model = reply.model as M;
    CustomLog.successLog(`${payment.name} => paid`);
    // Another tab signed a member in or out meanwhile: this tab shows and stores nothing of the
    // payment (the balance stored now is another sign-in's); it is in the member's statement.
    if (!(await isSignedInWith(loginModel.AuthCode))) {
      CustomLog.warningLog(`${payment.name} => paid for a member no longer signed in here`);
      return;
    }
    try {
      await payment.onSuccess?.(model);
    } catch (error) {
      CustomLog.errorLog(`${payment.name} => after the payment: ${String(error)}`);
    }
    const toast = payment.toasts.success;
    if (toast) void ShowToast.success(reply.MESSAGE || toast.fallback);
    if (payment.storesBalance !== false) await this.storeBalance(reply.balance);
    if (payment.successSlot) {
      void openSuccessScreen(navigator, { loginModel, [payment.successSlot]: model as SuccessReply });
    }
  }

  /** A balance that cannot be stored is logged; it never hides the payment's success. */
  private async storeBalance(balance: string | null): Promise<void> {
    if (balance === null) {
      CustomLog.warningLog(`${this.payment.name} => the reply carries no balance to store`);
      return;
    }
    try {
      await SharedPref.setData(balance, AVAILABLE_BALANCE_KEY, "String");
    } catch (error) {
      CustomLog.errorLog(`${this.payment.name} => the balance could not be stored: ${String(error)}`);
    }
  }
}
