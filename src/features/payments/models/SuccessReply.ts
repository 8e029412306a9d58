import type { LoginModel } from "../../../app/member/LoginModel";
import type { TransactionDetailModel } from "./TransactionDetailModel";

/**
 * What the success screen and the receipt read of a payment's reply, by name: every paying feature's
 * reply model has these texts, so the screen needs none of the features.
 */
export interface SuccessReply {
  readonly LogoLink: string;
  readonly OperatorName: string;
  /** Two decimals. */
  readonly Amount: string;
  /** The server's transaction id. */
  readonly AgentTransId: string;
  /** "M/D/YYYY h:mm:ss AM", as the server writes it. */
  readonly TxnDate: string;
  /** The number or id paid for; the replies without it carry `MobileNo`. */
  readonly UserNumber?: string;
  readonly MobileNo?: string;
  /** Card purchases: the card's PIN, serial number and a note. */
  readonly TxnDetails?: TransactionDetailModel;
}

/** The success screen's reply slots, in the order it looks for the one given. */
export const SUCCESS_SLOTS = [
  "topUpModel",
  "internetModel",
  "tvModel",
  "khanepaniModel",
  "electricityModel",
  "antivirusModel",
  "rechargeCardModel",
  "insuranceModel",
  "dataPackModel",
] as const;

export type SuccessSlot = (typeof SUCCESS_SLOTS)[number];

/** The slots whose card shows the card's PIN, serial number and note. */
export const CARD_SLOTS: readonly SuccessSlot[] = ["antivirusModel", "rechargeCardModel"];

/** The success page's argument: the member record and one reply in its feature's slot. */
export type SuccessArgument = { readonly loginModel: LoginModel } & {
  readonly [S in SuccessSlot]?: SuccessReply;
};

/** The number a receipt names as paid for: `UserNumber`, or `MobileNo` for the replies that carry that. */
export function subscriberNumber(reply: SuccessReply): string {
  return reply.UserNumber ?? reply.MobileNo ?? "-";
}
