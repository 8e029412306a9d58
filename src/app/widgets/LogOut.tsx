import type { BuildContext, ScreenView } from "../../platform/navigator/BuildContext";
import { CustomBottomSheet } from "./CustomBottomSheet";

// The confirmation belongs to the sign-in feature; the root hands it in so this layer need not know it.
let body: ScreenView | null = null;

function LogOutSheet() {
  const Body = body;
  return <CustomBottomSheet title="Log out" body={Body ? <Body argument={undefined} /> : null} />;
}

export const LogOut = {
  /** The body of the "Log out" sheet; until one is set the sheet opens empty. */
  setBody(view: ScreenView | null): void {
    body = view;
  },

  /** Opens the "Log out" sheet; completes as soon as it is open. */
  async logOut(context: BuildContext): Promise<void> {
    void context.navigator.showModalBottomSheet(LogOutSheet);
  },
};
