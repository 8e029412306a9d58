// The members' accounts at the cooperative, with balances in whole paisa. The member record's Balance
// (sign-in, "CheckSession") is always the default account's available balance: every change of a
// balance goes through moveBalance, which keeps the two equal.

import { paisaText, toPaisa } from "../src/elements/utils/money";
import type { Member } from "./members";
import type { SandboxState } from "./types";

export interface LedgerAccount {
  /** The account number. */
  readonly number: string;
  /** The category as stored: "DEPOSIT", "SHARE", "LOAN" (the reply's Type). */
  readonly type: string;
  /** The account's kind as the cooperative names it: "Saving", "Fixed Deposit" (the reply's AccountType). */
  readonly name: string;
  readonly status: string;
  /** Whole paisa. */
  actual: number;
  /** Whole paisa. */
  available: number;
}

export interface Ledger {
  readonly userName: string;
  /** The account holder's name, as the member record gives it. */
  readonly holder: string;
  /** The number of the account payments are charged to. */
  readonly defaultAccount: string;
  readonly accounts: LedgerAccount[];
}

/** An account as the demo data writes it: balances as text. */
export interface AccountSeed {
  number: string;
  type: string;
  name: string;
  balance: string;
  /** Defaults to the balance. */
  available?: string;
  status?: string;
}

export class LedgerError extends Error {}

function paisaOf(text: string, what: string): number {
  const paisa = toPaisa(text);
  if (paisa === null) throw new LedgerError(`${what}: "${text}" is not an amount.`);
  return paisa;
}

/** A member's ledger from its seeded accounts; the record's Balance is made the default account's. */
export function seedLedger(member: Member, seeds: readonly AccountSeed[]): Ledger {
  const accounts = seeds.map((seed) => ({
    number: seed.number,
    type: seed.type,
    name: seed.name,
    status: seed.status ?? "Active",
    actual: paisaOf(seed.balance, seed.number),
    available: paisaOf(seed.available ?? seed.balance, seed.number),
  }));
  const defaultAccount = member.record.DefaultAcNum ?? member.accountNumber;
  const ledger: Ledger = {
    userName: member.userName,
    holder: member.record.CustomerName ?? "-",
    defaultAccount,
    accounts,
  };
  member.record.Balance = paisaText(defaultAccountOf(ledger).available);
  return ledger;
}

export function ledgerOf(state: SandboxState, userName: string): Ledger | undefined {
  return state.seed.ledgers.get(userName);
}

export function accountOf(ledger: Ledger, number: string): LedgerAccount | undefined {
  return ledger.accounts.find((account) => account.number === number);
}

export function defaultAccountOf(ledger: Ledger): LedgerAccount {
  const account = accountOf(ledger, ledger.defaultAccount);
  if (!account) throw new LedgerError(`${ledger.userName} has no default account ${ledger.defaultAccount}.`);
  return account;
}

/**
 * Adds `paisa` (negative: takes it away) to both balances of one account; a change to the default
 * account changes the member record's Balance with it. Gives the account as it now stands.
 */
export function moveBalance(
  state: SandboxState,
  userName: string,
  accountNumber: string,
  paisa: number,
): LedgerAccount {
  if (!Number.isSafeInteger(paisa)) throw new LedgerError(`${paisa} is not a whole number of paisa.`);
  const ledger = ledgerOf(state, userName);
  if (!ledger) throw new LedgerError(`No ledger for ${userName}.`);
  const account = accountOf(ledger, accountNumber);
  if (!account) throw new LedgerError(`${userName} has no account ${accountNumber}.`);
  account.actual += paisa;
  account.available += paisa;
  const member = state.seed.members.get(userName);
  if (member && account.number === ledger.defaultAccount)
    member.record.Balance = paisaText(account.available);
  return account;
}

/** Whole paisa as the server writes a balance ("1234.50"). */
export function balanceText(paisa: number): string {
  return paisaText(paisa);
}

/** The accounts as "getbalance" lists them, keys in the server's order. */
export function balanceRows(ledger: Ledger): Record<string, string>[] {
  return ledger.accounts.map((account) => ({
    CustomerName: ledger.holder,
    AccountNum: account.number,
    AccountType: account.name,
    ActualBalance: balanceText(account.actual),
    AvailableBalance: balanceText(account.available),
    AccStatus: account.status,
    Type: account.type,
  }));
}

/** The ledger as the development route shows it. */
export function ledgerJson(ledger: Ledger): Record<string, unknown> {
  return {
    UserName: ledger.userName,
    DefaultAccount: ledger.defaultAccount,
    Accounts: balanceRows(ledger),
  };
}

/** Money received (a fund transfer): `paisa` onto the member's default account, which it gives back. */
export function creditDefaultAccount(state: SandboxState, userName: string, paisa: number): LedgerAccount {
  if (!Number.isSafeInteger(paisa) || paisa <= 0) throw new LedgerError(`${paisa} is no amount to receive.`);
  const ledger = ledgerOf(state, userName);
  if (!ledger) throw new LedgerError(`No ledger for ${userName}.`);
  return moveBalance(state, userName, ledger.defaultAccount, paisa);
}
