/*
 * Holds the Nepali texts, loaded for language code "ne" whatever the country.
 */
import { Languages } from "./Languages";

export class LanguageNepali extends Languages {
  readonly selectLanguage = "भाषा छान्नुहोस्";
}
