import { cryptString } from "../../../app/cipher/cryptString";
import { RandomString } from "../../../app/cipher/RandomString";
import { LoginModel } from "../../../app/member/LoginModel";
import { LoginSharePref } from "../../../app/member/LoginSharePref";
import { isConnectionError } from "../../../app/network/APIProvider";
import { LOCAL_STATUS_MESSAGE } from "../../../app/network/LocalStatusReply";
import { ShowToast } from "../../../app/ShowToast";
import { CustomLog } from "../../../elements/log/CustomLog";
import { registerSecret } from "../../../elements/log/redact";
import { FormKey } from "../../../platform/forms/FormKey";
import { TextEditingController } from "../../../platform/forms/TextEditingController";
import { ChangeNotifier } from "../../../platform/notifier/ChangeNotifier";
import type { ChangeApiCall } from "./ChangeAPI";

/** What tells the password change from the PIN change: the texts and the request. */
export interface SecretTexts {
  title: string;
  fieldTitles: readonly [string, string, string];
  hints: readonly [string, string, string];
  mismatch: string;
  /** The success toast when the server's reply carries no message of its own. */
  changed: string;
  button: string;
  /** The PIN fields take four digits at most. */
  pin: boolean;
}

/** The member replaces a password or a PIN by typing the old one and the new one twice. */
export abstract class ChangeSecretState extends ChangeNotifier {
  loginModel: LoginModel = LoginModel.placeholder();
  readonly oldPassKey = new FormKey();
  readonly newPassKey = new FormKey();
  readonly confirmNewPassKey = new FormKey();
  /** The three fields' texts, owned here so that a success can empty them. */
  readonly oldController = new TextEditingController();
  readonly newController = new TextEditingController();
  readonly confirmController = new TextEditingController();
  isLoading = false;
  isPasswordShow = false;
  oldPassword = "";
  newPassword = "";

  abstract readonly texts: SecretTexts;
  protected abstract readonly apiCall: ChangeApiCall;

  constructor() {
    super();
    void this.init().catch(() => {});
  }

  async init(): Promise<void> {
    this.isLoading = false;
    this.isPasswordShow = false;
    this.oldPassword = "";
    this.newPassword = "";
    // The fields outlive the screen: each opening starts empty, nothing typed before stays.
    this.clear();
    await this.getSharePref();
  }

  async getSharePref(): Promise<void> {
    this.loginModel = await LoginSharePref.getLoginSharePrefData();
    this.notifyListeners();
  }

  /** The confirmation's rule: required, then equal to the new value. */
  confirmValidator = (value: string): string | null => {
    if (value === "") return "* Required";
    if (value !== this.newPassword) return this.texts.mismatch;
    return null;
  };

  async onSubmit(): Promise<void> {
    if (this.isLoading) return;
    if (this.oldPassKey.validate() && this.newPassKey.validate() && this.confirmNewPassKey.validate()) {
      await this.onPasswordChangeAPICall();
    }
    this.notifyListeners();
  }

  async onPasswordChangeAPICall(): Promise<void> {
    this.getLoading(true);
    try {
      const salt = new RandomString().getRandom();
      const { AuthCode, CoOperativeCode, UserName } = this.loginModel;
      // Sent without blanks at either end, as sign-in sends a password: no change can set one
      // that sign-in cannot send. The confirmation still compares the texts as typed.
      const oldValue = this.oldPassword.trim();
      const newValue = this.newPassword.trim();
      registerSecret(oldValue);
      registerSecret(newValue);
      const oldCode = await cryptString(oldValue, salt);
      const newCode = await cryptString(newValue, salt);
      const reply = await this.apiCall(AuthCode, CoOperativeCode, UserName, oldCode, newCode, salt);
      if (reply.STATUSCODE === "0") {
        void ShowToast.success(this.successText(reply.MESSAGE));
        this.clear();
      } else {
        void ShowToast.failure(reply.MESSAGE);
      }
    } catch (error) {
      if (isConnectionError(error)) void ShowToast.internetConnectionError();
      else void ShowToast.failure("Something goes wrong.");
      CustomLog.errorLog(`Change Error => ${String(error)}`);
    }
    this.getLoading(false);
  }

  /**
   * The server's message; a success without one would read as the local failure text
   * ("Something goes wrong."), so a green toast says what happened instead.
   */
  private successText(message: string): string {
    return message.trim() === "" || message === LOCAL_STATUS_MESSAGE ? this.texts.changed : message;
  }

  /** Empties the three fields and their messages. */
  clear(): void {
    this.oldController.clear();
    this.newController.clear();
    this.confirmController.clear();
    this.oldPassKey.reset();
    this.newPassKey.reset();
    this.confirmNewPassKey.reset();
  }

  getLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  getPasswordShow(value: boolean): void {
    this.isPasswordShow = value;
    CustomLog.log(`Password Show => ${String(value)}`);
    this.notifyListeners();
  }

  getOldPassword(value: string): void {
    this.oldPassword = value;
    this.notifyListeners();
  }

  getNewPassword(value: string): void {
    this.newPassword = value;
    this.notifyListeners();
  }

  getConfirmPassword(_value: string): void {
    this.notifyListeners();
  }
}
