import { windowBrowserTab } from "./browserTab/BrowserTab";
import { systemClock } from "./clock/Clock";
import type { Contacts } from "./contacts/Contacts";
import { BrowserDeviceSource } from "./device/BrowserDeviceSource";
import type { DocumentsStore } from "./documents/DocumentsStore";
import { browserFileOpener } from "./files/FileOpener";
import type { ImageBytes } from "./images/ImageBytes";
import { BrowserHistory } from "./navigator/history";
import { BrowserLocalNotifications } from "./notifications/BrowserLocalNotifications";
import type { PlatformServices } from "./platform";
import { browserKeyValueStore } from "./prefs/EncryptedKeyValueStore";
import { SandboxPushService } from "./push/SandboxPushService";
import { browserSqliteEngine } from "./sqlite/browserSqliteEngine";
import { browserTabNotices } from "./tabs/browserTabNotices";
import { ToastStore } from "./toast/Toaster";

/** The phone's services in their browser form. */
export function browserPlatform(): PlatformServices & { toaster: ToastStore; system: BrowserHistory } {
  return {
    clock: systemClock,
    toaster: new ToastStore(),
    system: new BrowserHistory(window),
    // Each of these is replaced by its browser form as its service is built.
    preferences: browserKeyValueStore(),
    sqlite: browserSqliteEngine(),
    push: new SandboxPushService(window.location.origin),
    notifications: new BrowserLocalNotifications(),
    device: new BrowserDeviceSource(window.navigator, () => window.localStorage),
    browserTab: windowBrowserTab,
    documents: onFirstUse<DocumentsStore>(() =>
      import("./receiptServices").then((m) => m.browserDocumentsStore(window)),
    ),
    fileOpener: browserFileOpener(window),
    imageBytes: onFirstUse<ImageBytes>(() => import("./receiptServices").then((m) => m.windowImageBytes())),
    contacts: onFirstUse<Contacts>(() =>
      import("./contacts/browserContacts").then((m) => m.browserContacts(window.navigator)),
    ),
    tabs: browserTabNotices(window),
  };
}

/**
 * A service whose browser form loads on its first call (every method answers a promise): the
 * receipts' services stay out of the first screen. A failed load is tried again on the next call.
 */
function onFirstUse<T extends object>(load: () => Promise<T>): T {
  let loading: Promise<T> | null = null;
  return new Proxy({} as T, {
    // Not a promise itself: only its methods answer one.
    get: (_target, method) =>
      method === "then"
        ? undefined
        : async (...args: unknown[]) => {
            loading ??= load().catch((error: unknown) => {
              loading = null;
              throw error;
            });
            const service = (await loading) as Record<PropertyKey, (...a: unknown[]) => unknown>;
            return service[method]?.(...args);
          },
  });
}
