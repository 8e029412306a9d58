import type { LocalNotifications, NotificationDetails, NotificationSettings } from "./LocalNotifications";
import { type NotificationBannerStore, notificationBanner } from "./NotificationBannerStore";

/**
 * Notifications in the browser: the system's when the member allowed them,
 * otherwise the in-app banner. Either way a new one replaces the one under its id.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  private settings: NotificationSettings | null = null;
  private readonly open = new Map<number, Notification>();

  constructor(private readonly banner: NotificationBannerStore = notificationBanner) {}

  async initialise(settings: NotificationSettings): Promise<boolean> {
    this.settings = settings;
    return true;
  }

  async show(
    id: number,
    title: string,
    body: string,
    _details: NotificationDetails,
    payload: string,
  ): Promise<void> {
    const onTap = () => this.settings?.onSelectNotification?.(payload);
    if (this.showSystem(id, title, body, payload, onTap)) {
      if (this.banner.current?.id === id) this.banner.dismiss();
      return;
    }
    this.banner.show({ id, title, body, onTap });
  }

  private showSystem(id: number, title: string, body: string, payload: string, onTap: () => void): boolean {
    if (typeof Notification === "undefined" || Notification.permission !== "granted") return false;
    try {
      this.open.get(id)?.close();
      const notification = new Notification(title, {
        body,
        tag: String(id),
        icon: this.settings?.icon,
        data: payload,
      });
      notification.onclick = () => {
        notification.close();
        window.focus();
        onTap();
      };
      notification.onclose = () => {
        if (this.open.get(id) === notification) this.open.delete(id);
      };
      this.open.set(id, notification);
      return true;
    } catch {
      // Chrome on Android allows notifications only from a service worker: the banner shows it instead.
      return false;
    }
  }
}
