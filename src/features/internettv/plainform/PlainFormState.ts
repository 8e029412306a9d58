import { LoginModel } from "../../../app/member/LoginModel";
import { LoginSharePref } from "../../../app/member/LoginSharePref";
import type { Endpoint } from "../../../app/network/Endpoint";
import { Openings } from "../../../app/session/Openings";
import type { Validator } from "../../../platform/forms/FormKey";
import { FormKey } from "../../../platform/forms/FormKey";
import { TextEditingController } from "../../../platform/forms/TextEditingController";
import type { BuildContext } from "../../../platform/navigator/BuildContext";
import { ChangeNotifier } from "../../../platform/notifier/ChangeNotifier";
import type { ReplyClass } from "../../payments/models/PaymentReply";
import type { SuccessReply, SuccessSlot } from "../../payments/models/SuccessReply";
import { type PayRequest, PayRunner } from "../../payments/pay/PayRunner";
import type { PayKey } from "../../payments/pin/PayDispatch";
import { openPinSheet } from "../../payments/pin/PinSheet";
import { MESSAGE_PAY_TOASTS } from "../InternetTvToasts";

/** What the member reads on the form: the three fields, their titles and hints, and its button. */
export interface PlainFormTexts {
  readonly title: string;
  /** The toolkit's own app bar, or the app's rounded one. */
  readonly appBar: "standard" | "custom";
  /** Customer id, mobile number, amount. */
  readonly fieldTitles: readonly [string, string, string];
  readonly hints: readonly [string, string, string];
  /** The customer id takes the focus when the form opens. */
  readonly focusCustomerId: boolean;
  readonly button: string;
}

/** What tells one plain form from another. */
export interface PlainFormProvider<PK extends string, M extends SuccessReply> {
  /** The PIN sheet's key. */
  readonly key: PayKey;
  readonly texts: PlainFormTexts;
  readonly amountValidator: Validator;
  readonly billPay: Endpoint<PK>;
  readonly reply: ReplyClass<M>;
  readonly successSlot: SuccessSlot;
}

/** What the form holds when the payment starts, trimmed. */
export interface PlainFormValues {
  readonly customerId: string;
  readonly mobileNumber: string;
  readonly amount: string;
}

/** What both plain forms send; the customer id goes under keys of each provider's own. */
export function plainPayValues(
  { pin, transactionId, loginModel }: PayRequest,
  values: PlainFormValues,
  codes: { readonly operator: string; readonly payAction: string },
) {
  return {
    CoOperativeCode: loginModel.CoOperativeCode,
    Username: loginModel.UserName,
    Amount: values.amount,
    Operator: codes.operator,
    ActionKey: codes.payAction,
    TransactionID: transactionId,
    MobileNum: values.mobileNumber,
    PinCode: pin,
    AuthCode: loginModel.AuthCode,
  };
}

/**
 * A payment with no lookup and no confirmation: customer id, mobile number and amount, each its own
 * form checked in that order; the button opens the PIN sheet, the PIN pays. A provider is a subclass:
 * its texts, its amount's range and its request.
 */
export abstract class PlainFormState<PK extends string, M extends SuccessReply> extends ChangeNotifier {
  customerIdKey = new FormKey();
  mobileNumberKey = new FormKey();
  amountKey = new FormKey();
  customerIdController = new TextEditingController();
  mobileController = new TextEditingController();
  amountController = new TextEditingController();
  isLoading = false;
  loginModel: LoginModel = LoginModel.placeholder();

  readonly payRunner: PayRunner<PK, M>;
  private readonly openings = new Openings();

  constructor(readonly provider: PlainFormProvider<PK, M>) {
    super();
    this.payRunner = new PayRunner<PK, M>({
      name: provider.key,
      endpoint: provider.billPay,
      body: (request) => this.payBody(request, this.values()),
      reply: provider.reply,
      successSlot: provider.successSlot,
      closes: "sheet",
      toasts: MESSAGE_PAY_TOASTS,
      setLoading: (on) => this.getLoading(on),
    } as ConstructorParameters<typeof PayRunner<PK, M>>[0]);
  }

  protected abstract payBody(request: PayRequest, values: PlainFormValues): Record<PK, string>;

  values(): PlainFormValues {
    return {
      customerId: this.customerIdController.text.trim(),
      mobileNumber: this.mobileController.text.trim(),
      amount: this.amountController.text.trim(),
    };
  }

  /** Each opening starts with an empty form and the stored member record read again. */
  async init(): Promise<void> {
    const opening = this.openings.open();
    this.isLoading = false;
    this.loginModel = LoginModel.placeholder();
    this.customerIdKey = new FormKey();
    this.mobileNumberKey = new FormKey();
    this.amountKey = new FormKey();
    this.customerIdController = new TextEditingController();
    this.mobileController = new TextEditingController();
    this.amountController = new TextEditingController();
    const record = await LoginSharePref.getLoginSharePrefData();
    if (!opening.isCurrent) return;
    this.loginModel = record;
    this.notifyListeners();
  }

  /** The button: the fields checked one after another, the first that fails stops; then the PIN sheet. */
  onSubmit(context: BuildContext): void {
    const valid =
      this.customerIdKey.validate() && this.mobileNumberKey.validate() && this.amountKey.validate();
    if (valid) openPinSheet(context, this.provider.key);
    this.notifyListeners();
  }

  getLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }
}
