import { billReplyLayout, PaymentReply } from "./PaymentReply";

/** The reply of the Vianet, Classic Tech, WorldLink, Subisu and SIM TV payments; the `internetModel` slot. */
export class InternetModel extends PaymentReply {
  static readonly layout = billReplyLayout("InternetModel");
  declare readonly UserNumber: string;
}
