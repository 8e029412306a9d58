// Strict reading of numbers typed by members or sent by the server. JavaScript's
// Number() takes "", " ", "0x10", "1e3" and "Infinity"; parseInt("2.5") is 2.
// Nothing here does: a text is a number only when it is written as one.

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;
const INTEGER = /^[+-]?\d+$/;
const DIGITS = /^\d+$/;

/** A decimal number written in plain digits with an optional sign and point; null otherwise. */
export function parseDecimal(text: string): number | null {
  if (!DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** A whole number in plain digits with an optional sign; null otherwise (also beyond safe integers). */
export function parseInteger(text: string): number | null {
  if (!INTEGER.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** Only the digits 0-9, at least one. */
export function isDigits(text: string): boolean {
  return DIGITS.test(text);
}

/** The text with every character that is not 0-9 dropped (pasted text into a digits-only field). */
export function digitsOnly(text: string): string {
  return text.replace(/\D+/g, "");
}

/** Fixed-point with exactly two decimals, as the screens show amounts ("1234.5" gives "1234.50"). */
export function toFixed2(value: number): string {
  // Round half away from zero on the decimal text, not on the binary residue (1.005 gives 1.01).
  const rounded = (Math.sign(value) * Math.round(Math.abs(value) * 100 + 1e-9)) / 100;
  return (Object.is(rounded, -0) ? 0 : rounded).toFixed(2);
}
