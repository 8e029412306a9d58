// The one door through which every log line passes. Values of these keys never
// reach a console: passwords, PINs, card PINs and the member's access token.
export const SECRET_KEYS = [
  "PwdCode",
  "PassCode",
  "OldPassCode",
  "NewPassCode",
  "PinCode",
  "pinCode",
  "AuthCode",
  "PinNum",
  "PinNo",
  // The one-time code of activation and second-device sign-in.
  "OTP",
] as const;

export const BLANK = "*****";

const keys = SECRET_KEYS.join("|");
// "Key": "value" (with escapes), "Key": 1234, or a JSON-ish Key: value inside a printed map.
const quotedJson = new RegExp(`("(?:${keys})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, "g");
const bareMap = new RegExp(`(\\b(?:${keys})\\s*:\\s*)(?!")([^,}\\]\\s]+)`, "g");
// JSON written inside a JSON text: \"Key\":\"value\".
const escapedJson = new RegExp(String.raw`(\\"(?:${keys})\\"\s*:\s*)\\"(?:[^"\\]|\\[^"])*\\"`, "g");
// Query values: AuthCode=...&, up to the next separator.
const query = new RegExp(`(\\b(?:${keys})=)([^&\\s"]*)`, "g");

export function redactSecrets(text: string): string {
  return text
    .replace(escapedJson, (_m, head: string) => `${head}\\"${BLANK}\\"`)
    .replace(quotedJson, (_m, head: string) => `${head}"${BLANK}"`)
    .replace(bareMap, (_m, head: string) => `${head}${BLANK}`)
    .replace(query, (_m, head: string) => `${head}${BLANK}`);
}

/** Values typed by the member that must never be printed, even outside a keyed text. */
const extraSecrets = new Set<string>();

/** Marks a value (a typed password or PIN) as secret for the rest of the run. */
export function registerSecret(value: string): void {
  if (value.length >= 4) extraSecrets.add(value);
}

export function forgetSecrets(): void {
  extraSecrets.clear();
}

export function redactLine(text: string): string {
  let out = redactSecrets(text);
  for (const secret of extraSecrets) {
    if (out.includes(secret)) out = out.split(secret).join(BLANK);
  }
  return out;
}
