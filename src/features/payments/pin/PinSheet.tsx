import { lazy } from "react";
import type { BuildContext, ScreenView } from "../../../platform/navigator/BuildContext";
import type { PayKey } from "./PayDispatch";
import type { PinSheetArgument } from "./PinSheetArgument";

// The sheet loads with its first opening, not with the screens that open it.
const PinSheetView = lazy(() => import("./PinSheetView")) as unknown as ScreenView;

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
  void navigator.showModalBottomSheet(PinSheetView, { argument });
}
