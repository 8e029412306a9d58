import type initSqlJs from "sql.js";
import type { DatabaseFileStore } from "./DatabaseFileStore";

export type SqlValue = string | number | Uint8Array | null;
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** Runs one statement at a time; every value goes in as a bound parameter, never into the text. */
export interface SqlExecutor {
  /** Runs a statement that returns no rows; resolves to the number of rows it changed. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<number>;
  /** Runs a statement and resolves to its rows, each keyed by column name. */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/** One open database file. */
export interface SqliteDatabase extends SqlExecutor {
  readonly path: string;
  /**
   * Runs `work` as one transaction: committed and saved when it resolves, rolled back when it throws.
   * Nothing else runs on the connection meanwhile, so inside `work` use only the executor it is given.
   */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
}

function run(db: initSqlJs.Database, sql: string, params: readonly SqlValue[]): number {
  const statement = db.prepare(sql);
  try {
    statement.run([...params]);
  } finally {
    statement.free();
  }
  return db.getRowsModified();
}

function select(db: initSqlJs.Database, sql: string, params: readonly SqlValue[]): SqlRow[] {
  const statement = db.prepare(sql);
  try {
    statement.bind([...params]);
    const rows: SqlRow[] = [];
    while (statement.step()) rows.push(statement.getAsObject());
    return rows;
  } finally {
    statement.free();
  }
}

/** The executor a transaction hands its work; it refuses to run once the transaction has ended. */
class TransactionExecutor implements SqlExecutor {
  ended = false;
  constructor(private readonly db: initSqlJs.Database) {}

  private check(): void {
    if (this.ended) throw new Error("This transaction has already ended.");
  }
  async execute(sql: string, params: readonly SqlValue[] = []): Promise<number> {
    this.check();
    return run(this.db, sql, params);
  }
  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    this.check();
    return select(this.db, sql, params);
  }
}

/**
 * A connection over one sql.js database. Its operations run strictly one after another, a transaction
 * as one operation, and every write is saved to the file store before the operation completes.
 */
export class SqliteConnection implements SqliteDatabase {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    readonly path: string,
    private readonly db: initSqlJs.Database,
    private readonly files: DatabaseFileStore,
  ) {}

  private enqueue<T>(job: () => Promise<T>): Promise<T> {
    const result = this.tail.then(job);
    this.tail = result.catch(() => undefined);
    return result;
  }

  private save(): Promise<void> {
    // export() closes and reopens the sql.js handle, so it only ever runs between operations.
    return this.files.save(this.path, this.db.export());
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<number> {
    return this.enqueue(async () => {
      const changed = run(this.db, sql, params);
      await this.save();
      return changed;
    });
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.enqueue(async () => select(this.db, sql, params));
  }

  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.enqueue(async () => {
      const tx = new TransactionExecutor(this.db);
      this.db.run("BEGIN");
      let result: T;
      try {
        result = await work(tx);
        this.db.run("COMMIT");
      } catch (error) {
        try {
          this.db.run("ROLLBACK");
        } catch {
          // SQLite already rolled back on its own after the failing statement.
        }
        throw error;
      } finally {
        tx.ended = true;
      }
      await this.save();
      return result;
    });
  }

  /** Frees the sql.js memory; used when an open fails part-way. */
  close(): void {
    this.db.close();
  }
}
