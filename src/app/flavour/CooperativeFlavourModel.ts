/*
 * Shapes the row CooperativeDetails builds per edition; its fields are readonly because callers
 * share one object.
 */
import type { ColorPalette } from "./ColorPalette";

/** One edition's settings. */
export interface CooperativeFlavourModel {
  readonly appName: string;
  readonly cooperativeName: string;
  readonly cooperativeCode: string;
  readonly logo: string;
  readonly isOnline: boolean;
  readonly primaryColor: ColorPalette;
  readonly primarySwatch: ColorPalette;
}
