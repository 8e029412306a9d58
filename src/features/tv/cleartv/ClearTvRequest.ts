import { postEndpoint } from "../../../app/network/Endpoint";

export const CLEAR_TV = { operator: "CLEARTV", payAction: "CLEARTV" } as const;

/** Clear TV pays through the mobile top-up's endpoint; the customer id goes as `CustomerID`. */
export const CLEAR_TV_TOP_UP = postEndpoint("OrvaneMobileTopup", [
  "CoOperativeCode",
  "Username",
  "Amount",
  "Operator",
  "ActionKey",
  "TransactionID",
  "MobileNum",
  "PinCode",
  "CustomerID",
  "AuthCode",
]);
