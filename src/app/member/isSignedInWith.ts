import { LoginSharePref } from "./LoginSharePref";
import { isOtherMember } from "./OtherMemberError";

/**
 * Whether the member whose access token a request carried is still the one signed in on this phone:
 * a reply that comes back after a log-out (or another member's sign-in) must store nothing.
 */
export async function isSignedInWith(authCode: string): Promise<boolean> {
  if (authCode === "-" || authCode === "") return false;
  try {
    const record = await LoginSharePref.getLoginSharePrefData();
    return record.AuthCode === authCode;
  } catch (error) {
    // Another sign-in's record is stored: not the member who asked.
    if (isOtherMember(error)) return false;
    throw error;
  }
}
