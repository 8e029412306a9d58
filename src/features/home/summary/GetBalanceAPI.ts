import { APIProvider } from "../../../app/network/APIProvider";
import { type Outcome, requestOutcome } from "../../../app/network/Outcome";
import { GetBalanceModel } from "./GetBalanceModel";
import { GET_BALANCE } from "./GetBalanceRequest";

export const GetBalanceAPI = {
  /** The member's accounts; the outcome tells a refusal, the local reply and a failure apart. */
  apiCall(authCode: string, coOperativeCode: string, userName: string): Promise<Outcome<GetBalanceModel>> {
    return requestOutcome(
      () =>
        APIProvider.request(GET_BALANCE, {
          AuthCode: authCode,
          CoOperativeCode: coOperativeCode,
          UserName: userName,
        }),
      GetBalanceModel.fromJson,
    );
  },
};
