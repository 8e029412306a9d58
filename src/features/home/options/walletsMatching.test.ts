/*
 * Checks the search against the app's real wallet list, so adding, renaming or reordering a wallet
 * there changes the titles expected here.
 */
import { describe, expect, it } from "vitest";
import { walletsMatching } from "./walletsMatching";

describe("the wallet search", () => {
  it.each([
    ["", ["Khalti", "E-Sewa"]],
    ["e", ["E-Sewa"]],
    ["E", ["E-Sewa"]],
    ["kh", ["Khalti"]],
    ["KHALTI", ["Khalti"]],
    ["sewa", []],
    ["x", []],
  ])("%j shows %j", (text, titles) => {
    expect(walletsMatching(text).map(([, title]) => title)).toEqual(titles);
  });
});
