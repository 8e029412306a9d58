import { postEndpoint } from "../../../app/network/Endpoint";

/** An operator's data packs, asked for with the member's own number. */
export const DATA_PACK_LIST = postEndpoint("BillGenerate", [
  "CoOperativeCode",
  "UserName",
  "Operator",
  "ActionKey",
  "IdOrNum",
  "AuthCode",
]);

/** A data pack bought for a number: the member's name goes as "Username" here. */
export const DATA_PACK_PAY = postEndpoint("BillPay", [
  "CoOperativeCode",
  "Username",
  "Amount",
  "Operator",
  "ActionKey",
  "TransactionID",
  "UserNumber",
  "PackID",
  "PinCode",
  "packDesc",
  "AuthCode",
]);
