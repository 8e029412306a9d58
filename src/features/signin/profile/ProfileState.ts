import { LoginModel } from "../../../app/member/LoginModel";
import { LoginSharePref } from "../../../app/member/LoginSharePref";
import { ChangeNotifier } from "../../../platform/notifier/ChangeNotifier";

/** The member's photo, name and default account, as the dashboard shows them. */
export class ProfileState extends ChangeNotifier {
  loginModel: LoginModel = LoginModel.placeholder();

  async init(): Promise<void> {
    this.loginModel = LoginModel.placeholder();
    await this.getSharePref();
  }

  async getSharePref(): Promise<void> {
    this.loginModel = await LoginSharePref.getLoginSharePrefData();
    this.notifyListeners();
  }
}
