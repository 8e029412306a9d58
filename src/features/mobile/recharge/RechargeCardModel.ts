import { billReplyLayout, PaymentReply, TXN_DETAILS_ENTRY } from "../../payments/models/PaymentReply";
import type { TransactionDetailModel } from "../../payments/models/TransactionDetailModel";

/** The reply of a recharge-card purchase, with the card's PIN and serial number; the `rechargeCardModel` slot. */
export class RechargeCardModel extends PaymentReply {
  static readonly layout = billReplyLayout("RechargeCardModel", { extra: [TXN_DETAILS_ENTRY] });
  declare readonly UserNumber: string;
  declare readonly TxnDetails: TransactionDetailModel;
}
