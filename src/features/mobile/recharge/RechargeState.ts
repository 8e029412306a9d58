/*
 * Buys a recharge card of a fixed amount for the signed-in member's own number. An opening calls
 * init, then getOperator with the card's name; the choice of an amount fills the details, and
 * onConfirmTap opens the PIN sheet. The operation registered under "RechargeCard" gives the PIN to
 * payRunner, which takes the amount and the card's name from this state. After a success
 * everything chosen is cleared, while a failure keeps it for another try.
 */
import { rechargeCardAmounts } from "../../../app/constants/RechargeCard";
import { FlavourCooperativeValues } from "../../../app/flavour/CooperativeFlavour";
import { LoginModel } from "../../../app/member/LoginModel";
import { LoginSharePref } from "../../../app/member/LoginSharePref";
import { CustomLog } from "../../../elements/log/CustomLog";
import { FormKey } from "../../../platform/forms/FormKey";
import { TextEditingController } from "../../../platform/forms/TextEditingController";
import type { BuildContext } from "../../../platform/navigator/BuildContext";
import { ChangeNotifier } from "../../../platform/notifier/ChangeNotifier";
import { registry } from "../../../platform/notifier/Registry";
import { OperatorList } from "../../payments/models/OperatorList";
import { PayRunner } from "../../payments/pay/PayRunner";
import { MESSAGE_SUCCESS_TOASTS } from "../../payments/pay/PayToasts";
import { registerPayOperation } from "../../payments/pin/PayDispatch";
import { openPinSheet } from "../../payments/pin/PinSheet";
import { RechargeCardModel } from "./RechargeCardModel";
import { RECHARGE_CARD_PAY, RECHARGE_OPERATOR } from "./RechargeRequest";

/**
 * The name has to equal the one onConfirmTap passes to openPinSheet. The state is fetched at each
 * payment, as the class is not yet initialised when this line runs.
 */
const unregister = registerPayOperation("RechargeCard", (pin, sheet) =>
  registry.get(RechargeState).payRunner.pay(pin, sheet),
);
import.meta.hot?.dispose(unregister);

/** A recharge card of one of the card's fixed amounts, for the member's own number. */
export class RechargeState extends ChangeNotifier {
  loginModel: LoginModel = LoginModel.placeholder();
  isLoading = false;
  /**
   * Controls whether the details are shown; it is set by a choice and lowered again by clear.
   */
  isAmountSelected = false;
  amountList: readonly string[] = [];
  mobileNumberController = new TextEditingController();
  amount = "";
  /** The card's name, as the grid shows it. */
  screenFrom = "";
  context: BuildContext | null = null;
  readonly amountKey = new FormKey();

  readonly payRunner = new PayRunner({
    name: "RechargeCard",
    endpoint: RECHARGE_CARD_PAY,
    // The payment key is looked up from the card's name at this moment, so screenFrom must stay
    // set until the payment: "NTC Card" leads to "NTCRC". Username and MobileNum are the same
    // value, because the card is bought for the member's own number.
    body: ({ pin, transactionId, loginModel }) => {
      CustomLog.log(`Screen From  =>  ${this.screenFrom}`);
      const keys = new OperatorList().rechargeCardOperatorList(this.screenFrom);
      return {
        CoOperativeCode: FlavourCooperativeValues.cooperativeCode,
        Username: loginModel.UserName,
        Amount: this.amount,
        Operator: RECHARGE_OPERATOR,
        ActionKey: keys.payActionKey,
        TransactionID: transactionId,
        MobileNum: loginModel.UserName,
        PinCode: pin,
        AuthCode: loginModel.AuthCode,
      };
    },
    reply: RechargeCardModel,
    successSlot: "rechargeCardModel",
    closes: "sheet",
    toasts: MESSAGE_SUCCESS_TOASTS,
    setLoading: (on) => this.getLoading(on),
    // This also empties the card's name and amounts, so another purchase needs init and
    // getOperator again. clear itself does not notify.
    onSuccess: () => {
      this.clear();
      this.notifyListeners();
    },
  });

  getContext(context: BuildContext): void {
    this.context = context;
  }

  /** Each opening of the amount screen: nothing chosen, the member record read again. */
  async init(): Promise<void> {
    // Runs synchronously within the call, so a caller may set the card right after calling init
    // without awaiting it; a failed read of the record rejects to that caller.
    this.clear();
    await this.getSharePrefData();
  }

  /**
   * Replaces the controller instead of emptying it and notifies nobody; loginModel is kept.
   */
  clear(): void {
    this.isLoading = false;
    this.isAmountSelected = false;
    this.mobileNumberController = new TextEditingController();
    this.amountList = [];
    this.amount = "";
    this.screenFrom = "";
  }

  async getSharePrefData(): Promise<void> {
    this.loginModel = await LoginSharePref.getLoginSharePrefData();
    this.notifyListeners();
  }

  /** The card: its name and its amounts (none for a name the table does not know). */
  getOperator(cardName: string): void {
    // Does not notify, so the caller has to bring about the redraw.
    this.screenFrom = cardName;
    this.amountList = rechargeCardAmounts(cardName);
  }

  getAmountSelected(): void {
    this.isAmountSelected = true;
    this.notifyListeners();
  }

  /**
   * The number is copied here for the details; the payment takes its own from the runner's login
   * record, so the controller's text does not alter what is sent.
   */
  getAmount(value: string): void {
    this.amount = value;
    this.mobileNumberController.text = this.loginModel.UserName;
    this.notifyListeners();
  }

  getLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /** CONFIRM: an amount chosen, the PIN sheet opens over the amount screen. */
  onConfirmTap(context: BuildContext): void {
    if (this.amountKey.validate()) openPinSheet(context, "RechargeCard");
  }
}
