import { postEndpoint } from "../../../app/network/Endpoint";

/** A recharge card bought for the member's own number: "OrvaneMobileTopup" with the Operator "RC". */
export const RECHARGE_CARD_PAY = postEndpoint("OrvaneMobileTopup", [
  "CoOperativeCode",
  "Username",
  "Amount",
  "Operator",
  "ActionKey",
  "TransactionID",
  "MobileNum",
  "PinCode",
  "AuthCode",
]);

/** The `Operator` of every recharge card. */
export const RECHARGE_OPERATOR = "RC";
