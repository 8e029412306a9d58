// @vitest-environment node
import { describe, expect, it } from "vitest";
import { dashCount } from "./CustomDottedDivider";

describe("the dotted divider", () => {
  // Only whole steps of 20 count: 119 / 20 is 5.95 and gives 5, while 120 gives 6.
  it.each([
    [100, 5],
    [119, 5],
    [120, 6],
    [19, 0],
    [0, 0],
  ])("over a width of %i draws %i dashes", (width, dashes) => {
    expect(dashCount(width)).toBe(dashes);
  });
});
