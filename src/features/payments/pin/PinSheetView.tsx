import { CustomBottomSheet } from "../../../app/widgets/CustomBottomSheet";
import { PINScreen } from "./PINScreen";
import type { PinSheetArgument } from "./PinSheetArgument";

export const PIN_SHEET_TITLE = "Confirm PIN to make Payment";

/** The PIN sheet: its title over the four boxes of the feature's key. */
export default function PinSheetView({ argument }: { argument: PinSheetArgument }) {
  return <CustomBottomSheet title={PIN_SHEET_TITLE} body={<PINScreen from={argument.from} />} />;
}
