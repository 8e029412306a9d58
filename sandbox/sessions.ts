// Access tokens end: at log-out, and after a while without a request. An idle token is let go before
// the request that brings it is handled, so every endpoint refuses it as it refuses a token signed out.

import type { Member } from "./members";
import type { SandboxRequest, SandboxState } from "./types";

/** The access token a request carries, in its query (GET) or body (POST); null when it carries none. */
export function tokenOf(request: SandboxRequest): string | null {
  const token =
    request.method === "GET"
      ? request.query.get("AuthCode")
      : request.body !== null && typeof request.body === "object"
        ? (request.body as Record<string, unknown>).AuthCode
        : undefined;
  return typeof token === "string" && token !== "" ? token : null;
}

/** The member whose access token this is. */
export function tokenHolder(state: SandboxState, token: string): Member | undefined {
  for (const member of state.seed.members.values()) if (member.authCode === token) return member;
  return undefined;
}

/** Ends the token the request carries when it has been idle too long; a live one is kept alive. */
export function endIdleSession(state: SandboxState, request: SandboxRequest): void {
  const token = tokenOf(request);
  const member = token === null ? undefined : tokenHolder(state, token);
  if (!member) return;
  const now = state.now().getTime();
  if (now - member.lastRequest <= state.limits.tokenIdleMs) {
    member.lastRequest = now;
    return;
  }
  // The phone stays the member's: signing in again on it needs no second-device code.
  member.authCode = null;
  state.log(
    `sandbox: the session of ${member.userName} ended after ${state.limits.tokenIdleMs / 60_000} idle minutes`,
  );
}
