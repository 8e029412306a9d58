import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { watchOtherTabs } from "../app/session/TabSession";
import { browserPlatform } from "../platform/browser";
import type { AppNavigator } from "../platform/navigator/BuildContext";
import { installPlatform } from "../platform/platform";
import { App } from "./App";
import { afterPaint, INITIAL_ROUTE, preloadBehindFirstPage, startNavigator, whenIdle } from "./startApp";

/** Starts the app in the browser: the phone's services, the navigator at its first page, the root. */
export function boot(
  initialRoute: string = INITIAL_ROUTE,
  argument?: unknown,
  services: ReturnType<typeof browserPlatform> = browserPlatform(),
): AppNavigator {
  installPlatform(services);
  const { navigator, firstPage } = startNavigator(initialRoute, argument);
  services.system.bind(navigator);
  watchOtherTabs(navigator);
  const root = document.getElementById("root");
  // The first render waits for the first page's code (fetched beside the entry's), so that the page
  // is in it: no empty frame, and no second render before the splash shows.
  void firstPage.then(() => {
    root &&
      createRoot(root).render(
        <StrictMode>
          <App navigator={navigator} toasts={services.toaster} />
        </StrictMode>,
      );
    afterPaint(() => whenIdle(() => preloadBehindFirstPage(initialRoute)));
  });
  return navigator;
}
