import { LOCAL_STATUS_MESSAGE } from "../../../app/network/LocalStatusReply";
import { type FailureKind, REPLY_MESSAGE } from "../../../app/network/Outcome";

/**
 * The red toast of each way a pay request can fail: the failure's own message or a fixed text. There is
 * no silent entry: money may have left, so the member is always told the payment did not complete.
 */
export type PayFailureToasts = Readonly<Record<FailureKind, typeof REPLY_MESSAGE | string>>;

/** What a payment's member reads: an optional green toast on success, and the red one of each failure. */
export interface PayToasts {
  /** The reply's `MESSAGE` in a green toast, or `fallback` when the reply carries none; null: none. */
  readonly success: { readonly fallback: string } | null;
  readonly failure: PayFailureToasts;
}

/** The server's message for a refusal and for the local status reply, "Something goes wrong." otherwise. */
export const PAY_FAILURE_TOASTS: PayFailureToasts = {
  refused: REPLY_MESSAGE,
  local: REPLY_MESSAGE,
  connection: LOCAL_STATUS_MESSAGE,
  unreadable: LOCAL_STATUS_MESSAGE,
};

/** A green toast with the server's message, where the Part shows one. */
export const MESSAGE_TOAST = { fallback: "Payment successful." } as const;

/** The usual tables: no green toast (the success page says it all), or the server's message. */
export const SILENT_SUCCESS_TOASTS: PayToasts = { success: null, failure: PAY_FAILURE_TOASTS };
export const MESSAGE_SUCCESS_TOASTS: PayToasts = { success: MESSAGE_TOAST, failure: PAY_FAILURE_TOASTS };
