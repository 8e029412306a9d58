/*
 * Pins the strict readers, which answer null for text that `Number` would accept, such as "" or
 * "0x10", and the two-decimal writer.
 */
import { describe, expect, it } from "vitest";
import { digitsOnly, parseDecimal, parseInteger, toFixed2 } from "./numbers";

describe("strict number reading", () => {
  it.each([
    ["100", 100],
    ["1234.5", 1234.5],
    ["-12.30", -12.3],
    ["+7", 7],
    [".5", 0.5],
    ["5.", 5],
    ["", null],
    [" ", null],
    [" 12", null],
    ["0x10", null],
    ["1e3", null],
    ["Infinity", null],
    ["NaN", null],
    ["1,000.00", null],
    ["12a", null],
  ])("parseDecimal(%j) is %j", (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });

  // The last row is 2^53 + 1, which a double cannot hold; null is returned rather than a
  // neighbouring number.
  it.each([
    ["42", 42],
    ["-3", -3],
    ["2.5", null],
    ["", null],
    ["9007199254740993", null],
  ])("parseInteger(%j) is %j", (text, expected) => {
    expect(parseInteger(text)).toBe(expected);
  });

  // 1.005 * 100 falls just short of 100.5 in binary, so plain rounding would give "1.00".
  it.each([
    [1234.5, "1234.50"],
    [100, "100.00"],
    [-5, "-5.00"],
    [1.005, "1.01"],
    [0.1 + 0.2, "0.30"],
    [-0.001, "0.00"],
  ])("toFixed2(%d) is %s", (value, expected) => {
    expect(toFixed2(value)).toBe(expected);
  });

  it("drops what is not a digit from pasted text", () => {
    expect(digitsOnly("98-4100 0001x")).toBe("9841000001");
  });
});
