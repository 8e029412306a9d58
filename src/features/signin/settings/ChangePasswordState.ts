/*
 * Gives the shared change logic its password wording and endpoint; validation, encryption and
 * toasts are inherited.
 */
import { ChangePasswordAPI } from "./ChangeAPI";
import { ChangeSecretState, type SecretTexts } from "./ChangeSecretState";

export class ChangePasswordState extends ChangeSecretState {
  /**
   * Set only after the base constructor returns, so the init which that constructor starts must
   * not read texts or apiCall before its first await.
   */
  readonly texts: SecretTexts = {
    title: "Change Password",
    fieldTitles: ["Old Password", "New Password", "Confirm New  Password"],
    hints: ["Enter old Password", "Enter New Password", "Confirm New Password"],
    mismatch: "Password does not match",
    changed: "Password changed.",
    button: "CHANGE PASSWORD",
    pin: false,
  };
  protected readonly apiCall = ChangePasswordAPI.apiCall;
}
