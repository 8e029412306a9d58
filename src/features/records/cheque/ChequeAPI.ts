/*
 * Sends the two cheque calls, the fetch of a kind's requests and the posting of a new one, with
 * the member's credentials in each. Both run inside requestOutcome and loggedReply and are parsed
 * by ChequeModel.fromJson, so a caller can treat the list from a post just as it treats a fetched
 * one.
 */
import { APIProvider } from "../../../app/network/APIProvider";
import { type Outcome, requestOutcome } from "../../../app/network/Outcome";
import { type Credentials, loggedReply } from "../shared/recordRequest";
import { ChequeModel } from "./ChequeModel";
import { CHEQUE_FLAG, CHEQUE_REQUEST, GET_CHEQUE_REQUEST } from "./ChequeRequest";

/**
 * The trimming is the caller's duty; the values go into the request as they are given.
 */
export interface ChequePost {
  accountNumber: string;
  /** Trimmed. */
  quantity: string;
  /** Trimmed. */
  description: string;
  type: string;
}

export const GetChequeAPI = {
  /** The member's requests of the kind. */
  apiCall(who: Credentials, type: string): Promise<Outcome<ChequeModel>> {
    return requestOutcome(
      () =>
        loggedReply(() =>
          APIProvider.request(GET_CHEQUE_REQUEST, {
            AuthCode: who.authCode,
            CoOperativeCode: who.coOperativeCode,
            UserName: who.userName,
            ChequeType: type,
          }),
        ),
      ChequeModel.fromJson,
    );
  },
};

export const ChequePostAPI = {
  /** A new request of the kind; the reply lists the member's requests of that kind. */
  apiCall(who: Credentials, post: ChequePost): Promise<Outcome<ChequeModel>> {
    // The kind travels as Chequetype here but as ChequeType in the fetch. Each spelling matches
    // the field list of its own endpoint, so the two must not be unified.
    return requestOutcome(
      () =>
        loggedReply(() =>
          APIProvider.request(CHEQUE_REQUEST, {
            AuthCode: who.authCode,
            CoOperativeCode: who.coOperativeCode,
            UserName: who.userName,
            AccNum: post.accountNumber,
            Quantity: post.quantity,
            Remarks: post.description,
            Chequetype: post.type,
            Flag: CHEQUE_FLAG,
          }),
        ),
      ChequeModel.fromJson,
    );
  },
};
