// Where the open menu of a dropdown stands, worked out from the button's rectangle and the
// screen alone, so that it can be checked with plain numbers.

/** Height of one menu row until it is measured. */
export const MENU_ITEM_HEIGHT = 48;
/** Space above the first row and below the last. */
export const MENU_VERTICAL_PADDING = 8;
// The menu never takes the last 96 of the screen's height.
const SCREEN_MARGIN = 96;

export interface ButtonRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface MenuLimits {
  readonly top: number;
  /** How far the list is scrolled when it opens, so that the selected row is in view. */
  readonly scrollOffset: number;
  /** The menu's height: its rows, up to the bounds. */
  readonly height: number;
}

export interface MenuPlacement {
  readonly button: ButtonRect;
  /** The screen's height (the space the menu may use). */
  readonly availableHeight: number;
  /** The row the menu centres on: the chosen one, or the first. */
  readonly index: number;
  readonly itemHeights: readonly number[];
  /** The dropdown's own bound on the menu's height. */
  readonly maxHeight: number;
}

function sum(values: readonly number[]): number {
  return values.reduce((total, value) => total + value, 0);
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** The menu's top and initial scroll offset. */
export function getMenuLimits({
  button,
  availableHeight,
  index,
  itemHeights,
  maxHeight,
}: MenuPlacement): MenuLimits {
  const computedMaxHeight = Math.min(maxHeight, availableHeight - SCREEN_MARGIN);
  const buttonTop = button.top;
  const buttonBottom = Math.min(button.bottom, availableHeight);
  const buttonHeight = button.bottom - button.top;
  const itemOffset = MENU_VERTICAL_PADDING + (index < 1 ? 0 : sum(itemHeights.slice(0, index)));
  const itemHeight = itemHeights[index] ?? 0;

  const topLimit = Math.min(MENU_ITEM_HEIGHT, buttonTop);
  const bottomLimit = Math.max(availableHeight, buttonBottom);

  const preferredHeight = 2 * MENU_VERTICAL_PADDING + sum(itemHeights);
  const menuHeight = Math.min(computedMaxHeight, preferredHeight);

  // Right under the button, unless the screen's edges push it.
  let menuTop = buttonBottom;
  let menuBottom = menuTop + menuHeight;
  if (menuTop < topLimit) {
    menuTop = Math.min(buttonTop, topLimit);
    menuBottom = menuTop + menuHeight;
  }
  if (menuBottom > bottomLimit) {
    menuBottom = Math.max(buttonBottom, bottomLimit);
    menuTop = menuBottom - menuHeight;
  }
  if (menuBottom - itemHeight / 2 < buttonBottom - buttonHeight / 2) {
    menuTop = Math.max(buttonBottom, bottomLimit) - menuHeight;
  }

  const scrollOffset =
    preferredHeight <= computedMaxHeight
      ? 0
      : clamp(itemOffset - menuHeight / 2 + itemHeight / 2, 0, preferredHeight - menuHeight);
  return { top: menuTop, scrollOffset, height: menuHeight };
}

export interface MenuBoxPlacement {
  readonly button: ButtonRect;
  readonly availableWidth: number;
  readonly availableHeight: number;
  readonly maxHeight: number;
  /** The dropdown's menu width; the button's width when absent. */
  readonly width?: number;
  readonly direction?: "ltr" | "rtl";
}

export interface MenuBox {
  readonly left: number;
  readonly width: number;
  readonly maxHeight: number;
}

/** The menu's width, height bound and left edge: aligned with the button, kept on the screen. */
export function getMenuBox({
  button,
  availableWidth,
  availableHeight,
  maxHeight,
  width,
  direction = "ltr",
}: MenuBoxPlacement): MenuBox {
  const menuWidth = width ?? Math.min(availableWidth, button.right - button.left);
  const left =
    direction === "ltr"
      ? clamp(button.left, 0, availableWidth - menuWidth)
      : clamp(button.right, 0, availableWidth) - menuWidth;
  return {
    left,
    width: menuWidth,
    maxHeight: Math.min(Math.max(availableHeight - SCREEN_MARGIN, 0), maxHeight),
  };
}
