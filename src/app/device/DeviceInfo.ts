import { CustomLog } from "../../elements/log/CustomLog";
import { SharedPref } from "../../elements/prefs/SharedPref";
import { DeviceUnavailableError } from "../../platform/device/DeviceSource";
import { platform } from "../../platform/platform";

/** The device identity sent at sign-in as "IMEI_Code", "MacID" and "DeviceName". */
export interface DeviceIdentity {
  imei: string;
  macId: string;
  deviceName: string;
}

/** The text form stored under "DeviceInfo". */
export function deviceInfoText(identity: DeviceIdentity): string {
  return `{imei: ${identity.imei}, macId: ${identity.macId}, deviceName: ${identity.deviceName}}`;
}

export const DeviceInfo = {
  /**
   * A browser has no IMEI and no build fingerprint. The random identifier this
   * browser keeps stands in for the fingerprint (so "imei" is that identifier and
   * "macId" the model, "/" and it), and the model is the one the browser names.
   * Never fails: a value that could not be read stays "-".
   */
  async getDeviceInfo(): Promise<DeviceIdentity> {
    const identity: DeviceIdentity = { imei: "-", macId: "-", deviceName: "-" };
    try {
      const device = await platform().device.details();
      const model = device.model || "-";
      identity.imei = device.deviceId;
      identity.macId = `${model}/${device.deviceId}`;
      identity.deviceName = model;
      SharedPref.setData(deviceInfoText(identity), "DeviceInfo", "String").catch((error: unknown) =>
        CustomLog.errorLog(String(error)),
      );
    } catch (error) {
      if (error instanceof DeviceUnavailableError) CustomLog.warningLog("Only For Android and IOS");
      else CustomLog.errorLog(error instanceof Error ? error.message : String(error));
    }
    return identity;
  },
};
