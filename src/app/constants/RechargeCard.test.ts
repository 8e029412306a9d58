/*
 * Checks that a card name finds its amounts only when spelled exactly, in case and spacing, and
 * that other names, even "constructor", which plain objects inherit, give an empty list. Order
 * counts too: 2260 follows 2600.
 */
import { describe, expect, it } from "vitest";
import { rechargeCardAmounts } from "./RechargeCard";

describe("the recharge card amounts", () => {
  it.each([
    ["UTL CARD", ["100", "200", "500"]],
    ["Utl Card", []],
    ["UTL Card", []],
    ["Broadlink Card", ["570", "1300", "2600", "2260"]],
    ["NTC Card", ["100", "200", "500", "1000"]],
    ["Smart Card", ["50", "100", "200"]],
    ["DishHome Card", ["500", "1000", "2000", "3000", "4000", "5000", "6000", "7000", "9000", "10000"]],
    ["NTC Card ", []],
    ["constructor", []],
    ["", []],
  ])("%j offers %j", (card, amounts) => {
    expect(rechargeCardAmounts(card)).toEqual(amounts);
  });
});
