import { billReplyLayout, PaymentReply } from "./PaymentReply";

/** The reply of an electricity payment; shown in the success screen's `electricityModel` slot. */
export class ElectricityModel extends PaymentReply {
  static readonly layout = billReplyLayout("ElectricityModel");
  declare readonly UserNumber: string;
}
