import Box from "@mui/material/Box";
import TextField from "@mui/material/TextField";
import { type ChangeEvent, type KeyboardEvent, useRef } from "react";
import { TextFormDecoration } from "../../elements/decoration/TextFormDecoration";
import { digitsOnly } from "../../elements/utils/numbers";
import { nextFocus, previousFocus } from "../../platform/forms/FocusNode";
import type { FormKey, Validator } from "../../platform/forms/FormKey";
import type { TextEditingController } from "../../platform/forms/TextEditingController";
import { useFormField } from "../../platform/forms/useFormField";
import { primaryColor } from "../constants/AppColors";

export interface PinInputProps {
  /** Holds the box's digit; owned by the caller's state object. */
  controller: TextEditingController;
  /** The form of the whole row of boxes. */
  formKey: FormKey;
  autofocus: boolean;
  /** What a screen reader calls the box. */
  label?: string;
  /**
   * Given to the last box of the row: a digit typed there keeps the focus in it, and Enter there does
   * what the row's own button does.
   */
  onSubmit?: () => void;
}

// An empty box is invalid without a message: it shows only its error border.
const pinValidator: Validator = (value) => (value === "" ? "" : null);

/**
 * What the box holds after an edit: its first digit only, whatever was typed, pasted or composed.
 * A full box keeps its digit when more is added, as a length-limited field does.
 */
export function nextPinText(previous: string, raw: string): string {
  const digits = digitsOnly(raw);
  if (digits.length <= 1) return digits;
  return previous !== "" ? previous : digits.slice(0, 1);
}

/** One box of a PIN or code entry: one digit, shown as "x". */
export function PinInput({ controller, formKey, autofocus, label = "PIN digit", onSubmit }: PinInputProps) {
  const field = useFormField(formKey, controller, pinValidator);
  const input = useRef<HTMLInputElement>(null);
  const color = primaryColor();
  const decoration = TextFormDecoration.decoration("", { primaryColor: color, borderColor: "#FFFFFF" });

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = nextPinText(controller.text, event.target.value);
    // A dropped letter changes nothing: the field shows its digit again and keeps the focus.
    if (next === controller.text) return;
    field.onChange(next);
    const element = input.current;
    if (!element) return;
    if (next.length === 0) previousFocus(element);
    else if (!onSubmit) nextFocus(element);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== "Enter" || !onSubmit) return;
    event.preventDefault();
    onSubmit();
  };

  return (
    <Box sx={{ position: "relative", width: 60, height: 75, display: "flex", alignItems: "center" }}>
      <TextField
        {...decoration}
        inputRef={input}
        value={field.value}
        onChange={onChange}
        onKeyDown={onKeyDown}
        error={field.errorText !== null}
        autoFocus={autofocus}
        // A password field keeps the digit from screen readers and the keyboard's suggestions.
        type="password"
        slotProps={{
          ...decoration.slotProps,
          htmlInput: {
            inputMode: "numeric",
            pattern: "[0-9]*",
            autoComplete: "one-time-code",
            "aria-label": label,
            style: { textAlign: "center", color: "transparent", caretColor: color },
          },
        }}
      />
      {/* The digit is drawn as "x" over the field, which shows nothing of its own. */}
      <Box
        aria-hidden
        sx={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          pointerEvents: "none",
          fontFamily: (theme) => theme.typography.fontFamily,
          fontSize: 16,
        }}
      >
        {field.value === "" ? "" : "x"}
      </Box>
    </Box>
  );
}
