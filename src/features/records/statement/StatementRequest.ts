import { getEndpoint } from "../../../app/network/Endpoint";

/** The member's utility payments between two AD days (yyyy-MM-dd) of one status; nothing is encrypted. */
export const GET_TOP_UP_REPORT = getEndpoint("GetTopUpReport", [
  "AuthCode",
  "CoOperativeCode",
  "UserName",
  "fromDate",
  "toDate",
  "TxnStatus",
]);

/** The statuses the filter offers, in its order. */
export const STATEMENT_STATUSES = ["ALL", "SUCCESS", "FAIL", "PROCESSING"] as const;
