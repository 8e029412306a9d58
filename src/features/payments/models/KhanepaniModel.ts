import { billReplyLayout, PaymentReply } from "./PaymentReply";

/**
 * The reply of a drinking-water payment; the `khanepaniModel` slot. Unlike its kin it has no fallback
 * for its texts: each must be present.
 */
export class KhanepaniModel extends PaymentReply {
  static readonly layout = billReplyLayout("KhanepaniModel", { required: true });
  declare readonly UserNumber: string;
}
