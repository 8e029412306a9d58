/*
 * Checks billersMatching against the four real grids, using a table of grid, typed text and
 * expected result. A number means the whole list, with that length; an array gives the exact names
 * in order.
 */
import { describe, expect, it } from "vitest";
import { ANTIVIRUS_GRID, billersMatching, INSURANCE_GRID, ISP_GRID, TV_GRID } from "./BillerGrids";

const GRIDS = {
  Insurance: INSURANCE_GRID,
  AntiVirus: ANTIVIRUS_GRID,
  Internet: ISP_GRID,
  Television: TV_GRID,
};

describe("the biller grids' search", () => {
  it.each<[keyof typeof GRIDS, string, string[] | number]>([
    ["Insurance", "", 10],
    ["AntiVirus", "", 5],
    ["Internet", "", 4],
    ["Television", "", 5],
    ["Television", "CLEAR", ["Clear TV"]],
    ["Television", "clear", ["Clear TV"]],
    ["Television", " clear", []],
    ["Television", "tv", []],
    ["Television", "sub", ["Subisu TV"]],
    ["Internet", "sub", ["Subisu"]],
    ["Television", "Dish ", ["Dish Home"]],
    ["Insurance", "general", ["General Insurance"]],
    ["Insurance", "s", ["Sanima General Insurance", "Shikhar Insurance", "Siddhartha Insurance"]],
    ["AntiVirus", "k", ["Kaspersky Antivirus", "K7 Antivirus"]],
  ])("%s: %j shows %j", (title, text, shown) => {
    const grid = GRIDS[title];
    const names = billersMatching(grid, text).map(([, name]) => name);
    if (typeof shown === "number") {
      // The fixed count notices a menu list that grew or shrank; the comparison below cannot,
      // since it takes its expectation from the same rows.
      expect(names).toHaveLength(shown);
      expect(names).toEqual(grid.rows.map(([, name]) => name));
    } else {
      expect(names).toEqual(shown);
    }
  });
});
