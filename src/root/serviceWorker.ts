import { registerSW } from "virtual:pwa-register";
import type { AppNavigator } from "../platform/navigator/BuildContext";
import { RouteGenerator } from "./RouteGenerator";
import { afterPaint, whenFirstPageOpens, whenIdle } from "./startApp";

/** The first page's own requests (the sign-in's banners) go first: the worker's downloads wait this long more. */
const SETTLE_MS = 3000;

/**
 * The app shell comes from the cache on a returning visit, also offline. The worker registers
 * once the first page after the splash is up and its own requests are through, so that its
 * downloads never hold up the start; a new version waits for the next start.
 */
export function registerServiceWorker(navigator: AppNavigator): void {
  if (!("serviceWorker" in window.navigator)) return;
  whenFirstPageOpens(navigator, (page) => {
    void RouteGenerator.preload(page.name).then(() =>
      afterPaint(() => setTimeout(() => whenIdle(() => void registerSW({ immediate: true })), SETTLE_MS)),
    );
  });
}
