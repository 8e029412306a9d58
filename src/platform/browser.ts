import { windowBrowserTab } from "./browserTab/BrowserTab";
import { systemClock } from "./clock/Clock";
import { BrowserDeviceSource } from "./device/BrowserDeviceSource";
import { browserDocumentsStore } from "./documents/DocumentsStore";
import { browserFileOpener } from "./files/FileOpener";
import { browserImageLoader } from "./images/ImageLoader";
import { BrowserHistory } from "./navigator/history";
import { BrowserLocalNotifications } from "./notifications/BrowserLocalNotifications";
import type { PlatformServices } from "./platform";
import { browserKeyValueStore } from "./prefs/EncryptedKeyValueStore";
import { SandboxPushService } from "./push/SandboxPushService";
import { browserSqliteEngine } from "./sqlite/browserSqliteEngine";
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
    documents: browserDocumentsStore(window),
    fileOpener: browserFileOpener(window),
    images: browserImageLoader(
      () => window.location.href,
      (url, init) => fetch(url, init),
    ),
  };
}
