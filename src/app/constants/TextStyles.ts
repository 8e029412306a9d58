import type { TextStyle } from "../../elements/constants/CustomTextStyle";
import { primaryColor } from "./AppColors";

/** The edition's colour is read on every use, so the style follows the edition fixed at start-up. */
export const kTitleText: TextStyle = {
  get color(): string {
    return primaryColor();
  },
  fontSize: 15,
  fontWeight: 700,
};

/** Material grey, shade 500. */
export const kHintText: TextStyle = { color: "#9E9E9E", fontSize: 15, fontWeight: 700 };

/** Material grey, shade 600. */
export const kSubTitleText: TextStyle = { color: "#757575", fontSize: 13, fontWeight: 700 };

/** Takes the colour of the text around it. */
export const kTextFormTitle: TextStyle = { fontSize: 13, fontWeight: 700 };
