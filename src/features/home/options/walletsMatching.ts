import { type MenuRow, walletList } from "../../../app/constants/MenuLists";

/** The wallets whose title starts with the text, either in any case; every wallet for an empty text. */
export function walletsMatching(text: string): readonly MenuRow[] {
  const start = text.toLowerCase();
  return walletList.filter(([, title]) => title.toLowerCase().startsWith(start));
}
