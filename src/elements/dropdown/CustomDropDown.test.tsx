/*
 * Drives the dropdown as a member would, with real clicks on the button, the menu rows and the
 * backdrop, and checks what the screen and the form get to know. Each test calls setup for a new
 * form key, spies and rendered field. Validation is started through the form key, as the field is
 * expected not to start it itself.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { FormKey } from "../../platform/forms/FormKey";
import { CustomDropDown } from "./CustomDropDown";
import { stringDropdownItem } from "./stringDropdownItem";

function setup() {
  const formKey = new FormKey();
  const onChanged = vi.fn();
  // Null means no choice yet and gives the message; returning null means valid.
  const validator = vi.fn((value: string | null) => (value === null ? "Please select amount" : null));
  // Redrawing uses the same form key, callbacks and validator, so only the items differ between
  // renders.
  const draw = (amounts: string[]) => (
    <CustomDropDown
      hint="Select Amount"
      items={amounts.map(stringDropdownItem)}
      onChanged={onChanged}
      formKey={formKey}
      validator={validator}
      label="Amount"
    />
  );
  const { rerender } = render(draw(["20", "50", "100"]));
  return {
    formKey,
    onChanged,
    validator,
    // Renders into the same tree, so the field keeps its state while its items change.
    redraw: (amounts: string[]) => rerender(draw(amounts)),
    user: userEvent.setup(),
    button: screen.getByRole("combobox"),
  };
}

describe("the dropdown field", () => {
  it("shows the hint until a choice, then the chosen item, and tells the screen", async () => {
    const { onChanged, user, button } = setup();
    expect(button.textContent).toBe("Select Amount");

    await user.click(button);
    expect(screen.getAllByRole("option").map((row) => row.textContent)).toEqual(["20", "50", "100"]);
    await user.click(screen.getByRole("option", { name: "50" }));

    expect(onChanged).toHaveBeenCalledExactlyOnceWith("50");
    expect(button.textContent).toBe("50");
    // The menu may need a moment to leave the page after the choice, so the check is repeated
    // until it is gone.
    await waitFor(() => expect(screen.queryByRole("listbox")).toBeNull());
  });

  it("validates only with its form: the message stays until the form is validated again", async () => {
    const { formKey, validator, user, button } = setup();
    await user.click(button);
    await user.click(screen.getByRole("option", { name: "100" }));
    // A choice alone must not call the validator.
    expect(validator).not.toHaveBeenCalled();

    act(() => formKey.reset());
    expect(button.textContent).toBe("Select Amount");
    let valid = true;
    // The form key changes the field's state outside a user event, so act is needed to flush the
    // render before the checks. The result is carried out through a variable.
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(validator).toHaveBeenLastCalledWith(null);
    expect(screen.getByText("Please select amount")).toBeTruthy();

    await user.click(button);
    await user.click(screen.getByRole("option", { name: "20" }));
    // "20" would be valid, yet the old message remains until the next validate call.
    expect(screen.getByText("Please select amount")).toBeTruthy();

    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
    expect(validator).toHaveBeenLastCalledWith("20");
    expect(screen.queryByText("Please select amount")).toBeNull();
  });

  it("closes without a choice when the member taps away", async () => {
    const { onChanged, user, button } = setup();
    await user.click(button);
    // The backdrop has no role to query by, so it is found by its MUI class; the throw gives a
    // clear failure if the menu did not open.
    const backdrop = document.querySelector<HTMLElement>(".MuiBackdrop-root");
    if (!backdrop) throw new Error("no backdrop under the open menu");
    await user.click(backdrop);
    await waitFor(() => expect(screen.queryByRole("listbox")).toBeNull());
    expect(onChanged).not.toHaveBeenCalled();
    expect(button.textContent).toBe("Select Amount");
  });

  it("keeps showing and validating the chosen item when the list changes under it", async () => {
    const { formKey, validator, redraw, user, button } = setup();
    await user.click(button);
    await user.click(screen.getByRole("option", { name: "50" }));
    // The chosen "50" is not in the new list, but the field must still show it and pass it to the
    // validator.
    redraw(["500", "1000"]);
    expect(button.textContent).toBe("50");
    act(() => {
      formKey.validate();
    });
    expect(validator).toHaveBeenLastCalledWith("50");
  });

  it("closes without a choice when the phone is turned", async () => {
    const { onChanged, user, button } = setup();
    await user.click(button);
    // Picks a size of the opposite orientation to the current one, so that the resize is a turn
    // whatever size the test window starts with.
    const turn =
      window.innerWidth > window.innerHeight ? { width: 400, height: 800 } : { width: 800, height: 400 };
    // Assigning a new size this way fires no event, so the resize is dispatched by hand below.
    Object.defineProperty(window, "innerWidth", { configurable: true, value: turn.width });
    Object.defineProperty(window, "innerHeight", { configurable: true, value: turn.height });
    act(() => {
      window.dispatchEvent(new Event("resize"));
    });
    await waitFor(() => expect(screen.queryByRole("listbox")).toBeNull());
    expect(onChanged).not.toHaveBeenCalled();
  });
});
