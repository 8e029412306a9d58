import { billReplyLayout, PaymentReply } from "../../payments/models/PaymentReply";

/** The reply of a data-pack purchase; the `dataPackModel` slot. */
export class DataPackSuccessModel extends PaymentReply {
  static readonly layout = billReplyLayout("DataPackSuccessModel");
  declare readonly UserNumber: string;
}
