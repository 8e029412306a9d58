import { type AppLocale, canonicalLocale } from "./AppLocale";
import { LanguageEnglish } from "./LanguageEnglish";
import { LanguageNepali } from "./LanguageNepali";
import type { Languages } from "./Languages";

const english = new LanguageEnglish();
const nepali = new LanguageNepali();

/** Chooses the texts for a locale. */
export class AppLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean {
    const { languageCode } = canonicalLocale(locale);
    return languageCode === "en" || languageCode === "ne";
  }

  /** Nepali for "ne"; English for "en" and for any other language. */
  load(locale: AppLocale): Languages {
    return canonicalLocale(locale).languageCode === "ne" ? nepali : english;
  }

  /** The texts never change under a locale, so nothing is reloaded. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}
