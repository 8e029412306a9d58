import { DropDownMenuText } from "../text/DropDownMenuText";
import type { DropdownItem } from "./CustomDropDown";

/** A dropdown item whose value is the text, labelled with it. */
export function stringDropdownItem(text: string): DropdownItem<string> {
  return { value: text, child: <DropDownMenuText text={text} /> };
}
