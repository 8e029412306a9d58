/*
 * Drives the PIN sheet through a real navigator and simulated typing, clicks and pastes, then
 * checks what reaches a recording pay operation. A test registers its recorder first, opens the
 * sheet over a page, enters digits and confirms; the results are read from the recorder, the top
 * route and the log lines. PinState comes from the shared registry and the operations sit in a
 * module-wide map, so registrations must be undone between tests. The last block checks that map
 * without any screen.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { CustomLog } from "../../../elements/log/CustomLog";
import type { BuildContext } from "../../../platform/navigator/BuildContext";
import { NavigatorView } from "../../../platform/navigator/NavigatorView";
import { registry } from "../../../platform/notifier/Registry";
import { harness } from "../../../test/harness";
import { PAY_KEYS, type PayKey, registerPayOperation, type SheetContext } from "./PayDispatch";
import { openPinSheet } from "./PinSheet";
import { PinState } from "./PinState";

/**
 * Functions that take back what a test registered. The map refuses a second operation under a key,
 * so a leftover would make a later test with that key throw.
 */
let registrations: (() => void)[] = [];

afterEach(() => {
  for (const unregister of registrations) unregister();
  registrations = [];
});

/** A feature's pay operation that only records what it was handed (it leaves the sheet open). */
function recorder(key: PayKey) {
  // Filled when CONFIRM is dispatched. The same array is returned at once, so a test can hold it
  // before anything has been sent.
  const calls: { pin: string; sheet: SheetContext }[] = [];
  registrations.push(registerPayOperation(key, (pin, sheet) => calls.push({ pin, sheet })));
  return calls;
}

async function openSheet(key: string) {
  const world = harness("/ReportScreenPath");
  render(<NavigatorView navigator={world.navigator} />);
  const opener = world.context();
  // The cast lets a test open the sheet with a string that is no PayKey, such as "topup".
  act(() => openPinSheet(opener, key as PayKey));
  // The sheet's view is loaded lazily, so its title appears only after the import settles.
  await screen.findByText("Confirm PIN to make Payment");
  const boxes = [1, 2, 3, 4].map((n) => screen.getByLabelText(`PIN digit ${n}`) as HTMLInputElement);
  // The tests type without clicking a box first, so the first box must hold the focus before any
  // key is sent.
  await waitFor(() => expect(document.activeElement).toBe(boxes[0]));
  // A function, because it reads whichever route is on top at the call. It must be called while
  // the sheet is still the last route.
  const sheet = (): BuildContext => ({
    navigator: world.navigator,
    route: world.navigator.routes.at(-1) as never,
  });
  return { ...world, opener, boxes, sheet, user: userEvent.setup() };
}

const confirm = () => screen.getByRole("button", { name: "CONFIRM" });
const invalid = (boxes: HTMLInputElement[]) =>
  boxes.map((box) => box.getAttribute("aria-invalid") === "true");

describe("the PIN sheet", () => {
  it("hands the four digits, joined in box order, to the operation of its key, with its own and its opener's route", async () => {
    const calls = recorder("Vianet");
    const { user, opener, navigator, lines } = await openSheet("Vianet");
    await user.keyboard("2468");
    await user.click(confirm());
    expect(calls.map((call) => call.pin)).toEqual(["2468"]);
    // The operation gets the sheet's own route, still on top because the recorder closes nothing.
    // The opener is a different route, read from the argument that openPinSheet stored.
    expect(calls[0]?.sheet.route).toBe(navigator.top);
    expect(calls[0]?.sheet.opener).toBe(opener.route);
    expect(lines).toContain("\u001b[36m From => Vianet \u001b[0m");
  });

  it("with three digits sends nothing, marks the empty box and stays open", async () => {
    const calls = recorder("TopUp");
    const { user, boxes, navigator } = await openSheet("TopUp");
    await user.keyboard("123");
    await user.click(confirm());
    expect(calls).toEqual([]);
    // "123" fills the first three boxes, so only the fourth is marked. The sheet was not recorded
    // as dispatched, so the member can complete the PIN and confirm again.
    expect(invalid(boxes)).toEqual([false, false, false, true]);
    expect(navigator.top?.kind).toBe("sheet");
  });

  it("takes four digits pasted into a box into all four", async () => {
    const calls = recorder("DataPack");
    const { user } = await openSheet("DataPack");
    await user.paste("5678");
    // A filled box shows an "x" in place of its digit, so four of them mean four filled boxes.
    expect(screen.getAllByText("x")).toHaveLength(4);
    await user.click(confirm());
    expect(calls.map((call) => call.pin)).toEqual(["5678"]);
  });

  it("sends once per opening: a second CONFIRM, or one on a sheet no longer on top, reaches nothing", async () => {
    const calls = recorder("Khanepani");
    const { user, sheet, navigator } = await openSheet("Khanepani");
    await user.keyboard("1357");
    const context = sheet();
    // Both calls run before the screen can redraw, like a very fast double tap. The first records
    // the route as dispatched before it starts the operation, which stops the second.
    act(() => {
      registry.get(PinState).onConfirm(context, "Khanepani");
      registry.get(PinState).onConfirm(context, "Khanepani");
    });
    expect(calls).toHaveLength(1);
    // The digits are gone once handed on.
    expect(screen.queryAllByText("x")).toHaveLength(0);
    act(() => void navigator.showDialog((() => null) as never));
    await user.keyboard("1357");
    act(() => registry.get(PinState).onConfirm(context, "Khanepani"));
    expect(calls).toHaveLength(1);
  });

  it("a key no feature registered sends nothing, keeps the sheet open and logs the key", async () => {
    // Keys are matched with their case, so "topup" does not find "TopUp". The lookup fails before
    // the route is recorded as dispatched.
    const { user, navigator, lines } = await openSheet("topup");
    await user.keyboard("1234");
    await user.click(confirm());
    expect(navigator.top?.kind).toBe("sheet");
    expect(lines.some((line) => line.includes("no pay operation under the key topup"))).toBe(true);
  });

  it("CANCEL and a tap outside close it and send nothing; it opens again with four empty boxes", async () => {
    const calls = recorder("ClearTV");
    const { user, navigator, opener } = await openSheet("ClearTV");
    await user.keyboard("1234");
    await user.click(screen.getByRole("button", { name: "CANCEL" }));
    expect(navigator.top?.kind).toBe("page");
    const state = registry.get(PinState);
    // The clearing hangs on the route's `popped` promise and not on the button, which is why the
    // tap outside gives the same result below.
    expect(state.fields.map((field) => field.text)).toEqual(["", "", "", ""]);

    // The opener's context from the first opening still serves: with a page on top again, the
    // guard against a second sheet lets this one through.
    act(() => openPinSheet(opener, "ClearTV"));
    await screen.findByText("Confirm PIN to make Payment");
    expect(screen.queryAllByText("x")).toHaveLength(0);
    await user.keyboard("9876");
    // A tap outside: the drawer's backdrop.
    const backdrop = document.querySelector(".MuiBackdrop-root") as HTMLElement;
    await user.click(backdrop);
    await waitFor(() => expect(navigator.top?.kind).toBe("page"));
    expect(calls).toEqual([]);
    expect(registry.get(PinState).fields.map((field) => field.text)).toEqual(["", "", "", ""]);
  });

  it("registers the PIN with the log's door: a later line that holds it prints it blanked", async () => {
    recorder("Subisu");
    const { user, lines } = await openSheet("Subisu");
    await user.keyboard("8642");
    await user.click(confirm());
    // CONFIRM registered "8642" as a secret before the hand-over, so even a line written by
    // unrelated code must come out without it.
    CustomLog.log("a line that would print 8642");
    expect(lines.join("\n")).not.toContain("8642");
  });
});

describe("the dispatch map", () => {
  it("holds the sixteen keys, and a key registered twice throws", () => {
    expect(PAY_KEYS).toHaveLength(16);
    expect(new Set(PAY_KEYS).size).toBe(16);
    // This registration stays in place for the next line to collide with, and is queued so that
    // afterEach removes it.
    registrations.push(registerPayOperation("Insurance", () => {}));
    expect(() => registerPayOperation("Insurance", () => {})).toThrow(/Insurance/);
    // Rejected for another reason than the line above: lower-case "insurance" is not in the key
    // list at all.
    expect(() => registerPayOperation("insurance" as PayKey, () => {})).toThrow();
  });
});
