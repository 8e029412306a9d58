import { developerLog } from "../../elements/log/CustomLog";
import { isDigits, parseInteger } from "../../elements/utils/numbers";

function checkRange(
  value: string,
  empty: string,
  lower: number,
  upper: number,
  range: string,
): string | null {
  developerLog(`AMOUNT => ${value}`);
  if (value === "") return empty;
  // Digits only: a sign, a point or a pasted letter is outside the range, and so is a
  // number too long to read exactly.
  const amount = isDigits(value) ? parseInteger(value) : null;
  if (amount === null || amount < lower || amount > upper) return range;
  return null;
}

/** The free amounts of the TV services: the field's message, or null when the amount passes. */
export class AmountValidator {
  subisuTvAmountValidator(value: string): string | null {
    return checkRange(value, "* Required", 1000, 30000, "Value should be between 1000 and 30,000");
  }

  clearTvAmountValidator(value: string): string | null {
    return checkRange(value, "*Required", 10, 25000, "Value should be between 10 and 25,000");
  }
}
