import { developerLog } from "../../elements/log/CustomLog";
import type { BuildContext } from "../../platform/navigator/BuildContext";
import { platform } from "../../platform/platform";
import { settings } from "../settings";

/** The makers' web page, in a tab of its own. */
export const WebView = {
  /** Completes once the tab has been asked for; a tab that does not open is only logged. */
  async launchURL(_context: BuildContext): Promise<void> {
    const url = settings.makersWebPage;
    try {
      const opened = await platform().browserTab.open(url);
      if (!opened) developerLog(`Could not open ${url}`);
    } catch (error) {
      developerLog(`Could not open ${url}: ${String(error)}`);
    }
  },
};
