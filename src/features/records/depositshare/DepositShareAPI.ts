import { APIProvider } from "../../../app/network/APIProvider";
import { type Outcome, requestOutcome } from "../../../app/network/Outcome";
import { type Credentials, loggedReply } from "../shared/recordRequest";
import { GET_LOAN_DEPOSIT_SHARE } from "./DepositShareRequest";

/** One account's records of a type over a BS range, the dates as the fields hold them. */
export interface RecordQuery {
  readonly accountNumber: string;
  readonly fromDate: string;
  readonly toDate: string;
  readonly type: string;
}

/** "GetLoanDepositShare", read by the model of the statement that asks (deposit and share, or loan). */
export function recordsCall<M extends { STATUS_CODE: string; MESSAGE: string }>(
  who: Credentials,
  query: RecordQuery,
  read: (json: unknown) => M,
): Promise<Outcome<M>> {
  return requestOutcome(
    () =>
      loggedReply(() =>
        APIProvider.request(GET_LOAN_DEPOSIT_SHARE, {
          AuthCode: who.authCode,
          CoOperativeCode: who.coOperativeCode,
          UserName: who.userName,
          AccountNum: query.accountNumber,
          fromDate: query.fromDate,
          toDate: query.toDate,
          Type: query.type,
        }),
      ),
    read,
  );
}
