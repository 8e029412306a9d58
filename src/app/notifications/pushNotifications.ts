import { CustomLog, developerLog } from "../../elements/log/CustomLog";
import { SharedPref } from "../../elements/prefs/SharedPref";
import type {
  NotificationDetails,
  NotificationSettings,
} from "../../platform/notifications/LocalNotifications";
import { platform } from "../../platform/platform";
import type { PushNotification } from "../../platform/push/PushService";
import { assetUrl } from "../assets";
import { FlavourCooperativeValues } from "../flavour/CooperativeFlavour";

/** Every notification is shown under this id, so a new one replaces the one before. */
export const NOTIFICATION_ID = 12345;

function reportFailure(error: unknown): void {
  CustomLog.errorLog(`Notification set-up failed: ${error instanceof Error ? error.message : String(error)}`);
}

/** The service's start: the app's icon, alert, sound and badge, and a tap handler that logs the payload. */
export function notificationSettings(): NotificationSettings {
  return {
    // The installed web app's launcher icon is the edition's logo.
    icon: assetUrl(FlavourCooperativeValues.cooperativeLogo),
    alert: true,
    sound: true,
    badge: true,
    onSelectNotification: (payload) => {
      if (payload !== null && payload !== undefined) developerLog(`Notification Payload: ${payload}`);
    },
  };
}

/** One channel named after the app, high importance, maximum priority. */
export function notificationDetails(): NotificationDetails {
  const appName = FlavourCooperativeValues.appName;
  return {
    channelId: appName,
    channelName: `Notification for ${appName}.`,
    channelDescription: "String",
    importance: "high",
    priority: "max",
  };
}

/** Start-up: local notifications first, then the push service. */
export async function mainNotificationData(): Promise<void> {
  const notifications = platform().notifications;
  await notifications.initialise(notificationSettings());
  await platform().push.initialise();
}

/** Runs the start-up set-up on a later turn, after the first render; a failure is logged and the app goes on. */
export function scheduleNotificationSetup(setup: () => Promise<void> = mainNotificationData): void {
  setTimeout(() => {
    setup().catch(reportFailure);
  }, 0);
}

/** Asks for notification permission; nothing waits for the answer. */
export function iOSPermission(): void {
  platform().push.requestPermission().catch(reportFailure);
}

/** Stores the device's push token, which the sign-in sends as "AuthToken". */
export async function setToken(token: string): Promise<string> {
  await SharedPref.setData(token, "mobile_token", "String");
  return token;
}

/** Shows one received notification under the one id. */
export async function showDemoNotification(notification: PushNotification): Promise<void> {
  const notifications = platform().notifications;
  await notifications.initialise(notificationSettings());
  await platform().push.initialise();
  const details = notificationDetails();
  // A missing title or body shows nothing in its place rather than the word "null".
  await notifications.show(
    NOTIFICATION_ID,
    notification.title ?? "",
    notification.body ?? "",
    details,
    `[${(notification.bodyLocArgs ?? []).join(", ")}]`,
  );
}

/**
 * Starts the push listeners: refreshes the stored token and shows every message
 * that arrives while the app is open. Returns at once; each call subscribes once more.
 */
export function firebaseCloudMessagingListeners(): void {
  const push = platform().push;
  push.initialise().catch(reportFailure);
  // A browser, like iOS, shows no system notification until the member allows it.
  iOSPermission();
  push
    .getToken()
    .then((token) => (token ? setToken(token) : undefined))
    .catch(reportFailure);
  push.onMessage((message) => {
    if (!message.notification) return;
    showDemoNotification(message.notification).catch(reportFailure);
    developerLog("notification check ! ");
  });
}
