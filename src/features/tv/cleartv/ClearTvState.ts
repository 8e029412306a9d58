/*
 * Sets up the shared plain form for a Clear TV payment and builds the body that payment sends.
 * Loading the module registers the "ClearTV" pay operation; when it is called, it fetches the
 * state from the registry and passes the PIN and the sheet to that state's pay runner.
 */
import { AmountValidator } from "../../../app/validators/AmountValidator";
import { registry } from "../../../platform/notifier/Registry";
import {
  PlainFormState,
  type PlainFormValues,
  plainPayValues,
} from "../../internettv/plainform/PlainFormState";
import { TVModel } from "../../payments/models/TVModel";
import type { PayRequest } from "../../payments/pay/PayRunner";
import { registerPayOperation } from "../../payments/pin/PayDispatch";
import { CLEAR_TV, CLEAR_TV_TOP_UP } from "./ClearTvRequest";

type PayKey = (typeof CLEAR_TV_TOP_UP.keys)[number];

/**
 * The class is named inside the callback because it is declared further down: reading it while the
 * module loads would throw.
 */
const unregister = registerPayOperation("ClearTV", (pin, sheet) =>
  registry.get(ClearTvState).payRunner.pay(pin, sheet),
);
import.meta.hot?.dispose(unregister);

const amounts = new AmountValidator();

/** Clear TV: 10 to 25000 NPR to a customer id. */
export class ClearTvState extends PlainFormState<PayKey, TVModel> {
  constructor() {
    super({
      key: "ClearTV",
      texts: {
        title: "Clear TV",
        appBar: "custom",
        fieldTitles: ["Customer Id", "Mobile Number", "Amount (NPR)"],
        hints: ["Enter Customer Id", "Enter Mobile Number", "Enter amount"],
        focusCustomerId: false,
        button: "CONFIRM",
      },
      // The arrow keeps `amounts` as the receiver; a method passed bare would lose its `this`.
      amountValidator: (value) => amounts.clearTvAmountValidator(value),
      billPay: CLEAR_TV_TOP_UP,
      reply: TVModel,
      successSlot: "tvModel",
    });
  }

  protected payBody(request: PayRequest, values: PlainFormValues): Record<PayKey, string> {
    // `CustomerID` stands after the spread, so the form's id wins over an entry of the same name
    // from the helper.
    return { ...plainPayValues(request, values, CLEAR_TV), CustomerID: values.customerId };
  }
}
