import { REPLY_MESSAGE } from "../../app/network/Outcome";
import { MESSAGE_TOAST, type PayFailureToasts, type PayToasts } from "../payments/pay/PayToasts";

/** `ShowToast.showToast`'s text, without a full stop: a request that failed outright. */
export const SOMETHING_WRONG = "Something goes wrong";

/**
 * A pay request that fails shows the server's message for a refusal, "Something goes wrong." (the local
 * status reply) for an HTTP status other than 200, and "Something goes wrong" when no reply could be
 * read: money may have left, so the member is always told.
 */
const PAY_FAILURES: PayFailureToasts = {
  refused: REPLY_MESSAGE,
  local: REPLY_MESSAGE,
  connection: SOMETHING_WRONG,
  unreadable: SOMETHING_WRONG,
};

/** The internet lookups' payments: the success page says it all. */
export const QUIET_PAY_TOASTS: PayToasts = { success: null, failure: PAY_FAILURES };
/** The other payments: the server's message in a green toast first. */
export const MESSAGE_PAY_TOASTS: PayToasts = { success: MESSAGE_TOAST, failure: PAY_FAILURES };
