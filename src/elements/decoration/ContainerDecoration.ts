import { CustomColor } from "../constants/CustomColor";

export interface BoxDecoration {
  readonly backgroundColor: string;
  readonly border: string;
  /** In pixels, as text: a number in MUI's sx would be read in theme units. */
  readonly borderRadius: string;
}

/** The box of the app's white cards; usable as a `style` or in `sx`. */
export const ContainerDecoration = {
  decoration({
    bColor = CustomColor.borderColor,
    color = "#FFFFFF",
  }: {
    bColor?: string;
    color?: string;
  } = {}): BoxDecoration {
    return { backgroundColor: color, border: `1px solid ${bColor}`, borderRadius: "5px" };
  },
};
