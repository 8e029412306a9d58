// Money as whole paisa (hundredths of a rupee), so that sums and rates never carry floating-point
// residue into what a member reads. Amounts travel as text; they are read and written here.

const AMOUNT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * An amount written in plain digits ("1234.5", "-12", ".5", "1.005") as whole paisa, rounded half away
 * from zero on its decimal digits (1.005 gives 101); null for anything else ("", "1e3", "0x10", "1,000").
 */
export function toPaisa(text: string): number | null {
  const match = AMOUNT.exec(text);
  if (!match) return null;
  const [, sign = "", whole = "", fraction = ""] = match;
  if (whole === "" && fraction === "") return null;
  const cents = `${fraction}00`.slice(0, 2);
  const roundsUp = (fraction[2] ?? "0") >= "5";
  const magnitude = Number(whole || "0") * 100 + Number(cents) + (roundsUp ? 1 : 0);
  if (!Number.isSafeInteger(magnitude)) return null;
  return sign === "-" && magnitude !== 0 ? -magnitude : magnitude;
}

/** Whole paisa as an amount with two decimals ("1234.50", "-0.05", "0.00"). */
export function paisaText(paisa: number): string {
  if (!Number.isSafeInteger(paisa)) throw new RangeError(`${paisa} is not a whole number of paisa`);
  const magnitude = Math.abs(paisa);
  const text = `${Math.floor(magnitude / 100)}.${String(magnitude % 100).padStart(2, "0")}`;
  return paisa < 0 ? `-${text}` : text;
}

/** An amount text written again with two decimals, rounded half away from zero; null when it is none. */
export function amountText(text: string): string | null {
  const paisa = toPaisa(text);
  return paisa === null ? null : paisaText(paisa);
}

/** `percent` per cent of an amount, to the paisa, half away from zero (2% of 500.00 is 10.00). */
export function percentOfPaisa(paisa: number, percent: number): number {
  if (!Number.isSafeInteger(percent)) throw new RangeError(`${percent} is not a whole percentage`);
  const hundredths = paisa * percent;
  const magnitude = Math.floor((Math.abs(hundredths) + 50) / 100);
  return hundredths < 0 ? -magnitude : magnitude;
}
