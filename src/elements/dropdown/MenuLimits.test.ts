// @vitest-environment node
import { describe, expect, it } from "vitest";
import { getMenuBox, getMenuLimits } from "./MenuLimits";

/**
 * Rows are 48 high and the menu pads 8 above and below them, so n rows want 16 + 48n: 112 for two,
 * 160 for three, 304 for six.
 */
const rows = (count: number) => Array.from({ length: count }, () => 48);
/**
 * The default edges make a button 328 wide. getMenuLimits reads only top and bottom, so its cases
 * leave them out.
 */
const button = (top: number, bottom: number, left = 16, right = 344) => ({ top, bottom, left, right });

describe("the open menu's top, height and first scroll position", () => {
  // After the title come the button, screen height, chosen index, row count and height bound, then
  // the expected top, height and scroll offset. Centring the last of three rows asks for 104 - 65
  // + 24 = 63, but the list can scroll only 160 - 130 = 30. Under the button ending at 780 the
  // menu would reach 910, so it moves up to 800 - 130 = 670.
  it.each([
    ["two rows fit under the button without scrolling", button(100, 140), 800, 0, 2, 130, 140, 112, 0],
    ["three rows are cut to 130 and scroll", button(100, 140), 800, 0, 3, 130, 140, 130, 0],
    ["the last of three rows is scrolled into view", button(100, 140), 800, 2, 3, 130, 140, 130, 30],
    [
      "a button near the bottom: the menu ends at the screen's bottom over it",
      button(740, 780),
      800,
      0,
      3,
      130,
      670,
      130,
      0,
    ],
    ["a button partly below the screen", button(780, 820), 800, 0, 3, 130, 670, 130, 0],
    ["a short screen keeps 96 free", button(50, 90), 200, 5, 6, 150, 90, 104, 200],
  ])("%s", (_case, rect, screenHeight, index, count, maxHeight, top, height, scrollOffset) => {
    expect(
      getMenuLimits({
        button: rect,
        availableHeight: screenHeight,
        index,
        itemHeights: rows(count),
        maxHeight,
      }),
    ).toEqual({ top, height, scrollOffset });
  });

  // Row i asks for 8 + 48i - 75 + 24, which is 53 for row 2. Rows 0 and 5 ask for -43 and 197 and
  // are held to 0 and 304 - 150 = 154.
  it("centres the chosen one of six top-up amounts in a menu 150 high", () => {
    const offsets = [0, 1, 2, 3, 4, 5].map((index) =>
      getMenuLimits({
        button: button(100, 140),
        availableHeight: 800,
        index,
        itemHeights: rows(6),
        maxHeight: 150,
      }),
    );
    expect(offsets.map((limits) => limits.height)).toEqual([150, 150, 150, 150, 150, 150]);
    expect(offsets.map((limits) => limits.scrollOffset)).toEqual([0, 5, 53, 101, 149, 154]);
  });

  it("follows measured row heights", () => {
    const limits = getMenuLimits({
      button: button(100, 140),
      availableHeight: 800,
      index: 1,
      itemHeights: [48, 96, 48],
      maxHeight: 130,
    });
    // The tall second row: 8 + 48 above it, centred on its own half height.
    expect(limits).toEqual({ top: 140, height: 130, scrollOffset: 56 - 65 + 48 });
  });
});

describe("the open menu's width and left edge", () => {
  // An undefined width falls back to the button's, capped at the screen's. A left edge of 200 with
  // a width of 180 is held to 360 - 180 = 180; right to left, the edge is 200 - 100 = 100.
  it.each([
    ["as wide as the button, at its left edge", button(0, 40, 16, 344), 360, undefined, "ltr", 16, 328],
    ["half the screen under a button at the left", button(0, 40, 16, 344), 360, 180, "ltr", 16, 180],
    [
      "half the screen under a button at the right, moved left to stay on screen",
      button(0, 40, 200, 344),
      360,
      180,
      "ltr",
      180,
      180,
    ],
    [
      "never wider than the screen when it follows the button",
      button(0, 40, -20, 400),
      360,
      undefined,
      "ltr",
      0,
      360,
    ],
    ["right to left: ends at the button's right edge", button(0, 40, 16, 200), 360, 100, "rtl", 100, 100],
  ] as const)("%s", (_case, rect, screenWidth, width, direction, left, expectedWidth) => {
    const box = getMenuBox({
      button: rect,
      availableWidth: screenWidth,
      availableHeight: 800,
      maxHeight: 130,
      width,
      direction,
    });
    expect({ left: box.left, width: box.width }).toEqual({ left, width: expectedWidth });
  });

  // The 50-high screen leaves 50 - 96 = -46, which is raised to 0 so the bound is not negative.
  it.each([
    [800, 130, 130],
    [200, 150, 104],
    [50, 130, 0],
  ])(
    "on a screen %i high with a bound of %i the menu is at most %i high",
    (screenHeight, maxHeight, expected) => {
      const box = getMenuBox({
        button: button(0, 40),
        availableWidth: 360,
        availableHeight: screenHeight,
        maxHeight,
      });
      expect(box.maxHeight).toBe(expected);
    },
  );
});
