import { type DeviceIdentity, DeviceInfo } from "../../../app/device/DeviceInfo";
import { CustomLog } from "../../../elements/log/CustomLog";
import { SharedPref } from "../../../elements/prefs/SharedPref";
import { platform } from "../../../platform/platform";

/** What the sign-in reads from the preferences when it opens. */
export interface SignInPreferences {
  mobileToken: string;
  isRemember: boolean;
  /** The stored user name; read only when "Remember" is true. */
  userName: string | null;
}

/** Reads the sign-in's preferences, as the sign-in itself reads them. */
export async function readSignInPreferences(): Promise<SignInPreferences> {
  const mobileToken = await SharedPref.getData("error", "mobile_token", "String");
  const isRemember = await SharedPref.getData(false, "Remember", "bool");
  const userName = isRemember ? await SharedPref.getData("", "UserName", "String") : null;
  return { mobileToken, isRemember, userName };
}

/** The sign-in's local readings, taken before it opens. */
export interface ReadAhead {
  preferences: SignInPreferences;
  device: DeviceIdentity;
  /** Still what the store holds: nothing has been stored or cleared since they were read. */
  isCurrent(): boolean;
}

/**
 * Reads what the sign-in reads when it opens (its preferences, and the device identity), ahead;
 * null when a reading fails, and the sign-in reads for itself.
 */
export async function readAhead(): Promise<ReadAhead | null> {
  try {
    // The device identity first: storing its text is this reading's own write.
    const device = await DeviceInfo.getDeviceInfo();
    const store = platform().preferences;
    const writes = SharedPref.writes();
    const preferences = await readSignInPreferences();
    return {
      preferences,
      device,
      isCurrent: () => platform().preferences === store && SharedPref.writes() === writes,
    };
  } catch (error) {
    CustomLog.errorLog(`Preference Error => ${String(error)}`);
    return null;
  }
}
