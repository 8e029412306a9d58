import type { LoginModel } from "../../app/member/LoginModel";
import { postEndpoint } from "../../app/network/Endpoint";
import type { PayRequest } from "../payments/pay/PayRunner";

/**
 * The customer lookup most internet and TV providers share ("UtilityBillCheck"): the member's own user
 * name under `UserName`, the provider's customer id or user name under `IdOrNum`.
 */
export const UTILITY_BILL_CHECK = postEndpoint("UtilityBillCheck", [
  "CoOperativeCode",
  "UserName",
  "Operator",
  "ActionKey",
  "IdOrNum",
  "AuthCode",
]);

/** One provider's codes at the server: its `Operator` and the `ActionKey` of its lookup. */
export interface ProviderCodes {
  readonly operator: string;
  readonly billAction: string;
}

/** The shared lookup's body: the member record's credentials and the trimmed id. */
export function utilityCheckBody(
  loginModel: LoginModel,
  codes: ProviderCodes,
  idOrNum: string,
): Record<(typeof UTILITY_BILL_CHECK.keys)[number], string> {
  return {
    CoOperativeCode: loginModel.CoOperativeCode,
    UserName: loginModel.UserName,
    Operator: codes.operator,
    ActionKey: codes.billAction,
    IdOrNum: idOrNum,
    AuthCode: loginModel.AuthCode,
  };
}

/** What every internet and TV payment sends, whatever its endpoint; the member's user name aside (its key differs). */
export interface PaidFor {
  readonly operator: string;
  readonly actionKey: string;
  /** The provider's customer id or user name, trimmed. */
  readonly userNumber: string;
  readonly amount: string;
}

export function utilityPayValues({ pin, transactionId, loginModel }: PayRequest, paid: PaidFor) {
  return {
    CoOperativeCode: loginModel.CoOperativeCode,
    Operator: paid.operator,
    ActionKey: paid.actionKey,
    UserNumber: paid.userNumber,
    Amount: paid.amount,
    TransactionID: transactionId,
    PinCode: pin,
    AuthCode: loginModel.AuthCode,
  };
}
