/**
 * Names the log-out body's fields once, for value and type.
 */
export const LOGOUT_KEYS = ["AuthCode", "CoOperativeCode", "UserName"] as const;
export type LogOutBody = Record<(typeof LOGOUT_KEYS)[number], string>;
