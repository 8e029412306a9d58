/*
 * Holds the provider codes, the lookup keys and the payment keys that WorldLinkState fills in.
 */
import { postEndpoint } from "../../../app/network/Endpoint";
import { type ProviderCodes, UTILITY_BILL_CHECK } from "../../internettv/UtilityRequest";

export const WORLDLINK: ProviderCodes & { readonly payAction: string } = {
  operator: "WORLDLINK",
  billAction: "WORLDLINKBILL",
  payAction: "WORLDLINKPAY",
};

export const WORLDLINK_BILL_CHECK = UTILITY_BILL_CHECK;

/**
 * Unlike Vianet's payment, this one sends the member's name as `UserName`, capitalised.
 */
export const WORLDLINK_BILL_PAY = postEndpoint("UtilityBillPay", [
  "CoOperativeCode",
  "UserName",
  "Operator",
  "ActionKey",
  "UserNumber",
  "Amount",
  "TransactionID",
  "PinCode",
  "PackID",
  "AuthCode",
  "ProcessID",
]);
