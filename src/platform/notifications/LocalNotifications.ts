/** How the notification service starts: its icon, the permissions to present with, the tap handler. */
export interface NotificationSettings {
  /** The small icon of every notification. */
  icon: string;
  /** Asked for and used for notifications that arrive while the app is open. */
  alert: boolean;
  sound: boolean;
  badge: boolean;
  /** Runs when the member taps a notification, with its payload. */
  onSelectNotification?: (payload: string | null) => void;
}

export type NotificationImportance = "default" | "high" | "max";

/** The channel and priority a notification is shown with. */
export interface NotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: NotificationImportance;
  priority: NotificationImportance;
}

export interface ShownNotification {
  id: number;
  title: string;
  body: string;
  details: NotificationDetails;
  payload: string;
}

export interface LocalNotifications {
  /** Starts (or starts again) the service; whether it is ready. */
  initialise(settings: NotificationSettings): Promise<boolean>;
  /** Shows a notification; one shown under the same id replaces it. */
  show(id: number, title: string, body: string, details: NotificationDetails, payload: string): Promise<void>;
}

/** Test double: records every notification and what is on the screen by id. */
export class MemoryLocalNotifications implements LocalNotifications {
  readonly initialisations: NotificationSettings[] = [];
  /** Every notification in the order shown. */
  readonly shown: ShownNotification[] = [];
  /** What is on the screen: one notification per id. */
  readonly visible = new Map<number, ShownNotification>();

  async initialise(settings: NotificationSettings): Promise<boolean> {
    this.initialisations.push(settings);
    return true;
  }

  async show(
    id: number,
    title: string,
    body: string,
    details: NotificationDetails,
    payload: string,
  ): Promise<void> {
    const notification = { id, title, body, details, payload };
    this.shown.push(notification);
    this.visible.delete(id);
    this.visible.set(id, notification);
  }

  /** The member taps the notification shown under `id`: it closes and the latest tap handler runs. */
  tap(id: number): void {
    const notification = this.visible.get(id);
    if (!notification) return;
    this.visible.delete(id);
    this.initialisations.at(-1)?.onSelectNotification?.(notification.payload);
  }
}

export function memoryLocalNotifications(): MemoryLocalNotifications {
  return new MemoryLocalNotifications();
}
