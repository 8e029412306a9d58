import { CustomLog } from "../../elements/log/CustomLog";
import { platform } from "../../platform/platform";
import type { SqlExecutor, SqliteDatabase, SqlValue } from "../../platform/sqlite/SqliteEngine";
import {
  CACHE_TABLE_NAMES,
  type CacheColumn,
  type CacheRow,
  type CacheTable,
  columnsOf,
  createTableStatement,
  quoted,
  type StoredRow,
} from "./CacheSchema";

/** Rows of one table that match every given column exactly. */
export type RowFilter<T extends CacheTable> = Partial<CacheRow<T>>;

function isColumn<T extends CacheTable>(table: T, name: string): name is CacheColumn<T> {
  return (columnsOf(table) as readonly string[]).includes(name);
}

function whereClause<T extends CacheTable>(
  table: T,
  filter: RowFilter<T>,
): { sql: string; params: string[] } {
  const terms: string[] = [];
  const params: string[] = [];
  for (const [name, value] of Object.entries(filter)) {
    if (!isColumn(table, name)) throw new Error(`"${name}" is not a column of ${table}.`);
    if (typeof value !== "string") throw new Error(`The filter on ${table}.${name} must be text.`);
    terms.push(`${quoted(name)} = ?`);
    params.push(value);
  }
  return { sql: terms.length === 0 ? "" : ` WHERE ${terms.join(" AND ")}`, params };
}

/** The row's values in column order; a row that does not fit the table exactly is refused. */
function valuesOf<T extends CacheTable>(table: T, row: CacheRow<T>, filter: RowFilter<T>): string[] {
  const columns = columnsOf(table);
  const given: Record<string, unknown> = row;
  for (const name of Object.keys(given)) {
    if (!isColumn(table, name)) throw new Error(`"${name}" is not a column of ${table}.`);
  }
  for (const [name, value] of Object.entries(filter)) {
    // A row outside the replaced part would outlive the next replacement of that part.
    if (given[name] !== value) throw new Error(`A row of ${table} does not belong to ${name} "${value}".`);
  }
  return columns.map((column) => {
    const value = given[column];
    if (typeof value !== "string") throw new Error(`${table}.${column} must be text.`);
    return value;
  });
}

function joinPath(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, "")}/${name}`;
}

/** The cache database: its schema, its one shared connection and the statements the cache classes run. */
export class DatabaseHelper {
  static readonly fileName = "Qelbin";
  static readonly version = 1;
  private static shared: DatabaseHelper | undefined;

  static get instance(): DatabaseHelper {
    DatabaseHelper.shared ??= new DatabaseHelper();
    return DatabaseHelper.shared;
  }

  private constructor() {}

  /** Creates the five tables, each only when it is missing. */
  async onCreate(db: SqlExecutor, _version: number): Promise<void> {
    for (const table of CACHE_TABLE_NAMES) await db.execute(createTableStatement(table));
  }

  /** The cache file's connection, shared by every cache class; the first open of a new file creates the tables. */
  async openCache(): Promise<SqliteDatabase> {
    const engine = platform().sqlite;
    return engine.open(joinPath(engine.documentsDirectory, DatabaseHelper.fileName), {
      version: DatabaseHelper.version,
      onCreate: (db, version) => this.onCreate(db, version),
      // The rows stay in memory and the file as last stored; the next write stores it again.
      onStoreFailed: (error) =>
        CustomLog.errorLog(`Cache Error => the file could not be stored: ${String(error)}`),
    });
  }

  /**
   * Replaces the table's rows (or only those matching `only`) with `rows`, in one transaction: when any
   * row fails, the old rows stay. Transactions run one at a time, so replacements never interleave.
   * `onlyIf` is asked inside the transaction (nothing else touches the cache meanwhile): when it says
   * no, nothing changes and the result is false.
   */
  async replaceRows<T extends CacheTable>(
    table: T,
    rows: readonly CacheRow<T>[],
    only: RowFilter<T> = {},
    onlyIf?: () => Promise<boolean>,
  ): Promise<boolean> {
    const columns = columnsOf(table);
    const where = whereClause(table, only);
    const insert = `INSERT INTO ${quoted(table)} (${columns.map(quoted).join(", ")}) VALUES (${columns.map(() => "?").join(", ")})`;
    const db = await this.openCache();
    return db.transaction(async (tx) => {
      if (onlyIf && !(await onlyIf())) return false;
      await tx.execute(`DELETE FROM ${quoted(table)}${where.sql}`, where.params);
      for (const row of rows) await tx.execute(insert, valuesOf(table, row, only));
      return true;
    });
  }

  /** The table's rows (or those matching `where`) with every column, in the order they were stored. */
  async readRows<T extends CacheTable>(table: T, where: RowFilter<T> = {}): Promise<StoredRow<T>[]> {
    const columns = columnsOf(table);
    const filter = whereClause(table, where);
    const db = await this.openCache();
    const rows = await db.query(
      `SELECT ${columns.map(quoted).join(", ")} FROM ${quoted(table)}${filter.sql} ORDER BY rowid`,
      filter.params,
    );
    return rows as StoredRow<T>[];
  }

  /** The distinct values of one column, in the order they first appear in the table. */
  async readDistinct<T extends CacheTable>(table: T, column: CacheColumn<T>): Promise<SqlValue[]> {
    if (!isColumn(table, column)) throw new Error(`"${column}" is not a column of ${table}.`);
    const db = await this.openCache();
    const rows = await db.query(
      `SELECT ${quoted(column)} AS value FROM ${quoted(table)} GROUP BY ${quoted(column)} ORDER BY MIN(rowid)`,
    );
    return rows.map((row) => row.value ?? null);
  }

  /** SQLite's SUM of one column over the rows matching `where`; null when no row matches. */
  async readSum<T extends CacheTable>(
    table: T,
    column: CacheColumn<T>,
    where: RowFilter<T> = {},
  ): Promise<number | null> {
    if (!isColumn(table, column)) throw new Error(`"${column}" is not a column of ${table}.`);
    const filter = whereClause(table, where);
    const db = await this.openCache();
    const [row] = await db.query(
      `SELECT SUM(${quoted(column)}) AS total FROM ${quoted(table)}${filter.sql}`,
      filter.params,
    );
    const total = row?.total ?? null;
    if (total !== null && typeof total !== "number")
      throw new Error(`The sum of ${table}.${column} is not a number.`);
    return total;
  }

  /**
   * Empties every cache table at once, so nothing of one member is left for the next: the stored file
   * is deleted and made anew, for the emptied pages of a file still hold the rows' bytes. A store of the
   * old file not yet made is dropped; every cache class goes on over the new file.
   */
  async emptyAllCacheTables(): Promise<void> {
    const db = await this.openCache();
    await db.recreate();
  }
}
