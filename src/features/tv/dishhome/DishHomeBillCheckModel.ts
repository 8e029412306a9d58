import { LookupReply } from "../../internettv/LookupReply";

/** The Dish Home lookup's reply: a text missing reads "-"; `AcceptPayment` must be a Boolean. */
export class DishHomeBillCheckModel extends LookupReply {
  static readonly layout = {
    name: "Dish Home lookup",
    keys: [
      ["STATUS_CODE", "dash"],
      ["MESSAGE", "dash"],
      ["PayAccount", "dash"],
      ["AcceptPayment", "boolean"],
      ["CustomerName", "dash"],
      ["DueDate", "dash"],
      ["ReserveInfo", "dash"],
      ["quantity", "dash"],
      ["type", "dash"],
      ["office", "dash"],
    ],
  } as const;
  /** The subscriber's package. */
  declare readonly PayAccount: string;
  declare readonly AcceptPayment: boolean;
  declare readonly CustomerName: string;
  declare readonly DueDate: string;
  declare readonly ReserveInfo: string;
  declare readonly quantity: string;
  declare readonly type: string;
  /** District, ..., office, separated by commas. */
  declare readonly office: string;
}
