import { FlavourCooperativeValues } from "../app/flavour/CooperativeFlavour";
import { F, flavorFromName } from "../app/flavour/Flavor";
import { scheduleNotificationSetup } from "../app/notifications/pushNotifications";
import { settings } from "../app/settings";
import type { ScreenView } from "../platform/navigator/BuildContext";
import { Navigator } from "../platform/navigator/Navigator";
import { RouteGenerator } from "./RouteGenerator";
import { wireFeatures } from "./wiring";

export const INITIAL_ROUTE = "/SplashPath";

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
  scheduleNotificationSetup();
  return navigator;
}
