import { CustomLog } from "../../elements/log/CustomLog";
import { SharedPref } from "../../elements/prefs/SharedPref";
import type { BuildContext } from "../../platform/navigator/BuildContext";
import { registry } from "../../platform/notifier/Registry";
import { ShowToast } from "../ShowToast";
import { type AppLocale, ENGLISH } from "./AppLocale";
import { AppLocaleState } from "./AppLocaleState";

const LANGUAGE_KEY = "SelectedLanguage";

function localeOf(code: string): AppLocale {
  return code === "" ? ENGLISH : { languageCode: code, countryCode: "" };
}

/** The stored language; English when nothing can be read. Never fails. */
export async function getLocale(): Promise<AppLocale> {
  let code: string;
  try {
    code = await SharedPref.getData("en", LANGUAGE_KEY, "String");
  } catch (error) {
    CustomLog.errorLog(`Language Error => ${error}`);
    code = "";
  }
  return localeOf(code);
}

/** Stores the language code; fails when the store cannot keep it. */
export async function setLocale(code: string): Promise<AppLocale> {
  await SharedPref.setData(code, LANGUAGE_KEY, "String");
  return localeOf(code);
}

/**
 * Stores the language and redraws the app in it. A choice the store cannot
 * keep is not applied: the member sees a failure toast and gets false.
 */
export async function changeLanguage(_context: BuildContext, code: string): Promise<boolean> {
  let locale: AppLocale;
  try {
    locale = await setLocale(code);
  } catch (error) {
    CustomLog.errorLog(`Language Error => ${error}`);
    void ShowToast.showToast();
    return false;
  }
  registry.get(AppLocaleState).updateLocale(locale);
  return true;
}
