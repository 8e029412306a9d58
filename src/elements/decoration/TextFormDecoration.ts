/*
 * Builds the shared look of the app's text fields as a props object to spread on a MUI TextField.
 * The colours and hint style passed in end up in nested sx selectors, and an icon, if given,
 * becomes the adornment at the right end. It keeps no state; each call returns a new object.
 */
import InputAdornment from "@mui/material/InputAdornment";
import type { SvgIconProps } from "@mui/material/SvgIcon";
import type { SxProps, Theme } from "@mui/material/styles";
import { type ComponentType, createElement, type ReactNode } from "react";
import { CustomColor } from "../constants/CustomColor";
import { CustomTextStyle, type TextStyle } from "../constants/CustomTextStyle";

export interface TextFormDecorationOptions {
  /** Line of the enabled, unfocused field. */
  borderColor?: string;
  hintStyle?: TextStyle;
  /** Line of the focused field and tint of the suffix icon. */
  primaryColor?: string;
  /**
   * The component itself, not an element; decoration creates the element and tints it.
   */
  suffixIcon?: ComponentType<SvgIconProps>;
}

/** The props a TextField takes from the decoration; spread them first, then add the field's own. */
export interface TextFieldDecoration {
  placeholder: string;
  variant: "outlined";
  size: "small";
  fullWidth: true;
  sx: SxProps<Theme>;
  /**
   * A field that sets its own slotProps after the spread replaces this whole object, suffix icon
   * included.
   */
  slotProps: { input: { endAdornment?: ReactNode } };
}

// The filled look of the app's fields: a faint shade over the card.
const FILL = "rgba(0, 0, 0, 0.04)";

export const TextFormDecoration = {
  decoration(
    hint: string,
    {
      borderColor = CustomColor.borderColor,
      hintStyle = CustomTextStyle.kHintText,
      primaryColor = CustomColor.primaryColor,
      suffixIcon,
    }: TextFormDecorationOptions = {},
  ): TextFieldDecoration {
    // MUI draws the border on this inner element, so the line colours are set there and not on the
    // root.
    const outline = ".MuiOutlinedInput-notchedOutline";
    // Order matters among the outline rules: they weigh the same in CSS, so the later one wins. A
    // focused field under the pointer keeps the primary colour, and an error shows even with
    // focus. The width of 1 on focus overrides MUI's thicker line.
    const sx: SxProps<Theme> = {
      "& .MuiInputLabel-root": { fontSize: 14, fontWeight: 700 },
      "& .MuiOutlinedInput-root": {
        backgroundColor: FILL,
        borderRadius: "5px",
        paddingRight: suffixIcon ? "10px" : 0,
        [`& ${outline}`]: { borderColor, borderWidth: 1, borderRadius: "5px" },
        [`&:hover ${outline}`]: { borderColor },
        [`&.Mui-focused ${outline}`]: { borderColor: primaryColor, borderWidth: 1 },
        [`&.Mui-error ${outline}`]: { borderColor: (theme: Theme) => theme.palette.error.main },
        [`&.Mui-disabled ${outline}`]: { borderColor: (theme: Theme) => theme.palette.action.disabled },
      },
      "& .MuiOutlinedInput-input": { padding: "10px" },
      "& .MuiOutlinedInput-input::placeholder": { ...hintStyle, opacity: 1 },
    };
    const endAdornment = suffixIcon
      ? createElement(
          InputAdornment,
          { position: "end" },
          createElement(suffixIcon, { sx: { color: primaryColor } }),
        )
      : undefined;
    return {
      placeholder: hint,
      variant: "outlined",
      size: "small",
      fullWidth: true,
      sx,
      slotProps: { input: endAdornment ? { endAdornment } : {} },
    };
  },
};
