/*
 * Renders real MUI fields with the decoration's props spread in and looks at the resulting DOM, as
 * the decoration itself is only a props object. A last test taps the app's flat button.
 */
import SearchIcon from "@mui/icons-material/Search";
import TextField from "@mui/material/TextField";
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CustomButton } from "../buttons/CustomButton";
import { TextFormDecoration } from "./TextFormDecoration";

describe("the text field decoration", () => {
  it("shows the hint and no length counter on a field limited to 10 characters", () => {
    // The field adds its own slotProps after the spread, which is how a screen sets a length
    // limit.
    const { container } = render(
      <TextField
        {...TextFormDecoration.decoration("Mobile Number")}
        slotProps={{ htmlInput: { maxLength: 10 } }}
        defaultValue="98410"
      />,
    );
    const input = screen.getByPlaceholderText("Mobile Number");
    expect(input.getAttribute("maxlength")).toBe("10");
    // Looks for a counter such as "5 / 10" anywhere in the field; the next check also rules out
    // the helper line below it.
    expect(container.textContent).not.toMatch(/\d+\s*\/\s*10/);
    expect(container.querySelector(".MuiFormHelperText-root")).toBeNull();
  });

  it("puts the search icon at the right end only when asked", () => {
    const { container, rerender } = render(<TextField {...TextFormDecoration.decoration("Search")} />);
    expect(container.querySelector(".MuiInputAdornment-positionEnd")).toBeNull();
    // The same field drawn again, so the icon option is the only difference.
    rerender(<TextField {...TextFormDecoration.decoration("Search", { suffixIcon: SearchIcon })} />);
    expect(container.querySelector(".MuiInputAdornment-positionEnd svg")).not.toBeNull();
  });
});

describe("the flat button", () => {
  it("runs its action on a tap", () => {
    const onTap = vi.fn();
    render(<CustomButton onTap={onTap} text="CONFIRM" textColor="#fff" color="#016435" />);
    fireEvent.click(screen.getByRole("button", { name: "CONFIRM" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
