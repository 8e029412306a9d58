/*
 * Checks how a model and vendor are worked out from a user agent and optional hints, and how the
 * device identifier is made, kept and refused. The first suite calls `describeBrowser` directly
 * with plain values. The second builds `BrowserDeviceSource` on a fake navigator and a storage
 * factory, so two sources over one storage stand for two starts of the app.
 */
import { describe, expect, it } from "vitest";
import { BrowserDeviceSource, describeBrowser, type IdentifierStorage } from "./BrowserDeviceSource";
import { DeviceUnavailableError } from "./DeviceSource";

const ANDROID =
  "Mozilla/5.0 (Linux; Android 13; SM-A536B Build/TP1A.220624.014) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36";
/**
 * `androidModel` finds "K" here and turns it into "", so the model has to come from the hints or
 * fall back to the system's name, "Android".
 */
const ANDROID_REDUCED =
  "Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36";
const IPHONE =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1";
const FIREFOX_ANDROID = "Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0";
/**
 * `vendorOf` drops the "Not-A.Brand" entry and prefers a name other than "Chromium", so the third
 * entry wins, wherever it stands in the list.
 */
const BRANDS = [
  { brand: "Not-A.Brand", version: "99" },
  { brand: "Chromium", version: "124" },
  { brand: "Google Chrome", version: "124" },
];

describe("model and vendor from the browser", () => {
  it.each([
    ["Android with its model in the user agent", ANDROID, {}, "SM-A536B", "Google Chrome"],
    [
      "a reduced user agent, with the model from the hints",
      ANDROID_REDUCED,
      { model: "Pixel 7", brands: BRANDS },
      "Pixel 7",
      "Google Chrome",
    ],
    ["a reduced user agent without hints", ANDROID_REDUCED, {}, "Android", "Google Chrome"],
    ["an iPhone", IPHONE, {}, "iPhone", "Safari"],
    ["Firefox on Android", FIREFOX_ANDROID, {}, "Android", "Firefox"],
  ])("%s", (_case, userAgent, hints, model, vendor) => {
    expect(describeBrowser(userAgent, hints)).toEqual({ model, vendor });
  });
});

function memoryStorage(): IdentifierStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
  };
}

/**
 * With no `userAgentData` on it, the source gets empty hints and describes the browser from the
 * user agent alone.
 */
const nav = { userAgent: ANDROID } as Navigator;

describe("the device identifier", () => {
  it("is made once and kept by the browser across starts", async () => {
    const storage = memoryStorage();
    const first = await new BrowserDeviceSource(nav, () => storage).details();
    const again = await new BrowserDeviceSource(nav, () => storage).details();
    // An empty storage holds no identifier, so this source makes its own instead of reading the
    // one kept above.
    const elsewhere = await new BrowserDeviceSource(nav, () => memoryStorage()).details();

    // Sixteen random bytes, each padded to two hex digits, give 32 characters; without the padding
    // a byte below 16 would shorten the result.
    expect(first.deviceId).toMatch(/^[0-9a-f]{32}$/);
    expect(again.deviceId).toBe(first.deviceId);
    expect(elsewhere.deviceId).not.toBe(first.deviceId);
  });

  it("a browser that refuses its storage gives a device error", async () => {
    // The factory itself throws, before any read or write, so `deviceId` must call it inside its
    // `try` for the error to be converted.
    const source = new BrowserDeviceSource(nav, () => {
      throw new Error("SecurityError");
    });
    await expect(source.details()).rejects.toBeInstanceOf(DeviceUnavailableError);
  });
});
