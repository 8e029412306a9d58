/*
 * Draws the shared change form over ChangePasswordState; the form subscribes to the state itself.
 */
import { useRead } from "../../../platform/notifier/useWatch";
import { ChangePasswordState } from "./ChangePasswordState";
import { ChangeSecretScreen } from "./ChangeSecretScreen";

export default function ChangePasswordScreen() {
  return <ChangeSecretScreen state={useRead(ChangePasswordState)} />;
}
