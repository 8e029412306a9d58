/*
 * Makes the two calls behind the request screen: one fetches the requests sent, the other sends a
 * new one. Both pass the member's credentials through loggedReply and requestOutcome and read the
 * reply with the same model, so a caller handles the list alike after either.
 */
import { APIProvider } from "../../../app/network/APIProvider";
import { type Outcome, requestOutcome } from "../../../app/network/Outcome";
import { type Credentials, loggedReply } from "../shared/recordRequest";
import { RequestSendModel } from "./RequestSendModel";
import { GET_REQUEST_SENT, REQUEST_FLAG, REQUEST_SENT } from "./RequestSendRequest";

/**
 * sendApiCall passes these strings on unchanged, so trimming and dating are the caller's duty.
 */
export interface NewRequest {
  /** Trimmed. */
  readonly description: string;
  /** Trimmed. */
  readonly title: string;
  /** Today in BS, yyyy/MM/dd. */
  readonly nepaliDate: string;
}

export const RequestAPI = {
  /** The requests sent so far. */
  getApiCall(who: Credentials): Promise<Outcome<RequestSendModel>> {
    // The request sits inside two functions, so it does not start until the wrappers call it.
    return requestOutcome(
      () =>
        loggedReply(() =>
          APIProvider.request(GET_REQUEST_SENT, {
            AuthCode: who.authCode,
            CoOperativeCode: who.coOperativeCode,
            UserName: who.userName,
          }),
        ),
      RequestSendModel.fromJson,
    );
  },

  /** A new request; the reply carries the updated list. */
  sendApiCall(who: Credentials, request: NewRequest): Promise<Outcome<RequestSendModel>> {
    // The description travels as RequestDetails and the title as RequestTitle.
    return requestOutcome(
      () =>
        loggedReply(() =>
          APIProvider.request(REQUEST_SENT, {
            AuthCode: who.authCode,
            CoOperativeCode: who.coOperativeCode,
            UserName: who.userName,
            RequestTitle: request.title,
            RequestDetails: request.description,
            NepaliDate: request.nepaliDate,
            Flag: REQUEST_FLAG,
          }),
        ),
      RequestSendModel.fromJson,
    );
  },
};
