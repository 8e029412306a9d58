/*
 * Hands the shared counter list the same water bill state that the water form is given.
 */
import { useRead } from "../../../platform/notifier/useWatch";
import { CounterListScreen } from "../counters/CounterListScreen";
import { KhanepaniState } from "./KhanepaniState";

/** "/KhanepaniPath": the water offices. */
export default function KhanepaniScreenScreen() {
  return <CounterListScreen state={useRead(KhanepaniState)} />;
}
