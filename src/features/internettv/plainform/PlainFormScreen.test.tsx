/*
 * Drives the two plain forms through the rendered page, so typing, focus and taps reach real
 * elements. Each test opens a route with screenWorld and works on the top page. Subisu goes on to
 * the success page, while Clear TV stops at its missing amount.
 */
import { describe, expect, it } from "vitest";
import { screenWorld, topPage } from "../../../test/worlds/screenWorld";

describe("the plain form's screen", () => {
  it("Subisu: messages under the first field that fails, then the PIN sheet straight from SUBMIT, to the success page", async () => {
    const world = await screenWorld("/SubisuPath");
    const page = topPage();
    expect(await page.findByRole("heading", { name: "Subisu" })).toBeTruthy();
    const customer = await page.findByLabelText("Customer ID");
    expect(document.activeElement).toBe(customer);
    await world.tap("SUBMIT");
    // All three fields are empty, yet one message shows: onSubmit stops at the first key that
    // fails.
    expect(page.getAllByText("* Required")).toHaveLength(1);

    await world.user.type(customer, "SB10020030");
    // The field drops the letter and keeps ten digits: 98a51000000123 becomes 9851000000.
    await world.user.type(page.getByLabelText("Mobile Number"), "98a51000000123");
    expect((page.getByLabelText("Mobile Number") as HTMLInputElement).value).toBe("9851000000");
    await world.user.type(page.getByLabelText("Amount (NPR)"), "999");
    expect(page.getByText("Value should be between 1000 and 30,000")).toBeTruthy();
    // Typing appends, so 999 becomes 9990, which is in range; the message goes before SUBMIT is
    // tapped.
    await world.user.type(page.getByLabelText("Amount (NPR)"), "0");
    expect(page.queryByText("Value should be between 1000 and 30,000")).toBeNull();
    await world.tap("SUBMIT");
    await world.pin("1234");
    await topPage().findByRole("heading", { name: "Payment Success" });
    expect(topPage().getByText("Rs. 9990.00")).toBeTruthy();
    expect(world.toaster.messages).toEqual(["Subisu payment of Rs. 9990.00 is successful."]);
  });

  it("Clear TV: its own texts, no focus, and a required amount without a blank", async () => {
    const world = await screenWorld("/ClearTVPath");
    const page = topPage();
    expect(await page.findByRole("heading", { name: "Clear TV" })).toBeTruthy();
    expect((await page.findByLabelText("Customer Id")).getAttribute("placeholder")).toBe("Enter Customer Id");
    expect(document.activeElement).toBe(document.body);
    await world.user.type(page.getByLabelText("Customer Id"), "CTV500100");
    await world.user.type(page.getByLabelText("Mobile Number"), "9851000000");
    await world.tap("CONFIRM");
    // getByText matches the whole text, so the wording with a blank would not be found here.
    expect(page.getByText("*Required")).toBeTruthy();
  });
});
