/**
 * The stored member record is no longer this tab's sign-in (another tab signed a member in or out):
 * nothing may be sent with it, and the tab is on its way back to the sign-in page. Whoever catches it
 * shows no message of its own.
 */
export class OtherMemberError extends Error {
  constructor() {
    super("The stored member record belongs to another sign-in in this browser");
    this.name = "OtherMemberError";
  }
}

export function isOtherMember(error: unknown): boolean {
  return error instanceof OtherMemberError;
}
