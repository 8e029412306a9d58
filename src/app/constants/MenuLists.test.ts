/*
 * Guards the menu tables against edits that would break code elsewhere: titles are compared letter
 * for letter, icon paths must match file names, and the lists are shared by the screens. Titles
 * and paths are therefore spelled out again here instead of being derived from the tables.
 */
import { describe, expect, it } from "vitest";
import { balanceList, dishHomeTvBalanceList, prabhuTvBalanceList, simTvBalanceList } from "./AmountLists";
import * as menus from "./MenuLists";
import { insuranceList, profileList, rechargeList, settingList, tvList } from "./MenuLists";

describe("the menus", () => {
  it("keep the titles the dispatchers compare letter for letter", () => {
    expect(profileList.map(([, title]) => title)).toEqual([
      "Profile",
      "Request Send",
      "Cheque Request",
      "Cheque Resume",
      "Cheque Block",
      "Setting",
      "Logout",
      "About Orvane Software",
    ]);
    expect(rechargeList.map(([, title]) => title)).toEqual([
      "NTC Card",
      "DishHome Card",
      "Smart Card",
      "Broadlink Card",
    ]);
    expect(tvList[4]).toEqual(["assets/images/prabhuTv.png", "Prabhu Tv"]);
    // The subtitle is left out of the comparison, so its wording may change freely.
    expect(settingList.map(([icon, title]) => [icon, title])).toEqual([
      ["password", "Change Password"],
      ["pin", "Change PIN"],
      ["phone_android_rounded", "About App"],
    ]);
  });

  it("name the insurers' logo files exactly, NLG in capitals and sidhartha with one d", () => {
    expect(insuranceList).toHaveLength(10);
    expect(insuranceList[4]).toEqual(["assets/images/insurance/NLG.png", "NLG Insurance"]);
    expect(insuranceList[8]).toEqual(["assets/images/insurance/sidhartha.png", "Siddhartha Insurance"]);
  });

  it("cannot be changed by a screen, neither a list nor a row", () => {
    // The namespace import brings in each list MenuLists exports, so a new menu is covered without
    // an edit here; the amount lists are added by hand.
    const lists = [
      ...Object.values(menus),
      simTvBalanceList,
      prabhuTvBalanceList,
      dishHomeTvBalanceList,
      balanceList,
    ] as unknown[][];
    for (const list of lists) {
      expect(() => list.push("x")).toThrow(TypeError);
      const row = list[0];
      // Amount lists hold plain strings, which have no row to freeze.
      if (Array.isArray(row)) expect(() => row.splice(0, 1)).toThrow(TypeError);
    }
  });
});
