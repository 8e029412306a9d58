import { billReplyLayout, PaymentReply } from "./PaymentReply";

/** The reply of an insurance premium payment; the success screen's `insuranceModel` slot. */
export class InsuranceModel extends PaymentReply {
  static readonly layout = billReplyLayout("InsuranceModel");
  declare readonly UserNumber: string;
}
