/*
 * Draws the Clear TV form by handing its watched state to the shared plain form screen.
 */
import { useWatch } from "../../../platform/notifier/useWatch";
import { PlainFormScreen } from "../../internettv/plainform/PlainFormScreen";
import { ClearTvState } from "./ClearTvState";

/** "/ClearTVPath". */
export default function ClearTvScreen() {
  return <PlainFormScreen state={useWatch(ClearTvState)} />;
}
