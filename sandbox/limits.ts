/** How long codes and passes last and how the server holds off guessing: settings of one sandbox. */
export interface SandboxLimits {
  /** A one-time code expires this long after it is sent. */
  otpLifetimeMs: number;
  /** A passed code lets its user set a password or PIN, or sign in from a new phone, for this long. */
  verifiedLifetimeMs: number;
  /** Wrong guesses that void a code: the member must ask for a new one. */
  otpGuesses: number;
  /** The least time between two codes sent to one member. */
  otpResendPauseMs: number;
  /** Wrong passwords in a row that lock the sign-in. */
  loginAttempts: number;
  /** How long a locked sign-in stays locked. */
  loginLockMs: number;
}

export const DEFAULT_LIMITS: SandboxLimits = {
  otpLifetimeMs: 5 * 60 * 1000,
  verifiedLifetimeMs: 10 * 60 * 1000,
  otpGuesses: 5,
  otpResendPauseMs: 30 * 1000,
  loginAttempts: 5,
  loginLockMs: 15 * 60 * 1000,
};
