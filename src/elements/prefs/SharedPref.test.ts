/*
 * Checks that SharedPref returns defaults for absent keys, gives back stored values by kind and
 * rejects mismatched ones. Two tests install their own memory store, one to inspect its keys and
 * one to make its writes fail; the others use the platform already in place. The default reads
 * rely on that store holding nothing under the listed keys.
 */
import { describe, expect, it } from "vitest";
import { installPlatform, memoryPlatform } from "../../platform/platform";
import { MemoryKeyValueStore } from "../../platform/prefs/KeyValueStore";
import { type PrefKind, SharedPref } from "./SharedPref";

// Every preference the app reads, with its kind and its fresh-install value.
const DEFAULTS: [key: string, kind: PrefKind, fallback: string | boolean, stored: string | boolean][] = [
  ["LoginDetail", "String", "-", '{"AuthCode":"abc"}'],
  ["UserAvailableBalance", "String", "0.00", "1500.00"],
  ["SelectedLanguage", "String", "en", "ne"],
  ["UserName", "String", "", "9841000001"],
  ["Remember", "bool", false, true],
  ["mobile_token", "String", "error", "push-token"],
];

describe("typed preferences", () => {
  it.each(DEFAULTS)("a fresh install reads %s as its default", async (key, kind, fallback) => {
    expect(await SharedPref.getData(fallback, key, kind)).toBe(fallback);
  });

  it("gives back what was stored, and every default again after log-out clears the store", async () => {
    // All the keys are written before any is read, so one overwriting another would show. Each
    // stored value differs from its default, so a read that fell back would fail too.
    for (const [key, kind, , stored] of DEFAULTS) await SharedPref.setData(stored, key, kind);
    for (const [key, kind, fallback, stored] of DEFAULTS) {
      expect(await SharedPref.getData(fallback, key, kind)).toBe(stored);
    }
    await SharedPref.removeAllData();
    for (const [key, kind, fallback] of DEFAULTS) {
      expect(await SharedPref.getData(fallback, key, kind)).toBe(fallback);
    }
  });

  it("fails a read of an unknown kind and stores nothing for one", async () => {
    const store = new MemoryKeyValueStore();
    installPlatform(memoryPlatform({ preferences: store }));
    await SharedPref.setData("x", "UserName", "String");
    // The cast gets an unknown kind past the type checker to the runtime check, which throws
    // before the store is read.
    await expect(SharedPref.getData("", "UserName", "double" as PrefKind)).rejects.toThrow(
      "Unknown preference kind",
    );
    // Writing with an unknown kind matches no branch, so the call resolves without touching the
    // store.
    await SharedPref.setData("y", "Other", "double" as PrefKind);
    expect([...store.values.keys()]).toEqual(["UserName"]);
  });

  // The type is checked before the store is written, which is why the earlier value survives. 1.5
  // is a number and fails only the integer test.
  it.each([
    ["a number as text", 5, "String"],
    ["text as a boolean", "true", "bool"],
    ["a fraction as an integer", 1.5, "int"],
  ] as const)("refuses %s and keeps the stored value", async (_case, value, kind) => {
    await SharedPref.setData("kept", "Key", "String");
    await expect(SharedPref.setData(value, "Key", kind)).rejects.toThrow();
    expect(await SharedPref.getData("", "Key", "String")).toBe("kept");
  });

  // The kind is not stored with the value; a read compares the value's own type and throws instead
  // of returning the default.
  it("fails a read whose stored value is of another kind", async () => {
    await SharedPref.setData("yes", "Remember", "String");
    await expect(SharedPref.getData(false, "Remember", "bool")).rejects.toThrow("not of kind bool");
  });

  it("fails a write the store cannot complete", async () => {
    const store = new MemoryKeyValueStore();
    // setData awaits the store, so this rejection reaches its caller.
    store.set = () => Promise.reject(new Error("quota exceeded"));
    installPlatform(memoryPlatform({ preferences: store }));
    await expect(SharedPref.setData("ne", "SelectedLanguage", "String")).rejects.toThrow("quota exceeded");
  });
});
