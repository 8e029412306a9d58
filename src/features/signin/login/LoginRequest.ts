// The sign-in requests' keys, in the order the server reads them; the stand-in server checks the same lists.

export const AUTHENTICATION_KEYS = [
  "UserName",
  "PwdCode",
  "AuthToken",
  "IMEI_Code",
  "MacID",
  "DeviceName",
  "CoOperativeCode",
  "VersionUse",
  "RKey",
] as const;
export type AuthenticationBody = Record<(typeof AUTHENTICATION_KEYS)[number], string>;

export const CHECK_SESSION_KEYS = ["CoOperativeCode", "UserName", "AuthCode"] as const;
export type CheckSessionBody = Record<(typeof CHECK_SESSION_KEYS)[number], string>;
