import { BillerGridScreen } from "./BillerGridScreen";
import { ANTIVIRUS_GRID } from "./BillerGrids";

/** The grid of the antivirus products. */
export default function AntivirusListScreen() {
  return <BillerGridScreen grid={ANTIVIRUS_GRID} />;
}
