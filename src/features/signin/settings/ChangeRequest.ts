// The password and PIN changes share one body; the stand-in server checks the same list.
export const CHANGE_KEYS = [
  "AuthCode",
  "CoOperativeCode",
  "UserName",
  "OldPassCode",
  "NewPassCode",
  "RKey",
] as const;
export type ChangeBody = Record<(typeof CHANGE_KEYS)[number], string>;
