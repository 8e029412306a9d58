import { postEndpoint } from "../../../app/network/Endpoint";
import { type ProviderCodes, UTILITY_BILL_CHECK } from "../../internettv/UtilityRequest";

export const SIM_TV: ProviderCodes & { readonly payAction: string } = {
  operator: "SIMTV",
  billAction: "SIMTVBILL",
  payAction: "SIMTVPAY",
};

/** A demo subscriber's id, in the field at every opening. */
export const SIM_TV_SAMPLE_ID = "7012345678";

export const SIM_TV_BILL_CHECK = UTILITY_BILL_CHECK;

/** The member's user name goes under `userName` here (the lookup sends `UserName`). */
export const SIM_TV_BILL_PAY = postEndpoint("UtilityBillPay", [
  "CoOperativeCode",
  "userName",
  "Operator",
  "ActionKey",
  "UserNumber",
  "Amount",
  "TransactionID",
  "PinCode",
  "AuthCode",
]);
