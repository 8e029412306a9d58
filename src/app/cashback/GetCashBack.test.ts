/*
 * Checks the cash-back arithmetic by itself, then the lookup that feeds it. The two tables hand a
 * rate and an amount straight to cashBackValue, which needs no storage. The last test writes rates
 * through the shared CashBackDatabaseHelper and reads them back through GetCashBack, so the rows
 * must be stored before the first lookup.
 */
import { describe, expect, it } from "vitest";
import { CashBackDatabaseHelper } from "./CashBackDatabaseHelper";
import { CashBackDataModel } from "./CashBackDataModel";
import { cashBackValue, GetCashBack } from "./GetCashBack";

const rate = (OperatorName: string, CatType: string, FRate: string, PRate: string) =>
  new CashBackDataModel("PV308", "Mobile", CatType, FRate, PRate, OperatorName);

describe("the cash back of a rate", () => {
  // A flat rate returns before the amount is parsed, which is why "oops" still gives "5.00". For
  // 499.5 at 1%, 49950 paisa give 499.5, rounded up to 500, hence "5.00".
  it.each([
    ["2% of 500", rate("NTC", "P", "0", "2"), "500", "10.00"],
    ["2% of 500.00", rate("NTC", "P", "0", "2"), "500.00", "10.00"],
    ["1% of 150", rate("NTC", "Percentage", "0", "1"), "150", "1.50"],
    ["1% of 499.5, to the paisa", rate("NTC", "P", "0", "1"), "499.5", "5.00"],
    ["1% of 0.50, a half rounded up", rate("NTC", "P", "0", "1"), "0.50", "0.01"],
    ["3% of 0.15 (0.0045), rounded down", rate("NTC", "P", "0", "3"), "0.15", "0.00"],
    ["a flat 5, as stored", rate("SMARTCELL", "Flat", "5", "2"), "500", "5"],
    ["a flat 5.00, as stored", rate("SMARTCELL", "F", "5.00", "x"), "oops", "5.00"],
    ["a lower-case flat, a percentage", rate("NTC", "flat", "5", "2"), "500", "10.00"],
  ])("%s gives %j", (_case, given, amount, expected) => {
    expect(cashBackValue(given, amount)).toBe(expected);
  });

  // Null is not a zero cash back: getCashBackData turns it into a RangeError.
  it.each([
    ["a percentage with a fraction", "2.5", "500"],
    ["an empty percentage", "", "500"],
    ["a percentage with a letter", "2a", "500"],
    ["a signed percentage", "+2", "500"],
    ["an amount with a letter", "2", "500a"],
    ["an amount with a sign", "2", "-500"],
    ["an amount in another notation", "2", "5e2"],
    ["an empty amount", "2", ""],
  ])("gives nothing for %s", (_case, percent, amount) => {
    expect(cashBackValue(rate("NTC", "P", "0", percent), amount)).toBeNull();
  });
});

describe("the cached rate of an operator", () => {
  it("is the first row stored under exactly that name; a lower-case name is never found", async () => {
    // The order matters: with the flat NTC row first, the lookup below would give "9".
    await CashBackDatabaseHelper.instance.replaceRates([
      rate("NTC", "P", "0", "2"),
      rate("NTC", "Flat", "9", "0"),
      rate("ncell", "P", "0", "1"),
    ]);
    expect(await GetCashBack.getCashBackData("500", "NTC")).toBe("10.00");
    await expect(GetCashBack.getCashBackData("500", "NCELL")).rejects.toThrow(/No cash-back rate/);
    // The name is bound as one value, so its quotes are compared as plain characters and no row
    // matches.
    await expect(GetCashBack.getCashBackData("500", 'NTC" OR "1"="1')).rejects.toThrow(/No cash-back rate/);
  });
});
