// The mobile services at the stand-in server: top-up and recharge cards ("OrvaneMobileTopup"), data packs
// ("BillGenerate", "BillPay"), fund transfer and its report. Every payment is checked (session, PIN, the
// cooperative code the request must send) and charged through `charge`, so the statement lists it.

import { randomInt } from "node:crypto";
import { balanceList } from "../../src/app/constants/AmountLists";
import { RechargeCard } from "../../src/app/constants/RechargeCard";
import { checkMobileNumber } from "../../src/app/validators/checkMobileNumber";
import { toPaisa } from "../../src/elements/utils/money";
import { isDigits, parseInteger } from "../../src/elements/utils/numbers";
import { DATA_PACK_LIST, DATA_PACK_PAY } from "../../src/features/mobile/datapack/DataPackRequest";
import { RECHARGE_CARD_PAY } from "../../src/features/mobile/recharge/RechargeRequest";
import { TOPUP_PAY } from "../../src/features/mobile/topup/TopUpRequest";
import {
  INTRA_FUND_TRANSFER,
  MONEY_TRANSFER_REPORT,
  TRANSFER_ACTION_KEY,
  TRANSFER_OPERATOR,
} from "../../src/features/mobile/transfer/FundTransferRequest";
import { charge, chargeablePaisa, isCharged, statementDate } from "../charging";
import { type OperatorBranch, ok, type Reply, refuse, route } from "../contract";
import { creditDefaultAccount, ledgerOf } from "../ledger";
import type { Member } from "../members";
import { isReply, logoLink, type OperatorLogo, paidReply, payer, SESSION_ENDED, txnDate } from "../payments";
import { DATA_PACKS, TRANSFER_STATUSES, type TransferRow } from "../seeds/mobile";
import { bsDayOf } from "../seeds/records";
import type { Endpoint, SandboxRequest, SandboxState } from "../types";
import { member } from "./signin";

/**
 * Both member lookups answer with this when the username and cooperative code do not match
 * together, so an unknown username and a wrong code read the same to the client.
 */
export const NOT_THIS_COOPERATIVE = "Member not found at this cooperative.";
/**
 * Also the answer for an amount that fails the digits check, not just for one out of range. Smart
 * Cell never gets it, as it has a fixed list of amounts.
 */
export const TOPUP_RANGE = "Amount must be between 10 and 25,000.";
/** The server's own words for a transfer made: not the app's fallback, so a test can tell which shows. */
export const TRANSFERRED = "Fund Transfer Successful";
export const TO_YOURSELF = "You cannot transfer money to yourself.";
export const NO_RECEIVER = "Receiver not found. Please check the username.";
/** An identical transfer within this time is the same one, sent again by the network. */
export const SAME_TRANSFER_MS = 10_000;

/**
 * Nepal keeps UTC+5:45 all year with no daylight saving, so one constant of 20,700,000 ms is
 * enough.
 */
const KATHMANDU_OFFSET_MS = (5 * 60 + 45) * 60_000;
const DAY_MS = 86_400_000;
/**
 * The fixed width with leading zeros is what lets transferReport compare days as plain text and
 * still get calendar order.
 */
const AD_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Callers must rule out the Reply with isReply before they use the value as a member.
 */
type PayingMember = Member | Reply;

/** The keys every pay request of these features names its member by. */
interface PayKeys {
  /**
   * The spelling counts: the fund transfer request writes UserName and pinCode instead, so
   * transfer maps its values onto these keys.
   */
  Username: string;
  CoOperativeCode: string;
  AuthCode: string;
  PinCode: string;
}

/** The member of a pay request: at the cooperative by the code this request sends, signed in, with this PIN. */
function payingMember(state: SandboxState, values: PayKeys, codeOf: "edition" | "record"): PayingMember {
  // The cooperative is checked before the session and PIN, so a request wrong in both gets the
  // cooperative message. The caller chooses which code to compare: top-up passes "record", the
  // other payments "edition".
  if (!member(state, values.Username, values.CoOperativeCode, codeOf))
    return refuse("2", NOT_THIS_COOPERATIVE);
  return payer(state, { userName: values.Username, authCode: values.AuthCode, pin: values.PinCode });
}

/** The member of a list request (no PIN): at the cooperative by the edition's code, signed in. */
function listingMember(
  state: SandboxState,
  values: { UserName: string; CoOperativeCode: string; AuthCode: string },
): Reply | null {
  const found = member(state, values.UserName, values.CoOperativeCode, "edition");
  if (!found) return refuse("2", NOT_THIS_COOPERATIVE);
  // A member with no session has no authCode, and that is refused before the comparison, so a
  // blank AuthCode cannot match a missing one.
  if (!found.authCode || found.authCode !== values.AuthCode) return refuse("2", SESSION_ENDED);
  // Null means the request may go on; anything else is the refusal the caller must return
  // unchanged.
  return null;
}

/**
 * The data operators have their own keys here because packPay looks up the full name, such as
 * "NCELLDATA", and shows the same logo as for a top-up.
 */
const LOGO_OF_OPERATOR: Readonly<Record<string, OperatorLogo>> = {
  NTC: "ntc",
  NCELL: "ncell",
  SMARTCELL: "smartcell",
  NTCDATA: "ntc",
  NCELLDATA: "ncell",
};

/** Why a top-up cannot be made: the number, its operator and service key, and the amount must agree. */
export function topUpProblem(values: {
  Operator: string;
  ActionKey: string;
  MobileNum: string;
  Amount: string;
}): string | null {
  const { Operator, ActionKey, MobileNum, Amount } = values;
  // Only PSTN asks the checker for a landline; every other service key takes its default kind of
  // number.
  const check = checkMobileNumber(null, MobileNum, ActionKey === "PSTN" ? "Landline" : null);
  if (!check.isValid) return `${MobileNum} is not a ${ActionKey === "PSTN" ? "landline" : "mobile"} number.`;
  // A valid number is still refused when the operator or service key detected from it differs from
  // the one requested, so the client's choice never overrides the number.
  if (check.operatorType !== Operator || check.actionKey !== ActionKey) {
    return `${MobileNum} is a ${check.operatorType} ${check.actionKey} number, not ${Operator} ${ActionKey}.`;
  }
  // Amounts are matched as text against the list, so the request must write one exactly as the
  // list does.
  if (Operator === "SMARTCELL") {
    return balanceList.includes(Amount) ? null : `Smart Cell takes ${balanceList.join(", ")} only.`;
  }
  // Both ends are allowed: "10" and "25000" pass, "9" and "25001" do not. Text that is not digits
  // becomes null and gets the same refusal.
  const amount = isDigits(Amount) ? parseInteger(Amount) : null;
  return amount === null || amount < 10 || amount > 25000 ? TOPUP_RANGE : null;
}

function topUp(
  values: Record<(typeof TOPUP_PAY.keys)[number], string>,
  request: SandboxRequest,
  state: SandboxState,
): Reply {
  const found = payingMember(state, values, "record");
  if (isReply(found)) return found;
  // This must come before the charge, so that a refused top-up leaves the balance alone.
  const problem = topUpProblem(values);
  if (problem) return refuse("4", problem);
  const LogoLink = logoLink(request, LOGO_OF_OPERATOR[values.Operator] ?? "ntc");
  const charged = charge(state, {
    member: found,
    transactionId: values.TransactionID,
    amount: values.Amount,
    statement: {
      CustomerID: found.userName,
      MobNum: values.MobileNum,
      Operator: values.Operator,
      LogoLink,
    },
  });
  // A failed charge is already a complete Reply and goes back unchanged; past this line the
  // payment has been made.
  if (!isCharged(charged)) return charged;
  return paidReply({
    MESSAGE: "Top-up successful.",
    TxnDate: charged.TxnDate,
    MobileNo: values.MobileNum,
    AgentTransId: charged.AgentTransId,
    Amount: charged.Amount,
    CurrentBalance: charged.CurrentBalance,
    LogoLink,
    OperatorName: values.Operator,
  });
}

interface Card {
  name: string;
  logo: OperatorLogo;
  amounts: readonly string[];
}

/**
 * The amounts come from the app's own class, so the server accepts the same card values the app
 * defines.
 */
const CARDS = new RechargeCard();
const CARD_OF_KEY: Readonly<Record<string, Card>> = {
  NTCRC: { name: "NTC", logo: "ntc", amounts: CARDS.ntcAmounts },
  DTHPINRC: { name: "DishHome", logo: "dishhome", amounts: CARDS.dishHomeAmounts },
  SMARTRC: { name: "Smart Cell", logo: "smartcell", amounts: CARDS.smartAmounts },
  BROADLINKRC: { name: "Broadlink", logo: "broadlink", amounts: CARDS.broadlinkAmounts },
};

/**
 * Each digit is drawn separately and kept as text, so leading zeros survive: digits(3) may give
 * "047".
 */
const digits = (count: number) => Array.from({ length: count }, () => String(randomInt(10))).join("");

function rechargeCard(
  values: Record<(typeof RECHARGE_CARD_PAY.keys)[number], string>,
  request: SandboxRequest,
  state: SandboxState,
): Reply {
  const found = payingMember(state, values, "edition");
  if (isReply(found)) return found;
  // The own-key check keeps an ActionKey such as "constructor" from finding a property inherited
  // from Object.prototype.
  const card = Object.hasOwn(CARD_OF_KEY, values.ActionKey) ? CARD_OF_KEY[values.ActionKey] : undefined;
  if (!card) return refuse("4", `No recharge card has the ActionKey ${values.ActionKey}.`);
  if (!card.amounts.includes(values.Amount)) {
    return refuse("4", `The ${card.name} card comes in ${card.amounts.join(", ")} only.`);
  }
  const LogoLink = logoLink(request, card.logo);
  // The PIN and serial are drawn before the charge because the statement entry stores them, and
  // the reply must then show the same two values. A refused charge simply drops them.
  const PinNum = digits(16);
  const serialNum = digits(12);
  const charged = charge(state, {
    member: found,
    transactionId: values.TransactionID,
    amount: values.Amount,
    statement: {
      CustomerID: found.userName,
      MobNum: values.MobileNum,
      Operator: `${card.name} Card`,
      LogoLink,
      PinNo: PinNum,
      SerialNum: serialNum,
    },
  });
  if (!isCharged(charged)) return charged;
  return ok({
    STATUS_CODE: "0",
    MESSAGE: "Recharge card purchased.",
    AgentTransId: charged.AgentTransId,
    UserNumber: values.MobileNum,
    Amount: charged.Amount,
    TxnDate: charged.TxnDate,
    CurrentBalance: charged.CurrentBalance,
    LogoLink,
    OperatorName: `${card.name} Card`,
    TxnDetails: { Code: "0", message: "Dial *412*PIN# to recharge.", serialNum, PinNum },
  });
}

/**
 * An unknown operator gives an empty list, which packList returns as no packages and packPay turns
 * into a refusal for the PackID.
 */
function packsOf(operator: string) {
  return Object.hasOwn(DATA_PACKS, operator) ? (DATA_PACKS[operator] ?? []) : [];
}

function packList(
  values: Record<(typeof DATA_PACK_LIST.keys)[number], string>,
  _request: SandboxRequest,
  state: SandboxState,
): Reply {
  const refused = listingMember(state, values);
  if (refused) return refused;
  // The key is built from the operator: the "NTCDATA" list needs "NTCDATABILL", while paying for
  // one of its packs needs "NTCDATAPAY".
  if (values.ActionKey !== `${values.Operator}BILL`) {
    return refuse("4", `The ActionKey of the ${values.Operator} list is ${values.Operator}BILL.`);
  }
  // Only the validity of the number matters for the list; that it belongs to the pack's operator
  // is checked in packPay.
  if (!checkMobileNumber(null, values.IdOrNum).isValid)
    return refuse("4", `${values.IdOrNum} is not a mobile number.`);
  // The packs are copied one by one, so a change to the reply's objects does not reach the shared
  // seed.
  return ok({
    STATUS_CODE: "0",
    MESSAGE: "Success",
    PACKAGES: packsOf(values.Operator).map((p) => ({ ...p })),
  });
}

function packPay(
  values: Record<(typeof DATA_PACK_PAY.keys)[number], string>,
  request: SandboxRequest,
  state: SandboxState,
): Reply {
  const found = payingMember(state, values, "edition");
  if (isReply(found)) return found;
  const operator = values.Operator;
  if (values.ActionKey !== `${operator}PAY`)
    return refuse("4", `The ActionKey of a ${operator} pack is ${operator}PAY.`);
  const number = checkMobileNumber(null, values.UserNumber);
  if (!number.isValid) return refuse("4", `${values.UserNumber} is not a mobile number.`);
  // The checker returns the plain operator, so "NCELL" becomes "NCELLDATA" before the comparison,
  // and an NTC number is refused for that pack.
  if (`${number.operatorType}DATA` !== operator) {
    return refuse(
      "4",
      `A ${operator.replace("DATA", "")} data pack loads onto a ${operator.replace("DATA", "")} number only.`,
    );
  }
  const pack = packsOf(operator).find((p) => p.PackID === values.PackID);
  if (!pack) return refuse("4", `No ${operator} pack has the PackID ${values.PackID}.`);
  // The amount comes from the client, so it must equal the pack's price before anything is
  // charged. Comparing paisa avoids depending on how either amount is written.
  if (chargeablePaisa(values.Amount) !== toPaisa(pack.PackAmt))
    return refuse("4", `${pack.PackName} costs Rs. ${pack.PackAmt}.`);
  const LogoLink = logoLink(request, LOGO_OF_OPERATOR[operator] ?? "ntc");
  const charged = charge(state, {
    member: found,
    transactionId: values.TransactionID,
    amount: values.Amount,
    statement: { CustomerID: found.userName, MobNum: values.UserNumber, Operator: operator, LogoLink },
  });
  if (!isCharged(charged)) return charged;
  return paidReply({
    MESSAGE: `${pack.PackName} is on ${values.UserNumber}.`,
    AgentTransId: charged.AgentTransId,
    UserNumber: values.UserNumber,
    TxnDate: charged.TxnDate,
    Amount: charged.Amount,
    CurrentBalance: charged.CurrentBalance,
    LogoLink,
    OperatorName: operator.replace("DATA", ""),
  });
}

/** When a transfer was made: a seeded one counts back from the server's today in Kathmandu. */
export function transferMoment(row: TransferRow, now: Date): Date {
  // Transfers made while the server runs carry their exact moment and need no calculation.
  if ("at" in row.when) return new Date(row.when.at);
  // Adding the offset first makes the UTC day arithmetic cut at Kathmandu midnight; it is taken
  // off again at the end. At 20:00 UTC it is 01:45 the next day there, so daysAgo 0 with
  // minuteOfDay 60 gives 01:00 on that next day, which is 19:15 UTC.
  const local = now.getTime() + KATHMANDU_OFFSET_MS;
  const midnight = local - (local % DAY_MS);
  return new Date(midnight - row.when.daysAgo * DAY_MS + row.when.minuteOfDay * 60_000 - KATHMANDU_OFFSET_MS);
}

/** The Kathmandu day of a moment, "yyyy-mm-dd". */
function kathmanduDay(moment: Date): string {
  return statementDate(moment).slice(0, 10);
}

/**
 * Returns the stored array itself, creating it on first use, so a row that transfer adds to it is
 * kept in the state without another set.
 */
function transfersOf(state: SandboxState, userName: string): TransferRow[] {
  let rows = state.seed.transfers.get(userName);
  if (!rows) {
    rows = [];
    state.seed.transfers.set(userName, rows);
  }
  return rows;
}

/**
 * Held by the module, not the state, so numbers keep rising across every state in the process. It
 * goes up only after a successful charge.
 */
let lastTranId = randomInt(100_000, 900_000);

/**
 * Money received shows as a credit posting of the receiver's default account, kept with the
 * receiver's own postings (a reset of the receiver takes it back with the balance).
 */
function postReceived(
  state: SandboxState,
  receiver: string,
  received: { account: string; sender: string; amount: string; moment: Date },
): void {
  // A receiver with no postings yet starts from a new list, which is why the list is set back into
  // the map below.
  const postings = state.seed.postings.get(receiver) ?? [];
  postings.push({
    account: received.account,
    date: bsDayOf(received.moment),
    at: received.moment.getTime(),
    particular: `Fund transfer from ${received.sender}`,
    amounts: { DebitAmt: "0", CreditAmt: received.amount },
  });
  state.seed.postings.set(receiver, postings);
}

function transfer(
  values: Record<(typeof INTRA_FUND_TRANSFER.keys)[number], string>,
  _request: SandboxRequest,
  state: SandboxState,
): Reply {
  const found = payingMember(
    state,
    {
      Username: values.UserName,
      CoOperativeCode: values.CoOperativeCode,
      AuthCode: values.AuthCode,
      PinCode: values.pinCode,
    },
    "edition",
  );
  if (isReply(found)) return found;
  if (values.OperatorName !== TRANSFER_OPERATOR || values.ActionKey !== TRANSFER_ACTION_KEY) {
    return refuse(
      "4",
      `A fund transfer is OperatorName ${TRANSFER_OPERATOR}, ActionKey ${TRANSFER_ACTION_KEY}.`,
    );
  }
  const receiverName = values.ReceiverUserName;
  // Checked before the receiver lookup, so members naming themselves get this answer and not the
  // one for an unknown receiver.
  if (receiverName === found.userName) return refuse("5", TO_YOURSELF);
  const receiver = state.seed.members.get(receiverName);
  // A member without a ledger counts as not found, because the credit and its posting need a
  // default account. This has to be settled before the sender is charged.
  const receiverLedger = receiver ? ledgerOf(state, receiver.userName) : undefined;
  if (!receiver || !receiverLedger) return refuse("5", NO_RECEIVER);
  const rows = transfersOf(state, found.userName);
  const now = state.now().getTime();
  // Null means the amount cannot be charged; it then matches no earlier row, and charge decides
  // the answer.
  const paisa = chargeablePaisa(values.Amount);
  // The network may bring one transfer twice (it carries no TransactionID): the same one is answered again.
  const same = rows.find(
    (row) =>
      "at" in row.when &&
      now - row.when.at <= SAME_TRANSFER_MS &&
      row.ReceiverMobileNum === receiverName &&
      paisa !== null &&
      toPaisa(row.Amount) === paisa,
  );
  // A match needs the same receiver and amount at most 10,000 ms after the first; Remarks are not
  // compared. Seeded rows have no exact moment and never match. A repeat adds no row, so the
  // window does not extend: one sent after 12 seconds is a new transfer even if another came after
  // 9.
  if (same) {
    state.log(`sandbox: ${found.userName} sent transfer ${same.TranID} again; answered without moving money`);
    return ok({ STATUS_CODE: "0", MESSAGE: TRANSFERRED });
  }
  const charged = charge(state, {
    member: found,
    transactionId: null,
    amount: values.Amount,
    statement: {
      CustomerID: found.userName,
      MobNum: receiverName,
      Operator: TRANSFER_OPERATOR,
      LogoLink: "-",
    },
  });
  if (!isCharged(charged)) return charged;
  // The credit uses the amount that was charged, not the request's text, so both sides move by the
  // same sum.
  creditDefaultAccount(state, receiver.userName, toPaisa(charged.Amount) ?? 0);
  postReceived(state, receiver.userName, {
    account: receiverLedger.defaultAccount,
    sender: found.userName,
    amount: charged.Amount,
    moment: state.now(),
  });
  lastTranId += 1;
  // New rows go to the front, so the report lists them ahead of older ones. CBSRefNum is the
  // charge's own reference with its prefix changed, as "AGT123" to "CBS123", which ties the row to
  // its charge.
  rows.unshift({
    TranID: String(lastTranId),
    ReceiverMobileNum: receiverName,
    SenderAccountNum: ledgerOf(state, found.userName)?.defaultAccount ?? found.accountNumber,
    DestAccountNum: receiverLedger.defaultAccount,
    Amount: charged.Amount,
    Remarks: values.Remarks,
    CBSRefNum: charged.AgentTransId.replace("AGT", "CBS"),
    Status: "SUCCESS",
    when: { at: now },
  });
  return ok({ STATUS_CODE: "0", MESSAGE: TRANSFERRED });
}

function transferReport(
  values: Record<(typeof MONEY_TRANSFER_REPORT.keys)[number], string>,
  _request: SandboxRequest,
  state: SandboxState,
): Reply {
  const refused = listingMember(state, values);
  if (refused) return refused;
  const status = values.MtStatus;
  // The cast is for the type checker only: includes on a list of literal types would not accept a
  // plain string.
  if (status !== "ALL" && !(TRANSFER_STATUSES as readonly string[]).includes(status)) {
    return refuse("4", `MtStatus is one of ALL, ${TRANSFER_STATUSES.join(", ")}.`);
  }
  if (!AD_DAY.test(values.fromDate) || !AD_DAY.test(values.toDate)) {
    return refuse("4", "fromDate and toDate are AD days written yyyy-mm-dd.");
  }
  // Read once, so every seeded row counts back from the same day even if midnight passes during
  // the loop.
  const now = state.now();
  // A member with no transfers gets an empty report, not a refusal. In the callback an empty array
  // drops the row and an array of one keeps it.
  const rows = (state.seed.transfers.get(values.UserName) ?? []).flatMap((row) => {
    const moment = transferMoment(row, now);
    const day = kathmanduDay(moment);
    // Both ends are included, so the same day in fromDate and toDate gives that whole Kathmandu
    // day. A fromDate later than toDate matches nothing.
    if (day < values.fromDate || day > values.toDate) return [];
    if (status !== "ALL" && row.Status !== status) return [];
    return [
      {
        TranID: row.TranID,
        ReceiverMobileNum: row.ReceiverMobileNum,
        SenderAccountNum: row.SenderAccountNum,
        DestAccountNum: row.DestAccountNum,
        Amount: row.Amount,
        Remarks: row.Remarks,
        CBSRefNum: row.CBSRefNum,
        Status: row.Status,
        TxnDate: txnDate(moment),
      },
    ];
  });
  return ok({ STATUS_CODE: "0", MESSAGE: "Success", LstMoneyTransferReport: rows });
}

/** The mobile services' shares of "OrvaneMobileTopup", "BillGenerate" and "BillPay", by `Operator`. */
export const MOBILE_BRANCHES: readonly OperatorBranch[] = [
  ...["NTC", "NCELL", "SMARTCELL"].map((operator) => ({ operator, route: route(TOPUP_PAY, topUp) })),
  { operator: "RC", route: route(RECHARGE_CARD_PAY, rechargeCard) },
  ...["NTCDATA", "NCELLDATA"].flatMap((operator) => [
    { operator, route: route(DATA_PACK_LIST, packList) },
    { operator, route: route(DATA_PACK_PAY, packPay) },
  ]),
];

/**
 * These two are endpoints in their own right, while the branches above share theirs and are picked
 * by Operator.
 */
export const MOBILE_ENDPOINTS: readonly Endpoint[] = [
  route(INTRA_FUND_TRANSFER, transfer),
  route(MONEY_TRANSFER_REPORT, transferReport),
];
