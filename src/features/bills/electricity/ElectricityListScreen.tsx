/*
 * Hands the registry's ElectricityState to the shared counter list, which watches it itself, so
 * useRead is enough here.
 */
import { useRead } from "../../../platform/notifier/useWatch";
import { CounterListScreen } from "../counters/CounterListScreen";
import { ElectricityState } from "./ElectricityState";

/** "/ElectricityListPath": the electricity offices. */
export default function ElectricityListScreen() {
  return <CounterListScreen state={useRead(ElectricityState)} />;
}
