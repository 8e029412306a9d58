/*
 * Drives the cheque screen as a member would, pushed on a navigator over a records world: the form
 * takes the quantity first, then the List tab shows the kind's requests.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { ScreenView } from "../../../platform/navigator/BuildContext";
import { NavigatorView } from "../../../platform/navigator/NavigatorView";
import { recordsWorld } from "../../../test/worlds/recordsWorld";
import ChequeScreen from "./ChequeScreen";

describe("the cheque screen", () => {
  it("shows its title, takes digits alone as the quantity, and lists the kind's requests, PENDING in red", async () => {
    const world = await recordsWorld("9841000061");
    // The block returns nothing because of void, so act stays synchronous and does not wait for
    // the pushed page to be popped.
    act(() => void world.navigator.push(ChequeScreen as ScreenView, "cheque Block"));
    render(<NavigatorView navigator={world.navigator} />);
    expect(await screen.findByRole("heading", { name: "cheque Block" })).toBeTruthy();

    const quantity = screen.getByLabelText("Cheque Quantity");
    await userEvent.type(quantity, "1a2b");
    expect((quantity as HTMLInputElement).value).toBe("12");

    await userEvent.click(screen.getByRole("tab", { name: "List" }));
    const pending = await screen.findByText("PENDING");
    // Computed styles give colours as rgb(), so the red #f44336 is compared as 244, 67, 54.
    expect(getComputedStyle(pending).color).toBe("rgb(244, 67, 54)");
    expect(getComputedStyle(screen.getByText("APPROVED")).color).toBe("rgb(96, 125, 139)");
    expect(screen.getByText("Cheque 1044 given by mistake")).toBeTruthy();
  });
});
