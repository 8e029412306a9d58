import { FlavourCooperativeValues } from "../app/flavour/CooperativeFlavour";
import { F, flavorFromName } from "../app/flavour/Flavor";
import { scheduleNotificationSetup } from "../app/notifications/pushNotifications";
import { settings } from "../app/settings";
import type { ScreenView } from "../platform/navigator/BuildContext";
import { Navigator } from "../platform/navigator/Navigator";
import { RouteGenerator } from "./RouteGenerator";
import { wireFeatures } from "./wiring";

export const INITIAL_ROUTE = "/SplashPath";
/** The splash always leads to the sign-in. */
export const AFTER_SPLASH = "/LoginPath";

/** Runs once the frame being drawn is on the screen. */
export function afterPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * The first page's code is on its way beside the entry's, and draws in the first frame once here.
 * Behind the splash, the sign-in's code follows (once the splash is drawn, so as not to hold it up),
 * and the sign-in draws the moment the timer ends.
 */
function preloadFirstPages(initialRoute: string): void {
  void RouteGenerator.preload(initialRoute).then(() => {
    if (initialRoute === INITIAL_ROUTE) afterPaint(() => void RouteGenerator.preload(AFTER_SPLASH));
  });
}

/**
 * Fixes the edition, then builds the navigator on the route table at its first stack.
 * The notification set-up follows on a later turn, after the first render; nothing waits for it.
 */
export function startNavigator(initialRoute = INITIAL_ROUTE, argument?: unknown): Navigator<ScreenView> {
  F.appFlavor = flavorFromName(settings.edition);
  wireFeatures();
  document.title = FlavourCooperativeValues.appName;
  const navigator = new Navigator<ScreenView>(RouteGenerator.generateRoute);
  navigator.start(initialRoute, argument);
  preloadFirstPages(initialRoute);
  scheduleNotificationSetup();
  return navigator;
}
