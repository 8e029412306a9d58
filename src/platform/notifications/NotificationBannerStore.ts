import { ChangeNotifier } from "../notifier/ChangeNotifier";

export interface Banner {
  id: number;
  title: string;
  body: string;
  /** Runs when the member taps the banner. */
  onTap: () => void;
}

/** The in-app banner that stands in for a system notification when the browser may not show one. */
export class NotificationBannerStore extends ChangeNotifier {
  current: (Banner & { shown: number }) | null = null;
  private shownCount = 0;

  /** Shows the banner; it replaces the one on the screen. */
  show(banner: Banner): void {
    this.current = { ...banner, shown: ++this.shownCount };
    this.notifyListeners();
  }

  dismiss(): void {
    if (this.current === null) return;
    this.current = null;
    this.notifyListeners();
  }

  /** A tapped notification closes, then its handler runs. */
  tap(): void {
    const banner = this.current;
    this.dismiss();
    banner?.onTap();
  }
}

/** The app's one banner, drawn by NotificationBanner. */
export const notificationBanner = new NotificationBannerStore();
