/*
 * Pins the text forms and the exact arithmetic of record amounts, from raw reply values to the net
 * line. Accepted and refused inputs run as tables through recordAmount, then sums in whole paisa
 * feed the net and short forms.
 */
import { describe, expect, it } from "vitest";
import { netText, recordAmount, shortAmount, sumPaisa } from "./recordAmount";

describe("record amounts", () => {
  it.each([
    [{ DebitAmt: "1500" }, "1500.00"],
    [{ DebitAmt: "12.5" }, "12.50"],
    [{ DebitAmt: "0" }, "0.00"],
    [{ DebitAmt: "-3" }, "-3.00"],
    [{ DebitAmt: "1.005" }, "1.01"],
    [{}, "0.00"],
    [{ DebitAmt: null }, "0.00"],
  ])("reads %j as %s", (map, written) => {
    // "1.005" must give "1.01": rounding works on the decimal digits, whereas the floating-point
    // product 1.005 * 100 falls just under 100.5 and would round down.
    expect(recordAmount(map, "DebitAmt")).toBe(written);
  });

  it.each([[""], ["0x10"], ["1e3"], ["Infinity"], ["1,500"], [1500], [true]])(
    "refuses %j, which would make the whole reply unreadable",
    (value) => {
      expect(() => recordAmount({ DebitAmt: value }, "DebitAmt")).toThrow(/not an amount/);
    },
  );

  it("sums exactly and writes the net and dues in their shortest form", () => {
    // As floating-point numbers 0.1 + 0.2 - 0.3 leaves a tiny residue, which would show as a
    // debit; in paisa it is 10 + 20 - 30 = 0.
    expect(sumPaisa(["0.10", "0.20"]) - sumPaisa(["0.30"])).toBe(0);
    expect(netText(sumPaisa(["0.10", "0.20"]), sumPaisa(["0.30"]))).toBe("0.00");
    expect(netText(sumPaisa(["1500.00"]), sumPaisa(["500.00"]))).toBe("1000.0 DR");
    expect(netText(sumPaisa(["1500.50"]), 0)).toBe("1500.5 DR");
    expect(netText(0, sumPaisa(["2000.00"]))).toBe("2000.0 CR");
    expect(netText(sumPaisa(["0.25"]), 0)).toBe("0.25 DR");
    // Inputs are paisa, so 4000_00 is "4000.00" and loses one zero, not both.
    expect([4000_00, 120_50, 0, 25, -500].map(shortAmount)).toEqual([
      "4000.0",
      "120.5",
      "0.0",
      "0.25",
      "-5.0",
    ]);
  });
});
