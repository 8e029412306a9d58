/*
 * Renders the card with two tiles and checks both shapes it takes, titled and untitled. The tiles
 * share one tap callback, so a click on either reaches the same spy. Expectations go through
 * roles, visible text and the divider's hr element.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CardTitleWidget } from "./CardTitleWidget";
import { LogoNameComponent } from "./LogoNameComponent";

/**
 * Keys are needed because the tiles are handed over as an array.
 */
const tiles = (onTap: () => void) => [
  <LogoNameComponent key="t" title="Top Up" image="assets/icons/topup.png" onTap={onTap} />,
  <LogoNameComponent key="e" title="Electricity" image="assets/icons/electricity.png" onTap={onTap} />,
];

describe("the titled card", () => {
  it("with a caption shows it over a divider and the tiles, which run their action on a tap", () => {
    const onTap = vi.fn();
    const { container } = render(<CardTitleWidget title="Utility Payment" firstRow={tiles(onTap)} />);
    expect(screen.getByRole("heading", { name: "Utility Payment" })).toBeTruthy();
    expect(container.querySelectorAll("hr")).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Electricity" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("with an empty title has no caption and no divider, only the tiles", () => {
    const { container } = render(<CardTitleWidget title="" firstRow={tiles(() => {})} secondRow={[]} />);
    expect(screen.queryByRole("heading")).toBeNull();
    expect(container.querySelector("hr")).toBeNull();
    expect(screen.getAllByRole("button")).toHaveLength(2);
    // The exact text in tile order proves that no caption slipped in.
    expect(container.textContent).toBe("Top UpElectricity");
  });
});
