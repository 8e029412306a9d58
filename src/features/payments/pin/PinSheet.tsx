import { CustomBottomSheet } from "../../../app/widgets/CustomBottomSheet";
import type { BuildContext, ScreenView } from "../../../platform/navigator/BuildContext";
import type { PayKey } from "./PayDispatch";
import { PINScreen } from "./PINScreen";
import type { PinSheetArgument } from "./PinSheetArgument";

export const PIN_SHEET_TITLE = "Confirm PIN to make Payment";

function PinSheet({ argument }: { argument: PinSheetArgument }) {
  return <CustomBottomSheet title={PIN_SHEET_TITLE} body={<PINScreen from={argument.from} />} />;
}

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
  void navigator.showModalBottomSheet(PinSheet as ScreenView, { argument });
}
