import { AppInfo } from "../../../app/device/AppInfo";
import { FlavourCooperativeValues } from "../../../app/flavour/CooperativeFlavour";
import { firebaseCloudMessagingListeners } from "../../../app/notifications/pushNotifications";
import { CustomLog } from "../../../elements/log/CustomLog";
import type { BuildContext } from "../../../platform/navigator/BuildContext";
import { ChangeNotifier } from "../../../platform/notifier/ChangeNotifier";
import { platform } from "../../../platform/platform";
import { LoginWarmUp } from "../login/LoginWarmUp";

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
    // Meanwhile the sign-in that follows is drawn out of sight and reads its preferences and device
    // identity, so that it shows, and sends its banner request, the moment the timer ends.
    context.navigator.prepare("/LoginPath");
    void LoginWarmUp.start();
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
    // Only the splash page that started this timer moves on, and only while it is the top page.
    if (context?.navigator.isCurrent(context.route)) {
      void context.navigator.pushReplacementNamed("/LoginPath");
    }
  }
}
