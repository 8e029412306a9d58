import { systemClock } from "./clock/Clock";
import { BrowserHistory } from "./navigator/history";
import type { PlatformServices } from "./platform";
import { ToastStore } from "./toast/Toaster";

/** The phone's services in their browser form. */
export function browserPlatform(): PlatformServices & { toaster: ToastStore; system: BrowserHistory } {
  return {
    clock: systemClock,
    toaster: new ToastStore(),
    system: new BrowserHistory(window),
  };
}
