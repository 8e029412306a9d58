import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { browserPlatform } from "../platform/browser";
import type { AppNavigator } from "../platform/navigator/BuildContext";
import { installPlatform } from "../platform/platform";
import { App } from "./App";
import { INITIAL_ROUTE, startNavigator } from "./startApp";

/** Starts the app in the browser: the phone's services, the navigator at its first page, the root. */
export function boot(initialRoute: string = INITIAL_ROUTE, argument?: unknown): AppNavigator {
  const services = browserPlatform();
  installPlatform(services);
  const navigator = startNavigator(initialRoute, argument);
  services.system.bind(navigator);
  const root = document.getElementById("root");
  root &&
    createRoot(root).render(
      <StrictMode>
        <App navigator={navigator} toasts={services.toaster} />
      </StrictMode>,
    );
  return navigator;
}
