/*
 * Binds the lookup screen shared by the internet providers to ClassicTechState; the page has no
 * logic of its own.
 */
import { useWatch } from "../../../platform/notifier/useWatch";
import { InternetLookupScreen } from "../../internettv/lookup/InternetLookupScreen";
import { ClassicTechState } from "./ClassicTechState";

/** "/ClassicTechPath". */
export default function ClassicTechScreen() {
  return <InternetLookupScreen state={useWatch(ClassicTechState)} title="Classic Tech" />;
}
