import { getEndpoint, postEndpoint } from "../../../app/network/Endpoint";

/** The member's cheque requests of one kind; nothing is encrypted. */
export const GET_CHEQUE_REQUEST = getEndpoint("GetChequeRequest", [
  "AuthCode",
  "CoOperativeCode",
  "UserName",
  "ChequeType",
]);

/** A new cheque request; the reply lists the member's requests of its kind. */
export const CHEQUE_REQUEST = postEndpoint("ChequeRequest", [
  "AuthCode",
  "CoOperativeCode",
  "UserName",
  "AccNum",
  "Quantity",
  "Remarks",
  "Chequetype",
  "Flag",
]);

/** The Flag of a new request. */
export const CHEQUE_FLAG = "i";

/** The kinds, as the screen's titles name them and the server takes them. */
export const CHEQUE_TYPES = ["CHEQUEREQUEST", "CHEQUERESUME", "CHEQUEBLOCK"] as const;

/** The kind of a screen title: every blank removed, upper-cased ("cheque Block" is CHEQUEBLOCK). */
export function chequeType(title: string): string {
  return title.replaceAll(" ", "").toUpperCase();
}
