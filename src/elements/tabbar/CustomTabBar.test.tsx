/*
 * Renders the tab bar over a real controller and checks that a click moves the controller and that
 * a move of the controller redraws the bar.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CustomTabBar } from "./CustomTabBar";
import { TabController } from "./TabController";

describe("the two-tab bar", () => {
  it("follows the screen's tab controller both ways", () => {
    const controller = new TabController(2);
    render(<CustomTabBar firstTab="From" secondTab="List" controller={controller} />);
    const selected = () => screen.getByRole("tab", { selected: true }).textContent;
    expect(selected()).toBe("From");
    fireEvent.click(screen.getByRole("tab", { name: "List" }));
    expect(controller.index).toBe(1);
    expect(selected()).toBe("List");
    act(() => controller.animateTo(0));
    expect(selected()).toBe("From");
    // With two tabs the valid indexes are 0 and 1, so 5 is ignored and the index stays 0.
    act(() => controller.animateTo(5));
    expect(controller.index).toBe(0);
  });
});
