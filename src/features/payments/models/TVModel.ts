import { PaymentReply, type ReplyLayout, replyEntry } from "./PaymentReply";

const READS = [
  replyEntry("STATUSCODE", "STATUS_CODE", "status"),
  replyEntry("MESSAGE", "MESSAGE", "message"),
  replyEntry("TxnDate", "TxnDate", "text"),
  replyEntry("MobileNo", "MobileNo", "text"),
  replyEntry("AgentTransId", "AgentTransId", "text"),
  replyEntry("Amount", "Amount", "amount"),
  replyEntry("CurrentBalance", "CurrentBalance", "amount"),
  replyEntry("LogoLink", "LogoLink", "text"),
  replyEntry("OperatorName", "OperatorName", "text"),
];

/**
 * The reply of the Clear TV, Dish Home and Prabhu TV payments; the `tvModel` slot. It carries the
 * number paid for as `MobileNo` and has no `UserNumber`.
 */
export class TVModel extends PaymentReply {
  static readonly layout: ReplyLayout = { name: "TVModel", reads: READS, writes: READS.map((e) => e.field) };
  declare readonly MobileNo: string;
}
