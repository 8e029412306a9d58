import { DatabaseHelper } from "../../../app/database/DatabaseHelper";
import { LoginModel } from "../../../app/member/LoginModel";
import { LoginSharePref } from "../../../app/member/LoginSharePref";
import { isOtherMember } from "../../../app/member/OtherMemberError";
import { isConnectionError } from "../../../app/network/APIProvider";
import { ShowToast } from "../../../app/ShowToast";
import { runSignOutHooks } from "../../../app/session/SignOutHooks";
import { signedOutHere } from "../../../app/session/TabSession";
import { CustomLog } from "../../../elements/log/CustomLog";
import { forgetSecrets } from "../../../elements/log/redact";
import { SharedPref } from "../../../elements/prefs/SharedPref";
import type { BuildContext } from "../../../platform/navigator/BuildContext";
import { ChangeNotifier } from "../../../platform/notifier/ChangeNotifier";
import { PdfAPI } from "../../payments/receipt/PdfAPI";
import { LogOutAPI } from "./LogOutAPI";

/** Signing out: the server is told, then nothing of the member stays on the phone. */
export class LogoutState extends ChangeNotifier {
  loginModel: LoginModel = LoginModel.placeholder();
  /** A log-out under way: a second CONFIRM is ignored. */
  private busy = false;

  /** The request has gone: the sheet can no longer call it back. */
  get inProgress(): boolean {
    return this.busy;
  }

  async getSharePrefData(): Promise<void> {
    this.loginModel = await LoginSharePref.getLoginSharePrefData();
    this.notifyListeners();
  }

  async onAPICall(context: BuildContext): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    CustomLog.actionLog("LOGOUT => signing out");
    this.getLoading(true);
    try {
      await this.getSharePrefData();
      const { AuthCode, CoOperativeCode, UserName } = this.loginModel;
      const reply = await LogOutAPI.apiCall(AuthCode, CoOperativeCode, UserName);
      if (reply.STATUSCODE === "0") {
        await this.onSuccess(context);
        void ShowToast.success("Logout Success");
      } else {
        void ShowToast.failure(reply.MESSAGE);
        await this.onSuccess(context);
      }
    } catch (error) {
      if (isOtherMember(error)) {
        // Another tab's sign-in is stored: not this tab's to end. This tab is on its way to the sign-in.
        CustomLog.warningLog("LOGOUT => the stored record is another sign-in's; nothing is sent or cleared");
        return;
      }
      // The server could not be told: the member is signed out on this phone all the same.
      CustomLog.errorLog(`Logout Error => ${String(error)}`);
      if (isConnectionError(error)) void ShowToast.internetConnectionError();
      else void ShowToast.failure("Something goes wrong.");
      await this.onSuccess(context).catch((failure) =>
        CustomLog.errorLog(`Logout Error => ${String(failure)}`),
      );
    } finally {
      this.busy = false;
      this.getLoading(false);
    }
  }

  /**
   * Clears every preference, every cached row, the receipts and the records in memory, tells the
   * browser's other tabs, then starts over at the splash page.
   */
  async onSuccess(context: BuildContext): Promise<void> {
    try {
      await SharedPref.removeAllData();
      await DatabaseHelper.instance.emptyAllCacheTables().catch((error: unknown) => {
        // The preferences are gone, so no one is signed in; the rows go with the next replacement.
        CustomLog.errorLog(`Cache Error => ${String(error)}`);
      });
      // Nothing reads a receipt back: the next member finds none of this one's in the browser.
      await PdfAPI.removeAllDocuments().catch((error: unknown) => {
        CustomLog.errorLog(`Receipts Error => ${String(error)}`);
      });
    } finally {
      signedOutHere();
      // The state objects that hold what the member fetched empty themselves.
      runSignOutHooks();
      forgetSecrets();
      void context.navigator.pushNamedAndRemoveUntil("/SplashPath", () => false);
      this.notifyListeners();
    }
  }

  /** There is no loading state of its own: only a notice. */
  getLoading(_value: boolean): void {
    this.notifyListeners();
  }
}
