import { type BrowserTab, MemoryBrowserTab } from "./browserTab/BrowserTab";
import { type Clock, systemClock } from "./clock/Clock";
import { type Contacts, MemoryContacts } from "./contacts/Contacts";
import { type DeviceSource, memoryDeviceSource } from "./device/DeviceSource";
import { type DocumentsStore, MemoryDocumentsStore } from "./documents/DocumentsStore";
import { type FileOpener, MemoryFileOpener } from "./files/FileOpener";
import { type ImageBytes, MemoryImageBytes } from "./images/ImageBytes";
import { type LocalNotifications, memoryLocalNotifications } from "./notifications/LocalNotifications";
import { type KeyValueStore, MemoryKeyValueStore } from "./prefs/KeyValueStore";
import { memoryPushService, type PushService } from "./push/PushService";
import { memorySqliteEngine, type SqliteEngine } from "./sqlite/SqliteEngine";
import { MemorySystemNavigator, type SystemNavigator } from "./system/SystemNavigator";
import { MemoryTabs, type TabNotices } from "./tabs/TabNotices";
import { MemoryToaster, type Toaster } from "./toast/Toaster";

/** The phone's services, chosen once at start-up (the browser's, or the in-memory doubles in tests). */
export interface PlatformServices {
  clock: Clock;
  toaster: Toaster;
  system: SystemNavigator;
  preferences: KeyValueStore;
  sqlite: SqliteEngine;
  push: PushService;
  notifications: LocalNotifications;
  device: DeviceSource;
  browserTab: BrowserTab;
  /** The app's documents folder (receipts). */
  documents: DocumentsStore;
  /** Shows a written file (a receipt) in the phone's viewer. */
  fileOpener: FileOpener;
  /** Image bytes from a URL (an operator's logo for a receipt). */
  imageBytes: ImageBytes;
  /** The phone's contacts and its contact picker (a number to top up). */
  contacts: Contacts;
  /** The app's other tabs in this browser, told of a sign-in or log-out here. */
  tabs: TabNotices;
}

export function memoryPlatform(overrides: Partial<PlatformServices> = {}): PlatformServices {
  return {
    clock: systemClock,
    toaster: new MemoryToaster(),
    system: new MemorySystemNavigator(),
    preferences: new MemoryKeyValueStore(),
    sqlite: memorySqliteEngine(),
    push: memoryPushService(),
    notifications: memoryLocalNotifications(),
    device: memoryDeviceSource(),
    browserTab: new MemoryBrowserTab(),
    documents: new MemoryDocumentsStore(),
    fileOpener: new MemoryFileOpener(),
    imageBytes: new MemoryImageBytes(),
    contacts: new MemoryContacts(),
    tabs: new MemoryTabs().tab(),
    ...overrides,
  };
}

// Tests start on the in-memory doubles; a build starts with none, and boot installs the browser's
// (so that no double ships with the app).
let current: PlatformServices | undefined = import.meta.env?.MODE === "test" ? memoryPlatform() : undefined;

export function platform(): PlatformServices {
  if (!current) throw new Error("No platform installed");
  return current;
}

export function installPlatform(services: PlatformServices): PlatformServices {
  current = services;
  return services;
}
