import { useRead } from "../../../platform/notifier/useWatch";
import { UtilityFormScreen } from "../utility/UtilityFormScreen";
import { KhanepaniState } from "./KhanepaniState";

/** "/KhanepaniFormPath": a water bill at the counter given. */
export default function KhanepaniFormScreen({ argument }: { argument: unknown }) {
  return <UtilityFormScreen state={useRead(KhanepaniState)} argument={argument} />;
}
