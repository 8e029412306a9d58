import { getEndpoint } from "../../../app/network/Endpoint";

/** The cooperative's notices for the member. */
export const GET_NOTIFICATION = getEndpoint("GetNotification", [
  "AuthCode",
  "CoOperativeCode",
  "UserName",
  "Flag",
]);
/** The notices' kind the app asks for. */
export const NOTIFICATION_FLAG = "n";
