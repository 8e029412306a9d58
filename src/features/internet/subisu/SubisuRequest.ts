import { postEndpoint } from "../../../app/network/Endpoint";

export const SUBISU = { operator: "SUBISU", payAction: "SUBISU" } as const;

/** The member's user name goes as `Username`; the customer id twice, as `userid` and `customerid`. */
export const SUBISU_TOP_UP = postEndpoint("SubisuTopUp", [
  "CoOperativeCode",
  "Username",
  "Amount",
  "Operator",
  "ActionKey",
  "TransactionID",
  "MobileNum",
  "PinCode",
  "AuthCode",
  "userid",
  "customerid",
]);
