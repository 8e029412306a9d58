import type { BuildContext } from "../../platform/navigator/BuildContext";

/** CANCEL of a sheet or dialog: closes the top route and does nothing else. */
export function cancelSheetAction(context: BuildContext): void {
  context.navigator.pop();
}
