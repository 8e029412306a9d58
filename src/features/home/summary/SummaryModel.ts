import { paisaText, toPaisa } from "../../../elements/utils/money";
import type { LstGetBalance } from "./GetBalanceModel";

/** One account category of the summary and its accounts. */
export class SummaryModel {
  constructor(
    /** The Type as stored. */
    readonly type: string,
    readonly accounts: readonly LstGetBalance[],
  ) {}
}

/** The total of one category's available balances. */
export class SummaryBalanceModel {
  constructor(
    /** The Type upper-cased. */
    readonly type: string,
    /** Two decimals. */
    readonly total: string,
  ) {}
}

/**
 * The accounts grouped by Type (compared exactly, in the order the types first appear) with one total
 * per group, summed in whole paisa over the group's own rows.
 */
export function summarize(accounts: readonly LstGetBalance[]): {
  category: SummaryModel[];
  summaryList: SummaryBalanceModel[];
} {
  const groups = new Map<string, LstGetBalance[]>();
  for (const account of accounts) {
    const group = groups.get(account.Type);
    if (group) group.push(account);
    else groups.set(account.Type, [account]);
  }
  const category: SummaryModel[] = [];
  const summaryList: SummaryBalanceModel[] = [];
  for (const [type, rows] of groups) {
    let total = 0;
    for (const row of rows) {
      const paisa = toPaisa(row.AvailableBalance);
      if (paisa === null)
        throw new RangeError(`${row.AccountNum}: "${row.AvailableBalance}" is not an amount`);
      total += paisa;
    }
    category.push(new SummaryModel(type, rows));
    summaryList.push(new SummaryBalanceModel(type.toUpperCase(), paisaText(total)));
  }
  return { category, summaryList };
}
