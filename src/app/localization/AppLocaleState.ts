import { ChangeNotifier } from "../../platform/notifier/ChangeNotifier";
import { type AppLocale, resolveLocale } from "./AppLocale";

/** The app's current locale; the root watches it and draws the app in its language. */
export class AppLocaleState extends ChangeNotifier {
  /** Absent until the stored language has been read. */
  locale: AppLocale | null = null;

  /** The supported locale the app is drawn in. */
  get resolved(): AppLocale {
    return resolveLocale(this.locale);
  }

  updateLocale(locale: AppLocale): void {
    this.locale = locale;
    this.notifyListeners();
  }
}
