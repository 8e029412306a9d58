/*
 * Draws the shared change form over ChangePinState; the form subscribes to the state itself.
 */
import { useRead } from "../../../platform/notifier/useWatch";
import { ChangePinState } from "./ChangePinState";
import { ChangeSecretScreen } from "./ChangeSecretScreen";

export default function ChangePinScreen() {
  return <ChangeSecretScreen state={useRead(ChangePinState)} />;
}
