import type { ColorPalette } from "../flavour/ColorPalette";
import { FlavourCooperativeValues } from "../flavour/CooperativeFlavour";

/** The edition's primary colour, read when drawn (the edition is fixed at start-up). */
export function primaryColor(): string {
  return FlavourCooperativeValues.primaryColor.primary;
}

/** The edition's swatch, the theme's colours. */
export function primarySwatch(): ColorPalette {
  return FlavourCooperativeValues.primarySwatch;
}

/** Material grey, shade 300. */
export const borderColor = "#E0E0E0";
/** Material grey, shade 100. */
export const dropDownFillColor = "#F5F5F5";
/** Material grey, shade 50. */
export const backgroundColor = "#FAFAFA";
