import { LOCAL_STATUS_MESSAGE } from "../../../app/network/LocalStatusReply";
import { REPLY_MESSAGE } from "../../../app/network/Outcome";

/**
 * The red toast of a pay request the server answered without paying: a refusal, or an HTTP status
 * other than 200 (the local status reply). Each is the failure's own message or a fixed text.
 */
export type PayFailureToasts = Readonly<Record<"refused" | "local", typeof REPLY_MESSAGE | string>>;

/** A pay request whose reply was lost or unreadable: the server may have paid it. */
export const PAYMENT_MAY_HAVE_GONE =
  "The payment may have gone through. Check the statement before you pay again.";

/** What a payment's member reads: an optional green toast on success, and the red one of each failure. */
export interface PayToasts {
  /** The reply's `MESSAGE` in a green toast, or `fallback` when the reply carries none; null: none. */
  readonly success: { readonly fallback: string } | null;
  readonly failure: PayFailureToasts;
  /**
   * The red toast of an unknown outcome (a connection failure, a reply not JSON, cut short or of a
   * status that does not read); `PAYMENT_MAY_HAVE_GONE` where none is given. Never a plain failure.
   */
  readonly unknown?: string;
}

/** The server's message for a refusal and for the local status reply ("Something goes wrong."). */
export const PAY_FAILURE_TOASTS: PayFailureToasts = {
  refused: REPLY_MESSAGE,
  local: REPLY_MESSAGE,
};

/** A failure before anything was sent (the record or the values could not be had). */
export const NOT_SENT = LOCAL_STATUS_MESSAGE;

/** A green toast with the server's message, the fallback where the reply carries none. */
export const MESSAGE_TOAST = { fallback: "Payment successful." } as const;

/** The usual tables: no green toast (the success page says it all), or the server's message. */
export const SILENT_SUCCESS_TOASTS: PayToasts = { success: null, failure: PAY_FAILURE_TOASTS };
export const MESSAGE_SUCCESS_TOASTS: PayToasts = { success: MESSAGE_TOAST, failure: PAY_FAILURE_TOASTS };
