import { postEndpoint } from "../../../app/network/Endpoint";
import { type ProviderCodes, UTILITY_BILL_CHECK } from "../../internettv/UtilityRequest";

export const PRABHU_TV: ProviderCodes = { operator: "PRABHUTV", billAction: "PRABHUTVBILL" };

/** A demo subscriber's id, in the field at every opening. */
export const PRABHU_TV_SAMPLE_ID = "41020098765";

export const PRABHU_TV_BILL_CHECK = UTILITY_BILL_CHECK;

/** As Dish Home's, with the lookup's `ProcessID` last. */
export const PRABHU_TV_BILL_PAY = postEndpoint("UtilityBillPay", [
  "CoOperativeCode",
  "UserName",
  "Operator",
  "ActionKey",
  "UserNumber",
  "Amount",
  "TransactionID",
  "PinCode",
  "AuthCode",
  "ProcessID",
]);
