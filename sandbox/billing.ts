// What the bill payments add to the shared charging (charging.ts): a bill check opens a process for the
// bill it found, and a bill is paid once. A ProcessID already paid (or a bill paid meanwhile under
// another) is refused and never charged; a refused attempt (a wrong PIN, a short balance) leaves the
// process open, to be paid again with the same ProcessID and a new TransactionID. What a member has
// paid is kept per member (the seed's `bills`, reset with the member). Here too: who may check and
// pay (the member found by the cooperative code the bill sends, its token, its PIN).

import { randomInt } from "node:crypto";
import { toPaisa } from "../src/elements/utils/money";
import { type Charged, charge, isCharged, type StatementDetails } from "./charging";
import { type Reply, refuse } from "./contract";
import type { Member } from "./members";
import { payer, SESSION_ENDED } from "./payments";
import { member } from "./routes/signin";
import type { SandboxState } from "./types";

export interface BillProcess {
  /** The bill the check found: "NEA:273:012.03.045:10045", say. */
  readonly bill: string;
  /** The amount due as the check reported it. */
  readonly amount: string;
  paid: boolean;
}

/** One member's share of the bills: what is paid, and the processes the checks opened. */
export interface MemberBills {
  readonly paid: Set<string>;
  readonly processes: Map<string, BillProcess>;
}

export const ALREADY_PAID = "This bill has been paid already.";
export const UNKNOWN_PROCESS = "No bill check matches this ProcessID. Please check the bill again.";
export const AMOUNT_MISMATCH = "The amount does not match the amount due.";

export function billsOf(state: SandboxState, userName: string): MemberBills {
  let bills = state.seed.bills.get(userName);
  if (!bills) {
    bills = { paid: new Set(), processes: new Map() };
    state.seed.bills.set(userName, bills);
  }
  return bills;
}

export function isPaid(state: SandboxState, userName: string, bill: string): boolean {
  return billsOf(state, userName).paid.has(bill);
}

/** A fresh ProcessID for a bill found by a check: "PRC" and nine digits. */
export function openProcess(state: SandboxState, userName: string, bill: string, amount: string): string {
  const { processes } = billsOf(state, userName);
  let id: string;
  do id = `PRC${String(randomInt(0, 1_000_000_000)).padStart(9, "0")}`;
  while (processes.has(id));
  processes.set(id, { bill, amount, paid: false });
  return id;
}

export interface BillCharge {
  member: Member;
  bill: string;
  /** The amount due; the request must send it, however it writes it. */
  due: string;
  /** The check's ProcessID, for the bills whose payment sends one back. */
  processId?: string;
  transactionId: string;
  amount: string;
  statement: StatementDetails;
}

/** Charges a bill once (see above); gives the refusal, or what the reply reports. */
export function chargeBill(state: SandboxState, payment: BillCharge): Reply | Charged {
  const { member, bill } = payment;
  const bills = billsOf(state, member.userName);
  let process: BillProcess | undefined;
  if (payment.processId !== undefined) {
    process = bills.processes.get(payment.processId);
    if (!process || process.bill !== bill) return refuse("6", UNKNOWN_PROCESS);
    if (process.paid) return refuse("8", ALREADY_PAID);
  }
  if (bills.paid.has(bill)) return refuse("8", ALREADY_PAID);
  const sent = toPaisa(payment.amount);
  if (sent !== null && sent > 0 && sent !== toPaisa(payment.due)) return refuse("4", AMOUNT_MISMATCH);
  const charged = charge(state, {
    member,
    transactionId: payment.transactionId,
    amount: payment.amount,
    statement: payment.statement,
  });
  if (isCharged(charged)) {
    bills.paid.add(bill);
    if (process) process.paid = true;
  }
  return charged;
}

export const NOT_A_MEMBER = "Member not found for this cooperative.";

export type CodeOf = "edition" | "record";

/** The member a request names, at the cooperative whose code it sends, signed in with its token. */
export function signedIn(
  state: SandboxState,
  values: { userName: string; authCode: string; code: string },
  codeOf: CodeOf,
): Member | Reply {
  const found = member(state, values.userName, values.code, codeOf);
  if (!found) return refuse("2", NOT_A_MEMBER);
  if (!found.authCode || found.authCode !== values.authCode) return refuse("2", SESSION_ENDED);
  return found;
}

/** The member paying: at the cooperative whose code the request sends, signed in, with the right PIN. */
export function paying(
  state: SandboxState,
  values: { userName: string; authCode: string; code: string; pin: string },
  codeOf: CodeOf,
): Member | Reply {
  if (!member(state, values.userName, values.code, codeOf)) return refuse("2", NOT_A_MEMBER);
  return payer(state, { userName: values.userName, authCode: values.authCode, pin: values.pin });
}

/** What a paid reply reports of the charge, in the reply's order. */
export function paidFields(charged: Charged, userNumber: string) {
  return {
    AgentTransId: charged.AgentTransId,
    UserNumber: userNumber,
    TxnDate: charged.TxnDate,
    Amount: charged.Amount,
    CurrentBalance: charged.CurrentBalance,
  };
}
