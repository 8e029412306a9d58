import { LoginModel } from "../../../app/member/LoginModel";
import { LoginSharePref } from "../../../app/member/LoginSharePref";
import { LOCAL_STATUS_MESSAGE } from "../../../app/network/LocalStatusReply";
import { type FailureToasts, showFailure } from "../../../app/network/Outcome";
import { Openings } from "../../../app/session/Openings";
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

/**
 * The cooperative's notices, asked for at every opening of the page and on its refresh icon. A reply
 * belongs to the opening it was asked for: one that comes after the page was opened again shows nothing.
 */
export class NotificationState extends ChangeNotifier {
  loginModel: LoginModel = LoginModel.placeholder();
  isLoading = false;
  dataList: LstNotification[] = [];
  private readonly openings = new Openings();

  async init(): Promise<void> {
    const opening = this.openings.open();
    this.dataList = [];
    this.isLoading = false;
    this.loginModel = LoginModel.placeholder();
    try {
      await this.getSharePref();
    } catch (error) {
      CustomLog.errorLog(`Preference Error => ${String(error)}`);
    }
    if (opening.isCurrent) await this.getAPIData();
  }

  async getSharePref(): Promise<void> {
    const opening = this.openings.current;
    const record = await LoginSharePref.getLoginSharePrefData();
    if (!opening.isCurrent) return;
    this.loginModel = record;
    this.notifyListeners();
  }

  getLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /** The notices for the page on screen; a second tap of refresh while they are asked for is ignored. */
  async getAPIData(): Promise<void> {
    const opening = this.openings.current;
    await opening.once("notices", async () => {
      this.dataList = [];
      this.getLoading(true);
      const { AuthCode, CoOperativeCode, UserName } = this.loginModel;
      const outcome = await NotificationAPI.apiCall(AuthCode, CoOperativeCode, UserName).finally(() => {
        if (opening.isCurrent) this.getLoading(false);
      });
      if (!opening.isCurrent) return;
      if (outcome.kind === "success") this.dataList = [...outcome.reply.lstNotification];
      else showFailure(outcome, NOTICE_FAILURE_TOASTS);
      this.notifyListeners();
    });
  }
}
