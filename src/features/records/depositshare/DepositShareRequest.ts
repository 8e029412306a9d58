import { getEndpoint } from "../../../app/network/Endpoint";

/**
 * The records of one account over a BS range, of the deposit, share or loan statement; the dates go
 * as the fields hold them ("-" by default, "/" once picked), never converted. Nothing is encrypted.
 */
export const GET_LOAN_DEPOSIT_SHARE = getEndpoint("GetLoanDepositShare", [
  "AuthCode",
  "CoOperativeCode",
  "UserName",
  "AccountNum",
  "fromDate",
  "toDate",
  "Type",
]);

/** The record types the server lists: the deposit and share statements, and the loan's. */
export const RECORD_TYPES = ["DEPOSIT", "SHARE", "LOAN"] as const;

/** What the chosen account carries when it is the member's default one; never sent. */
export const DEFAULT_MARK = " (Default)";
