import { BillerGridScreen } from "./BillerGridScreen";
import { INSURANCE_GRID } from "./BillerGrids";

/** The grid of the insurers. */
export default function InsuranceListScreen() {
  return <BillerGridScreen grid={INSURANCE_GRID} />;
}
