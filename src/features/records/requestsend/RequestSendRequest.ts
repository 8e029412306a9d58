import { getEndpoint, postEndpoint } from "../../../app/network/Endpoint";

/** The requests the member has sent to the cooperative; nothing is encrypted. */
export const GET_REQUEST_SENT = getEndpoint("GetRequestSent", ["AuthCode", "CoOperativeCode", "UserName"]);

/** A new request; the reply lists the member's requests. */
export const REQUEST_SENT = postEndpoint("RequestSent", [
  "AuthCode",
  "CoOperativeCode",
  "UserName",
  "RequestTitle",
  "RequestDetails",
  "NepaliDate",
  "Flag",
]);

/** The Flag of a new request. */
export const REQUEST_FLAG = "i";
