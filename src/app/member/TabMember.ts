import type { LoginModel } from "./LoginModel";

/** The sign-in this tab made: the user name and the access token it was given. */
let signedIn: { readonly UserName: string; readonly AuthCode: string } | null = null;

/**
 * The member this tab's screens were opened for. The stored record is shared by every tab of the
 * browser, so a tab keeps in memory whose sign-in it made, and reads the stored record only while it
 * is that one. A reload forgets it; the app then starts at the splash, which leads to the sign-in.
 */
export const TabMember = {
  /** A sign-in in this tab: its record is the one this tab's screens may use. */
  remember(record: LoginModel): void {
    signedIn = { UserName: record.UserName, AuthCode: record.AuthCode };
  },

  /** A log-out here, or this tab ended for another tab's sign-in or log-out. */
  forget(): void {
    signedIn = null;
  },

  get isSignedIn(): boolean {
    return signedIn !== null;
  },

  /** Whether a request with this access token is one of this tab's sign-in. */
  sendsWith(authCode: string): boolean {
    return signedIn !== null && signedIn.AuthCode === authCode;
  },

  /** Whether a stored record is this tab's sign-in (another member's, or a later sign-in, is not). */
  owns(record: LoginModel): boolean {
    return (
      signedIn !== null && record.UserName === signedIn.UserName && record.AuthCode === signedIn.AuthCode
    );
  },
};
