/*
 * Runs account activation as a chain of requests, with a fresh page after each success. A button
 * handler hands `step` a closure that sends its request and returns the reply with the move to
 * make; `step` shows the loading and makes that move only on status "0". The number in
 * `noController` ties the chain together, as each step sends it again, while `screenFrom` decides
 * between registration and reset. `onSecondLogin` asks for a code outside the chain, and step two
 * then takes it in its "Second Login" mode. No handler validates a form key, so field checks have
 * to come before the call.
 */
import { cryptString } from "../../../app/cipher/cryptString";
import { RandomString } from "../../../app/cipher/RandomString";
import { FlavourCooperativeValues } from "../../../app/flavour/CooperativeFlavour";
import type { BasicModel } from "../../../app/network/BasicModel";
import { ShowToast } from "../../../app/ShowToast";
import { CustomLog } from "../../../elements/log/CustomLog";
import { FormKey } from "../../../platform/forms/FormKey";
import { TextEditingController } from "../../../platform/forms/TextEditingController";
import type { BuildContext } from "../../../platform/navigator/BuildContext";
import { ChangeNotifier } from "../../../platform/notifier/ChangeNotifier";
import {
  ActivateAccountStepFourAPI,
  ActivateAccountStepOneAPI,
  ActivateAccountStepThreeAPI,
  ActivateAccountStepTwoAPI,
} from "./ActivateAccountAPI";
import type { OtpType } from "./ActivationRequest";

export type ScreenFrom = "ActivateService" | "ForgetPassword" | "";

/**
 * Only "ForgetPassword" gives "RESET_PWD"; "ActivateService" and the empty string both give
 * "REGISTER".
 */
function otpTypeOf(screenFrom: string): OtpType {
  return screenFrom === "ForgetPassword" ? "RESET_PWD" : "REGISTER";
}

/**
 * Account activation and password reset in steps with a one-time code; the
 * second-device check uses its code field and two of its steps.
 */
export class StepperState extends ChangeNotifier {
  /**
   * The form keys are readonly and outlive `init`, while the controllers are replaced by it. Code
   * that keeps a controller across an `init` holds the old text, so it should be read from the
   * state each time.
   */
  readonly accountNoFormKey = new FormKey();
  readonly numberFormKey = new FormKey();
  accountController = new TextEditingController();
  noController = new TextEditingController();
  readonly otpCodeFormKey = new FormKey();
  otpCodeController = new TextEditingController();
  readonly confirmPasswordFormKey = new FormKey();
  readonly passwordFormKey = new FormKey();
  confirmPasswordController = new TextEditingController();
  passwordController = new TextEditingController();
  readonly confirmPinFormKey = new FormKey();
  readonly pinFormKey = new FormKey();
  confirmPinController = new TextEditingController();
  pinController = new TextEditingController();
  isLoading = false;
  isPasswordHidden = false;
  screenFrom: ScreenFrom = "";

  /** Fresh, empty fields for a new attempt. */
  init(): void {
    // Only the controllers change here: `isLoading` and `screenFrom` keep their values, and no
    // listener is told.
    this.accountController = new TextEditingController();
    this.noController = new TextEditingController();
    this.otpCodeController = new TextEditingController();
    this.confirmPasswordController = new TextEditingController();
    this.passwordController = new TextEditingController();
    this.confirmPinController = new TextEditingController();
    this.pinController = new TextEditingController();
  }

  /**
   * A setter despite its name, like the other `get…(value)` methods here; it tells the listeners
   * so that the page redraws.
   */
  getLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  getPasswordHidden(value: boolean): void {
    this.isPasswordHidden = value;
    this.notifyListeners();
  }

  getScreenFrom(value: string): void {
    // Any other word is stored as the empty string and so counts as a registration, though the log
    // prints the word as it came.
    this.screenFrom = value === "ForgetPassword" || value === "ActivateService" ? value : "";
    CustomLog.log(`Current Screen From =>  ${value}`);
  }

  async onStepOneButtonPress(context: BuildContext): Promise<void> {
    await this.step(context, async () => {
      const reply = await ActivateAccountStepOneAPI.apiCall(
        this.accountController.text.trim(),
        FlavourCooperativeValues.cooperativeCode,
        otpTypeOf(this.screenFrom),
        this.noController.text.trim(),
      );
      // The move is returned, not made: `step` must first see the status and whether the page is
      // still current.
      return [
        reply,
        () =>
          void context.navigator.pushReplacementNamed("/ActivateAccount2Path", this.noController.text.trim()),
      ];
    });
  }

  async onStepTwoButtonPress(context: BuildContext, mode: string, userName: string): Promise<void> {
    // `step` has the same guard, but it would come too late: the next line would already have
    // changed the number that a running request's closure may still read.
    if (this.isLoading) return;
    // Steps three and four send this same field, so the name given here serves the rest of the
    // chain.
    this.noController.text = userName;
    const secondLogin = mode === "Second Login";
    await this.step(context, async () => {
      const reply = await ActivateAccountStepTwoAPI.apiCall(
        FlavourCooperativeValues.cooperativeCode,
        this.otpCodeController.text.trim(),
        secondLogin ? "SECOND_LOGIN" : otpTypeOf(this.screenFrom),
        this.noController.text.trim(),
      );
      return [
        reply,
        () => {
          // The second-device check is over once the code is accepted and returns to the page
          // below; activation and reset go on to the password.
          if (secondLogin) context.navigator.pop();
          else void context.navigator.pushReplacementNamed("/ActivateAccount3Path");
        },
      ];
    });
  }

  async onStepThreeButtonPress(context: BuildContext): Promise<void> {
    await this.step(context, async () => {
      // A new salt for each press. It is used to encipher the password and is sent beside the
      // result, so both must come from the same press.
      const salt = new RandomString().getRandom();
      const passCode = await cryptString(this.confirmPasswordController.text.trim(), salt);
      const reply = await ActivateAccountStepThreeAPI.apiCall(
        FlavourCooperativeValues.cooperativeCode,
        passCode,
        salt,
        this.noController.text.trim(),
      );
      return [
        reply,
        () => {
          // A reset ends with the new password; an activation still has the PIN of step four
          // before it.
          if (this.screenFrom === "ForgetPassword") {
            void context.navigator.pushReplacementNamed("/ActivationSuccessScreenPath", "ForgetPassword");
          } else {
            void context.navigator.pushReplacementNamed("/ActivateAccount4Path");
          }
        },
      ];
    });
  }

  async onStepFourButtonPress(context: BuildContext): Promise<void> {
    // Works as step three does, with the PIN and a salt of its own. The closing `true` makes
    // `step` log a caught error, which the other steps leave out.
    await this.step(
      context,
      async () => {
        const salt = new RandomString().getRandom();
        const pinCode = await cryptString(this.confirmPinController.text.trim(), salt);
        const reply = await ActivateAccountStepFourAPI.apiCall(
          FlavourCooperativeValues.cooperativeCode,
          pinCode,
          salt,
          this.noController.text.trim(),
        );
        CustomLog.warningLog(`Return Data check  => ${JSON.stringify(reply.toJson())}`);
        return [reply, () => void context.navigator.pushReplacementNamed("/ActivationSuccessScreenPath", "")];
      },
      true,
    );
  }

  /** Asks the server for the code that lets this phone in while another holds the session. */
  async onSecondLogin(userName: string): Promise<void> {
    // Repeats the loading guard of `step` because there is no page context here and no page to
    // open. "-" goes where step one sends the account number, and success is silent: only a
    // refusal or an error shows a toast.
    if (this.isLoading) return;
    this.getLoading(true);
    try {
      const reply = await ActivateAccountStepOneAPI.apiCall(
        "-",
        FlavourCooperativeValues.cooperativeCode,
        "SECOND_LOGIN",
        userName,
      );
      this.getLoading(false);
      if (reply.STATUSCODE !== "0") void ShowToast.failure(reply.MESSAGE);
    } catch {
      this.getLoading(false);
      void ShowToast.internetConnectionError();
    }
  }

  onBack(context: BuildContext): void {
    context.navigator.removeRoute(context.route, false);
    this.notifyListeners();
  }

  /** One request of the flow: loading while it runs, the next page on "0", the server's message otherwise. */
  private async step(
    context: BuildContext,
    run: () => Promise<[BasicModel, () => void]>,
    logCatch = false,
  ): Promise<void> {
    // No await lies between this test and the next line, so of two quick taps the second already
    // finds `isLoading` true and sends nothing.
    if (this.isLoading) return;
    this.getLoading(true);
    try {
      const [reply, next] = await run();
      // Loading ends before the next page opens. These pages share one flag, and a value left true
      // would block the following step.
      this.getLoading(false);
      // A page the member has left (back during the request) moves nobody on.
      if (reply.STATUSCODE === "0") {
        if (context.navigator.isCurrent(context.route)) next();
      } else void ShowToast.failure(reply.MESSAGE);
    } catch (error) {
      // Reached by whatever `run` throws, enciphering included; clearing the flag lets the member
      // press the button again.
      this.getLoading(false);
      void ShowToast.internetConnectionError();
      if (logCatch) CustomLog.errorLog(`Catch Error => ${String(error)}`);
    }
    this.notifyListeners();
  }
}
