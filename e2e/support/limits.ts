import type { SandboxLimits } from "../../sandbox/limits";

/**
 * The stand-in's guards for the browser tests. Its clock runs in real time (clock.ts), so a session
 * of a long run must not end while the run goes on: tokens last a day. The guessing locks keep their
 * counts and are held per member, as every test works on members of its own; a reset of the member
 * (`resetMember`) ends a lock with the rest of that member's data.
 */
export const BROWSER_TEST_LIMITS: Partial<SandboxLimits> = {
  tokenIdleMs: 24 * 60 * 60 * 1000,
};
