// The stand-in server's development controls, for browser tests: each test works on a member of its
// own, so faults and resets name that member and never reach a test running beside it.

import type { StatementRow } from "../../sandbox/charging";
import type { FaultKind as Fault } from "../../sandbox/faults";

async function post(baseUrl: string, path: string, body: unknown): Promise<void> {
  const response = await fetch(new URL(path, baseUrl), {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
}

/** The next `count` calls of the endpoint by this member meet the fault. */
export function fault(
  baseUrl: string,
  userName: string,
  endpoint: string,
  kind: Fault,
  options: { count?: number; delayMs?: number } = {},
): Promise<void> {
  return post(baseUrl, "/dev/faults", { endpoint, fault: kind, UserName: userName, ...options });
}

/** The member's seeded data again (signed out, balances as seeded). */
export function resetMember(baseUrl: string, userName: string): Promise<void> {
  return post(baseUrl, "/dev/reset", { UserName: userName });
}

/** Adds `amount` (negative: takes it away) to the member's account, the default one when none is named. */
export function moveBalance(
  baseUrl: string,
  userName: string,
  amount: string,
  accountNumber?: string,
): Promise<void> {
  return post(baseUrl, "/dev/ledger/move", {
    UserName: userName,
    Amount: amount,
    AccountNumber: accountNumber,
  });
}

/** The member's default account's available balance at the stand-in server, as text ("25480.50"). */
export async function availableBalance(baseUrl: string, userName: string): Promise<string> {
  const response = await fetch(new URL(`/dev/ledger?UserName=${userName}`, baseUrl));
  if (!response.ok) throw new Error(`/dev/ledger: ${response.status}`);
  const ledger = (await response.json()) as {
    DefaultAccount: string;
    Accounts: { AccountNum: string; AvailableBalance: string }[];
  };
  return (
    ledger.Accounts.find((account) => account.AccountNum === ledger.DefaultAccount)?.AvailableBalance ?? ""
  );
}

/** The member's statement rows at the stand-in server, oldest first: what was charged, with its TranID. */
export async function statementRows(baseUrl: string, userName: string): Promise<StatementRow[]> {
  const response = await fetch(new URL(`/dev/statement?UserName=${userName}`, baseUrl));
  if (!response.ok) throw new Error(`/dev/statement: ${response.status}`);
  return ((await response.json()) as { Rows: StatementRow[] }).Rows;
}
