import { registerSW } from "virtual:pwa-register";
import type { AppNavigator } from "../platform/navigator/BuildContext";
import { RouteGenerator } from "./RouteGenerator";
import { afterPaint } from "./startApp";

function whenIdle(run: () => void): void {
  if ("requestIdleCallback" in window) requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
}

/**
 * The app shell comes from the cache on a returning visit, also offline. The worker registers
 * once the first page after the splash is up, so that its downloads never hold up the start;
 * a new version waits for the next start.
 */
export function registerServiceWorker(navigator: AppNavigator): void {
  if (!("serviceWorker" in window.navigator)) return;
  const stop = navigator.onRouteOpened((entry) => {
    if (entry.kind !== "page") return;
    stop();
    void RouteGenerator.preload(entry.name).then(() =>
      afterPaint(() => whenIdle(() => void registerSW({ immediate: true }))),
    );
  });
}
