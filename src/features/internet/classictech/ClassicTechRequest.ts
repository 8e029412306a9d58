import { postEndpoint } from "../../../app/network/Endpoint";
import type { ProviderCodes } from "../../internettv/UtilityRequest";

export const CLASSIC_TECH: ProviderCodes & { readonly payAction: string } = {
  operator: "CLASSICTECH",
  billAction: "CLASSICTECHBILL",
  payAction: "CLASSICTECHPAY",
};

/** The typed user name goes twice: as `IdOrNum` and as `ConsumerID`. */
export const CLASSIC_TECH_BILL_CHECK = postEndpoint("UtilityBillCheck", [
  "CoOperativeCode",
  "UserName",
  "Operator",
  "ActionKey",
  "IdOrNum",
  "ConsumerID",
  "AuthCode",
]);

/** The package's name goes as `PackID`, its billing month as `BillMonth`. */
export const CLASSIC_TECH_BILL_PAY = postEndpoint("UtilityBillPay", [
  "CoOperativeCode",
  "UserName",
  "Operator",
  "ActionKey",
  "UserNumber",
  "Amount",
  "TransactionID",
  "PinCode",
  "PackID",
  "BillMonth",
  "AuthCode",
  "ProcessID",
]);
