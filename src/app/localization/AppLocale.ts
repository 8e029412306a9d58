/** A language with an optional country ("" when none), as the app applies it. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export const ENGLISH: AppLocale = { languageCode: "en", countryCode: "" };
export const NEPALI: AppLocale = { languageCode: "ne", countryCode: "" };

/** The app's languages, in order: the first is also the fallback. */
export const supportedLocales: readonly AppLocale[] = [ENGLISH, NEPALI];

/** Language and country with deprecated codes replaced ("iw" reads as "he"). */
export function canonicalLocale(locale: AppLocale): AppLocale {
  const tag = locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
  try {
    const parsed = new Intl.Locale(tag);
    return { languageCode: parsed.language, countryCode: parsed.region ?? "" };
  } catch {
    // Not a well-formed tag: compared as it stands.
    return locale;
  }
}

/**
 * The supported locale whose language and country both match, else English:
 * a locale with a country ("ne-NP") has no exact match and resolves to English.
 * No locale yet (the stored choice not read) resolves to English too.
 */
export function resolveLocale(requested: AppLocale | null): AppLocale {
  const fallback = supportedLocales[0] as AppLocale;
  if (requested === null) return fallback;
  const wanted = canonicalLocale(requested);
  for (const supported of supportedLocales) {
    const candidate = canonicalLocale(supported);
    if (candidate.languageCode === wanted.languageCode && candidate.countryCode === wanted.countryCode) {
      return supported;
    }
  }
  return fallback;
}
