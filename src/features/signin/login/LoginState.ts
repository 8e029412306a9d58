import { cryptString } from "../../../app/cipher/cryptString";
import { RandomString } from "../../../app/cipher/RandomString";
import { AppInfo } from "../../../app/device/AppInfo";
import { type DeviceIdentity, DeviceInfo } from "../../../app/device/DeviceInfo";
import { FlavourCooperativeValues } from "../../../app/flavour/CooperativeFlavour";
import type { LoginModel } from "../../../app/member/LoginModel";
import { isConnectionError } from "../../../app/network/APIProvider";
import { ShowToast } from "../../../app/ShowToast";
import { signedInHere } from "../../../app/session/TabSession";
import { ImageSliderAPI } from "../../../app/slider/ImageSliderAPI";
import { fetchFirstBanner } from "../../../app/widgets/BannerCarousel";
import { CustomLog } from "../../../elements/log/CustomLog";
import { registerSecret } from "../../../elements/log/redact";
import { SharedPref } from "../../../elements/prefs/SharedPref";
import { FormKey } from "../../../platform/forms/FormKey";
import { TextEditingController } from "../../../platform/forms/TextEditingController";
import type { BuildContext } from "../../../platform/navigator/BuildContext";
import { ChangeNotifier } from "../../../platform/notifier/ChangeNotifier";
import { LoginAPI } from "./LoginAPI";
import { type ReadAhead, readAhead, readSignInPreferences, type SignInPreferences } from "./LoginWarmUp";
import { openSecondLoginSheet } from "./secondLoginSheet";

export const usernameValidator = (value: string): string | null =>
  value === "" ? "Please enter username" : null;
export const passwordValidator = (value: string): string | null =>
  value === "" ? "Please enter password" : null;

/** The sign-in screen's story: the member types a user name and a password and signs in. */
export class LoginState extends ChangeNotifier {
  context: BuildContext | null = null;
  isLoading = false;
  isRemember = false;
  isPasswordVisibility = false;
  readonly usernameFormKey = new FormKey();
  readonly passwordFormKey = new FormKey();
  userController = new TextEditingController();
  passController = new TextEditingController();
  mobileToken = "";
  imei = "";
  macId = "";
  deviceName = "";
  randomString = "";
  sliderImageList: string[] = [];
  /** Tells the banners alone of a new list: the rest of the screen need not draw again for it. */
  readonly banners = new ChangeNotifier();
  /** A sign-in under way: a second tap of LOGIN is ignored until it ends. */
  private busy = false;
  /** The next opening's clearing and readings, done behind the splash by `warmUp`. */
  private ahead: ReadAhead | null = null;
  private openings = 0;

  constructor() {
    super();
    this.clear();
  }

  async init(): Promise<void> {
    this.openings++;
    const ahead = this.ahead;
    this.ahead = null;
    // Cleared and read behind the splash, with nothing stored since: the banner request goes out at once.
    if (!ahead?.isCurrent()) {
      this.clear();
      // The screen draws the new, empty fields at once: nothing typed before shows again.
      this.notifyListeners();
      try {
        await this.getSharePerf();
      } catch (error) {
        CustomLog.errorLog(`Preference Error => ${String(error)}`);
      }
      await this.getDeviceInfo();
    }
    await this.getSliderImage();
  }

  /**
   * Behind the splash: the next opening's clearing and readings, done ahead and drawn out of sight,
   * so that the sign-in shows as it will be and sends its banner request the moment it opens. They
   * serve that one opening, and only while nothing has been stored since: otherwise it reads afresh.
   */
  async warmUp(): Promise<void> {
    const opening = this.openings;
    const ahead = await readAhead();
    // An opening that began meanwhile reads for itself.
    if (!ahead || opening !== this.openings) return;
    this.clear();
    this.setSharePerf(ahead.preferences);
    this.setDeviceInfo(ahead.device);
    this.ahead = ahead;
  }

  clear(): void {
    this.userController = new TextEditingController();
    this.passController = new TextEditingController();
    this.isLoading = false;
    this.isRemember = false;
    this.isPasswordVisibility = false;
    this.mobileToken = "";
    this.imei = "";
    this.macId = "";
    this.deviceName = "";
    this.randomString = "";
    this.sliderImageList.length = 0;
  }

  async getSharePerf(): Promise<void> {
    this.setSharePerf(await readSignInPreferences());
  }

  private setSharePerf(preferences: SignInPreferences): void {
    this.mobileToken = preferences.mobileToken;
    this.isRemember = preferences.isRemember;
    if (preferences.userName !== null) this.getUserName(preferences.userName);
    this.notifyListeners();
  }

  async getDeviceInfo(): Promise<void> {
    this.setDeviceInfo(await DeviceInfo.getDeviceInfo());
  }

  private setDeviceInfo(info: DeviceIdentity): void {
    this.imei = info.imei;
    this.macId = info.macId;
    this.deviceName = info.deviceName;
    CustomLog.log(`IMEI => ${this.imei}, MacID => ${this.macId}, Device => ${this.deviceName}`);
    this.notifyListeners();
  }

  async getSliderImage(): Promise<void> {
    this.sliderImageList = [];
    try {
      const reply = await ImageSliderAPI.loginSliderAPICall();
      if (reply.STATUS_CODE === "0") {
        this.sliderImageList = reply.LstImg.map((banner) => banner.ImgSlider);
        fetchFirstBanner(this.sliderImageList);
        CustomLog.warningLog(JSON.stringify(reply.LstImg.map((banner) => banner.toJson())));
      }
    } catch (error) {
      // No banners, no message: the rest of the screen works.
      CustomLog.errorLog(`Banner Error => ${String(error)}`);
    }
    this.banners.notifyListeners();
  }

  async onLogin(): Promise<void> {
    if (this.busy) return;
    if (!this.usernameFormKey.validate()) return;
    if (!this.passwordFormKey.validate()) return;
    this.busy = true;
    try {
      this.getLoading(true);
      this.randomString = new RandomString().getRandom();
      await SharedPref.setData(this.isRemember, "Remember", "bool");
      await this.getAPICall();
    } catch (error) {
      this.onFailure(error);
    } finally {
      this.busy = false;
    }
  }

  async getAPICall(): Promise<void> {
    this.getLoading(true);
    try {
      const cooperativeCode = FlavourCooperativeValues.cooperativeCode;
      const userName = this.userController.text.trim();
      const password = this.passController.text.trim();
      registerSecret(password);
      const pwdCode = await cryptString(password, this.randomString);
      const version = await AppInfo.appVersion();
      const record = await LoginAPI.apiCall({
        UserName: userName,
        PwdCode: pwdCode,
        AuthToken: this.mobileToken,
        IMEI_Code: this.imei,
        MacID: this.macId,
        DeviceName: this.deviceName,
        CoOperativeCode: cooperativeCode,
        VersionUse: version,
        RKey: this.randomString,
      });
      CustomLog.log(`Status Code  =>  ${record.STATUSCODE}`);
      CustomLog.log(`Message  =>  ${record.MESSAGE}`);
      switch (record.STATUSCODE) {
        case "0":
          await this.onSuccess(record, userName);
          void ShowToast.success(record.MESSAGE);
          break;
        case "000":
          this.getLoading(false);
          void this.context?.navigator.pushNamed("/ActivateAccountPath", "ActivateService");
          void ShowToast.failure("Please Activate Service");
          break;
        case "1":
          this.getLoading(false);
          this.passController.clear();
          if (this.context) openSecondLoginSheet(this.context, userName);
          break;
        default:
          void ShowToast.failure(record.MESSAGE);
          this.getLoading(false);
      }
    } catch (error) {
      this.onFailure(error);
    }
    this.notifyListeners();
  }

  /** Stores the record, the user name and the balance, then opens the home above this screen. */
  async onSuccess(record: LoginModel, userName = this.userController.text.trim()): Promise<void> {
    if (record.AuthCode !== "-") registerSecret(record.AuthCode);
    await SharedPref.setData(JSON.stringify(record.toJson()), "LoginDetail", "String");
    // This tab's screens use this record from now on; every other tab of the browser ends.
    signedInHere(record);
    await SharedPref.setData(userName, "UserName", "String");
    await SharedPref.setData(record.Balance, "UserAvailableBalance", "String");
    // The sign-in stays below the home: its password field must not keep the password.
    this.passController.clear();
    this.getLoading(false);
    void this.context?.navigator.pushNamed("/IndexPath");
    this.notifyListeners();
  }

  private onFailure(error: unknown): void {
    this.getLoading(false);
    if (isConnectionError(error)) {
      void ShowToast.internetConnectionError();
      CustomLog.errorLog("No Internet connection");
    } else {
      void ShowToast.failure("Something goes wrong.");
      CustomLog.errorLog(`Something goes wrong.  \nError => ${String(error)}`);
    }
    this.notifyListeners();
  }

  getLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  getContext(context: BuildContext): void {
    this.context = context;
  }

  getRemember(value: boolean): void {
    this.isRemember = value;
    CustomLog.log(`Is Remember => ${String(value)}`);
    this.notifyListeners();
  }

  getUserName(value: string): void {
    this.userController.text = value;
    this.notifyListeners();
  }

  getPasswordVisibility(value: boolean): void {
    this.isPasswordVisibility = value;
    this.notifyListeners();
  }
}
