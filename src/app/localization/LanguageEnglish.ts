/*
 * Holds the English texts, which AppLocalizationsDelegate also loads for unsupported languages.
 */
import { Languages } from "./Languages";

export class LanguageEnglish extends Languages {
  readonly selectLanguage = "Select Language";
}
