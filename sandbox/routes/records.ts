/*
 * Answers the sandbox's requests about a member's records: payments, account postings, cheque
 * requests and requests sent. A handler first finds the signed-in caller, hands back the refusal
 * if there is none, then checks its own values and replies with a list. The lists live in maps
 * under `state.seed`, keyed by user name, and the two endpoints that take new requests change them
 * in place. Payments are not stored a second time as postings: they are derived from the statement
 * on each read, so the two views agree. Dates are brought to one fixed-width text form, so plain
 * text comparison orders them.
 */
import type { Hono } from "hono";
import { DateConverter, InvalidDateError } from "../../src/elements/date/DateConverter";
import { TRANSFER_OPERATOR } from "../../src/features/mobile/transfer/FundTransferRequest";
import {
  CHEQUE_FLAG,
  CHEQUE_REQUEST,
  CHEQUE_TYPES,
  GET_CHEQUE_REQUEST,
} from "../../src/features/records/cheque/ChequeRequest";
import {
  GET_LOAN_DEPOSIT_SHARE,
  RECORD_TYPES,
} from "../../src/features/records/depositshare/DepositShareRequest";
import { LOAN_FIELDS } from "../../src/features/records/loan/LoanModel";
import {
  GET_REQUEST_SENT,
  REQUEST_FLAG,
  REQUEST_SENT,
} from "../../src/features/records/requestsend/RequestSendRequest";
import { GET_TOP_UP_REPORT, STATEMENT_STATUSES } from "../../src/features/records/statement/StatementRequest";
import { STATEMENT_KEYS, type StatementRow, statementDate } from "../charging";
import { ok, type Reply, refuse, route } from "../contract";
import { accountOf, ledgerOf } from "../ledger";
import type { Member } from "../members";
import { SESSION_ENDED } from "../payments";
import { bsDayOf, type ChequeRow, type LOAN_AMOUNT_KEYS, type Posting } from "../seeds/records";
import type { Endpoint, SandboxRequest, SandboxState } from "../types";
import { signedIn } from "./signin";

const NO_RECORDS = "No records found for this period.";
/** A date further than this from today is taken for the other calendar's. */
const PLAUSIBLE_MS = 5 * 365 * 86_400_000;

/** The member a signed-in records request names (the record's cooperative code, the token), or a refusal. */
function caller(
  state: SandboxState,
  values: { AuthCode: string; CoOperativeCode: string; UserName: string },
) {
  // No match gives the same refusal whether the token, the code or the name is wrong. The handlers
  // return it unchanged.
  return signedIn(state, values) ?? refuse("3", SESSION_ENDED);
}

/**
 * The two are told apart by the `userName` key alone, so a reply must never get a key of that name
 * at its top level.
 */
const isMember = (value: Member | Reply): value is Member => "userName" in value;

/** An AD day "yyyy-MM-dd" near today; null for anything else (a BS day among them: it is decades off). */
function adDay(text: string, now: Date): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  // Noon in Kathmandu keeps the moment well inside the day.
  const moment = new Date(`${text}T12:00:00+05:45`);
  // A day that does not exist either gives an invalid date or rolls over: 2026-02-30 becomes 2
  // March. Formatting the moment back and comparing with the input catches the second case.
  if (Number.isNaN(moment.getTime()) || statementDate(moment).slice(0, 10) !== text) return null;
  // The distance counts in both directions, and five years is far less than the gap of some 57
  // years between the calendars: 2083-08-05 read as AD is refused.
  return Math.abs(moment.getTime() - now.getTime()) <= PLAUSIBLE_MS ? text : null;
}

/** A BS day written with "-" or "/" near today, as "yyyy/MM/dd"; null for anything else (an AD day among them). */
function bsDay(text: string, now: Date): string | null {
  // The `\1` requires the second separator to equal the first, so "2083-08/05" is refused.
  if (!/^\d{4}([-/])\d{2}\1\d{2}$/.test(text)) return null;
  try {
    const day = DateConverter.parse(text.replaceAll("-", "/"));
    const moment = DateConverter.toDate(day);
    // An AD day such as 2026-12-21 may parse as BS, but then it lies decades in the past and fails
    // here.
    if (Math.abs(moment.getTime() - now.getTime()) > PLAUSIBLE_MS) return null;
    // Slashes are the form postings are dated in; without this step the text comparison in the
    // postings' filter would go wrong for input with dashes.
    return DateConverter.format(day, "/");
  } catch (error) {
    // Only a date that is none becomes null; another error is passed on, so a fault in the
    // converter does not look like bad input.
    if (error instanceof InvalidDateError) return null;
    throw error;
  }
}

/** A statement row as the reply lists it: a seeded logo path made absolute, a row without one has no key. */
function statementEntry(row: StatementRow, request: SandboxRequest): Record<string, string> {
  const entry: Record<string, string> = {};
  // Going through the fixed key list sets the order of the keys in the reply and keeps other
  // fields of the row out of it.
  for (const key of STATEMENT_KEYS) {
    const value = row[key];
    // Only the logo is left out when it is "-"; other fields, such as PinNo, are sent with the
    // dash.
    if (key === "LogoLink" && value === "-") continue;
    entry[key] = key === "LogoLink" && value.startsWith("/") ? `${request.origin}${value}` : value;
  }
  return entry;
}

/** The moment of a statement's TranDate ("2026-12-21 10:15:20 AM", Kathmandu). */
function statementMoment(tranDate: string): Date | null {
  const match = /^(\d{4}-\d{2}-\d{2}) (\d{1,2}):(\d{2}):(\d{2}) ([AP]M)$/.exec(tranDate);
  if (!match) return null;
  const [, day, hour = "0", minute, second, mark] = match;
  // The remainder turns the hour 12 into 0 before the afternoon's 12 is added: 12 AM gives 0, 12
  // PM gives 12 and 9 PM gives 21.
  const hours = (Number(hour) % 12) + (mark === "PM" ? 12 : 0);
  // The hour is padded because the ISO form needs two digits: "9:50:00 AM" becomes "T09:50:00".
  return new Date(`${day}T${String(hours).padStart(2, "0")}:${minute}:${second}+05:45`);
}

/** A statement row's posting text: a transfer names its receiver, a payment what it paid for. */
function particularOf(row: StatementRow): string {
  if (row.Operator === TRANSFER_OPERATOR) return `Fund transfer to ${row.MobNum}`;
  return `${row.Operator} payment for ${row.MobNum}`;
}

/** The payments charged to the default account, as its postings (the statement's SUCCESS rows). */
function chargedPostings(state: SandboxState, member: Member, account: string): Posting[] {
  const rows = state.seed.statements.get(member.userName) ?? [];
  return rows.flatMap((row) => {
    const moment = statementMoment(row.TranDate);
    // Failed and pending payments took nothing from the account, so they give no posting; neither
    // does a row whose date cannot be read.
    if (row.TranStatus !== "SUCCESS" || !moment) return [];
    return [
      {
        account,
        date: bsDayOf(moment),
        at: moment.getTime(),
        particular: particularOf(row),
        amounts: { DebitAmt: row.Amount, CreditAmt: "0" },
      },
    ];
  });
}

/** A posting as "GetLoanDepositShare" lists it: six keys for a deposit or share, fourteen for a loan. */
function postingEntry(posting: Posting, type: string, accountType: string): Record<string, string> {
  // Postings store only the amounts they have; the missing ones are listed as "0", so each row has
  // its full set of keys.
  const amount = (key: (typeof LOAN_AMOUNT_KEYS)[number]) => posting.amounts[key] ?? "0";
  const head = { Date: posting.date, particular: posting.particular };
  if (type !== "LOAN") {
    return {
      ...head,
      DebitAmt: amount("DebitAmt"),
      CreditAmt: amount("CreditAmt"),
      AccountNumber: posting.account,
      AccountType: accountType,
    };
  }
  const texts: Record<string, string> = { ...head, AccountNumber: posting.account, AccountType: accountType };
  // LOAN_FIELDS sets both the keys and their order. A key found in `texts` takes its text from
  // there, and any other is read as an amount.
  return Object.fromEntries(
    LOAN_FIELDS.map((key) => [key, texts[key] ?? amount(key as (typeof LOAN_AMOUNT_KEYS)[number])]),
  );
}

function chequeList(state: SandboxState, member: Member, type: string): ChequeRow[] {
  // The filter makes a new array in the kept order, which is newest first, as new requests are put
  // at the front.
  return (state.seed.chequeRequests.get(member.userName) ?? []).filter((row) => row.Cheque_Type === type);
}

/**
 * The refusals share their codes: "3" for no session, "4" for a value that is malformed or not in
 * its list, "5" for an account and "1" for a period without postings.
 */
export const RECORDS_ENDPOINTS: readonly Endpoint[] = [
  route(GET_TOP_UP_REPORT, (values, request, state) => {
    const member = caller(state, values);
    if (!isMember(member)) return member;
    const from = adDay(values.fromDate, state.now());
    const to = adDay(values.toDate, state.now());
    if (!from || !to) return refuse("4", "fromDate and toDate are AD dates written yyyy-MM-dd.");
    if (!(STATEMENT_STATUSES as readonly string[]).includes(values.TxnStatus)) {
      return refuse("4", `TxnStatus is one of ${STATEMENT_STATUSES.join(", ")}; got ${values.TxnStatus}.`);
    }
    const rows = (state.seed.statements.get(member.userName) ?? []).filter((row) => {
      const day = row.TranDate.slice(0, 10);
      const status = values.TxnStatus === "ALL" || row.TranStatus === values.TxnStatus;
      // Both days are "yyyy-MM-dd", so comparing them as text is comparing them in time, ends
      // included.
      return status && day >= from && day <= to;
    });
    return ok({
      STATUS_CODE: "0",
      MESSAGE: "Success",
      LstGetTopUpData: rows.reverse().map((row) => statementEntry(row, request)),
    });
  }),

  route(GET_LOAN_DEPOSIT_SHARE, (values, _request, state) => {
    const member = caller(state, values);
    if (!isMember(member)) return member;
    const type = values.Type;
    if (!(RECORD_TYPES as readonly string[]).includes(type)) {
      return refuse("4", `Type is one of ${RECORD_TYPES.join(", ")}; got ${type}.`);
    }
    if (values.AccountNum === "") return refuse("5", "Account number is required.");
    const ledger = ledgerOf(state, member.userName);
    const account = ledger ? accountOf(ledger, values.AccountNum) : undefined;
    // An unknown number, another member's account and an own account of a different type all end
    // in this one refusal.
    if (!ledger || !account || account.type !== type) {
      return refuse("5", `${values.AccountNum} is not a ${type.toLowerCase()} account of this member.`);
    }
    const from = bsDay(values.fromDate, state.now());
    const to = bsDay(values.toDate, state.now());
    if (!from || !to)
      return refuse("4", "fromDate and toDate are BS dates written yyyy-MM-dd or yyyy/MM/dd.");
    // Loans have a map of their own; deposits and shares share one and are separated by account
    // number below.
    const seeded = (type === "LOAN" ? state.seed.loans : state.seed.postings).get(member.userName) ?? [];
    // Payments are charged to the default account only, so adding them to another deposit account
    // would break its sum.
    const charged =
      type === "DEPOSIT" && account.number === ledger.defaultAccount
        ? chargedPostings(state, member, account.number)
        : [];
    // The lists are copied before sorting, so the seeded order stays as it was. Postings of the
    // same moment keep seeded ones ahead of charged ones.
    const postings = [...seeded, ...charged]
      .filter((p) => p.account === account.number && p.date >= from && p.date <= to)
      .sort((a, b) => a.at - b.at);
    if (postings.length === 0) return refuse("1", NO_RECORDS);
    return ok({
      STATUS_CODE: "0",
      MESSAGE: "Success",
      LstGetAccData: postings.map((p) => postingEntry(p, type, account.name)),
    });
  }),

  route(GET_CHEQUE_REQUEST, (values, _request, state) => {
    const member = caller(state, values);
    if (!isMember(member)) return member;
    if (!(CHEQUE_TYPES as readonly string[]).includes(values.ChequeType)) {
      return refuse("4", `ChequeType is one of ${CHEQUE_TYPES.join(", ")}; got ${values.ChequeType}.`);
    }
    return ok({
      STATUS_CODE: "0",
      MESSAGE: "Success",
      LstGetChequeDetails: chequeList(state, member, values.ChequeType),
    });
  }),

  route(CHEQUE_REQUEST, (values, _request, state) => {
    const member = caller(state, values);
    if (!isMember(member)) return member;
    if (values.Flag !== CHEQUE_FLAG) return refuse("4", `Unknown Flag ${values.Flag}.`);
    const type = values.Chequetype;
    if (!(CHEQUE_TYPES as readonly string[]).includes(type)) {
      return refuse("4", `Chequetype is one of ${CHEQUE_TYPES.join(", ")}; got ${type}.`);
    }
    const ledger = ledgerOf(state, member.userName);
    // An empty number is tested first and gets a readable name in the message, which would
    // otherwise begin with a blank.
    if (values.AccNum === "" || !ledger || !accountOf(ledger, values.AccNum)) {
      return refuse("5", `${values.AccNum || "An empty account"} is not an account of this member.`);
    }
    // Only digits pass, so signs, decimals and an empty text are refused, and "000" fails as zero.
    if (!/^\d+$/.test(values.Quantity) || Number(values.Quantity) === 0) {
      return refuse("4", "Quantity must be a whole number of cheques, at least 1.");
    }
    const rows = state.seed.chequeRequests.get(member.userName) ?? [];
    rows.unshift({
      Quantity: String(Number(values.Quantity)),
      Remark: values.Remarks,
      Cheque_Type: type,
      AccountNum: values.AccNum,
      CreatedDate: bsDayOf(state.now()),
      Status: "PENDING",
    });
    // Needed for a member without a list so far, whose array was created just above; for others it
    // sets the same array again.
    state.seed.chequeRequests.set(member.userName, rows);
    return ok({
      STATUS_CODE: "0",
      MESSAGE: "Your cheque request has been received.",
      LstGetChequeDetails: chequeList(state, member, type),
    });
  }),

  route(GET_REQUEST_SENT, (values, _request, state) => {
    const member = caller(state, values);
    if (!isMember(member)) return member;
    return ok({
      STATUS_CODE: "0",
      MESSAGE: "Success",
      LstGetReqSent: state.seed.sentRequests.get(member.userName) ?? [],
    });
  }),

  route(REQUEST_SENT, (values, _request, state) => {
    const member = caller(state, values);
    if (!isMember(member)) return member;
    if (values.Flag !== REQUEST_FLAG) return refuse("4", `Unknown Flag ${values.Flag}.`);
    if (values.RequestTitle.trim() === "") return refuse("4", "The request needs a title.");
    // `bsDay` alone would also take dashes, so the stricter form is tested first.
    const date = /^\d{4}\/\d{2}\/\d{2}$/.test(values.NepaliDate)
      ? bsDay(values.NepaliDate, state.now())
      : null;
    if (!date) return refuse("4", "NepaliDate is today's BS date written yyyy/MM/dd.");
    const requests = state.seed.sentRequests.get(member.userName) ?? [];
    requests.unshift({
      RequestDetails: values.RequestDetails,
      Date: date,
      Title: values.RequestTitle,
      Status: "PENDING",
    });
    state.seed.sentRequests.set(member.userName, requests);
    return ok({ STATUS_CODE: "0", MESSAGE: "Your request has been sent.", LstGetReqSent: requests });
  }),
];

/** GET /dev/statement?UserName=9841000060: the member's statement rows as kept, oldest first. */
export function installStatementLookup(app: Hono, state: SandboxState): void {
  app.get("/dev/statement", (c) => {
    const userName = c.req.query("UserName") ?? "";
    if (!state.seed.members.has(userName)) return c.json({ MESSAGE: "No such member." }, 404);
    // The rows go out as stored, with "-" logos and relative logo paths, and no session is asked
    // for. An unknown member is a 404, while a known one without rows gets an empty list.
    return c.json({ UserName: userName, Rows: state.seed.statements.get(userName) ?? [] });
  });
}
