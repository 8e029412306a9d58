/*
 * Tests the date picker on its own, with a mock receiving the confirmed date, and then as a dialog
 * opened through a real navigator. Days are found by their accessible names, so the tests depend
 * on what assistive technology is told rather than on the markup. The results are compared as
 * zero-padded year/month/day strings.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import type { ScreenView } from "../../platform/navigator/BuildContext";
import { Navigator } from "../../platform/navigator/Navigator";
import { NavigatorView } from "../../platform/navigator/NavigatorView";
import { BsDatePicker, showBsDatePicker } from "./BsDatePicker";

/**
 * Both limits lie in one month, which is why neither month button can be enabled.
 */
const limits = {
  initialDate: { year: 2080, month: 5, day: 15 },
  firstDate: { year: 2080, month: 5, day: 10 },
  lastDate: { year: 2080, month: 5, day: 20 },
};

/**
 * Looks the cell up afresh at each call, since a month change may replace the cells. A string name
 * must match in full, so "1 Jestha 2080" cannot find "21 Jestha 2080".
 */
const day = (name: string) => screen.getByRole("gridcell", { name });

describe("the BS date picker", () => {
  it("offers only the days between its first and last date", async () => {
    const onDone = vi.fn();
    const user = userEvent.setup();
    render(<BsDatePicker {...limits} onDone={onDone} />);
    expect((day("9 Bhadra 2080") as HTMLButtonElement).disabled).toBe(true);
    expect((day("21 Bhadra 2080") as HTMLButtonElement).disabled).toBe(true);
    expect((day("10 Bhadra 2080") as HTMLButtonElement).disabled).toBe(false);
    expect((screen.getByRole("button", { name: "Next month" }) as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByRole("button", { name: "Previous month" }) as HTMLButtonElement).disabled).toBe(true);

    // Clicking a disabled day must pick nothing. From the 20th, ArrowRight would lead to the 21st
    // and ArrowDown to the 27th; both are past the limit, so OK still reports the 20th.
    fireEvent.click(day("21 Bhadra 2080"));
    await user.click(day("20 Bhadra 2080"));
    // The keyboard cannot step past the last date either.
    fireEvent.keyDown(day("20 Bhadra 2080"), { key: "ArrowRight" });
    fireEvent.keyDown(day("20 Bhadra 2080"), { key: "ArrowDown" });
    await user.click(screen.getByRole("button", { name: "OK" }));
    expect(onDone).toHaveBeenCalledWith("2080/05/20");
  });

  it("keeps an initial date outside the limits inside them", async () => {
    const onDone = vi.fn();
    // The first day of 2081 comes after the last allowed date, so the selection falls back to that
    // last date.
    render(<BsDatePicker {...limits} initialDate={{ year: 2081, month: 1, day: 1 }} onDone={onDone} />);
    expect(day("20 Bhadra 2080").getAttribute("aria-selected")).toBe("true");
  });

  it("moves the picked day with the arrow keys, the focus following it across the month's end", async () => {
    const onDone = vi.fn();
    render(
      <BsDatePicker
        initialDate={{ year: 2080, month: 1, day: 30 }}
        firstDate={{ year: 2079, month: 1, day: 1 }}
        lastDate={{ year: 2081, month: 12, day: 30 }}
        onDone={onDone}
      />,
    );
    const start = day("30 Baishakh 2080");
    expect(start.tabIndex).toBe(0);
    // Two steps right go from the 30th to the 31st and on to 1 Jestha. ArrowUp then goes back
    // seven days: counted on from Baishakh, 1 Jestha is day 32, and 32 - 7 = 25.
    fireEvent.keyDown(start, { key: "ArrowRight" });
    fireEvent.keyDown(day("31 Baishakh 2080"), { key: "ArrowRight" });
    await waitFor(() => expect(document.activeElement).toBe(day("1 Jestha 2080")));
    fireEvent.keyDown(document.activeElement as Element, { key: "ArrowUp" });
    await waitFor(() => expect(document.activeElement).toBe(day("25 Baishakh 2080")));
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(onDone).toHaveBeenCalledWith("2080/01/25");
  });

  it("opens as a dialog that returns the picked date as yyyy/MM/dd, and null when Escape closes it", async () => {
    const navigator = new Navigator<ScreenView>(() => ({ view: () => null, transition: "none" }));
    navigator.start("/");
    render(<NavigatorView navigator={navigator} />);
    const user = userEvent.setup();

    // The promise settles only when the dialog closes, so it is kept here and awaited after the
    // clicks; awaiting it inside act would block the test.
    let picked!: Promise<string | null>;
    act(() => {
      picked = showBsDatePicker(navigator, limits);
    });
    expect((await screen.findByRole("dialog", { name: "SELECT DATE" })).textContent).toContain(
      "15 Bhadra 2080",
    );
    await user.click(day("12 Bhadra 2080"));
    await user.click(screen.getByRole("button", { name: "OK" }));
    await expect(picked).resolves.toBe("2080/05/12");
    // Only the start route is left, so confirming has also taken the dialog's route away.
    expect(navigator.routes).toHaveLength(1);

    act(() => {
      picked = showBsDatePicker(navigator, limits);
    });
    await screen.findByRole("dialog");
    await user.keyboard("{Escape}");
    await expect(picked).resolves.toBeNull();
    expect(navigator.routes).toHaveLength(1);
  });
});
