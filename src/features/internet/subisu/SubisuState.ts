/*
 * Describes the Subisu top-up to the shared plain form: its texts, amount rule, endpoint and reply
 * model go to the base constructor, and `payBody` adds the provider's own keys. There is no
 * lookup, so the payment rests on the typed values alone. Loading the module registers the
 * "Subisu" payment for the PIN step.
 */
import { AmountValidator } from "../../../app/validators/AmountValidator";
import { registry } from "../../../platform/notifier/Registry";
import {
  PlainFormState,
  type PlainFormValues,
  plainPayValues,
} from "../../internettv/plainform/PlainFormState";
import { InternetModel } from "../../payments/models/InternetModel";
import type { PayRequest } from "../../payments/pay/PayRunner";
import { registerPayOperation } from "../../payments/pin/PayDispatch";
import { SUBISU, SUBISU_TOP_UP } from "./SubisuRequest";

type PayKey = (typeof SUBISU_TOP_UP.keys)[number];

const unregister = registerPayOperation("Subisu", (pin, sheet) =>
  registry.get(SubisuState).payRunner.pay(pin, sheet),
);
// Hot reload in development would otherwise leave the replaced module's handler registered.
import.meta.hot?.dispose(unregister);

const amounts = new AmountValidator();

/** Subisu, internet and TV alike: 1000 to 30000 NPR to a customer id. */
export class SubisuState extends PlainFormState<PayKey, InternetModel> {
  constructor() {
    super({
      key: "Subisu",
      texts: {
        title: "Subisu",
        appBar: "standard",
        fieldTitles: ["Customer ID", "Mobile Number", "Amount (NPR)"],
        hints: ["Customer ID", "Mobile Number", "Amount"],
        focusCustomerId: true,
        button: "SUBMIT",
      },
      amountValidator: (value) => amounts.subisuTvAmountValidator(value),
      billPay: SUBISU_TOP_UP,
      reply: InternetModel,
      successSlot: "internetModel",
    });
  }

  /**
   * The return type demands every key of `SUBISU_TOP_UP`, so a key added there fails to compile
   * until it is supplied here.
   */
  protected payBody(request: PayRequest, values: PlainFormValues): Record<PayKey, string> {
    return {
      ...plainPayValues(request, values, SUBISU),
      userid: values.customerId,
      customerid: values.customerId,
    };
  }
}
