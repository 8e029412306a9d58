import { windowBrowserTab } from "./browserTab/BrowserTab";
import { systemClock } from "./clock/Clock";
import { memoryDeviceSource } from "./device/DeviceSource";
import { BrowserHistory } from "./navigator/history";
import { memoryLocalNotifications } from "./notifications/LocalNotifications";
import type { PlatformServices } from "./platform";
import { browserKeyValueStore } from "./prefs/EncryptedKeyValueStore";
import { memoryPushService } from "./push/PushService";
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
    push: memoryPushService(),
    notifications: memoryLocalNotifications(),
    device: memoryDeviceSource(),
    browserTab: windowBrowserTab,
  };
}
