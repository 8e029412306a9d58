/*
 * Pins how amounts are read into paisa, written back and multiplied by a percentage, above all the
 * rounding half away from zero.
 */
import { describe, expect, it } from "vitest";
import { amountText, paisaText, percentOfPaisa, toPaisa } from "./money";

describe("amounts as paisa", () => {
  it.each<[string, number | null]>([
    ["1234.5", 123450],
    ["100.00", 10000],
    ["0", 0],
    [".5", 50],
    ["5.", 500],
    ["-12", -1200],
    ["1.005", 101],
    ["1.0049", 100],
    ["-1.005", -101],
    ["-0.001", 0],
    ["0.10", 10],
    ["", null],
    [".", null],
    [" 5", null],
    ["1e3", null],
    ["0x10", null],
    ["Infinity", null],
    ["1,000", null],
  ])("%j reads as %s", (text, paisa) => {
    // `toBe` tells -0 from 0, so the "-0.001" row also proves that no negative zero comes out.
    expect(toPaisa(text)).toBe(paisa);
  });

  it("sums without residue and writes two decimals", () => {
    // In paisa this is 10 + 20 - 30, exactly 0.
    const sum = ["0.10", "0.20", "-0.30"].reduce((total, text) => total + (toPaisa(text) ?? 0), 0);
    expect(paisaText(sum)).toBe("0.00");
    expect(paisaText((toPaisa("100.00") ?? 0) + (toPaisa("50.50") ?? 0))).toBe("150.50");
    expect(paisaText(-5)).toBe("-0.05");
    expect(amountText("1234.5")).toBe("1234.50");
    expect(amountText("12a")).toBeNull();
  });

  // 1% of 12345 is 123.45 and goes to 123; 1% of 12350 is 123.5 and goes to 124.
  it.each([
    [50000, 2, 1000],
    [15000, 1, 150],
    [12345, 1, 123],
    [12350, 1, 124],
    [-12350, 1, -124],
  ])("%i paisa at %i%% is %i paisa, half away from zero", (paisa, percent, result) => {
    expect(percentOfPaisa(paisa, percent)).toBe(result);
  });
});
