import { getEndpoint } from "../../../app/network/Endpoint";

/** The member's accounts with their balances; nothing in it is encrypted. */
export const GET_BALANCE = getEndpoint("getbalance", ["AuthCode", "CoOperativeCode", "UserName"]);
