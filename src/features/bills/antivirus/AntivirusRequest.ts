import { postEndpoint } from "../../../app/network/Endpoint";

/** The packages of one product ("BillGenerate", branch "ANTIVIRUS"). */
export const ANTIVIRUS_PACKAGES = postEndpoint("BillGenerate", [
  "CoOperativeCode",
  "UserName",
  "Operator",
  "ActionKey",
  "AuthCode",
]);

/** A package's purchase ("BillPay", branch "ANTIVIRUS"): `Username` with a lower-case n. */
export const ANTIVIRUS_BILL_PAY = postEndpoint("BillPay", [
  "CoOperativeCode",
  "Username",
  "Amount",
  "Operator",
  "ActionKey",
  "TransactionID",
  "UserNumber",
  "PackID",
  "PinCode",
  "AuthCode",
]);

/** Both requests name the operator so, in upper case, whatever the product table calls it. */
export const ANTIVIRUS_OPERATOR = "ANTIVIRUS";
