/** What the browser tells of the phone, and the identifier this install keeps. */
export interface DeviceDetails {
  /** The phone's model where the browser names it ("Pixel 7"), otherwise its system ("iPhone", "Windows"). */
  model: string;
  /** The browser's maker's name for it ("Chrome", "Safari"), or "" when unknown. */
  vendor: string;
  /** A random identifier made on first use and kept by this browser. */
  deviceId: string;
}

/** Thrown when the browser cannot give the device details at all. */
export class DeviceUnavailableError extends Error {}

export interface DeviceSource {
  details(): Promise<DeviceDetails>;
  /** The version name of this build; fails when the build carries none. */
  appVersion(): Promise<string>;
}

/** Test double: fixed details, or a failure to hand back. */
export class MemoryDeviceSource implements DeviceSource {
  device: DeviceDetails | Error = { model: "Pixel 7", vendor: "Chrome", deviceId: "memory-device" };
  version: string | Error = "1.0.0";

  async details(): Promise<DeviceDetails> {
    if (this.device instanceof Error) throw this.device;
    return { ...this.device };
  }

  async appVersion(): Promise<string> {
    if (this.version instanceof Error) throw this.version;
    return this.version;
  }
}

export function memoryDeviceSource(): MemoryDeviceSource {
  return new MemoryDeviceSource();
}
