import { postEndpoint } from "../../../app/network/Endpoint";

/** The bill of a counter's customer ("UtilityNeaKPBillCheck"), shared with the water bills. */
export const UTILITY_BILL_CHECK = postEndpoint("UtilityNeaKPBillCheck", [
  "CoOperativeCode",
  "UserName",
  "Operator",
  "ActionKey",
  "IdOrNum",
  "AuthCode",
  "SC_NO",
  "ConsumerID",
  "OfficeCode",
]);

/** The payment of the bill a check found ("NeaKPBillPay"), shared with the water bills. */
export const UTILITY_BILL_PAY = postEndpoint("NeaKPBillPay", [
  "CoOperativeCode",
  "UserName",
  "Operator",
  "ActionKey",
  "UserNumber",
  "Amount",
  "TransactionID",
  "PinCode",
  "SC_NO",
  "ConsumerID",
  "OfficeCode",
  "AuthCode",
  "PROCESSID",
]);
