// The bill payments: utility offices ("GetCounter"), electricity and water bills ("UtilityNeaKPBillCheck",
// "NeaKPBillPay", NEA or KP by the body's Operator), found by the record's cooperative code; insurance
// premiums and antivirus licences are the branches of "BillGenerate" and "BillPay" (billBranches.ts).

import { paisaText, toPaisa } from "../../src/elements/utils/money";
import { GET_COUNTER } from "../../src/features/bills/counters/CounterRequest";
import {
  ELECTRICITY_BILL_KEY,
  ELECTRICITY_PAY_KEY,
} from "../../src/features/bills/electricity/ElectricityRequest";
import { KHANEPANI_BILL_KEY, KHANEPANI_PAY_KEY } from "../../src/features/bills/khanepani/KhanepaniRequest";
import { UTILITY_BILL_CHECK, UTILITY_BILL_PAY } from "../../src/features/bills/utility/UtilityRequest";
import { chargeBill, isPaid, openProcess, paidFields, paying, signedIn } from "../billing";
import { isCharged, type StatementDetails } from "../charging";
import { ok, type Reply, refuse, route } from "../contract";
import { isReply, logoLink, paidReply, txnDate } from "../payments";
import {
  type Counter,
  ELECTRICITY_CUSTOMERS,
  type ElectricityCustomer,
  KP_COUNTERS,
  NEA_COUNTERS,
  WATER_CUSTOMERS,
  type WaterCustomer,
} from "../seeds/bills";
import type { Endpoint, SandboxRequest, SandboxState } from "../types";

export { BILL_BRANCHES } from "./billBranches";

export const NOTHING_DUE = "No bill is due for this customer.";

/**
 * Adds in whole paisa, which avoids the rounding errors of decimal fractions: "10.10" and "20.20"
 * become 1010 + 2020 = 3030, written "30.30". An amount that toPaisa gives no value for counts as
 * 0.
 */
function sumOf(amounts: readonly string[]): string {
  return paisaText(amounts.reduce((sum, amount) => sum + (toPaisa(amount) ?? 0), 0));
}
export const NO_CUSTOMER = "No customer with these details at this counter.";

/**
 * Both value types are derived from the key lists of the requests, so a key added to a request
 * appears here as a text field.
 */
type CheckValues = Record<(typeof UTILITY_BILL_CHECK.keys)[number], string>;
type PayValues = Record<(typeof UTILITY_BILL_PAY.keys)[number], string>;

/** A utility's customer as both requests see them: the bill, its amount due and the check's reply. */
interface UtilityCustomer {
  /** What names the bill; a bill is paid once. */
  bill: string;
  /** Null when nothing is due. */
  due: string | null;
  /**
   * Writes the successful check. The amount is passed in because due may be null on the object,
   * while the caller has already ruled that out.
   */
  found(processId: string, due: string): Reply;
}

/** One utility of the two shared requests: its keys, counters, customers and how it writes a refusal. */
interface Utility {
  /**
   * Compared with the ActionKey of a check; payKey below does the same for a payment.
   */
  billKey: string;
  payKey: string;
  operatorName: string;
  logo: "nea" | "khanepani";
  counters: readonly Counter[];
  /**
   * Takes the values of either request, so a check and a payment arrive at the same customer and
   * the same bill name.
   */
  customer(values: CheckValues | PayValues): UtilityCustomer | undefined;
  /** A malformed `SC_NO`, or null. */
  serviceNumberFault(scNo: string): string | null;
  /**
   * Receives each reply of the check, successes included, so an implementation must return a
   * success unchanged. The same holds for payRefusal.
   */
  checkRefusal(reply: Reply): Reply;
  payRefusal(reply: Reply, request: SandboxRequest, state: SandboxState): Reply;
  /**
   * The utilities differ in what they put under MobNum: electricity gives the SC_NO, water the
   * UserNumber.
   */
  statement(values: PayValues): Pick<StatementDetails, "CustomerID" | "MobNum">;
}

function electricityCustomer(c: ElectricityCustomer): UtilityCustomer {
  // The three parts of the bill's name are the fields the customer is found by, for example
  // "NEA:281:077.02.118:30118". Without lines, due is null and not "0.00", because the callers
  // test for null to say that nothing is due.
  return {
    bill: `NEA:${c.officeCode}:${c.scNo}:${c.customerId}`,
    due: c.lines.length === 0 ? null : sumOf(c.lines.map((l) => l.payableAmt)),
    found: (processId, due) =>
      ok({
        STATUS_CODE: "0",
        MESSAGE: "Bill found.",
        ProcessID: processId,
        PayAccount: "NEA-COLLECTION",
        AcceptPayment: true,
        CustomerName: c.name,
        ReserveInfo: `${c.officeCode}/${c.customerId}`,
        PayAmount: due,
        detail: c.lines.map((l) => ({ ...l })),
      }),
  };
}

const electricity: Utility = {
  billKey: ELECTRICITY_BILL_KEY,
  payKey: ELECTRICITY_PAY_KEY,
  operatorName: "NEA",
  logo: "nea",
  counters: NEA_COUNTERS,
  customer: (v) => {
    // All three fields must match. A wrong SC_NO is therefore reported as an unknown customer,
    // since serviceNumberFault below accepts whatever it is given.
    const found = ELECTRICITY_CUSTOMERS.find(
      (c) => c.officeCode === v.OfficeCode && c.scNo === v.SC_NO && c.customerId === v.ConsumerID,
    );
    return found && electricityCustomer(found);
  },
  serviceNumberFault: () => null,
  // Electricity refusals go out as they are, with a code and a message.
  checkRefusal: (reply) => reply,
  payRefusal: (reply) => reply,
  statement: (v) => ({ CustomerID: v.ConsumerID, MobNum: v.SC_NO }),
};

/** A water reply keeps every key of its model, refusals too: the app's strict models read no fewer. */
function padded(reply: Reply, blanks: Record<string, unknown>): Reply {
  const body = reply.body as Record<string, unknown>;
  // Successes and replies with another HTTP status than 200 pass untouched. Only a refusal sent
  // with status 200 is rebuilt, with its code and message first and the blanks after them.
  if (reply.status !== 200 || body.STATUS_CODE === "0") return reply;
  return { ...reply, body: { STATUS_CODE: body.STATUS_CODE, MESSAGE: body.MESSAGE, ...blanks } };
}

/**
 * The keys follow the order of the successful reply in waterCustomer, and AcceptPayment stays a
 * boolean. A key added to that reply has to be added here too, or refusals would lack it.
 */
const WATER_CHECK_BLANKS = {
  ProcessID: "-",
  PayAccount: "-",
  AcceptPayment: false,
  CustomerName: "-",
  ReserveInfo: "-",
  PayAmount: "0",
  district: "-",
  Amount: "0",
  CurrentMonthFine: "0",
  CurrentMonthDiscount: "0",
  CurrentMonthDues: "0",
  TotalCreditSalesAmount: "0",
  TotalAdvanceAmount: "0",
  PreviousDues: "0",
};

function waterCustomer(c: WaterCustomer): UtilityCustomer {
  // The sum starts from the discount as a negative number. With a discount of 10.00, dues of
  // 400.00, a fine of 12.00 and previous dues of 60.00, it runs -1000, 39000, 40200, 46200 paisa,
  // so "462.00" is due.
  const total = ["dues", "fine", "previousDues"].reduce(
    (sum, key) => sum + (toPaisa(c[key as keyof WaterCustomer]) ?? 0),
    -(toPaisa(c.discount) ?? 0),
  );
  // The month in SC_NO is not part of the name, so a customer has one bill whichever month is
  // sent. A total of zero or less, as when the discount covers everything, means nothing is due.
  return {
    bill: `KP:${c.officeCode}:${c.customerId}`,
    due: total > 0 ? paisaText(total) : null,
    // PayAmount is the net total to pay, while Amount and CurrentMonthDues repeat the dues before
    // fine, discount and previous dues.
    found: (processId, due) =>
      ok({
        STATUS_CODE: "0",
        MESSAGE: "Bill found.",
        ProcessID: processId,
        PayAccount: "KP-COLLECTION",
        AcceptPayment: true,
        CustomerName: c.name,
        ReserveInfo: "-",
        PayAmount: due,
        district: c.district,
        Amount: c.dues,
        CurrentMonthFine: c.fine,
        CurrentMonthDiscount: c.discount,
        CurrentMonthDues: c.dues,
        TotalCreditSalesAmount: "0.00",
        TotalAdvanceAmount: "0.00",
        PreviousDues: c.previousDues,
      }),
  };
}

const water: Utility = {
  billKey: KHANEPANI_BILL_KEY,
  payKey: KHANEPANI_PAY_KEY,
  operatorName: "Khanepani",
  logo: "khanepani",
  counters: KP_COUNTERS,
  customer: (v) => {
    // SC_NO takes no part in the search; it is checked for its form alone.
    const found = WATER_CUSTOMERS.find((c) => c.officeCode === v.OfficeCode && c.customerId === v.ConsumerID);
    return found && waterCustomer(found);
  },
  // Accepts "1" to "12" without a leading zero: "9" and "12" pass, "0", "09" and "13" do not.
  serviceNumberFault: (scNo) =>
    /^(?:[1-9]|1[0-2])$/.test(scNo) ? null : "SC_NO must be the month of the BS date, 1 to 12.",
  checkRefusal: (reply) => padded(reply, WATER_CHECK_BLANKS),
  // The blanks are built anew for each refusal because the date comes from the sandbox's clock and
  // the logo link from the request.
  payRefusal: (reply, request, state) =>
    padded(reply, {
      AgentTransId: "-",
      UserNumber: "-",
      TxnDate: txnDate(state.now()),
      Amount: "0.00",
      CurrentBalance: "0.00",
      LogoLink: logoLink(request, "khanepani"),
      OperatorName: "Khanepani",
    }),
  statement: (v) => ({ CustomerID: v.ConsumerID, MobNum: v.UserNumber }),
};

/**
 * The match is exact. For other operators the routes refuse by themselves, without padding, since
 * no utility is known whose keys could be filled in.
 */
function utilityOf(operator: string): Utility | undefined {
  if (operator === "NEA") return electricity;
  if (operator === "KP") return water;
  return undefined;
}

/**
 * The first failing check decides the answer. Code 4 marks a request that does not fit, code 1 a
 * well-formed one for which there is no customer or nothing due.
 */
function checkUtility(utility: Utility, v: CheckValues, state: SandboxState): Reply {
  if (v.ActionKey !== utility.billKey)
    return refuse("4", `The ActionKey of ${v.Operator} is ${utility.billKey}.`);
  const who = signedIn(
    state,
    { userName: v.UserName, authCode: v.AuthCode, code: v.CoOperativeCode },
    "record",
  );
  if (isReply(who)) return who;
  if (v.IdOrNum !== v.UserName) return refuse("4", "IdOrNum must be the member's user name.");
  if (!utility.counters.some((c) => c.Code === v.OfficeCode)) return refuse("4", "Unknown counter.");
  const fault = utility.serviceNumberFault(v.SC_NO);
  if (fault) return refuse("4", fault);
  const customer = utility.customer(v);
  if (!customer) return refuse("1", NO_CUSTOMER);
  // The bill is looked up as paid for this member, by the same name that payUtility hands to
  // chargeBill.
  if (customer.due === null || isPaid(state, who.userName, customer.bill)) return refuse("1", NOTHING_DUE);
  // The process is opened last, so a refused check leaves none behind. Repeating a successful
  // check opens another process for the same bill.
  return customer.found(openProcess(state, who.userName, customer.bill, customer.due), customer.due);
}

/**
 * Finds the customer and the amount due afresh and does not rely on the earlier check. OfficeCode
 * needs no counter test here, because the customer must match it anyway.
 */
function payUtility(utility: Utility, v: PayValues, request: SandboxRequest, state: SandboxState): Reply {
  if (v.ActionKey !== utility.payKey)
    return refuse("4", `The ActionKey of ${v.Operator} is ${utility.payKey}.`);
  const who = paying(
    state,
    { userName: v.UserName, authCode: v.AuthCode, code: v.CoOperativeCode, pin: v.PinCode },
    "record",
  );
  if (isReply(who)) return who;
  if (v.UserNumber !== v.UserName) return refuse("4", "UserNumber must be the member's user name.");
  const fault = utility.serviceNumberFault(v.SC_NO);
  if (fault) return refuse("4", fault);
  const customer = utility.customer(v);
  if (!customer) return refuse("1", NO_CUSTOMER);
  // Covers customers with no amount due in the seeds. A bill that has been paid still has its
  // amount here and is turned down by chargeBill with ALREADY_PAID.
  if (customer.due === null) return refuse("1", NOTHING_DUE);
  const LogoLink = logoLink(request, utility.logo);
  // chargeBill gets both the amount due and the amount sent, and refuses when they differ. The
  // process id ties the payment to the check that opened it.
  const charged = chargeBill(state, {
    member: who,
    bill: customer.bill,
    due: customer.due,
    processId: v.PROCESSID,
    transactionId: v.TransactionID,
    amount: v.Amount,
    statement: { ...utility.statement(v), Operator: utility.operatorName, LogoLink },
  });
  if (!isCharged(charged)) return charged;
  return paidReply({
    MESSAGE: "Bill paid successfully.",
    ...paidFields(charged, v.UserNumber),
    LogoLink,
    OperatorName: utility.operatorName,
  });
}

export const BILL_ENDPOINTS: readonly Endpoint[] = [
  route(GET_COUNTER, (q, _request, state) => {
    const who = signedIn(
      state,
      { userName: q.UserName, authCode: q.AuthCode, code: q.CoOperativeCode },
      "record",
    );
    if (isReply(who)) return who;
    // An unknown operator gives undefined through the optional chaining and is refused on the next
    // line. Unlike in the two bill routes, this happens after the session check.
    const counters = utilityOf(q.Operator)?.counters;
    if (!counters) return refuse("4", `No counters for the Operator ${q.Operator}.`);
    return ok({ LstCounter: counters.map((c) => ({ ...c })), STATUS_CODE: "0", MESSAGE: "Success" });
  }),

  route(UTILITY_BILL_CHECK, (v, _request, state) => {
    const utility = utilityOf(v.Operator);
    if (!utility) return refuse("4", `Unknown Operator ${v.Operator}.`);
    // checkUtility can return from many places, so its reply is wrapped once here and each refusal
    // gets the keys the utility needs.
    return utility.checkRefusal(checkUtility(utility, v, state));
  }),

  route(UTILITY_BILL_PAY, (v, request, state) => {
    const utility = utilityOf(v.Operator);
    if (!utility) return refuse("4", `Unknown Operator ${v.Operator}.`);
    return utility.payRefusal(payUtility(utility, v, request, state), request, state);
  }),
];
