import { useRead } from "../../../platform/notifier/useWatch";
import { UtilityFormScreen } from "../utility/UtilityFormScreen";
import { ElectricityState } from "./ElectricityState";

/** "/ElectricityFormPath": an electricity bill at the counter given. */
export default function ElectricityFormScreen({ argument }: { argument: unknown }) {
  return <UtilityFormScreen state={useRead(ElectricityState)} argument={argument} />;
}
