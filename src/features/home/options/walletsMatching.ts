import { type MenuRow, walletList } from "../../../app/constants/MenuLists";
import { filterByStart } from "../../../elements/utils/startsWith";

/** The wallets whose title starts with the text, either in any case; every wallet for an empty text. */
export function walletsMatching(text: string): readonly MenuRow[] {
  return filterByStart(walletList, ([, title]) => title, text);
}
