/*
 * Configures the shared lookup-then-pay flow for Dish Home. The constructor gives the base class
 * the endpoints, the amounts and the reader of the lookup's reply; the methods below build the two
 * request bodies and the report's details. The payment enters through the operation registered at
 * load, which reaches the same registry state that the screen watches.
 */
import { dishHomeTvBalanceList } from "../../../app/constants/AmountLists";
import { SILENT_FAILURE } from "../../../app/network/Outcome";
import { registry } from "../../../platform/notifier/Registry";
import { TvLookupState, type TvReportDetails } from "../../internettv/amountlist/TvLookupState";
import { utilityCheckBody, utilityPayValues } from "../../internettv/UtilityRequest";
import { TVModel } from "../../payments/models/TVModel";
import type { PayRequest } from "../../payments/pay/PayRunner";
import { registerPayOperation } from "../../payments/pin/PayDispatch";
import { DishHomeBillCheckModel } from "./DishHomeBillCheckModel";
import { DISH_HOME, DISH_HOME_BILL_CHECK, DISH_HOME_BILL_PAY, DISH_HOME_SAMPLE_ID } from "./DishHomeRequest";

type CheckKey = (typeof DISH_HOME_BILL_CHECK.keys)[number];
type PayKey = (typeof DISH_HOME_BILL_PAY.keys)[number];

/**
 * The state is fetched when a payment is made, not at load, when the class below is not yet
 * initialised.
 */
const unregister = registerPayOperation("DishHome", (pin, sheet) =>
  registry.get(DishHomeState).payRunner.pay(pin, sheet),
);
// Under hot replacement the old module withdraws its operation, so that its callback does not
// outlive it; in a production build `hot` is undefined and nothing happens.
import.meta.hot?.dispose(unregister);

/** Dish Home: the subscriber's package, expiry, type and office from the lookup; no phone number. */
export class DishHomeState extends TvLookupState<DishHomeBillCheckModel, CheckKey, PayKey, TVModel> {
  constructor() {
    super({
      key: "DishHome",
      sampleId: DISH_HOME_SAMPLE_ID,
      amounts: dishHomeTvBalanceList,
      billCheck: DISH_HOME_BILL_CHECK,
      billPay: DISH_HOME_BILL_PAY,
      read: (json) => DishHomeBillCheckModel.fromJson(json),
      lookupToasts: SILENT_FAILURE,
      reply: TVModel,
      successSlot: "tvModel",
    });
  }

  protected checkBody(idOrNum: string): Record<CheckKey, string> {
    return utilityCheckBody(this.loginModel, DISH_HOME, idOrNum);
  }

  protected payBody(request: PayRequest, userNumber: string): Record<PayKey, string> {
    // With "500" chosen, both `actionKey` and `amount` are "500". `UserName` is added after the
    // helper's values, from the login that came with the request.
    return {
      ...utilityPayValues(request, {
        operator: DISH_HOME.operator,
        actionKey: this.amount,
        userNumber,
        amount: this.amount,
      }),
      UserName: request.loginModel.UserName,
    };
  }

  protected reportDetails(): TvReportDetails {
    const reply = this.dataList;
    // Without a reply these texts are empty, while a reply that lacks one gives "-", the model's
    // own filler. `number` stays empty because this form has no phone number.
    return {
      number: "",
      packageName: reply?.PayAccount ?? "",
      customerName: reply?.CustomerName ?? "",
      expiryDate: reply?.DueDate ?? "",
      customerType: reply?.type ?? "",
      zone: reply?.office ?? "",
    };
  }
}
