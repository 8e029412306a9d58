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
  /** Wrong passwords in a row (at sign-in or as the old one of a change) that lock the sign-in. */
  loginAttempts: number;
  /** How long a locked sign-in stays locked. */
  loginLockMs: number;
  /** Wrong PINs in a row (paying or as the old one of a change) that lock the member's payments. */
  pinAttempts: number;
  /** How long locked payments stay locked. */
  pinLockMs: number;
  /** A second-device code is sent only this long after a sign-in was answered "signed in elsewhere". */
  secondLoginWindowMs: number;
  /** An access token ends after this long without a request. */
  tokenIdleMs: number;
  /** The largest request body taken, in bytes; a larger one is refused before it is read. */
  bodyBytes: number;
}

export const DEFAULT_LIMITS: SandboxLimits = {
  otpLifetimeMs: 5 * 60 * 1000,
  verifiedLifetimeMs: 10 * 60 * 1000,
  otpGuesses: 5,
  otpResendPauseMs: 30 * 1000,
  loginAttempts: 5,
  loginLockMs: 15 * 60 * 1000,
  pinAttempts: 5,
  pinLockMs: 15 * 60 * 1000,
  secondLoginWindowMs: 5 * 60 * 1000,
  tokenIdleMs: 30 * 60 * 1000,
  bodyBytes: 64 * 1024,
};
