/*
 * Drives the drawn internet screens as a member would, by typing, tapping and reading rows by
 * their labels. WorldLink is taken from an empty form to the success page; Vianet has its first
 * lookup fail and then repeats it from the same form.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { screenWorld, topPage } from "../../../test/worlds/screenWorld";

// Vitest hoists this call above the imports, so the screens load with a cash-back widget that
// draws nothing.
vi.mock("../../../app/widgets/CashBackTextWidget", () => ({ CashBackTextWidget: () => null }));

describe("the internet lookup's screen", () => {
  it("WorldLink: the banner, the account's details, any package of the list, then the confirmation and the PIN to the success page", async () => {
    const world = await screenWorld("/WorldLinkPath");
    const name = await topPage().findByLabelText("UserName");
    // Tapped while the field is empty, to see the validator's message before a name is typed.
    await world.tap("CONFIRM");
    expect(topPage().getByText("* Required")).toBeTruthy();
    await world.user.type(name, "dipa.wl");
    await world.tap("CONFIRM");

    await topPage().findByText("You have 30(s) remaining. You can pay in advance.");
    expect(world.beside("UserName")).toBe("dipa.wl");
    expect(world.beside("Customer Name")).toBe("Dipa Oli");
    expect(world.beside("Package")).toBe("fiber");
    expect(world.beside("Amount")).toBe("Rs. 1500");
    const packages = topPage().getByRole("combobox", { name: "Package" });
    expect(packages.textContent).toBe("FIBER_100M");
    // The current package, drawn as the hint, reads as chosen: black, not the hint's grey.
    expect(getComputedStyle(within(packages).getByText("FIBER_100M")).color).toBe("rgb(0, 0, 0)");
    await world.user.click(packages);
    await world.user.click(await screen.findByRole("option", { name: "Wireless 10" }));
    // The row follows the choice, from Rs. 1500 for the first package to Rs. 700, and 700.00 is
    // what the confirmation must then show.
    expect(world.beside("Amount")).toBe("Rs. 700");

    await world.tap("PROCEED");
    await topPage().findByRole("heading", { name: "Confirmation" });
    expect(world.beside("ISP name")).toBe("WorldLink");
    // The plan stays "fiber" although a wireless package was picked: the choice changes the
    // package and the amount, not the plan.
    expect(world.beside("Plan")).toBe("fiber");
    expect(world.beside("Current Package")).toBe("Wireless 10 Mbps, 1 month");
    expect(world.beside("Amount (NPR)")).toBe("700.00");
    await world.tap("CONFIRM");
    await world.pin("1234");
    await topPage().findByRole("heading", { name: "Payment Success" });
    expect(topPage().getByText("Rs. 700.00")).toBeTruthy();
    await waitFor(() => expect(world.navigator.names).toEqual(["/", "/WorldLinkPath", ""]));
    expect(world.toaster.messages).toEqual([]);
  });

  it("Vianet: the chosen package's label is the customer's name; a failed lookup leaves the form as it was", async () => {
    const world = await screenWorld("/VianetPath");
    const name = await topPage().findByLabelText("UserName");
    // Meets the first CONFIRM; the second one, with the name untouched, finds the account.
    world.sandbox.state.faults.set("UtilityBillCheck", "drop-before");
    await world.user.type(name, "asha.vianet");
    await world.tap("CONFIRM");
    // `queryByLabelText` gives null for a missing element where `getBy` would throw, so it can
    // wait for the loading layer to go.
    await waitFor(() => expect(topPage().queryByLabelText("Loading")).toBeNull());
    expect((topPage().getByLabelText("UserName") as HTMLInputElement).value).toBe("asha.vianet");
    await world.tap("CONFIRM");
    await topPage().findByText("Asha Karki");
    expect(world.beside("Package")).toBe("100 Mbps, 1 month");
    expect(topPage().queryByRole("note")).toBeNull();
  });
});
