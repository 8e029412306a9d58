// The internet providers at the stand-in: Vianet, Classic Tech and WorldLink look a customer up
// ("UtilityBillCheck") and pay a package of that lookup ("UtilityBillPay"); Subisu pays an amount to a
// customer id ("SubisuTopUp").

import {
  CLASSIC_TECH,
  CLASSIC_TECH_BILL_CHECK,
  CLASSIC_TECH_BILL_PAY,
} from "../../src/features/internet/classictech/ClassicTechRequest";
import { SUBISU, SUBISU_TOP_UP } from "../../src/features/internet/subisu/SubisuRequest";
import { VIANET, VIANET_BILL_CHECK, VIANET_BILL_PAY } from "../../src/features/internet/vianet/VianetRequest";
import {
  WORLDLINK,
  WORLDLINK_BILL_CHECK,
  WORLDLINK_BILL_PAY,
} from "../../src/features/internet/worldlink/WorldLinkRequest";
import { type OperatorBranch, ok, type Reply, refuse, route } from "../contract";
import type { Member } from "../members";
import {
  CLASSIC_TECH_CUSTOMERS,
  SUBISU_CUSTOMERS,
  VIANET_CUSTOMERS,
  WORLDLINK_CUSTOMERS,
  WORLDLINK_PACKAGES,
} from "../seeds/internettv";
import type { Endpoint, SandboxState } from "../types";
import {
  actionIs,
  amountInRange,
  knownLookup,
  LOOK_UP_AGAIN,
  lookUp,
  NOT_FOUND,
  paidLookup,
  payUtility,
  rememberLookup,
  utilityPayment,
  WRONG_PACKAGE,
} from "./utility";

/**
 * The one MESSAGE for a found customer, shared by the Vianet, Classic Tech and WorldLink checks
 * below.
 */
export const LOOKED_UP = "Customer found.";

/**
 * A payment of a looked-up package: the pay action, then a `ProcessID` this member's lookup of this
 * customer gave, then the provider's own package rule.
 */
function lookedUpPackage(
  state: SandboxState,
  values: { ActionKey: string; ProcessID: string; UserNumber: string },
  codes: { operator: string; payAction: string },
  matches: () => boolean,
): (member: Member) => Reply | null {
  // The values are bound now and the member comes later, when payUtility runs the check. A Reply
  // stops the payment with that refusal, while null means nothing here stands against it. The
  // first failing test gives the answer, so the order below decides which message a body with
  // several mistakes gets.
  return (member) => {
    const action = actionIs(values.ActionKey, codes.payAction);
    if (action) return action;
    // A lookup is known by these three together, so a ProcessID given for "asha.vianet" does not
    // pay for "empty.vianet", nor for the same name at another operator.
    const lookup = { processId: values.ProcessID, operator: codes.operator, customerId: values.UserNumber };
    if (!knownLookup(state, member, lookup)) return refuse("6", LOOK_UP_AGAIN);
    // Asked after knownLookup, so an unknown ProcessID is told to look up again, and before the
    // package rule, so a lookup already paid is reported as paid even when the package is wrong
    // too.
    const paid = paidLookup(state, member, lookup);
    if (paid) return paid;
    // The package rule comes as a function because it needs the provider's own customer table, and
    // it runs once the lookup itself has been accepted.
    return matches() ? null : refuse("6", WRONG_PACKAGE);
  };
}

/**
 * The `empty` fields fill the reply when the customer is not found, so a refusal has the same keys
 * as a success. A customer found with no packages still gets a ProcessID, but AcceptPayment is
 * false.
 */
const vianetCheck = route(VIANET_BILL_CHECK, (values, _request, state) =>
  lookUp(
    state,
    values,
    {
      billAction: VIANET.billAction,
      customers: VIANET_CUSTOMERS,
      empty: { ProcessID: "", PayAccount: "", AcceptPayment: false, PACKAGES: [] },
    },
    (member, packages) =>
      ok({
        STATUS_CODE: "0",
        MESSAGE: LOOKED_UP,
        ProcessID: rememberLookup(state, member, { operator: VIANET.operator, customerId: values.IdOrNum }),
        PayAccount: values.IdOrNum,
        AcceptPayment: packages.length > 0,
        PACKAGES: packages,
      }),
  ),
);

/**
 * Vianet's body spells the key `userName`, where the other two say `UserName`, so the name is
 * passed apart from the values. The amount is compared as text with the package's own: "999" for a
 * package of "1000" is refused, and so would "1000.00" be.
 */
const vianetPay = route(VIANET_BILL_PAY, (values, request, state) =>
  payUtility(
    state,
    request,
    utilityPayment(values, values.userName, {
      operator: VIANET.operator,
      logo: "vianet",
      operatorName: "Vianet",
      reply: "internet",
    }),
    lookedUpPackage(state, values, VIANET, () =>
      (VIANET_CUSTOMERS.get(values.UserNumber) ?? []).some(
        (p) => p.PackID === values.PackID && p.PackAmt === values.Amount,
      ),
    ),
  ),
);

/**
 * The lookup is remembered under IdOrNum, which the payment must send back as its UserNumber.
 */
const classicTechCheck = route(CLASSIC_TECH_BILL_CHECK, (values, _request, state) =>
  lookUp(
    state,
    values,
    {
      billAction: CLASSIC_TECH.billAction,
      customers: CLASSIC_TECH_CUSTOMERS,
      empty: { ProcessID: "", AcceptPayment: false, CustomerName: "", ReserveInfo: "", PACKAGES: [] },
    },
    (member, customer) => {
      // The body carries the customer id twice. This runs inside the callback, after the customer
      // is found and before rememberLookup, so a mismatch leaves no lookup that could be paid.
      if (values.ConsumerID !== values.IdOrNum) return refuse("6", "ConsumerID must be the IdOrNum.");
      return ok({
        STATUS_CODE: "0",
        MESSAGE: LOOKED_UP,
        ProcessID: rememberLookup(state, member, {
          operator: CLASSIC_TECH.operator,
          customerId: values.IdOrNum,
        }),
        AcceptPayment: customer.packages.length > 0,
        CustomerName: customer.CustomerName,
        ReserveInfo: customer.ReserveInfo,
        PACKAGES: customer.packages,
      });
    },
  ),
);

/**
 * PackID holds the package's PackName here, and the month must fit as well: "CT-40MBPS-1M" at
 * "1200" pays with "Poush 2083" and is refused with "Magh 2083".
 */
const classicTechPay = route(CLASSIC_TECH_BILL_PAY, (values, request, state) =>
  payUtility(
    state,
    request,
    utilityPayment(values, values.UserName, {
      operator: CLASSIC_TECH.operator,
      logo: "classictech",
      operatorName: "Classic Tech",
      reply: "internet",
    }),
    // A package goes by its name, with its billing month.
    lookedUpPackage(state, values, CLASSIC_TECH, () =>
      (CLASSIC_TECH_CUSTOMERS.get(values.UserNumber)?.packages ?? []).some(
        (p) => p.PackName === values.PackID && p.billDate === values.BillMonth && p.PackAmt === values.Amount,
      ),
    ),
  ),
);

/**
 * The packages are one list for all WorldLink customers, which is why AcceptPayment is a plain
 * true. PayAccount comes from the customer's record and can differ from the id looked up
 * ("dipa.wl" shows "fiber"). The lookup is remembered under IdOrNum, so the payment's UserNumber
 * must be that id and not PayAccount.
 */
const worldLinkCheck = route(WORLDLINK_BILL_CHECK, (values, _request, state) =>
  lookUp(
    state,
    values,
    {
      billAction: WORLDLINK.billAction,
      customers: WORLDLINK_CUSTOMERS,
      empty: {
        ProcessID: "",
        PayAccount: "",
        AcceptPayment: false,
        CustomerName: "",
        DueDate: "",
        PayAmount: "",
        office: "",
        PACKAGES: [],
      },
    },
    (member, customer) =>
      ok({
        STATUS_CODE: "0",
        MESSAGE: LOOKED_UP,
        ProcessID: rememberLookup(state, member, {
          operator: WORLDLINK.operator,
          customerId: values.IdOrNum,
        }),
        PayAccount: customer.PayAccount,
        AcceptPayment: true,
        CustomerName: customer.CustomerName,
        DueDate: customer.DueDate,
        PayAmount: "0.00",
        office: "Jhamsikhel, Lalitpur",
        PACKAGES: WORLDLINK_PACKAGES,
      }),
  ),
);

/**
 * The package rule does not look at the customer at all; the ProcessID test in lookedUpPackage is
 * what ties the payment to a customer.
 */
const worldLinkPay = route(WORLDLINK_BILL_PAY, (values, request, state) =>
  payUtility(
    state,
    request,
    utilityPayment(values, values.UserName, {
      operator: WORLDLINK.operator,
      logo: "worldlink",
      operatorName: "WorldLink",
      reply: "internet",
    }),
    // Any package of the reply may be paid, also one that is not the account's own.
    lookedUpPackage(state, values, WORLDLINK, () =>
      WORLDLINK_PACKAGES.some((p) => p.PackID === values.PackID && p.PackAmt === values.Amount),
    ),
  ),
);

/**
 * There is no lookup before this payment, so its check does the whole validation. utilityPayment
 * reads UserNumber, which this body calls `customerid`, hence the copy. `mobileNumber` stands
 * after the spread so that the body's MobileNum replaces any value set there.
 */
const subisuTopUp = route(SUBISU_TOP_UP, (values, request, state) =>
  payUtility(
    state,
    request,
    {
      ...utilityPayment({ ...values, UserNumber: values.customerid }, values.Username, {
        operator: SUBISU.operator,
        logo: "subisu",
        operatorName: "Subisu",
        reply: "internet",
      }),
      mobileNumber: values.MobileNum,
    },
    () => {
      // This endpoint is not among the operator branches, where the body's Operator picks the
      // route, so the operator has to be tested here.
      if (values.Operator !== SUBISU.operator) return refuse("6", `Unknown Operator ${values.Operator}.`);
      const action = actionIs(values.ActionKey, SUBISU.payAction);
      if (action) return action;
      // Compared before the customer is searched: a known customerid with a different userid gets
      // this message, not NOT_FOUND.
      if (values.userid !== values.customerid) return refuse("6", "userid and customerid must be the same.");
      if (!SUBISU_CUSTOMERS.has(values.customerid)) return refuse("1", NOT_FOUND);
      // Only an empty text is refused; the form of the number is not checked here.
      if (values.MobileNum === "") return refuse("6", "Mobile number is required.");
      // Gives null for an amount in range, which lets the payment go on. The bounds are rupees:
      // "999" and "30001" are refused.
      return amountInRange(values.Amount, 1000, 30000);
    },
  ),
);

/** The internet providers' shares of "UtilityBillCheck" and "UtilityBillPay". */
export const INTERNET_BRANCHES: readonly OperatorBranch[] = [
  { operator: VIANET.operator, route: vianetCheck },
  { operator: VIANET.operator, route: vianetPay },
  { operator: CLASSIC_TECH.operator, route: classicTechCheck },
  { operator: CLASSIC_TECH.operator, route: classicTechPay },
  { operator: WORLDLINK.operator, route: worldLinkCheck },
  { operator: WORLDLINK.operator, route: worldLinkPay },
];

/** "SubisuTopUp", which only Subisu sends. */
export const INTERNET_ENDPOINTS: readonly Endpoint[] = [subisuTopUp];
