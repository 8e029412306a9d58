import { ConfirmationAlert } from "../../../app/widgets/ConfirmationAlert";
import type { AppRoute, BuildContext } from "../../../platform/navigator/BuildContext";

/**
 * The question "Are you sure, you want to submit data ?"; its CONFIRM closes that dialog (and no other
 * route, however often it is tapped) and calls `send`, which ignores a start while one is under way.
 */
export async function confirmOnce(context: BuildContext, send: () => void): Promise<void> {
  let dialog: AppRoute | undefined;
  await ConfirmationAlert.confirmation(context, () => {
    if (dialog) context.navigator.removeRoute(dialog);
    send();
  });
  dialog = context.navigator.top;
}
