/*
 * Walks three TV providers' lookup screens as a user would: find the id field, confirm, then read
 * the details beside their labels. The cases differ in what follows the lookup: Dish Home goes on
 * to the confirmation and back, Prabhu TV stops at its current package, and SIM TV is first turned
 * down and then accepted.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { screenWorld, topPage } from "../../../test/worlds/screenWorld";

// Vitest hoists this above the imports, so the screens load with a cash-back widget that draws
// nothing.
vi.mock("../../../app/widgets/CashBackTextWidget", () => ({ CashBackTextWidget: () => null }));

describe("the TV lookup's screen", () => {
  it("Dish Home: the sample id looked up, an amount required, the office split on the confirmation, and back keeps the amount", async () => {
    const world = await screenWorld("/DishHomeTVPath");
    const id = await topPage().findByLabelText("CAS ID/Chip ID/Customer ID");
    expect((id as HTMLInputElement).value).toBe("20180012345");
    await world.tap("CONFIRM");
    await topPage().findByText("Gopal Thapa");
    expect(world.beside("Zone")).toBe("Bagmati,Kathmandu,Kalimati Branch");
    expect(world.beside("Amount")).toBe("Rs. 0.00");
    const amounts = topPage().getByRole("combobox", { name: "Topup Amount" });
    expect(amounts.textContent).toBe("Select");
    // Dish Home's hint (the amount kept, or "Select") is black; other lists keep the hint's grey.
    expect(getComputedStyle(within(amounts).getByText("Select")).color).toBe("rgb(0, 0, 0)");
    // With no amount chosen this tap must stay on the form and show the message, which disappears
    // again once an option is picked.
    await world.tap("CONFIRM");
    expect(topPage().getByText("Please select amount")).toBeTruthy();
    await world.user.click(amounts);
    // Searched in the whole document, because Material UI draws the open list in a portal outside
    // the page.
    await world.user.click(await screen.findByRole("option", { name: "1000" }));
    expect(world.beside("Amount")).toBe("Rs. 1000");
    expect(topPage().queryByText("Please select amount")).toBeNull();

    await world.tap("CONFIRM");
    await topPage().findByRole("heading", { name: "Confirmation" });
    // The zone text is split at its commas: the first part, "Bagmati", stands beside District and
    // the last, "Kalimati Branch", beside Office.
    expect(world.beside("District")).toBe("Bagmati");
    expect(world.beside("Office")).toBe("Kalimati Branch");
    expect(world.beside("Amount (NPR)")).toBe("Rs. 1000.00");
    expect(topPage().queryByText("Number")).toBeNull();
    await world.tap("Back");
    await topPage().findByText("Gopal Thapa");
    expect(topPage().getByRole("combobox", { name: "Topup Amount" }).textContent).toBe("1000");
    // Nothing is chosen again here, so reaching the confirmation shows that the kept 1000 is still
    // in the state and not just on display.
    await world.tap("CONFIRM");
    expect(await topPage().findByRole("heading", { name: "Confirmation" })).toBeTruthy();
  });

  it("Prabhu TV: the first current package's box and bill amount, and nothing chosen yet", async () => {
    const prabhu = await screenWorld("/PrabhuTVPath");
    await topPage().findByLabelText("CAS ID/Chip ID/Customer ID");
    await prabhu.tap("CONFIRM");
    // The default normalizer trims text before matching, so an identity one is passed to match the
    // heading with its outer spaces.
    await topPage().findByText(" Current Packages ", { normalizer: (text) => text });
    expect(prabhu.beside("Amount")).toBe("Rs. 1050");
    expect(topPage().getByText("STB88120045")).toBeTruthy();
    expect(topPage().getByText("Prabhu Family HD")).toBeTruthy();
    const amounts = topPage().getByRole("combobox", { name: "Select Amount" });
    expect(amounts.textContent).toBe("Select Amount");
    expect(getComputedStyle(within(amounts).getByText("Select Amount")).color).toBe("rgb(158, 158, 158)");
  });

  it("SIM TV: the date row and no amount row; a suspended subscription says so", async () => {
    const world = await screenWorld("/simTVPath");
    const id = await topPage().findByLabelText("Customer Id");
    await world.user.clear(id);
    await world.user.type(id, "7000000000");
    await world.tap("CONFIRM");
    await vi.waitFor(() => expect(world.toaster.messages).toEqual(["This subscription is suspended."]));
    // Typing adds to what the field holds, so the refused id is cleared first.
    await world.user.clear(id);
    await world.user.type(id, "7012345678");
    await world.tap("CONFIRM");
    await topPage().findByText("Jamuna Rai");
    // Only the shape of the date is checked, not a particular day.
    expect(world.beside("Date")).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
    expect(topPage().queryByText("Amount")).toBeNull();
  });
});
