// The records' demo data, dated back from the moment the seed is made: each account's postings over a
// year (BS-dated), a loan with interest, fines and discounts, ninety days of utility payments for the
// records members, cheque requests of each kind and status, and requests sent to the cooperative. An
// account's postings, the statement's balances and the ledger agree: the postings of an account sum to
// its balance, and the statement's payments are debits of the default account.

import { DateConverter } from "../../src/elements/date/DateConverter";
import { paisaText, toPaisa } from "../../src/elements/utils/money";
import { LOAN_FIELDS, LOAN_TEXT_FIELDS } from "../../src/features/records/loan/LoanModel";
import { recordStatement, type StatementRow, statementDate } from "../charging";
import type { Ledger, LedgerAccount } from "../ledger";
import type { Member } from "../members";
import { agentTransId } from "../payments";

/** The amounts of a loan record, in the order of its keys. */
export const LOAN_AMOUNT_KEYS = LOAN_FIELDS.filter(
  (key): key is Exclude<(typeof LOAN_FIELDS)[number], (typeof LOAN_TEXT_FIELDS)[number]> =>
    !(LOAN_TEXT_FIELDS as readonly string[]).includes(key),
);

export type LoanAmountKey = (typeof LOAN_AMOUNT_KEYS)[number];

/** One posting of an account; a deposit's or share's carries DebitAmt and CreditAmt alone. */
export interface Posting {
  readonly account: string;
  /** The BS day, "yyyy/MM/dd". */
  readonly date: string;
  /** The moment, for the order of a day's postings. */
  readonly at: number;
  readonly particular: string;
  /** As the server writes them: text, not always with two decimals ("1500", "12.5"). */
  readonly amounts: Readonly<Partial<Record<LoanAmountKey, string>>>;
}

/** One cheque request, keys in the order the server lists them. */
export interface ChequeRow {
  Quantity: string;
  Remark: string;
  Cheque_Type: string;
  AccountNum: string;
  CreatedDate: string;
  Status: string;
}

/** One request sent to the cooperative, keys in the order the server lists them. */
export interface SentRequest {
  RequestDetails: string;
  Date: string;
  Title: string;
  Status: string;
}

/** The records of the seed, each kept by user name (so that a reset for one member reaches them). */
export interface RecordsSeed {
  /** Deposit and share postings, oldest first; the payments of the statement are added when read. */
  postings: Map<string, Posting[]>;
  /** Loan records, oldest first. */
  loans: Map<string, Posting[]>;
  /** Newest first. */
  chequeRequests: Map<string, ChequeRow[]>;
  /** Newest first. */
  sentRequests: Map<string, SentRequest[]>;
}

const DAY_MS = 86_400_000;

/** The Kathmandu day `daysAgo` days before `now`, at the given time ("14:05"). */
function at(now: Date, daysAgo: number, time: string): Date {
  const day = statementDate(new Date(now.getTime() - daysAgo * DAY_MS)).slice(0, 10);
  return new Date(`${day}T${time}:00+05:45`);
}

/** The BS day ("yyyy/MM/dd") of a moment's Kathmandu day. */
export function bsDayOf(moment: Date): string {
  const [year = 0, month = 1, day = 1] = statementDate(moment).slice(0, 10).split("-").map(Number);
  return DateConverter.format(DateConverter.fromDate(new Date(year, month - 1, day)), "/");
}

/** What the seed makes once a moment is fixed: the posting's text and amounts. */
type Movement = readonly [moment: Date, particular: string, amounts: Partial<Record<LoanAmountKey, string>>];

function posting(account: string, [moment, particular, amounts]: Movement): Posting {
  return { account, date: bsDayOf(moment), at: moment.getTime(), particular, amounts };
}

const paisa = (text: string | undefined) => toPaisa(text ?? "0") ?? 0;
const net = (movements: readonly Movement[]) =>
  movements.reduce((sum, [, , a]) => sum + paisa(a.CreditAmt) - paisa(a.DebitAmt), 0);

/**
 * A deposit or share account's postings, opened a year back with what makes them, and the payments
 * charged to it (`charged`, listed from the statement), sum to its balance.
 */
function savings(
  account: LedgerAccount,
  movements: readonly Movement[],
  opening: Date,
  name: string,
  charged: readonly Movement[] = [],
): Posting[] {
  // A balance too small for the template keeps its opening alone.
  const kept = account.available - net(movements) - net(charged) >= 0 ? movements : [];
  const start = account.available - net(kept) - net(charged);
  const first: Movement = [opening, name, { DebitAmt: "0", CreditAmt: paisaText(start) }];
  return [first, ...kept].map((m) => posting(account.number, m)).sort((a, b) => a.at - b.at);
}

function defaultDeposit(now: Date): Movement[] {
  const movements: Movement[] = [
    [at(now, 2, "11:20"), "Cash deposit at Kalimati branch", { DebitAmt: "0", CreditAmt: "1500" }],
    [at(now, 9, "14:05"), "SMS banking charge", { DebitAmt: "12.5", CreditAmt: "0" }],
    [at(now, 16, "10:00"), "Interest credited for the quarter", { DebitAmt: "0", CreditAmt: "45.75" }],
    [at(now, 23, "15:40"), "Cash withdrawal at Kalimati branch", { DebitAmt: "1000", CreditAmt: "0" }],
  ];
  for (let month = 1; month <= 11; month++) {
    movements.push([at(now, 30 * month + 5, "12:00"), "Cash deposit", { DebitAmt: "0", CreditAmt: "1500" }]);
    movements.push([
      at(now, 30 * month + 12, "13:30"),
      "Cash withdrawal",
      { DebitAmt: "1450", CreditAmt: "0" },
    ]);
  }
  return movements;
}

function fixedDeposit(now: Date): Movement[] {
  return Array.from(
    { length: 12 },
    (_, month): Movement => [
      at(now, 30 * month + 4, "06:00"),
      "Interest credited",
      { DebitAmt: "0", CreditAmt: "375" },
    ],
  );
}

function shares(now: Date): Movement[] {
  return [
    [at(now, 5, "10:30"), "Bonus share issued", { DebitAmt: "0", CreditAmt: "12.5" }],
    [at(now, 20, "13:00"), "Share purchase", { DebitAmt: "0", CreditAmt: "1500" }],
    [at(now, 200, "13:00"), "Share purchase", { DebitAmt: "0", CreditAmt: "1000" }],
  ];
}

export const LONG_PARTICULAR =
  "Installment of the month paid in cash at the Kalimati branch, with the late fine for the eleven days " +
  "after the due date waived in part on the branch manager's approval, and the interest discount of the " +
  "on-time payment scheme applied to the balance";

/** A loan whose principal due over all its records is the ledger's balance. */
function loan(account: LedgerAccount, now: Date): Posting[] {
  const movements: Movement[] = [
    [at(now, 3, "06:00"), "Interest charged for the month", { InterestDebit: "1250.5" }],
    [
      at(now, 12, "11:45"),
      LONG_PARTICULAR,
      {
        CreditAmt: "5000",
        PrincipalCredit: "5000",
        InterestDebit: "1200",
        InterestCredit: "1100",
        InterestDiscout: "50",
        LateFineDebit: "150",
        LateFineDiscount: "25",
      },
    ],
    [at(now, 25, "14:20"), "Additional loan disbursed", { DebitAmt: "10000", PrincipalDebit: "10000" }],
  ];
  for (let month = 1; month <= 11; month++) {
    const amounts: Partial<Record<LoanAmountKey, string>> = {
      CreditAmt: "5000",
      PrincipalCredit: "5000",
      InterestDebit: "1250.5",
      InterestCredit: month === 7 ? "1225.5" : "1250.5",
      ...(month === 7 ? { InterestDiscout: "25" } : {}),
      ...(month === 4 ? { LateFineDebit: "100", LateFineCredit: "50", LateFineDiscount: "50" } : {}),
    };
    movements.push([at(now, 30 * month + 7, "11:00"), `Installment ${12 - month}`, amounts]);
  }
  const repaid = movements.reduce((sum, [, , a]) => sum + paisa(a.CreditAmt) - paisa(a.DebitAmt), 0);
  const disbursed = paisaText(account.available + repaid);
  movements.push([
    at(now, 350, "10:00"),
    "Loan disbursed to the business account",
    { DebitAmt: disbursed, PrincipalDebit: disbursed },
  ]);
  return movements.map((m) => posting(account.number, m)).sort((a, b) => a.at - b.at);
}

/** [days ago, time (null: ten minutes ago), operator, logo, number paid for, amount, status, card]. */
type Payment = readonly [number, string | null, string, string, string, string, string, [string, string]?];

/**
 * Ninety days of payments, several a day and of three statuses: a card, one without a logo ("-") and
 * one whose logo answers 404 ("retired"). Only a SUCCESS moves money.
 */
const PAYMENTS: readonly Payment[] = [
  [0, null, "NEA", "nea", "012.34.567A", "1500.00", "SUCCESS"],
  [1, "08:05", "NTC", "ntc", "9841234567", "100.00", "SUCCESS"],
  [1, "08:30", "NCELL", "ncell", "9801234567", "200.00", "FAIL"],
  [1, "19:10", "WORLDLINK", "worldlink", "wl_member", "1200.00", "SUCCESS"],
  [3, "12:40", "NTC", "ntc", "9841234567", "500.00", "SUCCESS", ["1234567890123456", "SN0098765"]],
  [6, "09:00", "KHANEPANI", "khanepani", "KTM-0042", "350.50", "PROCESSING"],
  [10, "18:20", "DISHHOME", "-", "1234567890", "700.00", "SUCCESS"],
  [14, "07:45", "SKY TV", "retired", "SKY-5567", "300.00", "SUCCESS"],
  [20, "15:30", "SMARTCELL", "smartcell", "9611234567", "50.00", "FAIL"],
  [29, "10:10", "VIANET", "vianet", "vianet_member", "1500.00", "SUCCESS"],
  [40, "11:00", "SUBISU", "subisu", "SB-7788", "1000.00", "SUCCESS"],
  [55, "09:30", "NTC", "ntc", "9841234567", "100.00", "SUCCESS"],
  [60, "20:00", "SIMTV", "simtv", "SIM-1201", "545.00", "SUCCESS"],
  [75, "13:15", "NEA", "nea", "012.34.567A", "800.00", "PROCESSING"],
  [89, "16:45", "NCELL", "ncell", "9801234567", "100.00", "SUCCESS"],
];

/** The records members who carry the payments (9841000062 has none: its statement is empty). */
const PAYING = /^98410000(6[013-9])$/;

/** A logo as a seeded row names it: a path of the stand-in's (the reply makes it absolute), or "-". */
const logoPath = (logo: string) => (logo === "-" ? "-" : `/operator-logos/${logo}.png`);

/**
 * The member's payments as statement rows, through the same door a payment takes, with the balance
 * after each as the default account's postings give it.
 */
function seedPayments(
  statements: Map<string, StatementRow[]>,
  member: Member,
  account: LedgerAccount,
  movements: readonly Movement[],
  now: Date,
): void {
  const today = at(now, 0, "00:00").getTime();
  const rows = PAYMENTS.map(([daysAgo, time, operator, logo, number, amount, status, card]) => ({
    moment: time === null ? new Date(Math.max(now.getTime() - 600_000, today)) : at(now, daysAgo, time),
    details: { operator, logo, number, amount, status, card },
  })).sort((a, b) => a.moment.getTime() - b.moment.getTime());
  // The balance after a payment: what the account holds now, less every movement after it.
  const later = (moment: number) => net(movements.filter(([when]) => when.getTime() > moment));
  const state = { seed: { statements } };
  for (const { moment, details } of rows) {
    recordStatement(state, member, {
      CustomerID: member.userName,
      MobNum: details.number,
      Operator: details.operator,
      LogoLink: logoPath(details.logo),
      ...(details.card ? { PinNo: details.card[0], SerialNum: details.card[1] } : {}),
      TranID: agentTransId(),
      TranDate: statementDate(moment),
      TranStatus: details.status,
      Amount: details.amount,
      Balance: paisaText(account.available - later(moment.getTime())),
    });
  }
}

/** The debits the payments make on the default account, as the account's postings. */
function paymentDebits(now: Date): Movement[] {
  const today = at(now, 0, "00:00").getTime();
  return PAYMENTS.filter((p) => p[6] === "SUCCESS").map(([daysAgo, time, operator, , number, amount]) => [
    time === null ? new Date(Math.max(now.getTime() - 600_000, today)) : at(now, daysAgo, time),
    `${operator} payment for ${number}`,
    { DebitAmt: amount, CreditAmt: "0" },
  ]);
}

function chequeRows(account: string, now: Date): ChequeRow[] {
  const row = (Cheque_Type: string, Quantity: string, Remark: string, daysAgo: number, Status: string) => ({
    Quantity,
    Remark,
    Cheque_Type,
    AccountNum: account,
    CreatedDate: bsDayOf(at(now, daysAgo, "10:00")),
    Status,
  });
  return [
    row("CHEQUEBLOCK", "1", "Cheque 1044 given by mistake", 2, "PENDING"),
    row("CHEQUEREQUEST", "10", "Cheque book for business payments", 5, "PENDING"),
    row("CHEQUERESUME", "3", "Resume cheques 1021 to 1023 after the dispute was settled", 12, "REJECTED"),
    row("CHEQUEBLOCK", "2", "Lost two signed cheques on the bus", 30, "APPROVED"),
    row("CHEQUEREQUEST", "25", "New cheque book for the saving account", 40, "APPROVED"),
  ];
}

function sentRequests(now: Date): SentRequest[] {
  return [
    {
      RequestDetails: "Please change my registered mobile number to the one given at the branch.",
      Date: bsDayOf(at(now, 4, "10:00")),
      Title: "Change of mobile number",
      Status: "PENDING",
    },
    {
      RequestDetails: "Please post the yearly statement of my saving account to my home address.",
      Date: bsDayOf(at(now, 30, "10:00")),
      Title: "Statement by post",
      Status: "RESOLVED",
    },
  ];
}

/** Every member's records, and the payments of the records members, as of `now`. */
export function seedRecords(
  members: ReadonlyMap<string, Member>,
  ledgers: ReadonlyMap<string, Ledger>,
  now: Date,
): RecordsSeed & { statements: Map<string, StatementRow[]> } {
  const seed = {
    statements: new Map<string, StatementRow[]>(),
    postings: new Map<string, Posting[]>(),
    loans: new Map<string, Posting[]>(),
    chequeRequests: new Map<string, ChequeRow[]>(),
    sentRequests: new Map<string, SentRequest[]>(),
  };
  const opening = at(now, 358, "09:00");
  for (const member of members.values()) {
    const ledger = ledgers.get(member.userName);
    if (!ledger) continue;
    const paying = PAYING.test(member.userName);
    const postings: Posting[] = [];
    for (const account of ledger.accounts) {
      if (account.type === "LOAN") {
        seed.loans.set(member.userName, [...(seed.loans.get(member.userName) ?? []), ...loan(account, now)]);
      } else if (account.type === "SHARE") {
        postings.push(...savings(account, shares(now), opening, "Share capital"));
      } else if (account.number === ledger.defaultAccount) {
        // The payments' debits are the statement's own rows: they join the postings when read.
        const charged = paying ? paymentDebits(now) : [];
        const own = savings(account, defaultDeposit(now), opening, "Opening balance", charged);
        postings.push(...own);
        const movements = [
          ...own.map((p): Movement => [new Date(p.at), p.particular, p.amounts]),
          ...charged,
        ];
        if (paying) seedPayments(seed.statements, member, account, movements, now);
      } else {
        postings.push(...savings(account, fixedDeposit(now), opening, `${account.name} opened`));
      }
    }
    seed.postings.set(member.userName, postings);
    seed.chequeRequests.set(member.userName, chequeRows(ledger.defaultAccount, now));
    seed.sentRequests.set(member.userName, sentRequests(now));
  }
  return seed;
}
