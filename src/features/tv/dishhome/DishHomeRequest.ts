import { postEndpoint } from "../../../app/network/Endpoint";
import { type ProviderCodes, UTILITY_BILL_CHECK } from "../../internettv/UtilityRequest";

export const DISH_HOME: ProviderCodes = { operator: "DISHHOME", billAction: "DISHHOMEBILL" };

/** A demo subscriber's id, in the field at every opening. */
export const DISH_HOME_SAMPLE_ID = "20180012345";

export const DISH_HOME_BILL_CHECK = UTILITY_BILL_CHECK;

/** The chosen amount goes twice: as `ActionKey` (there is no pay action code) and as `Amount`. */
export const DISH_HOME_BILL_PAY = postEndpoint("UtilityBillPay", [
  "CoOperativeCode",
  "UserName",
  "Operator",
  "ActionKey",
  "UserNumber",
  "Amount",
  "TransactionID",
  "PinCode",
  "AuthCode",
]);
