import { postEndpoint } from "../../../app/network/Endpoint";

/** The premium due on a policy ("BillGenerate", branch "INSURANCE"). */
export const INSURANCE_BILL_CHECK = postEndpoint("BillGenerate", [
  "CoOperativeCode",
  "UserName",
  "Operator",
  "ActionKey",
  "IdOrNum",
  "ConsumerDetails",
  "AuthCode",
]);

/** The premium's payment ("BillPay", branch "INSURANCE"): `Username` with a lower-case n. */
export const INSURANCE_BILL_PAY = postEndpoint("BillPay", [
  "CoOperativeCode",
  "Username",
  "Amount",
  "Operator",
  "ActionKey",
  "TransactionID",
  "UserNumber",
  "insurance_slug",
  "PinCode",
  "AuthCode",
]);

/** The policy number the field holds after every reset; the stand-in server seeds a policy under it. */
export const SAMPLE_POLICY_NUMBER = "10023456";
