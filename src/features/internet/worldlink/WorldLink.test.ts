/*
 * Checks the two pure rules of WorldLink without a screen or a request: which packages belong to
 * an account, and which colour the due-days banner takes.
 */
import { green, orange, red } from "@mui/material/colors";
import { describe, expect, it } from "vitest";
import { dueDaysColour } from "./DueDaysBanner";
import { accountPackages } from "./WorldLinkState";

/**
 * Only the name matters to the match, so it doubles as id and label.
 */
const pack = (PackName: string) => ({ PackID: PackName, PackAmt: "100", PackName, PackLabel: PackName });
const PACKAGES = ["FIBER_100M", "Fiber-60", "Wireless 10"].map(pack);

describe("WorldLink", () => {
  // "60" finds nothing although "Fiber-60" contains it: only the start of the name counts.
  it.each([
    ["fiber", ["FIBER_100M", "Fiber-60"]],
    ["FIBER_1", ["FIBER_100M"]],
    ["", ["FIBER_100M", "Fiber-60", "Wireless 10"]],
    ["60", []],
    ["cable", []],
  ])("the account %j owns the packages whose name starts with it, whatever the case", (code, names) => {
    expect(accountPackages(PACKAGES, code).map((p) => p.PackName)).toEqual(names);
  });

  // The pairs 51/50 and 11/10 pin both sides of each colour change.
  it.each([
    ["51", green[500]],
    ["50", orange.A200],
    ["49", orange.A200],
    ["11", orange.A200],
    ["10", red.A200],
    ["0", red.A200],
    ["-3", red.A200],
    ["-", null],
    ["", null],
    ["2.5", null],
    ["ten", null],
  ])("a due date of %j days gives the banner %s", (days, colour) => {
    expect(dueDaysColour(days)).toBe(colour);
  });
});
