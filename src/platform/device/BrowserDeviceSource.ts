import { version } from "../../../package.json";
import { type DeviceDetails, type DeviceSource, DeviceUnavailableError } from "./DeviceSource";

/** What Chromium's navigator.userAgentData tells when asked for the model. */
export interface UserAgentHints {
  model?: string;
  platform?: string;
  brands?: { brand: string; version: string }[];
}

interface UserAgentData {
  getHighEntropyValues(hints: string[]): Promise<UserAgentHints>;
}

/** The small part of the browser's storage the identifier needs. */
export interface IdentifierStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const DEVICE_ID_KEY = "deviceId";
const NOT_A_MODEL = new Set(["K", "wv", "Mobile", "Tablet"]);

function systemOf(userAgent: string): string {
  if (/\biPhone\b/.test(userAgent)) return "iPhone";
  if (/\biPad\b/.test(userAgent)) return "iPad";
  if (/\bAndroid\b/.test(userAgent)) return "Android";
  if (/\bCrOS\b/.test(userAgent)) return "ChromeOS";
  if (/\bWindows\b/.test(userAgent)) return "Windows";
  if (/\bMac OS X\b/.test(userAgent)) return "macOS";
  if (/\bLinux\b/.test(userAgent)) return "Linux";
  return "";
}

function androidModel(userAgent: string): string {
  const found = /\bAndroid [^;)]*;\s*([^;)]+)/.exec(userAgent)?.[1];
  const model = found?.replace(/\s*Build\/.*$/, "").trim() ?? "";
  // A reduced user agent writes "K" in place of the model; Firefox names only the form.
  return NOT_A_MODEL.has(model) ? "" : model;
}

function vendorOf(userAgent: string, brands: UserAgentHints["brands"]): string {
  const named = (brands ?? []).map((b) => b.brand).filter((b) => !/not.?a.?brand/i.test(b));
  const brand = named.find((b) => b !== "Chromium") ?? named[0];
  if (brand) return brand;
  if (/\bEdg(A|iOS)?\//.test(userAgent)) return "Microsoft Edge";
  if (/\bSamsungBrowser\//.test(userAgent)) return "Samsung Internet";
  if (/\bOPR\//.test(userAgent)) return "Opera";
  if (/\b(Firefox|FxiOS)\//.test(userAgent)) return "Firefox";
  if (/\b(Chrome|CriOS)\//.test(userAgent)) return "Google Chrome";
  if (/\bSafari\//.test(userAgent)) return "Safari";
  return "";
}

/** Model and vendor from the user agent and, where the browser gives them, its hints. */
export function describeBrowser(
  userAgent: string,
  hints: UserAgentHints = {},
): { model: string; vendor: string } {
  const model =
    hints.model?.trim() || androidModel(userAgent) || hints.platform?.trim() || systemOf(userAgent);
  return { model, vendor: vendorOf(userAgent, hints.brands) };
}

function randomIdentifier(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

/**
 * The browser's device details. The identifier is kept apart from the member's
 * preferences: log-out clears those, and a new identifier would make the server
 * take this phone for another device.
 */
export class BrowserDeviceSource implements DeviceSource {
  constructor(
    private readonly nav: Navigator,
    private readonly storage: () => IdentifierStorage,
    private readonly buildVersion: string = version,
  ) {}

  async details(): Promise<DeviceDetails> {
    return { ...describeBrowser(this.nav.userAgent, await this.hints()), deviceId: this.deviceId() };
  }

  async appVersion(): Promise<string> {
    if (!this.buildVersion) throw new Error("This build carries no version.");
    return this.buildVersion;
  }

  private async hints(): Promise<UserAgentHints> {
    const data = (this.nav as Navigator & { userAgentData?: UserAgentData }).userAgentData;
    if (!data?.getHighEntropyValues) return {};
    try {
      return await data.getHighEntropyValues(["model", "platform"]);
    } catch {
      return {};
    }
  }

  private deviceId(): string {
    try {
      const storage = this.storage();
      const kept = storage.getItem(DEVICE_ID_KEY);
      if (kept) return kept;
      const made = randomIdentifier();
      storage.setItem(DEVICE_ID_KEY, made);
      return made;
    } catch (error) {
      throw new DeviceUnavailableError(`The device identifier cannot be kept: ${String(error)}`);
    }
  }
}
