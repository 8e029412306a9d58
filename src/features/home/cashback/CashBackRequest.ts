import { getEndpoint } from "../../../app/network/Endpoint";

/** The cash-back rates by operator; the user name goes empty. */
export const GET_OPERATOR = getEndpoint("GetOperator", [
  "AuthCode",
  "CoOperativeCode",
  "CategoryID",
  "UserName",
]);
/** The rates' category the app asks for. */
export const CASH_BACK_CATEGORY_ID = "1";
