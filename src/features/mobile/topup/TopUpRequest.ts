import { postEndpoint } from "../../../app/network/Endpoint";

/** A mobile or landline top-up: "OrvaneMobileTopup" with the number's operator and service key. */
export const TOPUP_PAY = postEndpoint("OrvaneMobileTopup", [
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
