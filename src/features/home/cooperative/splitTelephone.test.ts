/*
 * Pins how one text becomes two numbers.
 */
import { describe, expect, it } from "vitest";
import { splitTelephone } from "./splitTelephone";

describe("the cooperative's telephone numbers", () => {
  // Without either mark, the whole text is expected on both sides.
  it.each([
    ["Tel : 01-4270011 Cell: 9851000011", " 01-4270011 ", "9851000011"],
    ["01-4270011", "01-4270011", "01-4270011"],
    ["-", "-", "-"],
  ])("splits %j into Tel No. %j and Cell No. %j", (text, tel, cell) => {
    expect(splitTelephone(text)).toEqual({ tel, cell });
  });
});
