// Keys of the one-time-code flow, in the server's order; the stand-in server checks the same lists.

export const SENT_OTP_QUERY = ["CoOperativeCode", "UserName", "AccountNum", "OtpType"] as const;
export type SentOtpQuery = Record<(typeof SENT_OTP_QUERY)[number], string>;

export const VALIDATE_OTP_KEYS = ["CoOperativeCode", "UserName", "OTP", "OtpType"] as const;
export type ValidateOtpBody = Record<(typeof VALIDATE_OTP_KEYS)[number], string>;

export const SET_PASS_CODE_KEYS = ["CoOperativeCode", "UserName", "PassCode", "RKey"] as const;
export type SetPassCodeBody = Record<(typeof SET_PASS_CODE_KEYS)[number], string>;

export const SET_PIN_KEYS = ["CoOperativeCode", "UserName", "PinCode", "RKey"] as const;
export type SetPinBody = Record<(typeof SET_PIN_KEYS)[number], string>;

export type OtpType = "REGISTER" | "RESET_PWD" | "SECOND_LOGIN";
