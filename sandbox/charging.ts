// Charging a payment to a member's default account, shared by every paying endpoint: the member and
// the PIN are checked by `payer` (payments.ts); here a transaction id is taken once, the amount is read
// strictly, a short balance is refused, the account is debited in whole paisa and the payment is kept as
// a row of the member's statement ("GetTopUpReport").

import { toPaisa } from "../src/elements/utils/money";
import { STATEMENT_ROW_KEYS } from "../src/features/records/statement/UtilityStatementModel";
import { type Reply, refuse } from "./contract";
import { balanceText, defaultAccountOf, ledgerOf, moveBalance } from "./ledger";
import type { Member } from "./members";
import { agentTransId, txnDate } from "./payments";
import type { SandboxState } from "./types";

/** One row of the statement, as "GetTopUpReport" lists it: thirteen texts in this order. */
export interface StatementRow {
  CoOperativeCode: string;
  UserName: string;
  TranID: string;
  TranDate: string;
  CustomerID: string;
  MobNum: string;
  Operator: string;
  TranStatus: string;
  Amount: string;
  Balance: string;
  LogoLink: string;
  PinNo: string;
  SerialNum: string;
}

export const STATEMENT_KEYS = STATEMENT_ROW_KEYS satisfies readonly (keyof StatementRow)[];

export const DUPLICATE_TRANSACTION = "This transaction was already received. Please try again.";
export const INVALID_AMOUNT = "Invalid amount.";
export const SHORT_BALANCE = "Insufficient balance in your account.";

/** What the paying endpoint knows of the payment for the statement; the rest is the server's. */
export interface StatementDetails {
  CustomerID: string;
  MobNum: string;
  Operator: string;
  LogoLink: string;
  PinNo?: string;
  SerialNum?: string;
}

export interface Charge {
  member: Member;
  /** The request's TransactionID; null for a request that carries none (the fund transfer). */
  transactionId: string | null;
  /** The amount as the request sent it. */
  amount: string;
  statement: StatementDetails;
}

export interface Charged {
  AgentTransId: string;
  TxnDate: string;
  /** The default account's balance after the payment, as the server writes it. */
  CurrentBalance: string;
  /** The amount as the server writes it back: two decimals. */
  Amount: string;
}

const pad = (n: number) => String(n).padStart(2, "0");

/** A statement's date and time: "yyyy-MM-dd h:mm:ss AM" in Kathmandu (year first, so days sort). */
export function statementDate(moment: Date): string {
  const [date = "", clock = "", mark = ""] = txnDate(moment).split(" ");
  const [month = "", day = "", year = ""] = date.split("/");
  return `${year}-${pad(Number(month))}-${pad(Number(day))} ${clock} ${mark}`;
}

/** An amount as a paying request must write it: digits, and at most two decimals after a point. */
const AMOUNT_TEXT = /^[0-9]+(\.[0-9]{1,2})?$/;

/**
 * The amount a request sent, in whole paisa, when it is written as an amount must be ("100",
 * "100.5", "100.50"); null for anything else ("+100", " 100", "10.999", "1e3"), which is never rounded
 * into a charge.
 */
export function chargeablePaisa(amount: string): number | null {
  return AMOUNT_TEXT.test(amount) ? toPaisa(amount) : null;
}

/**
 * Charges the payment once: a TransactionID this member sent before is refused and never charged
 * again (ids are taken when first seen, refused or not), as is an amount that is not a positive
 * amount or is more than the default account holds. Gives the refusal, or what the reply reports.
 */
export function charge(state: SandboxState, payment: Charge): Reply | Charged {
  const { member, transactionId } = payment;
  if (transactionId !== null) {
    const seen = state.seed.transactionIds.get(member.userName) ?? new Set<string>();
    state.seed.transactionIds.set(member.userName, seen);
    if (seen.has(transactionId)) return refuse("9", DUPLICATE_TRANSACTION);
    seen.add(transactionId);
  }
  const paisa = chargeablePaisa(payment.amount);
  if (paisa === null || paisa <= 0) return refuse("4", INVALID_AMOUNT);
  const ledger = ledgerOf(state, member.userName);
  if (!ledger) return refuse("5", "No account to charge.");
  if (defaultAccountOf(ledger).available < paisa) return refuse("7", SHORT_BALANCE);
  const account = moveBalance(state, member.userName, ledger.defaultAccount, -paisa);
  const charged: Charged = {
    AgentTransId: agentTransId(),
    TxnDate: txnDate(state.now()),
    CurrentBalance: balanceText(account.available),
    Amount: balanceText(paisa),
  };
  recordStatement(state, member, {
    ...payment.statement,
    TranID: charged.AgentTransId,
    TranDate: statementDate(state.now()),
    TranStatus: "SUCCESS",
    Amount: charged.Amount,
    Balance: charged.CurrentBalance,
  });
  return charged;
}

export function isCharged(value: Reply | Charged): value is Charged {
  return "AgentTransId" in value;
}

/** Adds a row to the member's statement, newest last. */
export function recordStatement(
  state: { seed: Pick<SandboxState["seed"], "statements"> },
  member: Member,
  row: StatementDetails & Pick<StatementRow, "TranID" | "TranDate" | "TranStatus" | "Amount" | "Balance">,
): StatementRow {
  const full: StatementRow = {
    CoOperativeCode: member.record.CoOperativeCode ?? "-",
    UserName: member.userName,
    TranID: row.TranID,
    TranDate: row.TranDate,
    CustomerID: row.CustomerID,
    MobNum: row.MobNum,
    Operator: row.Operator,
    TranStatus: row.TranStatus,
    Amount: row.Amount,
    Balance: row.Balance,
    LogoLink: row.LogoLink,
    PinNo: row.PinNo ?? "-",
    SerialNum: row.SerialNum ?? "-",
  };
  const rows = state.seed.statements.get(member.userName) ?? [];
  rows.push(full);
  state.seed.statements.set(member.userName, rows);
  return full;
}
