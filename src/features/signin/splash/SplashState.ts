import { AppInfo } from "../../../app/device/AppInfo";
import { FlavourCooperativeValues } from "../../../app/flavour/CooperativeFlavour";
import { firebaseCloudMessagingListeners } from "../../../app/notifications/pushNotifications";
import { CustomLog } from "../../../elements/log/CustomLog";
import type { BuildContext } from "../../../platform/navigator/BuildContext";
import { ChangeNotifier } from "../../../platform/notifier/ChangeNotifier";
import { registry } from "../../../platform/notifier/Registry";
import { platform } from "../../../platform/platform";

export const SPLASH_DELAY_MS = 2000;

/** The first page: the edition's name and logo for two seconds, then the sign-in. */
export class SplashState extends ChangeNotifier {
  context: BuildContext | null = null;
  splashText = FlavourCooperativeValues.appName;
  appVersion = "";

  constructor() {
    super();
    // Shown from the next draw on; no notice of its own.
    AppInfo.appVersion()
      .then((version) => {
        this.appVersion = version;
      })
      .catch((error) => CustomLog.errorLog(`App Version Error => ${String(error)}`));
  }

  getContext(context: BuildContext): void {
    this.context = context;
    this.startTimer();
    void this.warmUpSignIn(context);
  }

  /**
   * Meanwhile the sign-in that follows reads its preferences and device identity, then is drawn out
   * of sight, so that it shows, and sends its banner request, the moment the timer ends. Its code
   * loads behind the splash's.
   */
  private async warmUpSignIn(context: BuildContext): Promise<void> {
    try {
      const { LoginState } = await import("../login/LoginState");
      await registry.get(LoginState).warmUp();
    } catch (error) {
      // The sign-in then reads for itself when it opens.
      CustomLog.errorLog(`Sign-in Warm-up Error => ${String(error)}`);
    }
    if (context.navigator.isCurrent(context.route)) context.navigator.prepare("/LoginPath");
  }

  startTimer(): void {
    const context = this.context;
    setTimeout(() => void this.onTimer(context), SPLASH_DELAY_MS);
  }

  getSharePreference(): void {
    firebaseCloudMessagingListeners();
    this.notifyListeners();
  }

  private async onTimer(context: BuildContext | null): Promise<void> {
    try {
      await platform().push.initialise();
    } catch (error) {
      // Without push messages the app still works: go on to the sign-in.
      CustomLog.errorLog(`Push Error => ${String(error)}`);
    }
    this.getSharePreference();
    // What the listeners store at once (a push token known already, as after a log-out) is stored
    // before the sign-in reads.
    await Promise.resolve();
    // Only the splash page that started this timer moves on, and only while it is the top page.
    if (context?.navigator.isCurrent(context.route)) {
      void context.navigator.pushReplacementNamed("/LoginPath");
    }
  }
}
