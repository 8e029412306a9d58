/*
 * Checks both amount validators against the same kinds of input: empty text, the bounds, values
 * just outside them, and text that is not plain digits. A null result means the amount passes.
 */
import { describe, expect, it } from "vitest";
import { AmountValidator } from "./AmountValidator";

const SUBISU = "Value should be between 1000 and 30,000";
const CLEAR = "Value should be between 10 and 25,000";

describe("the Subisu TV and Clear TV amount fields", () => {
  // Taking the methods off the instance works because neither of them uses `this`.
  const { subisuTvAmountValidator, clearTvAmountValidator } = new AmountValidator();

  it.each([
    [
      "Subisu TV",
      subisuTvAmountValidator,
      "* Required",
      ["999", "30001", "0"],
      ["1000", "30000", "15000"],
      SUBISU,
    ],
    ["Clear TV", clearTvAmountValidator, "*Required", ["9", "25001", "0"], ["10", "25000", "500"], CLEAR],
  ])(
    "%s: empty is required, the bounds pass, one beyond is refused",
    (_tv, check, required, out, inside, range) => {
      expect(check("")).toBe(required);
      for (const amount of out) expect(check(amount)).toBe(range);
      for (const amount of inside) expect(check(amount)).toBeNull();
    },
  );

  it.each([
    ["digits too many to read", "9".repeat(40)],
    ["beyond whole-number precision", "9007199254740993"],
    ["a pasted letter", "10a0"],
    ["a decimal point", "1500.50"],
    ["a sign", "+1500"],
    ["a negative amount", "-1500"],
    ["blanks", "   "],
    ["digits in another script", "१५००"],
  ])("%s is refused with the range message, never passed", (_case, amount) => {
    // Blanks get the range message, not the required one, since only an empty string counts as
    // missing. The last row reads 1500, inside both ranges, and is refused for its script alone.
    expect(subisuTvAmountValidator(amount)).toBe(SUBISU);
    expect(clearTvAmountValidator(amount)).toBe(CLEAR);
  });

  it("reads leading zeros as the number they write", () => {
    // "001000" becomes 1000, the lower bound itself.
    expect(subisuTvAmountValidator("001000")).toBeNull();
  });
});
