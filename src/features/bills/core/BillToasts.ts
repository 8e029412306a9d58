import { type FailureToasts, REPLY_MESSAGE } from "../../../app/network/Outcome";
import { MESSAGE_TOAST, PAY_FAILURE_TOASTS, type PayToasts } from "../../payments/pay/PayToasts";

/** The red toast of a request that failed outright (`ShowToast.showToast`): no full stop. */
export const SOMETHING_WRONG = "Something goes wrong";

/**
 * A bill check that names the server's refusal and the local reply of an HTTP error ("Something goes
 * wrong."), and ends a cut connection or an unreadable reply without a word: nothing is lost, the
 * member taps again.
 */
export const CHECK_TOASTS: FailureToasts = {
  refused: REPLY_MESSAGE,
  local: REPLY_MESSAGE,
  connection: null,
  unreadable: null,
};

/** The water check: its strict model cannot read the local reply either, so an HTTP error is silent too. */
export const WATER_CHECK_TOASTS: FailureToasts = { ...CHECK_TOASTS, local: null };

/** The insurance check says something of every failure. */
export const INSURANCE_CHECK_TOASTS: FailureToasts = {
  ...CHECK_TOASTS,
  connection: SOMETHING_WRONG,
  unreadable: SOMETHING_WRONG,
};

/**
 * Every bill payment: the green toast with the server's message, the red one with its refusal or the
 * local reply's message; a reply lost or unreadable says the payment may have gone through.
 */
export const BILL_PAY_TOASTS: PayToasts = { success: MESSAGE_TOAST, failure: PAY_FAILURE_TOASTS };

/** The water payment's strict model cannot read the local reply: that failure carries no message. */
export const WATER_PAY_TOASTS: PayToasts = {
  success: MESSAGE_TOAST,
  failure: { ...PAY_FAILURE_TOASTS, local: SOMETHING_WRONG },
};
