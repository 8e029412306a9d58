import { BillerGridScreen } from "./BillerGridScreen";
import { ISP_GRID } from "./BillerGrids";

/** The grid of the internet providers. */
export default function ISPListScreen() {
  return <BillerGridScreen grid={ISP_GRID} />;
}
