import { LoginModel } from "../../../app/member/LoginModel";
import { LoginSharePref } from "../../../app/member/LoginSharePref";
import { LOCAL_STATUS_MESSAGE } from "../../../app/network/LocalStatusReply";
import { type FailureToasts, showFailure } from "../../../app/network/Outcome";
import { CustomLog } from "../../../elements/log/CustomLog";
import { ChangeNotifier } from "../../../platform/notifier/ChangeNotifier";
import { NotificationAPI } from "./NotificationAPI";
import type { LstNotification } from "./NotificationModel";

/** A refusal or the local reply leaves "No Data Found." alone; a failed request says so. */
const NOTICE_FAILURE_TOASTS: FailureToasts = {
  refused: null,
  local: null,
  connection: "Something goes error",
  unreadable: LOCAL_STATUS_MESSAGE,
};

/** The cooperative's notices, asked for at every opening of the page and on its refresh icon. */
export class NotificationState extends ChangeNotifier {
  loginModel: LoginModel = LoginModel.placeholder();
  isLoading = false;
  dataList: LstNotification[] = [];
  /** A request under way: a second tap of refresh is ignored. */
  private busy = false;

  async init(): Promise<void> {
    this.dataList = [];
    this.loginModel = LoginModel.placeholder();
    try {
      await this.getSharePref();
    } catch (error) {
      CustomLog.errorLog(`Preference Error => ${String(error)}`);
    }
    await this.getAPIData();
  }

  async getSharePref(): Promise<void> {
    this.loginModel = await LoginSharePref.getLoginSharePrefData();
    this.notifyListeners();
  }

  getLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  async getAPIData(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.dataList = [];
    this.getLoading(true);
    try {
      const { AuthCode, CoOperativeCode, UserName } = this.loginModel;
      const outcome = await NotificationAPI.apiCall(AuthCode, CoOperativeCode, UserName);
      if (outcome.kind === "success") this.dataList = [...outcome.reply.lstNotification];
      else showFailure(outcome, NOTICE_FAILURE_TOASTS);
    } finally {
      this.busy = false;
      this.isLoading = false;
      this.notifyListeners();
    }
  }
}
