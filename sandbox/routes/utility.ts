// What the stand-in's internet and TV endpoints share: the signed-in member a request names, the
// lookups a payment refers back to by `ProcessID`, and one way to charge and answer a payment.

import { randomInt } from "node:crypto";
import { isDigits, parseInteger } from "../../src/elements/utils/numbers";
import { charge, isCharged } from "../charging";
import { type Reply, refuse } from "../contract";
import type { Member } from "../members";
import { isReply, logoLink, type OperatorLogo, paidReply, payer, SESSION_ENDED } from "../payments";
import type { UtilityLookup } from "../seeds/internettv";
import type { SandboxRequest, SandboxState } from "../types";

export const NOT_FOUND = "No customer was found with this id.";
export const LOOK_UP_AGAIN = "This lookup is not known. Please look the customer up again.";
export const WRONG_PACKAGE = "The package or its amount does not match.";
export const WRONG_AMOUNT = "This amount cannot be paid here.";
export const LOOKUP_PAID = "This lookup has been paid already. Please look the customer up again.";

/** The member's credentials as a request sends them (the user name's key differs by request). */
export interface Credentials {
  readonly coOperativeCode: string;
  readonly userName: string;
  readonly authCode: string;
}

/** The member signed in with this token and this record's cooperative code; none otherwise. */
export function signedInMember(state: SandboxState, credentials: Credentials): Member | undefined {
  const member = state.seed.members.get(credentials.userName);
  if (!member?.authCode || member.authCode !== credentials.authCode) return undefined;
  return member.record.CoOperativeCode === credentials.coOperativeCode ? member : undefined;
}

const KEPT_LOOKUPS = 50;

/** Remembers a lookup and gives its new `ProcessID`. */
export function rememberLookup(
  state: SandboxState,
  member: Member,
  lookup: Omit<UtilityLookup, "processId">,
): string {
  const processId = `PID${randomInt(100_000_000, 999_999_999)}`;
  // The latest lookups only: a member who looks up all day keeps a short list.
  const lookups = [...(state.seed.utilityLookups.get(member.userName) ?? []), { ...lookup, processId }];
  state.seed.utilityLookups.set(member.userName, lookups.slice(-KEPT_LOOKUPS));
  return processId;
}

function lookupOf(state: SandboxState, member: Member, lookup: UtilityLookup): UtilityLookup | undefined {
  return (state.seed.utilityLookups.get(member.userName) ?? []).find(
    (l) =>
      l.processId === lookup.processId &&
      l.operator === lookup.operator &&
      l.customerId === lookup.customerId,
  );
}

/** Whether this member looked this customer up at this operator and got this `ProcessID`. */
export function knownLookup(state: SandboxState, member: Member, lookup: UtilityLookup): boolean {
  return lookupOf(state, member, lookup) !== undefined;
}

/** The refusal of a lookup already paid, as a bill check's process is paid once; null while it is open. */
export function paidLookup(state: SandboxState, member: Member, lookup: UtilityLookup): Reply | null {
  return lookupOf(state, member, lookup)?.paid ? refuse("8", LOOKUP_PAID) : null;
}

/** After a charge: the payment's lookup opens nothing more. */
function closeLookup(state: SandboxState, member: Member, payment: UtilityPayment): void {
  if (payment.processId === undefined) return;
  const lookup = { processId: payment.processId, operator: payment.operator, customerId: payment.customerId };
  const found = lookupOf(state, member, lookup);
  if (found) found.paid = true;
}

/** The lookup keys every provider's "UtilityBillCheck" carries. */
export interface LookupValues {
  readonly CoOperativeCode: string;
  readonly UserName: string;
  readonly ActionKey: string;
  readonly IdOrNum: string;
  readonly AuthCode: string;
}

/** A provider's lookup at the stand-in: its action code, its customers, and its reply's keys when empty. */
export interface LookupProvider<C> {
  readonly billAction: string;
  readonly customers: ReadonlyMap<string, C>;
  /** Every key of the reply but the status and the message, as a refusal carries them. */
  readonly empty: Record<string, unknown>;
}

/**
 * A customer lookup: the signed-in member, the provider's action code and a known customer, or a
 * refusal that carries every key of the provider's reply (so the app reads it as a refusal).
 */
export function lookUp<C>(
  state: SandboxState,
  values: LookupValues,
  provider: LookupProvider<C>,
  found: (member: Member, customer: C) => Reply,
): Reply {
  const credentials = {
    coOperativeCode: values.CoOperativeCode,
    userName: values.UserName,
    authCode: values.AuthCode,
  };
  const member = signedInMember(state, credentials);
  if (!member) return refuse("2", SESSION_ENDED, provider.empty);
  if (values.ActionKey !== provider.billAction) {
    return refuse("6", `Unknown ActionKey ${values.ActionKey}.`, provider.empty);
  }
  const customer = provider.customers.get(values.IdOrNum);
  return customer === undefined ? refuse("1", NOT_FOUND, provider.empty) : found(member, customer);
}

/** What names the provider in a payment's reply and statement. */
export interface PaidProvider {
  /** The `Operator` of the statement row. */
  readonly operator: string;
  readonly logo: OperatorLogo;
  /** The provider's name on the success page and the receipt. */
  readonly operatorName: string;
  /** Which reply model the app reads. */
  readonly reply: "internet" | "tv";
}

/** The pay keys every provider's "UtilityBillPay" carries (the member's user name aside). */
export interface PayValues {
  readonly CoOperativeCode: string;
  readonly AuthCode: string;
  readonly PinCode: string;
  readonly TransactionID: string;
  readonly Amount: string;
  readonly UserNumber: string;
  /** The lookup paid for, where the provider's payment names one. */
  readonly ProcessID?: string;
}

/** A "UtilityBillPay" body as a payment: `userName` from the key this provider sends it under. */
export function utilityPayment(values: PayValues, userName: string, provider: PaidProvider): UtilityPayment {
  return {
    coOperativeCode: values.CoOperativeCode,
    userName,
    authCode: values.AuthCode,
    pin: values.PinCode,
    transactionId: values.TransactionID,
    amount: values.Amount,
    customerId: values.UserNumber,
    ...(values.ProcessID === undefined ? {} : { processId: values.ProcessID }),
    ...provider,
  };
}

/** One payment as the endpoint read it. */
export interface UtilityPayment extends Credentials, PaidProvider {
  readonly pin: string;
  readonly transactionId: string;
  readonly amount: string;
  /** The customer paid for: the reply's `UserNumber` (internet) or `MobileNo` (TV). */
  readonly customerId: string;
  /** The mobile number the form asked for, where it did. */
  readonly mobileNumber?: string;
  /** The lookup's `ProcessID`, where the payment names one: it is paid once. */
  readonly processId?: string;
}

/**
 * Checks the member and the PIN, then the provider's own rule (`check`: a refusal, or null to pay), then
 * charges once and answers with every field of the app's reply model, all text.
 */
export function payUtility(
  state: SandboxState,
  request: SandboxRequest,
  payment: UtilityPayment,
  check: (member: Member) => Reply | null,
): Reply {
  if (!signedInMember(state, payment)) return refuse("2", SESSION_ENDED);
  const member = payer(state, { userName: payment.userName, authCode: payment.authCode, pin: payment.pin });
  if (isReply(member)) return member;
  const refusal = check(member);
  if (refusal) return refusal;
  const LogoLink = logoLink(request, payment.logo);
  const charged = charge(state, {
    member,
    transactionId: payment.transactionId,
    amount: payment.amount,
    // The statement's line reads from the member to the customer paid for.
    statement: {
      CustomerID: member.userName,
      MobNum: payment.customerId,
      Operator: payment.operator,
      LogoLink,
    },
  });
  if (!isCharged(charged)) return charged;
  closeLookup(state, member, payment);
  const MESSAGE = `${payment.operatorName} payment of Rs. ${charged.Amount} is successful.`;
  const { AgentTransId, TxnDate, Amount, CurrentBalance } = charged;
  const OperatorName = payment.operatorName;
  if (payment.reply === "tv") {
    const MobileNo = payment.mobileNumber ?? payment.customerId;
    return paidReply({
      MESSAGE,
      TxnDate,
      MobileNo,
      AgentTransId,
      Amount,
      CurrentBalance,
      LogoLink,
      OperatorName,
    });
  }
  const UserNumber = payment.customerId;
  return paidReply({
    MESSAGE,
    AgentTransId,
    UserNumber,
    TxnDate,
    Amount,
    CurrentBalance,
    LogoLink,
    OperatorName,
  });
}

/** A refusal unless the request names this action. */
export function actionIs(actionKey: string, expected: string): Reply | null {
  return actionKey === expected ? null : refuse("6", `Unknown ActionKey ${actionKey}.`);
}

/** A refusal unless the amount is one of the list's, exactly as the list spells it. */
export function listedAmount(amount: string, amounts: readonly string[]): Reply | null {
  return amounts.includes(amount) ? null : refuse("6", WRONG_AMOUNT);
}

/** A refusal unless the amount is a whole number of rupees from `lower` to `upper`. */
export function amountInRange(amount: string, lower: number, upper: number): Reply | null {
  const rupees = isDigits(amount) ? parseInteger(amount) : null;
  return rupees !== null && rupees >= lower && rupees <= upper ? null : refuse("6", WRONG_AMOUNT);
}
