import type { BuildContext } from "../../../platform/navigator/BuildContext";
import { onDemandView } from "../../../platform/navigator/OnDemandView";
import type { PayKey } from "./PayDispatch";
import type { PinSheetArgument } from "./PinSheetArgument";

// The sheet's code is fetched ahead once a paying form shows (the route table's list), not with the
// screens that open it; the sheet opens once it is here.
export const pinSheetView = onDemandView(() => import("./PinSheetView"));

/**
 * Opens the PIN sheet over the calling screen (the confirmation, or a form that has none) with the
 * paying feature's key. A second tap while that screen's sheet is open opens no second one.
 */
export function openPinSheet(context: BuildContext, key: PayKey): void {
  const { navigator, route } = context;
  const top = navigator.top;
  const open = top?.kind === "sheet" && (top.argument as Partial<PinSheetArgument>)?.opener === route;
  if (open) return;
  const argument: PinSheetArgument = { from: key, opener: route };
  void navigator.showModalBottomSheet(pinSheetView, { argument });
}
