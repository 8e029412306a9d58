// Guessing a member's secret gains nothing: wrong guesses in a row lock what the secret opens for a
// while, right guess or not, and a right guess ends the count. The password's lock holds the sign-in
// and the password change; the PIN's holds every payment and the PIN change.

import { type Reply, refuse } from "./contract";
import type { SandboxLimits } from "./limits";
import type { Member } from "./members";
import type { SandboxState } from "./types";

/** Whole units of what is left of a wait, at least one: "30 seconds", "15 minutes". */
export function waitText(ms: number, unit: "second" | "minute"): string {
  const count = Math.max(1, Math.ceil(ms / (unit === "second" ? 1000 : 60_000)));
  return `${count} ${unit}${count === 1 ? "" : "s"}`;
}

interface LockRule {
  count: "failedLogins" | "failedPins";
  until: "lockedUntil" | "pinLockedUntil";
  attempts: (limits: SandboxLimits) => number;
  lockMs: (limits: SandboxLimits) => number;
  /** The refusal while locked, with what is left of the wait. */
  refusal: (left: string) => Reply;
}

export class GuessLock {
  constructor(private readonly rule: LockRule) {}

  /** The refusal while the member's lock holds; null when it does not. */
  held(state: SandboxState, member: Member): Reply | null {
    const left = member[this.rule.until] - state.now().getTime();
    return left > 0 ? this.rule.refusal(waitText(left, "minute")) : null;
  }

  /** Counts a wrong guess: `refusal` below the limit; the last one allowed locks, and says so. */
  wrong(state: SandboxState, member: Member, refusal: Reply): Reply {
    member[this.rule.count] += 1;
    if (member[this.rule.count] < this.rule.attempts(state.limits)) return refusal;
    member[this.rule.count] = 0;
    member[this.rule.until] = state.now().getTime() + this.rule.lockMs(state.limits);
    return this.held(state, member) ?? refusal;
  }

  /** A right guess: the count starts again. */
  right(member: Member): void {
    member[this.rule.count] = 0;
  }
}

export const SIGN_IN_LOCK = new GuessLock({
  count: "failedLogins",
  until: "lockedUntil",
  attempts: (limits) => limits.loginAttempts,
  lockMs: (limits) => limits.loginLockMs,
  refusal: (left) =>
    refuse("10", `Too many wrong passwords: sign-in is locked. Try again in ${left} or reset the password.`),
});

export const PIN_LOCK = new GuessLock({
  count: "failedPins",
  until: "pinLockedUntil",
  attempts: (limits) => limits.pinAttempts,
  lockMs: (limits) => limits.pinLockMs,
  refusal: (left) => refuse("10", `Too many wrong PINs: payments are locked. Try again in ${left}.`),
});
