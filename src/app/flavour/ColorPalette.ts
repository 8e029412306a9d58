import { blue, deepPurple, green, red } from "@mui/material/colors";

/** A Material colour palette: its primary value and its shades. */
export interface ColorPalette {
  readonly primary: string;
  readonly shades: Readonly<Record<string, string>>;
}

function material(colors: Record<string, string>): ColorPalette {
  return { primary: colors[500] as string, shades: colors };
}

export const materialGreen = material(green);
export const materialDeepPurple = material(deepPurple);
export const materialRed = material(red);
export const materialBlue = material(blue);

const SWATCH_ALPHAS: Record<string, number> = {
  50: 0x19,
  100: 0x33,
  200: 0x4c,
  300: 0x66,
  400: 0x7f,
  500: 0x99,
  600: 0xb2,
  700: 0xcc,
  800: 0xe5,
  900: 0xff,
};

/** The theme swatch: one primary value over the shared black shades. */
export function swatch(primary: string): ColorPalette {
  const shades: Record<string, string> = {};
  for (const [shade, alpha] of Object.entries(SWATCH_ALPHAS)) {
    shades[shade] = alpha === 0xff ? "#000000" : `rgba(0, 0, 0, ${(alpha / 255).toFixed(3)})`;
  }
  return { primary, shades };
}
