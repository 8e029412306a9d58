import { CashBackDatabaseHelper } from "../../../app/cashback/CashBackDatabaseHelper";
import { FlavourCooperativeValues } from "../../../app/flavour/CooperativeFlavour";
import { asObject } from "../../../app/json/JsonReader";
import { isSignedInWith } from "../../../app/member/isSignedInWith";
import { LoginModel } from "../../../app/member/LoginModel";
import { LoginSharePref } from "../../../app/member/LoginSharePref";
import { APIProvider } from "../../../app/network/APIProvider";
import { LOCAL_STATUS_MESSAGE } from "../../../app/network/LocalStatusReply";
import { type FailureToasts, REPLY_MESSAGE, requestOutcome, showFailure } from "../../../app/network/Outcome";
import { ShowToast } from "../../../app/ShowToast";
import { ImageSliderAPI } from "../../../app/slider/ImageSliderAPI";
import type { ImageSliderDataModel } from "../../../app/slider/ImageSliderModel";
import { CustomLog } from "../../../elements/log/CustomLog";
import { registerSecret } from "../../../elements/log/redact";
import { SharedPref } from "../../../elements/prefs/SharedPref";
import type { BuildContext } from "../../../platform/navigator/BuildContext";
import { ChangeNotifier } from "../../../platform/notifier/ChangeNotifier";
import { registry } from "../../../platform/notifier/Registry";
import { CashBackAPI } from "../cashback/CashBackAPI";
import { LSDSummaryState } from "../summary/LSDSummaryState";
import { CHECK_SESSION } from "./IndexRequest";

/** The balance refresh's red toasts: the server's message, else "Something goes wrong.". */
const REFRESH_FAILURE_TOASTS: FailureToasts = {
  refused: REPLY_MESSAGE,
  local: REPLY_MESSAGE,
  connection: LOCAL_STATUS_MESSAGE,
  unreadable: LOCAL_STATUS_MESSAGE,
};

/**
 * The session check's reply: the member's whole record, with its envelope, and whether it says the
 * balance at all (absent or null, the record reads "0.00", a balance the server never gave).
 */
function readSession(json: unknown) {
  const map = asObject(json, "session reply");
  const record = LoginModel.fromJson(map);
  const carriesBalance = typeof map.Balance === "string";
  return { STATUS_CODE: record.STATUSCODE, MESSAGE: record.MESSAGE, record, carriesBalance };
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The signed-in shell and its home tab: the member's record, the balance card and the banners. */
export class IndexState extends ChangeNotifier {
  context: BuildContext | null = null;
  loginModel: LoginModel = LoginModel.placeholder();
  isLoading = false;
  isBalanceShow = false;
  /** The balance on the card, without currency. */
  availableBalance = "";
  sliderImageList: ImageSliderDataModel[] = [];
  /** Each shell creation starts a chain of its own; an older chain stops at its next step. */
  private chain = 0;
  /** A balance refresh under way: a second tap is ignored. */
  private refreshing = false;

  getLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  getBalanceShow(value: boolean): void {
    this.isBalanceShow = value;
    this.notifyListeners();
  }

  getContext(context: BuildContext): void {
    this.context = context;
  }

  /**
   * Run at every creation of the shell: masked card, no banners, the placeholder record (nothing of the
   * last member shows), then the start chain on a later turn. The promise ends with the chain.
   */
  init(): Promise<void> {
    const chain = ++this.chain;
    this.availableBalance = "";
    this.isLoading = false;
    this.isBalanceShow = false;
    this.sliderImageList = [];
    this.loginModel = LoginModel.placeholder();
    return nextTurn().then(() => this.startChain(chain));
  }

  /** Record and balance, balance cache, banners, cash-back rates: a step that fails ends it quietly. */
  private async startChain(chain: number): Promise<void> {
    try {
      for (const step of [
        () => this.getSharePrefData(),
        () => this.getSliderImage(),
        () => this.cashBackAPICall(),
      ]) {
        if (chain !== this.chain) return;
        await step();
      }
    } catch (error) {
      CustomLog.errorLog(`Home start => ${String(error)}`);
    }
  }

  async getSharePrefData(): Promise<void> {
    this.loginModel = await LoginSharePref.getLoginSharePrefData();
    this.availableBalance = await SharedPref.getData("0.00", "UserAvailableBalance", "String");
    // The card shows the stored record and balance now, not after the accounts' refresh and its write.
    this.notifyListeners();
    await registry.get(LSDSummaryState).getBalanceAPICall();
    this.notifyListeners();
  }

  async getSliderImage(): Promise<void> {
    this.sliderImageList = [];
    try {
      const reply = await ImageSliderAPI.dashboardSliderAPICall(this.loginModel.CoOperativeCode);
      if (reply.STATUS_CODE === "0") this.sliderImageList = [...reply.LstImg];
    } finally {
      this.notifyListeners();
    }
  }

  /** The cash-back rates with the edition's code; only a "0" reply replaces the cached ones. */
  async cashBackAPICall(): Promise<void> {
    try {
      CustomLog.warningLog("CASH BACK API");
      const authCode = this.loginModel.AuthCode;
      const reply = await CashBackAPI.apiCall(authCode, FlavourCooperativeValues.cooperativeCode);
      CustomLog.warningLog(`CASH BACK API  STATUS VALUE  => ${reply.STATUSCODE}`);
      if (reply.STATUSCODE === "0") {
        await CashBackDatabaseHelper.instance.replaceRates(reply.LstOperator, () => isSignedInWith(authCode));
      }
    } finally {
      this.notifyListeners();
    }
  }

  /** The server's record with the balance of the record stored before it. */
  private async withStoredBalance(model: LoginModel): Promise<LoginModel> {
    const previous = await LoginSharePref.getLoginSharePrefData();
    return LoginModel.fromJson({ ...model.toJson(), Balance: previous.Balance });
  }

  /** The stored balance, for the card's next drawing; no notice of its own. */
  async getBalance(): Promise<void> {
    try {
      this.availableBalance = await SharedPref.getData("0.00", "UserAvailableBalance", "String");
    } catch (error) {
      CustomLog.errorLog(`Balance => ${String(error)}`);
    }
  }

  /** The card's refresh: the record as the server holds it now, the card masked again. */
  async onBalanceCall(): Promise<void> {
    if (this.refreshing) return;
    this.refreshing = true;
    this.getLoading(true);
    try {
      const { AuthCode, CoOperativeCode, UserName } = this.loginModel;
      const outcome = await requestOutcome(
        () => APIProvider.request(CHECK_SESSION, { CoOperativeCode, UserName, AuthCode }),
        readSession,
      );
      if (outcome.kind === "success") {
        const { record, carriesBalance } = outcome.reply;
        if (await this.onSuccess(record, AuthCode, carriesBalance))
          void ShowToast.success(outcome.reply.MESSAGE);
      } else {
        showFailure(outcome, REFRESH_FAILURE_TOASTS);
      }
    } catch (error) {
      CustomLog.errorLog(`Balance refresh => ${String(error)}`);
      void ShowToast.failure(LOCAL_STATUS_MESSAGE);
    } finally {
      this.refreshing = false;
      this.isLoading = false;
      this.isBalanceShow = false;
      this.notifyListeners();
    }
  }

  /**
   * Stores the record and balance of a "0" reply, unless the member who asked has signed out since.
   * A reply that does not say the balance keeps the stored one, and the record keeps its previous
   * balance. The record in memory stays until the next start chain. True when stored.
   */
  async onSuccess(
    model: LoginModel,
    sentWith = this.loginModel.AuthCode,
    carriesBalance = true,
  ): Promise<boolean> {
    if (!(await isSignedInWith(sentWith))) return false;
    if (model.AuthCode !== "-") registerSecret(model.AuthCode);
    const record = carriesBalance ? model : await this.withStoredBalance(model);
    await SharedPref.setData(JSON.stringify(record.toJson()), "LoginDetail", "String");
    if (carriesBalance) await SharedPref.setData(model.Balance, "UserAvailableBalance", "String");
    else CustomLog.warningLog("Balance refresh => the reply carries no balance; the stored one stays");
    this.isLoading = false;
    this.isBalanceShow = false;
    this.notifyListeners();
    return true;
  }
}
