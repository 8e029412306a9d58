import { type JsonMap, ReplyFormatError } from "../../../app/json/JsonReader";
import { paisaText, toPaisa } from "../../../elements/utils/money";

/**
 * An amount of a record, from a reply or a cached row: absent or null is "0.00"; otherwise text in plain
 * decimal digits, written with two decimals (half away from zero: "12.5" gives "12.50"). Anything else
 * ("", "0x10", 1500) makes the whole reply or row unreadable.
 */
export function recordAmount(map: JsonMap, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return "0.00";
  const paisa = typeof value === "string" ? toPaisa(value) : null;
  if (paisa === null) throw new ReplyFormatError(`${key} is not an amount`);
  return paisaText(paisa);
}

/** The sum of two-decimal amounts in whole paisa: no floating-point residue. */
export function sumPaisa(amounts: readonly string[]): number {
  let total = 0;
  for (const amount of amounts) {
    const paisa = toPaisa(amount);
    if (paisa === null) throw new RangeError(`"${amount}" is not an amount`);
    total += paisa;
  }
  if (!Number.isSafeInteger(total)) throw new RangeError("The sum is too large");
  return total;
}

/**
 * The shortest form of an amount: its two-decimal text less a trailing zero ("4000.0", "120.5", "0.25"),
 * as the dues and the net are shown.
 */
export function shortAmount(paisa: number): string {
  const text = paisaText(paisa);
  return text.endsWith("0") ? text.slice(0, -1) : text;
}

/** The net of the debits and credits: "1000.0 DR" when the debits are more, "2000.0 CR" when less, else "0.00". */
export function netText(debitPaisa: number, creditPaisa: number): string {
  const net = debitPaisa - creditPaisa;
  if (net > 0) return `${shortAmount(net)} DR`;
  if (net < 0) return `${shortAmount(-net)} CR`;
  return "0.00";
}
