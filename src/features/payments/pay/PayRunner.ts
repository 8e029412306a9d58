import { asObject, type JsonMap, ReplyFormatError } from "../../../app/json/JsonReader";
import { orderedBody } from "../../../app/json/RequestBody";
import { isSignedInWith } from "../../../app/member/isSignedInWith";
import type { LoginModel } from "../../../app/member/LoginModel";
import { LoginSharePref } from "../../../app/member/LoginSharePref";
import { isOtherMember } from "../../../app/member/OtherMemberError";
import { APIProvider } from "../../../app/network/APIProvider";
import type { Endpoint } from "../../../app/network/Endpoint";
import { LOCAL_STATUS_CODE, LOCAL_STATUS_MESSAGE } from "../../../app/network/LocalStatusReply";
import {
  type Envelope,
  type FailureKind,
  isUnknownOutcome,
  requestOutcome,
  showFailure,
} from "../../../app/network/Outcome";
import { ShowToast } from "../../../app/ShowToast";
import { CustomLog } from "../../../elements/log/CustomLog";
import { registerSecret } from "../../../elements/log/redact";
import { SharedPref } from "../../../elements/prefs/SharedPref";
import { amountText } from "../../../elements/utils/money";
import type { AppRoute } from "../../../platform/navigator/BuildContext";
import { type ReplyClass, readReply } from "../models/PaymentReply";
import type { SuccessReply, SuccessSlot } from "../models/SuccessReply";
import type { SheetContext } from "../pin/PayDispatch";
import { REPORT_SCREEN_PATH } from "../report/openReportScreen";
import { openSuccessScreen } from "../success/openSuccessScreen";
import { NOT_SENT, PAYMENT_MAY_HAVE_GONE, type PayToasts } from "./PayToasts";
import { RetryTransactionId } from "./RetryTransactionId";

export const AVAILABLE_BALANCE_KEY = "UserAvailableBalance";

/** What a pay request is built from. */
export interface PayRequest {
  /** Four digits, as the sheet joined them. */
  readonly pin: string;
  /** New for every attempt but the retry of one whose outcome is unknown; "" for a payment that sends none. */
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
  /**
   * After a success, before its toast and page, while the form it was paid from is still open (not
   * after the member left it, when a later opening may show): a form reset, say. A failure is logged.
   */
  onSuccess?(reply: M): void | Promise<void>;
  /** After the server refused (not after other failures): a field marked invalid, say. */
  onRefused?(message: string): void;
  /**
   * After an outcome that is unknown (the reply lost or unreadable), while the screen the payment was
   * sent from is still open, before the red toast: the list the toast sends the member to, loaded again.
   */
  onUnknown?(): void | Promise<void>;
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

/** The form a payment was sent from is still open: the member has not left it (a later opening is a new route). */
function isOpen(opening: AppRoute, navigator: SheetContext["navigator"]): boolean {
  return navigator.routes.includes(opening);
}

/** How one start ended: its outcome, "ignored" (another was under way), or "failed" before it was sent. */
export type PayResult = "success" | FailureKind | "ignored" | "failed";

/**
 * The one way every payment runs after the PIN. A start while one is under way is ignored. Before
 * anything is awaited it closes the sheet (and the confirmation) by their own routes and raises the
 * overlay; then it reads the member record again, sends once, and decides by the reply's status alone:
 * a "0" always reaches its ending, whatever else the reply holds. A request whose reply was lost or
 * unreadable has an unknown outcome, told as one; its retry from the same opening with the same values
 * sends the same transaction id, which the server answers with its first reply. A failed request always
 * ends with a message and is never sent again by itself. The outcome shows even when the member has
 * gone back meanwhile.
 */
export class PayRunner<K extends string, M> {
  private busy = false;
  private readonly transactionIds = new RetryTransactionId();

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
    const opening = this.openingOf(sheet);
    this.close(sheet);
    payment.setLoading(true);
    try {
      const loginModel = await LoginSharePref.getLoginSharePrefData();
      const sends = payment.sendsTransactionId !== false;
      // What makes two attempts one payment: every value but the PIN and the id.
      const values = sends
        ? orderedBody(payment.endpoint.keys, payment.body({ pin: "", transactionId: "", loginModel }))
        : "";
      const transactionId = sends ? this.transactionIds.idFor(opening, values) : "";
      const body = payment.body({ pin, transactionId, loginModel });
      const outcome = await requestOutcome(
        () => APIProvider.request(payment.endpoint, body),
        (json) => readPayReply(json, payment.reply),
      );
      payment.setLoading(false);
      if (outcome.kind === "success") {
        this.transactionIds.forget();
        await this.succeed(outcome.reply, loginModel, opening, sheet);
        return "success";
      }
      if (isUnknownOutcome(outcome)) {
        if (sends) this.transactionIds.keep(opening, values, transactionId);
        await this.unknown(opening, sheet);
        return outcome.kind;
      }
      this.transactionIds.forget();
      if (outcome.kind === "refused") payment.onRefused?.(outcome.message);
      showFailure(outcome, { ...payment.toasts.failure, connection: null, unreadable: null });
      return outcome.kind;
    } catch (error) {
      // Nothing was sent (the record or the values could not be had): a plain failure.
      CustomLog.errorLog(`${payment.name} => ${String(error)}`);
      payment.setLoading(false);
      // Another member's record: the tab is already on its way to the sign-in page, with nothing to say.
      if (!isOtherMember(error)) void ShowToast.failure(NOT_SENT);
      return "failed";
    } finally {
      this.busy = false;
    }
  }

  /**
   * The opening of the screen a payment is sent from: the route entry of the form that opened the sheet,
   * or the one under the confirmation. A screen left and opened again is a new entry.
   */
  private openingOf({ navigator, opener }: SheetContext): AppRoute | null {
    if (!opener || this.payment.closes === "sheet" || opener.name !== REPORT_SCREEN_PATH) return opener;
    const routes = navigator.routes;
    const at = routes.indexOf(opener);
    return at > 0 ? (routes[at - 1] ?? null) : opener;
  }

  /** The list reloaded while the screen is open, then the red toast that sends the member to it. */
  private async unknown(opening: AppRoute | null, { navigator }: SheetContext): Promise<void> {
    const payment = this.payment;
    CustomLog.warningLog(`${payment.name} => the reply was lost or unreadable: the outcome is unknown`);
    if (payment.onUnknown && opening && isOpen(opening, navigator)) {
      try {
        await payment.onUnknown();
      } catch (error) {
        CustomLog.errorLog(`${payment.name} => after an unknown outcome: ${String(error)}`);
      }
    }
    void ShowToast.failure(payment.toasts.unknown ?? PAYMENT_MAY_HAVE_GONE);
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
    opening: AppRoute | null,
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
      if (opening === null || isOpen(opening, navigator)) await payment.onSuccess?.(model);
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
