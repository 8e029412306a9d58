/*
 * Drives the confirmation and details dialogs through a real navigator drawn on a page, so that
 * opening and closing are checked on the route list as well as on the screen. Every test starts
 * from a fresh stage and opens its dialog inside act, then clicks as a user would. The spies tell
 * a dialog that merely closed from one that ran its action.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import type { BuildContext, ScreenView } from "../../platform/navigator/BuildContext";
import { Navigator } from "../../platform/navigator/Navigator";
import { NavigatorView } from "../../platform/navigator/NavigatorView";
import { AlertWidget } from "./AlertWidget";
import { ConfirmationAlert, DIALOG_SURFACE } from "./ConfirmationAlert";

/**
 * The text has a blank and a line break after the comma; \s+ matches them whether or not the query
 * collapses whitespace.
 */
const QUESTION = /Are you sure,\s+you want to submit data \?/;

/**
 * The context carries the page's route, taken before a dialog is opened, as a calling screen would
 * pass it.
 */
function stage() {
  const navigator = new Navigator<ScreenView>(() => ({ view: () => <p>the form</p>, transition: "right" }));
  navigator.start("/ChequePath");
  render(<NavigatorView navigator={navigator} />);
  const context: BuildContext = { navigator, route: navigator.top as BuildContext["route"] };
  const dialogOpen = () => navigator.routes.some((route) => route.kind === "dialog");
  return { navigator, context, dialogOpen };
}

/**
 * The navigator is given Details as a component without props, so its spy has to live outside it.
 */
const detailsConfirm = vi.fn();

function Details() {
  return (
    <AlertWidget
      title="Loan 0012"
      content={<p>Due 1,200.00</p>}
      confirmText="PAY NOW"
      onConfirm={detailsConfirm}
    />
  );
}

/**
 * The click must land on the container itself, since one on the surface inside it would not count
 * as outside.
 */
async function tapOutside() {
  // The backdrop is the dialog's container around its surface.
  const container = document.querySelector(".MuiDialog-container") as HTMLElement;
  await userEvent.click(container);
}

describe("the confirmation dialog", () => {
  it("is open as soon as the opener completes, before any answer", async () => {
    const { context, dialogOpen } = stage();
    const onConfirm = vi.fn();
    let openWhenDone = false;
    await act(() =>
      ConfirmationAlert.confirmation(context, onConfirm).then(() => {
        // Read inside then, so the value is that of the moment the opener completes, not of some
        // later render.
        openWhenDone = dialogOpen();
      }),
    );
    expect(openWhenDone).toBe(true);
    expect(await screen.findByText(QUESTION)).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it.each(["Cancel", "Close"])(
    "stays open on a tap outside, and %s closes it without confirming",
    async (name) => {
      const { context, dialogOpen } = stage();
      const onConfirm = vi.fn();
      await act(() => ConfirmationAlert.confirmation(context, onConfirm));
      await screen.findByText(QUESTION);
      await tapOutside();
      expect(dialogOpen()).toBe(true);
      expect(screen.getByText(QUESTION)).toBeTruthy();

      await userEvent.click(screen.getByRole("button", { name }));
      expect(dialogOpen()).toBe(false);
      // The route is gone at once, but the closing dialog may still be drawn for a while, hence
      // the wait.
      await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
      expect(onConfirm).not.toHaveBeenCalled();
    },
  );

  it("CONFIRM runs the caller's action once and leaves closing to it", async () => {
    const { context, navigator, dialogOpen } = stage();
    const onConfirm = vi.fn();
    await act(() => ConfirmationAlert.confirmation(context, onConfirm));
    await userEvent.click(await screen.findByRole("button", { name: "CONFIRM" }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(dialogOpen()).toBe(true);

    // The app's callers close it first, then send their request.
    const closeThenSend = vi.fn(() => navigator.pop());
    // The first dialog is still open, so this one lies on top of it and a second CONFIRM button
    // may be found; the last in the document belongs to the upper dialog.
    await act(() => ConfirmationAlert.confirmation(context, closeThenSend));
    const buttons = await screen.findAllByRole("button", { name: "CONFIRM" });
    await userEvent.click(buttons[buttons.length - 1] as HTMLElement);
    expect(closeThenSend).toHaveBeenCalledTimes(1);
    // Two dialogs were open and the callback popped one, so one is left: the button itself closed
    // nothing.
    expect(navigator.routes.filter((route) => route.kind === "dialog")).toHaveLength(1);
  });
});

describe("the details dialog", () => {
  it("shows its content with one button, Cancel, whatever confirm text it is given, and Cancel closes it", async () => {
    const { navigator, dialogOpen } = stage();
    act(() => {
      void navigator.showDialog(Details, { surface: DIALOG_SURFACE });
    });
    expect(await screen.findByText("Due 1,200.00")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Loan 0012" })).toBeTruthy();
    const dialog = screen.getByRole("dialog");
    // The close icon has no text, so its aria-label stands in; the order is that of the document,
    // title bar before button row.
    const names = [...dialog.querySelectorAll("button")].map(
      (button) => button.textContent || button.ariaLabel,
    );
    expect(names).toEqual(["Close", "Cancel"]);
    expect(screen.queryByText("PAY NOW")).toBeNull();

    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(dialogOpen()).toBe(false);
    expect(detailsConfirm).not.toHaveBeenCalled();
  });
});
