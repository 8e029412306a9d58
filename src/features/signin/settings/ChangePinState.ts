/*
 * Gives the shared change logic its PIN wording and endpoint.
 */
import { ChangePinAPI } from "./ChangeAPI";
import { ChangeSecretState, type SecretTexts } from "./ChangeSecretState";

export class ChangePinState extends ChangeSecretState {
  /**
   * The pin flag at the end makes the form take at most four digits and turns autocomplete off.
   */
  readonly texts: SecretTexts = {
    title: "Change Pin",
    fieldTitles: ["Old Pin", "New Pin", "Confirm New Pin"],
    hints: ["Enter old Pin", "Enter New Pin", "Confirm New Pin"],
    mismatch: "Pin does not match",
    changed: "Pin changed.",
    button: "CHANGE PIN",
    pin: true,
  };
  protected readonly apiCall = ChangePinAPI.apiCall;
}
