import type { SqlValue } from "../../platform/sqlite/SqliteEngine";

/**
 * The cache file's five tables, in creation order, with their columns in order; every column is TEXT.
 * The spellings `InterestDiscout` and `CoOpeartiveCode` are the stored names and must stay as they are.
 */
export const CACHE_TABLES = {
  DepositShare: ["Date", "particular", "DebitAmt", "CreditAmt", "AccountNumber", "AccountType", "FilterFrom"],
  loan: [
    "Date",
    "particular",
    "DebitAmt",
    "CreditAmt",
    "AccountNumber",
    "AccountType",
    "PrincipalDebit",
    "PrincipalCredit",
    "InterestDebit",
    "InterestCredit",
    "LateFineDebit",
    "LateFineCredit",
    "InterestDiscout",
    "LateFineDiscount",
  ],
  getbalance: [
    "CustomerName",
    "AccountNum",
    "AccountType",
    "ActualBalance",
    "AvailableBalance",
    "AccStatus",
    "Type",
  ],
  cheque: ["Quantity", "Remark", "Cheque_Type", "Status", "AccountNum", "CreatedDate"],
  CashBack: ["CatName", "CoOpeartiveCode", "CatType", "FRate", "PRate", "OperatorName"],
} as const;

export type CacheTable = keyof typeof CACHE_TABLES;
export type CacheColumn<T extends CacheTable> = (typeof CACHE_TABLES)[T][number];

/** A row as the cache classes write it: every column, as text. */
export type CacheRow<T extends CacheTable> = Record<CacheColumn<T>, string>;

/** A row as read back: SQLite's values, for the table's model to read and check. */
export type StoredRow<T extends CacheTable> = Readonly<Record<CacheColumn<T>, SqlValue>>;

export const CACHE_TABLE_NAMES = Object.keys(CACHE_TABLES) as CacheTable[];

/** The table's columns; refuses any name that is not one of the five tables. */
export function columnsOf<T extends CacheTable>(table: T): readonly CacheColumn<T>[] {
  if (!Object.hasOwn(CACHE_TABLES, table)) throw new Error(`"${table}" is not a cache table.`);
  return CACHE_TABLES[table];
}

/** Quotes a schema name for a statement; only names from the schema ever reach this. */
export function quoted(name: string): string {
  return `"${name}"`;
}

export function createTableStatement(table: CacheTable): string {
  const columns = columnsOf(table).map((column) => `${quoted(column)} TEXT`);
  return `CREATE TABLE if not exists ${quoted(table)} (${columns.join(", ")})`;
}
