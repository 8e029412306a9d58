/*
 * Holds the codes and endpoint descriptions from which VianetState builds its lookup and payment
 * bodies.
 */
import { postEndpoint } from "../../../app/network/Endpoint";
import { type ProviderCodes, UTILITY_BILL_CHECK } from "../../internettv/UtilityRequest";

export const VIANET: ProviderCodes & { readonly payAction: string } = {
  operator: "VIANET",
  billAction: "VIANETBILL",
  payAction: "VIANETPAY",
};

/**
 * The shared lookup keys fit Vianet unchanged; VianetState derives its `CheckKey` type from this
 * name.
 */
export const VIANET_BILL_CHECK = UTILITY_BILL_CHECK;

/** The member's user name goes under `userName` here (the lookup sends `UserName`). */
export const VIANET_BILL_PAY = postEndpoint("UtilityBillPay", [
  "CoOperativeCode",
  "userName",
  "Operator",
  "ActionKey",
  "UserNumber",
  "Amount",
  "TransactionID",
  "PinCode",
  "PackID",
  "AuthCode",
  "ProcessID",
]);
