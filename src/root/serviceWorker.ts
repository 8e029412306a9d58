import { registerSW } from "virtual:pwa-register";

/** The app shell comes from the cache on a returning visit, also offline. */
export function registerServiceWorker(): void {
  if (!("serviceWorker" in navigator)) return;
  registerSW({ immediate: true });
}
