import { postEndpoint } from "../../../app/network/Endpoint";

/** Money to another member of the cooperative: no TransactionID, the PIN under "pinCode". */
export const INTRA_FUND_TRANSFER = postEndpoint("IntraMoneyTransfer", [
  "CoOperativeCode",
  "UserName",
  "ReceiverUserName",
  "Amount",
  "Remarks",
  "OperatorName",
  "ActionKey",
  "pinCode",
  "AuthCode",
]);

/** The member's transfers of a period (AD days "yyyy-mm-dd") and status. */
export const MONEY_TRANSFER_REPORT = postEndpoint("MoneyTransferReport", [
  "CoOperativeCode",
  "UserName",
  "fromDate",
  "toDate",
  "MtStatus",
  "AuthCode",
]);

export const TRANSFER_OPERATOR = "MT";
export const TRANSFER_ACTION_KEY = "MT_INTRA";

/** The statuses the report filters by, "ALL" first. */
export const TRANSFER_STATUSES = ["ALL", "SUCCESS", "FAIL", "PROCESSING"] as const;
