import { BillerGridScreen } from "./BillerGridScreen";
import { TV_GRID } from "./BillerGrids";

/** The grid of the TV services. */
export default function TVListScreen() {
  return <BillerGridScreen grid={TV_GRID} />;
}
