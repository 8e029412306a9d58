/*
 * Tests the language choice from storage to the screen's texts without rendering anything. Stored
 * codes go through getLocale and setLocale, a switch goes through changeLanguage to the
 * AppLocaleState in the registry, and resolveLocale and the delegate turn a locale into a
 * supported one and its texts. Failing stores are installed through installPlatform before the
 * call under test.
 */
import { describe, expect, it } from "vitest";
import { setLogSink } from "../../elements/log/CustomLog";
import { SharedPref } from "../../elements/prefs/SharedPref";
import type { BuildContext } from "../../platform/navigator/BuildContext";
import { registry } from "../../platform/notifier/Registry";
import { installPlatform, memoryPlatform, platform } from "../../platform/platform";
import { MemoryKeyValueStore } from "../../platform/prefs/KeyValueStore";
import type { MemoryToaster } from "../../platform/toast/Toaster";
import { type AppLocale, ENGLISH, NEPALI, resolveLocale } from "./AppLocale";
import { AppLocaleState } from "./AppLocaleState";
import { AppLocalizationsDelegate } from "./AppLocalizationsDelegate";
import { changeLanguage, getLocale, setLocale } from "./locale";

const delegate = new AppLocalizationsDelegate();
const context = {} as BuildContext;

/**
 * Collects the lines logged while run is in progress and returns them beside its result. The
 * finally block puts the previous sink back even when run rejects, so later tests do not log into
 * this array.
 */
async function withLogLines<T>(run: () => Promise<T>): Promise<[T, string[]]> {
  const lines: string[] = [];
  const previous = setLogSink((line) => lines.push(line));
  try {
    return [await run(), lines];
  } finally {
    setLogSink(previous);
  }
}

/**
 * Replaces get and set on this one instance, so both reading and storing a preference reject.
 */
function failingStore(): MemoryKeyValueStore {
  const store = new MemoryKeyValueStore();
  store.get = () => Promise.reject(new Error("store locked"));
  store.set = () => Promise.reject(new Error("store locked"));
  return store;
}

describe("the stored language", () => {
  it("is English on a fresh install, Nepali once chosen, and English again for the empty code", async () => {
    expect(await getLocale()).toEqual(ENGLISH);
    expect(await setLocale("ne")).toEqual(NEPALI);
    expect(await getLocale()).toEqual({ languageCode: "ne", countryCode: "" });
    expect(await setLocale("")).toEqual(ENGLISH);
  });

  // getLocale hands back "fr" unchanged; the fall to English happens later, separately in the
  // delegate's load and in resolveLocale.
  it("loads English texts for a stored code the app does not know", async () => {
    await SharedPref.setData("fr", "SelectedLanguage", "String");
    const locale = await getLocale();
    expect(locale).toEqual({ languageCode: "fr", countryCode: "" });
    expect(delegate.isSupported(locale)).toBe(false);
    expect(delegate.load(locale).selectLanguage).toBe("Select Language");
    expect(resolveLocale(locale)).toEqual(ENGLISH);
  });

  // The table holds factories rather than stores, so each case builds its own store when it runs.
  it.each([
    ["a store that cannot be read", failingStore],
    [
      "a stored value that is not text",
      () => {
        const store = new MemoryKeyValueStore();
        // Writes straight into the store's map, past SharedPref, to leave a boolean where the
        // language code is expected as text.
        store.values.set("SelectedLanguage", true);
        return store;
      },
    ],
  ])("falls back to English with an error line for %s", async (_case, makeStore) => {
    installPlatform(memoryPlatform({ preferences: makeStore() }));
    const [locale, lines] = await withLogLines(getLocale);
    expect(locale).toEqual(ENGLISH);
    // Matches just the marker, since the logged line also carries other text around it.
    expect(lines.some((line) => line.includes("Language Error => "))).toBe(true);
  });
});

describe("changing the language", () => {
  it("stores the choice and switches the app's locale", async () => {
    expect(await changeLanguage(context, "ne")).toBe(true);
    expect(registry.get(AppLocaleState).resolved).toEqual(NEPALI);
    expect(await getLocale()).toEqual(NEPALI);
  });

  it("leaves the language as it was and says so when the choice cannot be stored", async () => {
    installPlatform(memoryPlatform({ preferences: failingStore() }));
    const state = registry.get(AppLocaleState);
    // Gives the state a known locale first. Had changeLanguage updated it before the failed store,
    // resolved would be NEPALI below.
    state.updateLocale(ENGLISH);
    const [changed, lines] = await withLogLines(() => changeLanguage(context, "ne"));
    expect(changed).toBe(false);
    expect(lines.some((line) => line.includes("Language Error => "))).toBe(true);
    expect(state.resolved).toEqual(ENGLISH);
    expect((platform().toaster as MemoryToaster).last?.message).toBe("Something goes wrong");
  });
});

describe("locale resolution", () => {
  // Country counts in the match: "ne" with "NP" differs from NEPALI's empty country, so it falls
  // back to English. "en" with "US" misses ENGLISH the same way and gets it through the fallback.
  it.each<[string, AppLocale | null, AppLocale]>([
    ["no locale yet", null, ENGLISH],
    ["English", { languageCode: "en", countryCode: "" }, ENGLISH],
    ["Nepali", { languageCode: "ne", countryCode: "" }, NEPALI],
    ["a device set to Nepali of Nepal", { languageCode: "ne", countryCode: "NP" }, ENGLISH],
    ["a device set to English of the US", { languageCode: "en", countryCode: "US" }, ENGLISH],
    ["an unknown language", { languageCode: "fr", countryCode: "" }, ENGLISH],
  ])("%s resolves as expected", (_case, requested, expected) => {
    // toBe compares identity: resolveLocale must return the entry of supportedLocales itself, not
    // the equal object that was passed in.
    expect(resolveLocale(requested)).toBe(expected);
  });

  it.each([
    [ENGLISH, "Select Language"],
    [NEPALI, "भाषा छान्नुहोस्"],
  ])("the language screen's title for %o", (locale, title) => {
    expect(delegate.isSupported(locale)).toBe(true);
    expect(delegate.load(locale).selectLanguage).toBe(title);
  });
});
