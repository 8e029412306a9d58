import { MESSAGE_TOAST, PAY_FAILURE_TOASTS, type PayToasts } from "../payments/pay/PayToasts";

/** `ShowToast.showToast`'s text, without a full stop: a request that failed outright. */
export const SOMETHING_WRONG = "Something goes wrong";

/**
 * A pay request that fails shows the server's message for a refusal and "Something goes wrong." (the
 * local status reply) for an HTTP status other than 200; a reply lost or unreadable says the payment
 * may have gone through. The internet lookups' payments: the success page says it all.
 */
export const QUIET_PAY_TOASTS: PayToasts = { success: null, failure: PAY_FAILURE_TOASTS };
/** The other payments: the server's message in a green toast first. */
export const MESSAGE_PAY_TOASTS: PayToasts = { success: MESSAGE_TOAST, failure: PAY_FAILURE_TOASTS };
