/*
 * Exercises DeviceInfo and AppInfo against an in-memory device source. Each test puts either a
 * value or an Error into that source, calls the code, then compares the result, the captured log
 * lines and, for the identity, the text stored under "DeviceInfo".
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../elements/log/CustomLog";
import { SharedPref } from "../../elements/prefs/SharedPref";
import { DeviceUnavailableError, MemoryDeviceSource } from "../../platform/device/DeviceSource";
import { installPlatform, memoryPlatform } from "../../platform/platform";
import { AppInfo } from "./AppInfo";
import { DeviceInfo } from "./DeviceInfo";

let device: MemoryDeviceSource;
const lines: string[] = [];
/**
 * getDeviceInfo starts its SharedPref write without awaiting it, so the tests yield one timer turn
 * before they look at the store or the log.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  device = new MemoryDeviceSource();
  installPlatform(memoryPlatform({ device }));
  setLogSink((line) => lines.push(line));
});

// The log sink keeps pushing into this one array, so it is emptied in place; a leftover line would
// break the exact toEqual comparisons.
afterEach(() => {
  lines.length = 0;
});

describe("device identity", () => {
  it.each([
    [
      { model: "Pixel 7", vendor: "Google Chrome", deviceId: "3f9a" },
      { imei: "3f9a", macId: "Pixel 7/3f9a", deviceName: "Pixel 7" },
    ],
    [
      { model: "iPhone", vendor: "", deviceId: "77c1" },
      { imei: "77c1", macId: "iPhone/77c1", deviceName: "iPhone" },
    ],
    [
      { model: "", vendor: "", deviceId: "0b2e" },
      { imei: "0b2e", macId: "-/0b2e", deviceName: "-" },
    ],
  ])("the browser's %j gives the identity %j and stores its text", async (details, identity) => {
    device.device = details;
    await expect(DeviceInfo.getDeviceInfo()).resolves.toEqual(identity);
    await settle();

    // The first argument is what getData gives when nothing is stored; "-" differs from the
    // expected text, so a match proves the write happened.
    await expect(SharedPref.getData("-", "DeviceInfo", "String")).resolves.toBe(
      `{imei: ${identity.imei}, macId: ${identity.macId}, deviceName: ${identity.deviceName}}`,
    );
  });

  it.each([
    [new DeviceUnavailableError("no storage"), "\u001b[33m Only For Android and IOS \u001b[0m"],
    [new Error("something broke"), "\u001b[31m something broke \u001b[0m"],
  ])("a failed read (%s) gives three dashes, logs and stores nothing", async (error, line) => {
    // A DeviceUnavailableError logs the fixed warning and drops its own message "no storage",
    // while any other Error logs its message.
    device.device = error;
    await expect(DeviceInfo.getDeviceInfo()).resolves.toEqual({ imei: "-", macId: "-", deviceName: "-" });
    await settle();

    expect(lines).toEqual([line]);
    await expect(SharedPref.getData("none", "DeviceInfo", "String")).resolves.toBe("none");
  });
});

describe("app version", () => {
  it("yields the build's version and logs it", async () => {
    device.version = "2.4.1";
    await expect(AppInfo.appVersion()).resolves.toBe("2.4.1");
    expect(lines).toEqual(["\u001b[36m App Version  =>  2.4.1 \u001b[0m"]);
  });

  it("fails when the build carries no version", async () => {
    device.version = new Error("This build carries no version.");
    await expect(AppInfo.appVersion()).rejects.toThrow("no version");
  });
});
