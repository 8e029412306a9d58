import type { BuildContext } from "../../platform/navigator/BuildContext";

// Completed with the language screen and image preview.
export const WebView = {
  async launchURL(_context: BuildContext): Promise<void> {},
};
