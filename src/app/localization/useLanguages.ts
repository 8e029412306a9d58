import { useWatch } from "../../platform/notifier/useWatch";
import { AppLocaleState } from "./AppLocaleState";
import { AppLocalizationsDelegate } from "./AppLocalizationsDelegate";
import type { Languages } from "./Languages";

const delegate = new AppLocalizationsDelegate();

/** The texts of the app's current language; the screen draws again when it changes. */
export function useLanguages(): Languages {
  return delegate.load(useWatch(AppLocaleState).resolved);
}
