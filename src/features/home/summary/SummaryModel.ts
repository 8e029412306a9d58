import type { StoredRow } from "../../../app/database/CacheSchema";
import { paisaText, toPaisa } from "../../../elements/utils/money";
import type { SqlValue } from "../../../platform/sqlite/SqliteEngine";
import { LstGetBalance } from "./GetBalanceModel";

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

/** What a read-back of the cache shows: the groups and their totals, in the same order. */
export interface Summary {
  readonly category: SummaryModel[];
  readonly summaryList: SummaryBalanceModel[];
}

/**
 * The cached rows grouped by Type (compared exactly, in the order the types first appear), each group
 * read and appended, then its total, summed in whole paisa over the group's own rows. A row that cannot
 * be read stops the grouping: what was appended to `into` before it stays there.
 */
export function summarize(
  rows: readonly StoredRow<"getbalance">[],
  into: Summary = { category: [], summaryList: [] },
): Summary {
  const groups = new Map<SqlValue, StoredRow<"getbalance">[]>();
  for (const row of rows) {
    const group = groups.get(row.Type);
    if (group) group.push(row);
    else groups.set(row.Type, [row]);
  }
  for (const stored of groups.values()) {
    const accounts = stored.map((row) => LstGetBalance.fromJson(row));
    const type = accounts[0]?.Type ?? "";
    into.category.push(new SummaryModel(type, accounts));
    let total = 0;
    for (const account of accounts) {
      const paisa = toPaisa(account.AvailableBalance);
      if (paisa === null)
        throw new RangeError(`${account.AccountNum}: "${account.AvailableBalance}" is not an amount`);
      total += paisa;
    }
    into.summaryList.push(new SummaryBalanceModel(type.toUpperCase(), paisaText(total)));
  }
  return into;
}
