import type { MemberBills } from "./billing";
import type { StatementRow } from "./charging";
import { type Ledger, seedLedger } from "./ledger";
import { accountSeeds, type Member, seedMembers } from "./members";
import type { FirstReply } from "./replay";
import { seedUtilityLookups, type UtilityLookup } from "./seeds/internettv";
import { seedTransfers, type TransferRow } from "./seeds/mobile";
import { type RecordsSeed, seedRecords } from "./seeds/records";

export interface OneTimeCode {
  code: string;
  type: string;
  expires: number;
  /** Wrong guesses so far; enough of them void the code. */
  wrongGuesses: number;
}

export interface Verification {
  type: string;
  expires: number;
}

export interface Banner {
  file: string;
  order: number;
}

/** The stand-in server's demo data and what it remembers between requests. */
export interface Seed extends RecordsSeed {
  members: Map<string, Member>;
  /** The last code sent to a user name, per code type. */
  otps: Map<string, OneTimeCode>;
  /** A user name that has just passed a code, and for what. */
  verified: Map<string, Verification>;
  /** Banners per cooperative code; "-1" are the login screen's. */
  banners: Map<string, Banner[]>;
  /** Each member's accounts, by user name. */
  ledgers: Map<string, Ledger>;
  /** Each member's payments as the statement lists them, oldest first, by user name. */
  statements: Map<string, StatementRow[]>;
  /** The TransactionIDs each member has sent, by user name: one is never charged twice. */
  transactionIds: Map<string, Set<string>>;
  /** The first reply of each TransactionID a member sent, by user name: a repeat is answered with it. */
  firstReplies: Map<string, Map<string, FirstReply>>;
  /** Each member's fund transfers, newest first, by the sender's user name. */
  transfers: Map<string, TransferRow[]>;
  /** The bills each member has checked and paid, by user name (the bills themselves: seeds/bills.ts). */
  bills: Map<string, MemberBills>;
  /** The cash-back rates by operator, in the order the server lists them. */
  cashBackRates: CashBackRate[];
  /** The internet and TV lookups each member made, by user name: a payment names one by its ProcessID. */
  utilityLookups: Map<string, UtilityLookup[]>;
  /** The cooperative's notices, newest first. */
  notices: Notice[];
}

/** One rate as "GetOperator" lists it. */
export interface CashBackRate {
  CatName: string;
  CatType: string;
  FRate: string;
  PRate: string;
  OperatorName: string;
}

/** One notice as "GetNotification" lists it; `image` names a file the server serves, if any. */
export interface Notice {
  NepaliDate: string;
  NotificationHeader: string;
  NoticationBody: string;
  image?: string;
  EnglishDate: string;
}

// Flat rates (CatType holds an "F") and percentages, for the operator keys the confirmation screens pass.
const flat = (OperatorName: string, CatName: string, FRate: string): CashBackRate => ({
  CatName,
  CatType: "Flat",
  FRate,
  PRate: "0",
  OperatorName,
});
const percent = (OperatorName: string, CatName: string, PRate: string): CashBackRate => ({
  CatName,
  CatType: "Percentage",
  FRate: "0",
  PRate,
  OperatorName,
});

function seedCashBackRates(): CashBackRate[] {
  return [
    percent("NTC", "Mobile", "2"),
    // NCELL has no rate: its payments show no cash-back row.
    flat("SMARTCELL", "Mobile", "5"),
    flat("ELECTRICITY", "Utility", "10.00"),
    percent("KHANEPANI", "Utility", "1"),
    percent("WORLDLINK", "Internet", "2"),
    flat("VIANET", "Internet", "15"),
    percent("CLASSICTECH", "Internet", "1"),
    percent("DISHHOME", "Television", "2"),
    flat("SIMTV", "Television", "5.00"),
    percent("PRABHUTV", "Television", "1"),
  ];
}

function seedNotices(): Notice[] {
  return [
    {
      NepaliDate: "2083/09/05",
      NotificationHeader: "Annual general meeting",
      NoticationBody: "The annual general meeting is held on Poush 20 at the head office, 11 AM.",
      image: "agm.webp",
      EnglishDate: "2026-12-20",
    },
    {
      NepaliDate: "2083/09/02",
      NotificationHeader: "New interest rates",
      NoticationBody:
        "From the first of Magh the interest on saving accounts rises to 7.5 per cent a year and on " +
        "fixed deposits of one year or more to 9 per cent. Loan rates stay as they are for members " +
        "who pay their instalments on time, and fall by half a per cent for home loans taken this " +
        "year. Ask at any branch for the full table of rates and the conditions that go with them.",
      image: "rates.webp",
      EnglishDate: "2026-12-17",
    },
    {
      NepaliDate: "2083/08/28",
      NotificationHeader: "Office closed for the holiday",
      NoticationBody: "All branches are closed on Poush 15. Payments in the app work as usual.",
      EnglishDate: "2026-12-13",
    },
    {
      NepaliDate: "2083/08/20",
      NotificationHeader: "Member loan fair",
      NoticationBody: "Low interest for members this month at the Kalimati branch.",
      image: "loan-fair.webp",
      EnglishDate: "2026-12-05",
    },
    {
      NepaliDate: "2083/08/10",
      NotificationHeader: "Update your details",
      NoticationBody: "Bring a copy of your citizenship card to update your member record.",
      image: "details.webp",
      EnglishDate: "2026-11-25",
    },
    {
      NepaliDate: "2083/07/30",
      NotificationHeader: "Pay bills in the app",
      NoticationBody: "Electricity, water, internet and TV bills can now be paid from your phone.",
      image: "bills.webp",
      EnglishDate: "2026-11-16",
    },
  ];
}

/** The demo data as of `now` (the records are dated back from it). */
export function createSeed(cooperativeCode: string, now = new Date()): Seed {
  const members = seedMembers(cooperativeCode, now);
  const ledgers = new Map(
    [...members.values()].map((member) => [member.userName, seedLedger(member, accountSeeds(member))]),
  );
  return {
    members,
    ledgers,
    ...seedRecords(members, ledgers, now),
    transactionIds: new Map(),
    firstReplies: new Map(),
    transfers: seedTransfers(),
    bills: new Map(),
    cashBackRates: seedCashBackRates(),
    utilityLookups: seedUtilityLookups(),
    notices: seedNotices(),
    otps: new Map(),
    verified: new Map(),
    banners: new Map([
      [
        "-1",
        [
          { file: "login-1.webp", order: 1 },
          { file: "login-2.webp", order: 2 },
        ],
      ],
      [
        cooperativeCode,
        [
          { file: "home-1.webp", order: 1 },
          { file: "home-2.webp", order: 2 },
          { file: "home-3.webp", order: 3 },
        ],
      ],
    ]),
  };
}
