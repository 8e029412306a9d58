import {
  antiVirusList,
  insuranceList,
  ispList,
  type MenuRow,
  tvList,
} from "../../../app/constants/MenuLists";
import { filterByStart } from "../../../elements/utils/startsWith";

/** What tells one biller grid from another; a tile's title goes to the utility navigation. */
export interface BillerGrid {
  readonly title: string;
  readonly hint: string;
  readonly emptyText: string;
  readonly rows: readonly MenuRow[];
  /** Lines a tile's name may take. */
  readonly titleLines: number;
  /** The tile's height shared by the logo and the name. */
  readonly shares: readonly [logo: number, name: number];
}

export const INSURANCE_GRID: BillerGrid = {
  title: "Insurance",
  hint: "Search Insurance",
  emptyText: "No insurance found.",
  rows: insuranceList,
  titleLines: 2,
  shares: [2, 1],
};

export const ANTIVIRUS_GRID: BillerGrid = {
  title: "AntiVirus",
  hint: "Search AntiVirus",
  emptyText: "No operator found.",
  rows: antiVirusList,
  titleLines: 1,
  shares: [3, 1],
};

export const ISP_GRID: BillerGrid = {
  title: "Internet",
  hint: "Search ISP Provider",
  emptyText: "No operator found.",
  rows: ispList,
  titleLines: 1,
  shares: [3, 1],
};

export const TV_GRID: BillerGrid = {
  title: "Television",
  hint: "Search TV Provider",
  emptyText: "No operator found.",
  rows: tvList,
  titleLines: 1,
  shares: [3, 1],
};

/** The grid's billers whose name starts with the text, letter case aside (blanks count), in list order. */
export function billersMatching(grid: BillerGrid, text: string): readonly MenuRow[] {
  return filterByStart(grid.rows, ([, name]) => name, text);
}
