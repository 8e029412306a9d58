/*
 * Hands VianetState to the lookup screen shared by the internet providers, with its title.
 */
import { useWatch } from "../../../platform/notifier/useWatch";
import { InternetLookupScreen } from "../../internettv/lookup/InternetLookupScreen";
import { VianetState } from "./VianetState";

/** "/VianetPath". */
export default function VianetScreen() {
  return <InternetLookupScreen state={useWatch(VianetState)} title="Vianet" />;
}
