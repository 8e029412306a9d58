import type { BuildContext } from "../../platform/navigator/BuildContext";

// Completed with the dialogs and bottom sheets.
export const LogOut = {
  async logOut(_context: BuildContext): Promise<void> {},
};
