import { PaymentReply, type ReplyLayout, replyEntry } from "../../payments/models/PaymentReply";

const READS = [
  replyEntry("STATUSCODE", "STATUS_CODE", "required"),
  replyEntry("MESSAGE", "MESSAGE", "required"),
  replyEntry("TxnDate", "TxnDate", "required"),
  replyEntry("MobileNo", "MobileNo", "required"),
  replyEntry("AgentTransId", "AgentTransId", "required"),
  replyEntry("Amount", "Amount", "amount"),
  replyEntry("CurrentBalance", "CurrentBalance", "amount"),
  replyEntry("LogoLink", "LogoLink", "required"),
  replyEntry("OperatorName", "OperatorName", "required"),
];

/**
 * The reply of a top-up; the `topUpModel` slot. Read strictly every text is required; a paid reply
 * (status "0") is read without failing, a missing text shown as "-". The number paid for is `MobileNo`.
 */
export class TopUpModel extends PaymentReply {
  static readonly layout: ReplyLayout = {
    name: "TopUpModel",
    reads: READS,
    writes: READS.map((e) => e.field),
  };
  declare readonly MobileNo: string;
}
