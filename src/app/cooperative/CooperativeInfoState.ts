import { DateConverter } from "../../elements/date/DateConverter";
import { CustomLog } from "../../elements/log/CustomLog";
import { ChangeNotifier } from "../../platform/notifier/ChangeNotifier";
import { LoginModel } from "../member/LoginModel";
import { LoginSharePref } from "../member/LoginSharePref";

/** The cooperative's details and the member's birth date in both calendars, from the stored record. */
export class CooperativeInfoState extends ChangeNotifier {
  loginModel: LoginModel = LoginModel.placeholder();
  englishDOB = "";

  async init(): Promise<void> {
    this.loginModel = LoginModel.placeholder();
    this.englishDOB = "";
    await this.getSharePref();
  }

  async getSharePref(): Promise<void> {
    try {
      this.loginModel = await LoginSharePref.getLoginSharePrefData();
      this.getEnglishDOB(this.loginModel.DateOFBirth);
    } finally {
      this.notifyListeners();
    }
  }

  /** A birth date that is not a BS date (or "-") stays unconverted; the rest of the record still shows. */
  getEnglishDOB(dateOfBirth: string): void {
    try {
      this.englishDOB = DateConverter.nepaliToEnglish(dateOfBirth).replaceAll("-", "/");
    } catch (error) {
      this.englishDOB = "";
      CustomLog.warningLog(`Date Of Birth => ${dateOfBirth}: ${String(error)}`);
    }
    this.notifyListeners();
  }
}
