// The TV providers at the stand-in: Dish Home, Prabhu TV and SIM TV look a subscriber up
// ("UtilityBillCheck") and top up an amount of their fixed lists ("UtilityBillPay"); Clear TV pays an
// amount to a customer id through the mobile top-up's endpoint ("OrvaneMobileTopup").

import {
  dishHomeTvBalanceList,
  prabhuTvBalanceList,
  simTvBalanceList,
} from "../../src/app/constants/AmountLists";
import { CLEAR_TV, CLEAR_TV_TOP_UP } from "../../src/features/tv/cleartv/ClearTvRequest";
import {
  DISH_HOME,
  DISH_HOME_BILL_CHECK,
  DISH_HOME_BILL_PAY,
} from "../../src/features/tv/dishhome/DishHomeRequest";
import {
  PRABHU_TV,
  PRABHU_TV_BILL_CHECK,
  PRABHU_TV_BILL_PAY,
} from "../../src/features/tv/prabhutv/PrabhuTvRequest";
import { SIM_TV, SIM_TV_BILL_CHECK, SIM_TV_BILL_PAY } from "../../src/features/tv/simtv/SimTvRequest";
import { type OperatorBranch, ok, type Reply, refuse, route } from "../contract";
import {
  CLEAR_TV_CUSTOMERS,
  DISH_HOME_CUSTOMERS,
  PRABHU_TV_CUSTOMERS,
  SIM_TV_CUSTOMERS,
} from "../seeds/internettv";
import { INTERNET_BRANCHES } from "./internet";
import {
  actionIs,
  amountInRange,
  knownLookup,
  LOOK_UP_AGAIN,
  listedAmount,
  lookUp,
  NOT_FOUND,
  paidLookup,
  payUtility,
  rememberLookup,
  utilityPayment,
} from "./utility";

/**
 * Dish Home and Prabhu TV share this text; SIM TV's check sends the customer's own message
 * instead.
 */
const LOOKED_UP = "Subscriber found.";

/** A top-up whose amount is also its action: the two agree, and the amount is one of the list's. */
function listedTopUp(
  values: { ActionKey: string; Amount: string },
  amounts: readonly string[],
): Reply | null {
  // Compared as text and before the list: ActionKey "500" with Amount "1000" is refused here even
  // when both amounts are listed.
  if (values.ActionKey !== values.Amount) return refuse("6", "ActionKey must be the amount.");
  return listedAmount(values.Amount, amounts);
}

/**
 * The spread comes last, so a customer record with a STATUS_CODE or MESSAGE of its own would
 * replace the two set before it.
 */
const dishHomeCheck = route(DISH_HOME_BILL_CHECK, (values, _request, state) =>
  lookUp(
    state,
    values,
    {
      billAction: DISH_HOME.billAction,
      customers: DISH_HOME_CUSTOMERS,
      empty: {
        PayAccount: "",
        AcceptPayment: false,
        CustomerName: "",
        DueDate: "",
        ReserveInfo: "",
        quantity: "",
        type: "",
        office: "",
      },
    },
    (_member, customer) => ok({ STATUS_CODE: "0", MESSAGE: LOOKED_UP, ...customer }),
  ),
);

/**
 * The callback runs once `payUtility` has accepted the session and the PIN, and before anything is
 * charged. It asks for no earlier lookup: a known customer number and a listed amount are enough.
 */
const dishHomePay = route(DISH_HOME_BILL_PAY, (values, request, state) =>
  payUtility(
    state,
    request,
    utilityPayment(values, values.UserName, {
      operator: DISH_HOME.operator,
      logo: "dishhome",
      operatorName: "Dish Home",
      reply: "tv",
    }),
    () =>
      DISH_HOME_CUSTOMERS.has(values.UserNumber)
        ? listedTopUp(values, dishHomeTvBalanceList)
        : refuse("1", NOT_FOUND),
  ),
);

/**
 * Only a found customer reaches the callback, so a refused check stores no lookup. The new
 * ProcessID is kept with the operator and the customer id, which `prabhuTvPay` must name again. A
 * customer without packages gets AcceptPayment false and PayAmount "0"; otherwise PayAmount is the
 * first package's.
 */
const prabhuTvCheck = route(PRABHU_TV_BILL_CHECK, (values, _request, state) =>
  lookUp(
    state,
    values,
    {
      billAction: PRABHU_TV.billAction,
      customers: PRABHU_TV_CUSTOMERS,
      empty: {
        ProcessID: "",
        PayAccount: "",
        AcceptPayment: false,
        CustomerName: "",
        ReserveInfo: "",
        PayAmount: "",
        CurrPack: [],
      },
    },
    (member, customer) =>
      ok({
        STATUS_CODE: "0",
        MESSAGE: LOOKED_UP,
        ProcessID: rememberLookup(state, member, {
          operator: PRABHU_TV.operator,
          customerId: values.IdOrNum,
        }),
        PayAccount: customer.PayAccount,
        AcceptPayment: customer.packages.length > 0,
        CustomerName: customer.CustomerName,
        ReserveInfo: "-",
        PayAmount: customer.packages[0]?.BillAmt ?? "0",
        CurrPack: customer.packages,
      }),
  ),
);

const prabhuTvPay = route(PRABHU_TV_BILL_PAY, (values, request, state) =>
  payUtility(
    state,
    request,
    utilityPayment(values, values.UserName, {
      operator: PRABHU_TV.operator,
      logo: "prabhutv",
      operatorName: "Prabhu TV",
      reply: "tv",
    }),
    (member) => {
      // All three must match what the check stored, so a ProcessID obtained for one customer does
      // not pay for another.
      const lookup = {
        processId: values.ProcessID,
        operator: PRABHU_TV.operator,
        customerId: values.UserNumber,
      };
      // This has to come before `paidLookup`, which gives null for an unknown lookup as well as
      // for an open one; without it an unknown ProcessID would go on to the amount rule.
      if (!knownLookup(state, member, lookup)) return refuse("6", LOOK_UP_AGAIN);
      // A refused amount leaves the lookup open, so the same ProcessID can be sent again with
      // another amount; `payUtility` closes it only after a charge.
      return paidLookup(state, member, lookup) ?? listedTopUp(values, prabhuTvBalanceList);
    },
  ),
);

/**
 * A known customer who cannot pay is still answered with name and message, under status "1"; an
 * unknown id gets the refusal built from `empty`.
 */
const simTvCheck = route(SIM_TV_BILL_CHECK, (values, _request, state) =>
  lookUp(
    state,
    values,
    { billAction: SIM_TV.billAction, customers: SIM_TV_CUSTOMERS, empty: { AcceptPayment: false } },
    (_member, customer) =>
      ok({
        STATUS_CODE: customer.AcceptPayment ? "0" : "1",
        MESSAGE: customer.MESSAGE,
        AcceptPayment: customer.AcceptPayment,
        CustomerName: customer.CustomerName,
      }),
  ),
);

/**
 * With reply "internet" the answer carries the customer id as `UserNumber`, where the other
 * providers here answer with `MobileNo`.
 */
const simTvPay = route(SIM_TV_BILL_PAY, (values, request, state) =>
  payUtility(
    state,
    request,
    utilityPayment(values, values.userName, {
      operator: SIM_TV.operator,
      logo: "simtv",
      operatorName: "SIM TV",
      reply: "internet",
    }),
    () => {
      // The action is a fixed code here, not the amount, so the amount is checked by itself
      // further down.
      const action = actionIs(values.ActionKey, SIM_TV.payAction);
      if (action) return action;
      const customer = SIM_TV_CUSTOMERS.get(values.UserNumber);
      // Covers two cases: an unknown number gets NOT_FOUND, and a known customer who cannot pay
      // gets the same message as in the check.
      if (!customer?.AcceptPayment) return refuse("1", customer?.MESSAGE ?? NOT_FOUND);
      return listedAmount(values.Amount, simTvBalanceList);
    },
  ),
);

/**
 * The customer id is passed on as `UserNumber`, the key `utilityPayment` reads it from. The mobile
 * number only fills the reply's `MobileNo`; the statement row still names the customer id.
 */
const clearTvTopUp = route(CLEAR_TV_TOP_UP, (values, request, state) =>
  payUtility(
    state,
    request,
    {
      ...utilityPayment({ ...values, UserNumber: values.CustomerID }, values.Username, {
        operator: CLEAR_TV.operator,
        logo: "cleartv",
        operatorName: "Clear TV",
        reply: "tv",
      }),
      mobileNumber: values.MobileNum,
    },
    () => {
      const action = actionIs(values.ActionKey, CLEAR_TV.payAction);
      if (action) return action;
      if (!CLEAR_TV_CUSTOMERS.has(values.CustomerID)) return refuse("1", NOT_FOUND);
      // `payUtility` falls back to the customer id only when the number is undefined, so an empty
      // one would otherwise be answered as an empty `MobileNo`.
      if (values.MobileNum === "") return refuse("6", "Mobile number is required.");
      // Both bounds are included: 10 and 25000 pass, 9 and 25001 are refused.
      return amountInRange(values.Amount, 10, 25000);
    },
  ),
);

/**
 * The internet and TV providers' shares of the endpoints chosen by `Operator`: "UtilityBillCheck" and
 * "UtilityBillPay" for each lookup provider, and Clear TV's of "OrvaneMobileTopup".
 */
export const INTERNET_TV_BRANCHES: readonly OperatorBranch[] = [
  ...INTERNET_BRANCHES,
  { operator: DISH_HOME.operator, route: dishHomeCheck },
  { operator: DISH_HOME.operator, route: dishHomePay },
  { operator: PRABHU_TV.operator, route: prabhuTvCheck },
  { operator: PRABHU_TV.operator, route: prabhuTvPay },
  { operator: SIM_TV.operator, route: simTvCheck },
  { operator: SIM_TV.operator, route: simTvPay },
  { operator: CLEAR_TV.operator, route: clearTvTopUp },
];
