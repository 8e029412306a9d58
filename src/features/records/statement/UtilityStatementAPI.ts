/*
 * Sends one report request for a member, a range and a status, and turns the reply into an
 * Outcome. The credentials and the query are merged into one body here.
 */
import { APIProvider } from "../../../app/network/APIProvider";
import { type Outcome, requestOutcome } from "../../../app/network/Outcome";
import { type Credentials, loggedReply } from "../shared/recordRequest";
import { GET_TOP_UP_REPORT } from "./StatementRequest";
import { UtilityStatementModel } from "./UtilityStatementModel";

export interface StatementQuery {
  /** AD days, yyyy-MM-dd. */
  fromDate: string;
  toDate: string;
  /**
   * Sent as TxnStatus; the statement's state starts it at "ALL".
   */
  status: string;
}

export const UtilityStatementAPI = {
  /** The payments of the range and status; the log leaves the cards' PINs out. */
  apiCall(who: Credentials, query: StatementQuery): Promise<Outcome<UtilityStatementModel>> {
    // Both layers receive functions, so the request starts only when loggedReply runs the inner
    // one, and the parser is handed over uncalled.
    return requestOutcome(
      () =>
        loggedReply(
          () =>
            APIProvider.request(GET_TOP_UP_REPORT, {
              AuthCode: who.authCode,
              CoOperativeCode: who.coOperativeCode,
              UserName: who.userName,
              fromDate: query.fromDate,
              toDate: query.toDate,
              TxnStatus: query.status,
            }),
          "API Response Value HELLO DATA=> ",
        ),
      UtilityStatementModel.fromJson,
    );
  },
};
