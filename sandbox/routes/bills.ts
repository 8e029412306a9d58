// The bill payments: utility offices ("GetCounter"), electricity and water bills ("UtilityNeaKPBillCheck",
// "NeaKPBillPay", NEA or KP by the body's Operator), insurance premiums and antivirus licences (branches
// "INSURANCE" and "ANTIVIRUS" of "BillGenerate" and "BillPay"). Utilities find the member by the record's
// cooperative code, insurance and antivirus by the edition's.

import { randomInt } from "node:crypto";
import { paisaText, toPaisa } from "../../src/elements/utils/money";
import { ANTIVIRUS_BILL_PAY, ANTIVIRUS_PACKAGES } from "../../src/features/bills/antivirus/AntivirusRequest";
import { GET_COUNTER } from "../../src/features/bills/counters/CounterRequest";
import {
  ELECTRICITY_BILL_KEY,
  ELECTRICITY_PAY_KEY,
} from "../../src/features/bills/electricity/ElectricityRequest";
import {
  INSURANCE_BILL_CHECK,
  INSURANCE_BILL_PAY,
} from "../../src/features/bills/insurance/InsuranceRequest";
import { KHANEPANI_BILL_KEY, KHANEPANI_PAY_KEY } from "../../src/features/bills/khanepani/KhanepaniRequest";
import { UTILITY_BILL_CHECK, UTILITY_BILL_PAY } from "../../src/features/bills/utility/UtilityRequest";
import { chargeBill, isPaid, openProcess } from "../billing";
import { type Charged, charge, isCharged, type StatementDetails } from "../charging";
import { type OperatorBranch, ok, type Reply, refuse, route } from "../contract";
import type { Member } from "../members";
import { isReply, logoLink, paidReply, payer, SESSION_ENDED, txnDate } from "../payments";
import {
  ANTIVIRUS_PRODUCTS,
  type AntivirusProduct,
  type Counter,
  ELECTRICITY_CUSTOMERS,
  type ElectricityCustomer,
  INSURERS,
  KP_COUNTERS,
  NEA_COUNTERS,
  POLICIES,
  WATER_CUSTOMERS,
  type WaterCustomer,
} from "../seeds/bills";
import type { Endpoint, SandboxRequest, SandboxState } from "../types";
import { member } from "./signin";

export const NOT_A_MEMBER = "Member not found for this cooperative.";
export const NOTHING_DUE = "No bill is due for this customer.";
export const NO_CUSTOMER = "No customer with these details at this counter.";
export const NO_PREMIUM_DUE = "No premium is due on this policy.";
export const NO_POLICY = "No policy with this number at this insurer.";

type CodeOf = "edition" | "record";

/** The member a request names, at the cooperative whose code it sends, signed in with its token. */
function signedIn(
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
function paying(
  state: SandboxState,
  values: { userName: string; authCode: string; code: string; pin: string },
  codeOf: CodeOf,
): Member | Reply {
  if (!member(state, values.userName, values.code, codeOf)) return refuse("2", NOT_A_MEMBER);
  return payer(state, { userName: values.userName, authCode: values.authCode, pin: values.pin });
}

function sumOf(amounts: readonly string[]): string {
  return paisaText(amounts.reduce((sum, amount) => sum + (toPaisa(amount) ?? 0), 0));
}

type CheckValues = Record<(typeof UTILITY_BILL_CHECK.keys)[number], string>;
type PayValues = Record<(typeof UTILITY_BILL_PAY.keys)[number], string>;

/** A utility's customer as both requests see them: the bill, its amount due and the check's reply. */
interface UtilityCustomer {
  /** What names the bill; a bill is paid once. */
  bill: string;
  /** Null when nothing is due. */
  due: string | null;
  found(processId: string, due: string): Reply;
}

/** One utility of the two shared requests: its keys, counters, customers and how it writes a refusal. */
interface Utility {
  billKey: string;
  payKey: string;
  operatorName: string;
  logo: "nea" | "khanepani";
  counters: readonly Counter[];
  customer(values: CheckValues | PayValues): UtilityCustomer | undefined;
  /** A malformed `SC_NO`, or null. */
  serviceNumberFault(scNo: string): string | null;
  checkRefusal(reply: Reply): Reply;
  payRefusal(reply: Reply, request: SandboxRequest, state: SandboxState): Reply;
  statement(values: PayValues): Pick<StatementDetails, "CustomerID" | "MobNum">;
}

function electricityCustomer(c: ElectricityCustomer): UtilityCustomer {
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
    const found = ELECTRICITY_CUSTOMERS.find(
      (c) => c.officeCode === v.OfficeCode && c.scNo === v.SC_NO && c.customerId === v.ConsumerID,
    );
    return found && electricityCustomer(found);
  },
  serviceNumberFault: () => null,
  checkRefusal: (reply) => reply,
  payRefusal: (reply) => reply,
  statement: (v) => ({ CustomerID: v.ConsumerID, MobNum: v.SC_NO }),
};

/** A water reply keeps every key of its model, refusals too: the app's strict models read no fewer. */
function padded(reply: Reply, blanks: Record<string, unknown>): Reply {
  const body = reply.body as Record<string, unknown>;
  if (reply.status !== 200 || body.STATUS_CODE === "0") return reply;
  return { ...reply, body: { STATUS_CODE: body.STATUS_CODE, MESSAGE: body.MESSAGE, ...blanks } };
}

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
  const total = ["dues", "fine", "previousDues"].reduce(
    (sum, key) => sum + (toPaisa(c[key as keyof WaterCustomer]) ?? 0),
    -(toPaisa(c.discount) ?? 0),
  );
  return {
    bill: `KP:${c.officeCode}:${c.customerId}`,
    due: total > 0 ? paisaText(total) : null,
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
    const found = WATER_CUSTOMERS.find((c) => c.officeCode === v.OfficeCode && c.customerId === v.ConsumerID);
    return found && waterCustomer(found);
  },
  serviceNumberFault: (scNo) =>
    /^(?:[1-9]|1[0-2])$/.test(scNo) ? null : "SC_NO must be the month of the BS date, 1 to 12.",
  checkRefusal: (reply) => padded(reply, WATER_CHECK_BLANKS),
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

function utilityOf(operator: string): Utility | undefined {
  if (operator === "NEA") return electricity;
  if (operator === "KP") return water;
  return undefined;
}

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
  if (customer.due === null || isPaid(state, who.userName, customer.bill)) return refuse("1", NOTHING_DUE);
  return customer.found(openProcess(state, who.userName, customer.bill, customer.due), customer.due);
}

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
  if (customer.due === null) return refuse("1", NOTHING_DUE);
  const LogoLink = logoLink(request, utility.logo);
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
    const counters = utilityOf(q.Operator)?.counters;
    if (!counters) return refuse("4", `No counters for the Operator ${q.Operator}.`);
    return ok({ LstCounter: counters.map((c) => ({ ...c })), STATUS_CODE: "0", MESSAGE: "Success" });
  }),

  route(UTILITY_BILL_CHECK, (v, _request, state) => {
    const utility = utilityOf(v.Operator);
    if (!utility) return refuse("4", `Unknown Operator ${v.Operator}.`);
    return utility.checkRefusal(checkUtility(utility, v, state));
  }),

  route(UTILITY_BILL_PAY, (v, request, state) => {
    const utility = utilityOf(v.Operator);
    if (!utility) return refuse("4", `Unknown Operator ${v.Operator}.`);
    return utility.payRefusal(payUtility(utility, v, request, state), request, state);
  }),
];

const digits = (count: number) => Array.from({ length: count }, () => String(randomInt(0, 10))).join("");

/** A licence's fresh PIN, in four groups of four digits, and its serial number. */
function licence(): { PinNum: string; serialNum: string } {
  return { PinNum: [4, 4, 4, 4].map(digits).join("-"), serialNum: `SN${digits(12)}` };
}

function productBy(key: "billKey" | "payKey", actionKey: string): AntivirusProduct | undefined {
  return ANTIVIRUS_PRODUCTS.find((product) => product[key] === actionKey);
}

const INSURANCE = "INSURANCE";
const ANTIVIRUS = "ANTIVIRUS";

/** The branches of "BillGenerate" and "BillPay" that the bills send (data packs send the others). */
export const BILL_BRANCHES: readonly OperatorBranch[] = [
  {
    operator: INSURANCE,
    route: route(INSURANCE_BILL_CHECK, (v, _request, state) => {
      if (v.ActionKey !== "INSURANCE_TOLVERBILL")
        return refuse("4", "The ActionKey is INSURANCE_TOLVERBILL.");
      const values = { userName: v.UserName, authCode: v.AuthCode, code: v.CoOperativeCode };
      const who = signedIn(state, values, "edition");
      if (isReply(who)) return who;
      if (!INSURERS.has(v.ConsumerDetails)) return refuse("4", `Unknown insurer ${v.ConsumerDetails}.`);
      const policy = POLICIES.find((p) => p.slug === v.ConsumerDetails && p.number === v.IdOrNum);
      if (!policy) return refuse("1", NO_POLICY);
      if (policy.premium === null || isPaid(state, who.userName, policyBill(policy))) {
        return refuse("1", NO_PREMIUM_DUE);
      }
      return ok({
        STATUS_CODE: "0",
        MESSAGE: "Policy found.",
        PayAccount: "INS-COLLECTION",
        Amount: policy.premium,
        ClassName: policy.className,
        InsuranceDesc: policy.description,
        TotalAmount: policy.sumInsured,
        PremiumAmount: policy.proforma,
      });
    }),
  },
  {
    operator: INSURANCE,
    route: route(INSURANCE_BILL_PAY, (v, request, state) => {
      if (v.ActionKey !== "INSURANCE_TOLVERPAY") return refuse("4", "The ActionKey is INSURANCE_TOLVERPAY.");
      const values = { userName: v.Username, authCode: v.AuthCode, code: v.CoOperativeCode, pin: v.PinCode };
      const who = paying(state, values, "edition");
      if (isReply(who)) return who;
      const insurer = INSURERS.get(v.insurance_slug);
      if (!insurer) return refuse("4", `Unknown insurer ${v.insurance_slug}.`);
      const policy = POLICIES.find((p) => p.slug === v.insurance_slug && p.number === v.UserNumber);
      if (!policy) return refuse("1", NO_POLICY);
      if (policy.premium === null) return refuse("1", NO_PREMIUM_DUE);
      const LogoLink = logoLink(request, "insurance");
      const charged = chargeBill(state, {
        member: who,
        bill: policyBill(policy),
        due: policy.premium,
        transactionId: v.TransactionID,
        amount: v.Amount,
        statement: { CustomerID: v.insurance_slug, MobNum: v.UserNumber, Operator: insurer, LogoLink },
      });
      if (!isCharged(charged)) return charged;
      return paidReply({
        MESSAGE: "Premium paid successfully.",
        ...paidFields(charged, v.UserNumber),
        LogoLink,
        OperatorName: insurer,
      });
    }),
  },
  {
    operator: ANTIVIRUS,
    route: route(ANTIVIRUS_PACKAGES, (v, _request, state) => {
      const product = productBy("billKey", v.ActionKey);
      if (!product) return refuse("4", `Unknown product ${v.ActionKey}.`);
      const values = { userName: v.UserName, authCode: v.AuthCode, code: v.CoOperativeCode };
      const who = signedIn(state, values, "edition");
      if (isReply(who)) return who;
      const none = product.packages.length === 0;
      return ok({
        STATUS_CODE: "0",
        MESSAGE: none ? "No package is on sale for this product." : "Success",
        PACKAGES: product.packages.map((p) => ({ ...p })),
      });
    }),
  },
  {
    operator: ANTIVIRUS,
    route: route(ANTIVIRUS_BILL_PAY, (v, request, state) => {
      const product = productBy("payKey", v.ActionKey);
      if (!product) return refuse("4", `Unknown product ${v.ActionKey}.`);
      const values = { userName: v.Username, authCode: v.AuthCode, code: v.CoOperativeCode, pin: v.PinCode };
      const who = paying(state, values, "edition");
      if (isReply(who)) return who;
      const sold = product.packages.find((p) => p.PackID === v.PackID);
      if (!sold) return refuse("1", "No such package of this product.");
      if (v.UserNumber !== sold.ServiceDetails)
        return refuse("4", "UserNumber must be the package's service.");
      if (toPaisa(v.Amount) !== toPaisa(sold.PackAmt))
        return refuse("4", "The amount is not the package's price.");
      const LogoLink = logoLink(request, "antivirus");
      const card = licence();
      const charged = charge(state, {
        member: who,
        transactionId: v.TransactionID,
        amount: v.Amount,
        statement: {
          CustomerID: sold.PackID,
          MobNum: sold.ServiceDetails,
          Operator: product.name,
          LogoLink,
          PinNo: card.PinNum,
          SerialNum: card.serialNum,
        },
      });
      if (!isCharged(charged)) return charged;
      return ok({
        STATUS_CODE: "0",
        MESSAGE: "Licence purchased successfully.",
        ...paidFields(charged, v.UserNumber),
        LogoLink,
        OperatorName: product.name,
        TxnDetails: {
          Code: sold.PackID,
          message: "Enter the PIN in the product to activate the licence.",
          serialNum: card.serialNum,
          PinNum: card.PinNum,
        },
      });
    }),
  },
];

function policyBill(policy: { slug: string; number: string }): string {
  return `INS:${policy.slug}:${policy.number}`;
}

/** What a paid reply reports of the charge, in the reply's order. */
function paidFields(charged: Charged, userNumber: string) {
  return {
    AgentTransId: charged.AgentTransId,
    UserNumber: userNumber,
    TxnDate: charged.TxnDate,
    Amount: charged.Amount,
    CurrentBalance: charged.CurrentBalance,
  };
}
