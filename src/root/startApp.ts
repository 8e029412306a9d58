import { FlavourCooperativeValues } from "../app/flavour/CooperativeFlavour";
import { F, flavorFromName } from "../app/flavour/Flavor";
import { scheduleNotificationSetup } from "../app/notifications/pushNotifications";
import { settings } from "../app/settings";
import type { AppNavigator, AppRoute, ScreenView } from "../platform/navigator/BuildContext";
import { Navigator } from "../platform/navigator/Navigator";
import { RouteGenerator } from "./RouteGenerator";
import { wireFeatures } from "./wiring";

export const INITIAL_ROUTE = "/SplashPath";
/** The splash always leads to the sign-in. */
export const AFTER_SPLASH = "/LoginPath";
/** Where a sign-in leads. */
export const AFTER_SIGN_IN = "/IndexPath";

/** Runs once, when the first page after the start opens (not a dialog or sheet); the stop undoes it. */
export function whenFirstPageOpens(navigator: AppNavigator, run: (page: AppRoute) => void): () => void {
  const stop = navigator.onRouteOpened((entry) => {
    if (entry.kind !== "page") return;
    stop();
    run(entry);
  });
  return stop;
}

/** Runs once the frame being drawn is on the screen. */
export function afterPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

/** Runs once the work queued so far (the first page's effects among it) is done. */
export function whenIdle(run: () => void): void {
  if ("requestIdleCallback" in window) requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
}

/** The weights the sign-in draws in that the splash does not (its button): fetched behind the splash. */
const SIGN_IN_FONTS = ["500 16px Roboto"];

/** Starts fetching the given fonts; one that fails is drawn in the fallback, as without this. */
function loadFonts(fonts: readonly string[]): void {
  if (!("fonts" in document)) return;
  for (const font of fonts) document.fonts.load(font).catch(() => {});
}

/**
 * Behind the splash, once it is drawn and open (so as not to hold it or its timer up): the sign-in's
 * code and fonts, so that the sign-in draws the moment the timer ends.
 */
export function preloadBehindFirstPage(initialRoute: string): void {
  if (initialRoute !== INITIAL_ROUTE) return;
  void RouteGenerator.preload(AFTER_SPLASH);
  loadFonts(SIGN_IN_FONTS);
}

export interface Started {
  navigator: Navigator<ScreenView>;
  /**
   * Settles once the first page's code is here (or could not be fetched): it is on its way beside
   * the entry's, and the first render waits for it so as to draw the page.
   */
  firstPage: Promise<void>;
}

/**
 * Fixes the edition, then builds the navigator on the route table at its first stack.
 * The notification set-up follows on a later turn, after the first render; nothing waits for it.
 */
export function startNavigator(initialRoute = INITIAL_ROUTE, argument?: unknown): Started {
  F.appFlavor = flavorFromName(settings.edition);
  wireFeatures();
  document.title = FlavourCooperativeValues.appName;
  const navigator = new Navigator<ScreenView>(RouteGenerator.generateRoute);
  navigator.start(initialRoute, argument);
  const firstPage = RouteGenerator.preload(initialRoute);
  // Beside the first render, which waits for the first page's code.
  void firstPage.then(() => scheduleNotificationSetup());
  return { navigator, firstPage };
}
