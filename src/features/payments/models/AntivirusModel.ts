import { billReplyLayout, PaymentReply, TXN_DETAILS_ENTRY } from "./PaymentReply";
import type { TransactionDetailModel } from "./TransactionDetailModel";

/** The reply of an antivirus licence purchase, with the licence's details; the `antivirusModel` slot. */
export class AntivirusModel extends PaymentReply {
  static readonly layout = billReplyLayout("AntivirusModel", { extra: [TXN_DETAILS_ENTRY] });
  declare readonly UserNumber: string;
  declare readonly TxnDetails: TransactionDetailModel;
}
