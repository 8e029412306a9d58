import { platform } from "../../platform/platform";

export type PrefKind = "String" | "int" | "bool";

/** Stores and clearings begun so far. */
let writes = 0;

/** Typed access to the app's preference store. */
export const SharedPref = {
  /**
   * Counts the stores and clearings begun so far: values read while it stood at a count are still
   * the stored ones for as long as it stays there.
   */
  writes(): number {
    return writes;
  },

  async getData<T>(defaultValue: T, key: string, kind: PrefKind): Promise<T> {
    if (kind !== "String" && kind !== "int" && kind !== "bool")
      throw new Error(`Unknown preference kind ${kind}`);
    const value = await platform().preferences.get(key);
    if (value === undefined) return defaultValue;
    const expected = kind === "String" ? "string" : kind === "int" ? "number" : "boolean";
    if (typeof value !== expected) throw new Error(`Preference ${key} is not of kind ${kind}`);
    return value as T;
  },

  async setData(value: unknown, key: string, kind: PrefKind): Promise<void> {
    writes++;
    if (kind === "String") {
      if (typeof value !== "string") throw new Error(`Preference ${key} takes text`);
      await platform().preferences.set(key, value);
    } else if (kind === "bool") {
      if (typeof value !== "boolean") throw new Error(`Preference ${key} takes a boolean`);
      await platform().preferences.set(key, value);
    } else if (kind === "int") {
      if (typeof value !== "number" || !Number.isInteger(value))
        throw new Error(`Preference ${key} takes an integer`);
      await platform().preferences.set(key, value);
    }
  },

  async removeAllData(): Promise<void> {
    writes++;
    await platform().preferences.clear();
  },
};
