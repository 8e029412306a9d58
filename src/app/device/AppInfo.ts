import { CustomLog } from "../../elements/log/CustomLog";
import { platform } from "../../platform/platform";

export const AppInfo = {
  /** The version name of this build; fails when the build carries none. */
  async appVersion(): Promise<string> {
    const version = await platform().device.appVersion();
    CustomLog.actionLog(`App Version  =>  ${version}`);
    return version;
  },
};
