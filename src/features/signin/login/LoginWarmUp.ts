import { type DeviceIdentity, DeviceInfo } from "../../../app/device/DeviceInfo";
import { CustomLog } from "../../../elements/log/CustomLog";
import { SharedPref } from "../../../elements/prefs/SharedPref";
import { platform } from "../../../platform/platform";
import type { KeyValueStore } from "../../../platform/prefs/KeyValueStore";

/** What the sign-in reads from the preferences when it opens. */
export interface SignInPreferences {
  mobileToken: string;
  isRemember: boolean;
  /** The stored user name; read only when "Remember" is true. */
  userName: string | null;
}

/** The sign-in's preferences and device identity, read while the splash shows. */
export interface SignInReadings {
  preferences: SignInPreferences;
  device: DeviceIdentity;
}

/** Reads the sign-in's preferences, as the sign-in itself reads them. */
export async function readSignInPreferences(): Promise<SignInPreferences> {
  const mobileToken = await SharedPref.getData("error", "mobile_token", "String");
  const isRemember = await SharedPref.getData(false, "Remember", "bool");
  const userName = isRemember ? await SharedPref.getData("", "UserName", "String") : null;
  return { mobileToken, isRemember, userName };
}

interface Ahead {
  readings: SignInReadings;
  /** The store read and its count of writes after the reading: a later write makes the readings stale. */
  store: KeyValueStore;
  writes: number;
}

let ahead: Ahead | null = null;
let reading = 0;

/**
 * The sign-in's local readings (its preferences, then the device identity) taken ahead, while the
 * splash shows, so that its banner request goes out the moment it opens. They serve one opening,
 * and only while nothing has been stored since: otherwise the sign-in reads afresh.
 */
export const LoginWarmUp = {
  /** Reads ahead; a reading that fails leaves the sign-in to read for itself. */
  async start(): Promise<void> {
    const attempt = ++reading;
    ahead = null;
    try {
      // The device identity first: storing its text is this reading's own write.
      const device = await DeviceInfo.getDeviceInfo();
      const store = platform().preferences;
      const writes = SharedPref.writes();
      const preferences = await readSignInPreferences();
      if (attempt === reading) ahead = { readings: { preferences, device }, store, writes };
    } catch (error) {
      CustomLog.errorLog(`Preference Error => ${String(error)}`);
    }
  },

  /** The readings taken ahead, once, if they are complete and still what the store holds. */
  take(): SignInReadings | null {
    const taken = ahead;
    ahead = null;
    reading++;
    if (!taken || taken.store !== platform().preferences || taken.writes !== SharedPref.writes()) return null;
    return taken.readings;
  },
};
