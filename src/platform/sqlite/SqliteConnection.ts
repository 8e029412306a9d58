import type initSqlJs from "sql.js";
import type { DatabaseFiles } from "./DatabaseFileStore";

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
   * Runs `work` as one transaction: committed when it resolves, rolled back when it throws.
   * Nothing else runs on the connection meanwhile, so inside `work` use only the executor it is given.
   */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  /** Stores the file now when it holds writes not stored yet (the page is going away). */
  flush(): Promise<void>;
  /**
   * Deletes the stored file and goes on over a new empty one, built as a new file is: nothing of the
   * old rows is left in memory or in the store. A store not yet made of the old file is dropped.
   */
  recreate(): Promise<void>;
}

/** How a connection builds a new file, and what it does with a store that failed. */
export interface ConnectionOptions {
  /** Builds the schema of a new (empty) file, inside the transaction given. */
  create(tx: SqlExecutor): Promise<void>;
  /** A store that failed; the file is stored again with the next write. */
  onStoreFailed(error: unknown): void;
  /** How long after a write the file is stored: every write meanwhile goes with that store. */
  storeDelayMs: number;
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

function rowsOf(statement: initSqlJs.Statement, params: readonly SqlValue[]): SqlRow[] {
  statement.bind([...params]);
  const rows: SqlRow[] = [];
  while (statement.step()) rows.push(statement.getAsObject());
  return rows;
}

function select(db: initSqlJs.Database, sql: string, params: readonly SqlValue[]): SqlRow[] {
  const statement = db.prepare(sql);
  try {
    return rowsOf(statement, params);
  } finally {
    statement.free();
  }
}

/**
 * The executor a transaction hands its work: each statement text is prepared once and run as often as
 * asked (a replacement's thousand inserts are one statement), all freed when the transaction ends. It
 * refuses to run once the transaction has ended.
 */
export class TransactionExecutor implements SqlExecutor {
  private ended = false;
  /** Some statement may have changed the file. */
  wrote = false;
  private readonly statements = new Map<string, initSqlJs.Statement>();

  constructor(private readonly db: initSqlJs.Database) {}

  private prepared(sql: string): initSqlJs.Statement {
    if (this.ended) throw new Error("This transaction has already ended.");
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<number> {
    const statement = this.prepared(sql);
    this.wrote = true;
    statement.run([...params]);
    return this.db.getRowsModified();
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const statement = this.prepared(sql);
    try {
      return rowsOf(statement, params);
    } finally {
      statement.reset();
    }
  }

  /** Frees every statement it prepared; it runs nothing after this. */
  end(): void {
    this.ended = true;
    for (const statement of this.statements.values()) statement.free();
    this.statements.clear();
  }
}

/**
 * A connection over one sql.js database. Its operations run strictly one after another, a transaction
 * as one operation. The file is stored a moment after a write, once for every write made meanwhile (a
 * burst of writes, a transaction), never after each statement.
 */
export class SqliteConnection implements SqliteDatabase {
  private tail: Promise<unknown> = Promise.resolve();
  /** Writes since the file was last stored. */
  private unstored = false;
  private storeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly path: string,
    private readonly sql: initSqlJs.SqlJsStatic,
    private db: initSqlJs.Database,
    private readonly files: DatabaseFiles,
    private readonly options: ConnectionOptions,
  ) {}

  private enqueue<T>(job: () => Promise<T>): Promise<T> {
    const result = this.tail.then(job);
    this.tail = result.catch(() => undefined);
    return result;
  }

  private written(): void {
    this.unstored = true;
    this.storeTimer ??= setTimeout(() => void this.flush(), this.options.storeDelayMs);
  }

  private cancelStore(): void {
    if (this.storeTimer !== null) clearTimeout(this.storeTimer);
    this.storeTimer = null;
  }

  flush(): Promise<void> {
    this.cancelStore();
    return this.enqueue(async () => {
      if (!this.unstored) return;
      this.unstored = false;
      try {
        // export() closes and reopens the sql.js handle, so it only ever runs between operations.
        await this.files.save(this.path, this.db.export());
      } catch (error) {
        // The file stays as last stored; the next write stores it again.
        this.unstored = true;
        this.options.onStoreFailed(error);
      }
    });
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<number> {
    return this.enqueue(async () => {
      const changed = run(this.db, sql, params);
      this.written();
      return changed;
    });
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.enqueue(async () => select(this.db, sql, params));
  }

  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.enqueue(() => this.runTransaction(work));
  }

  private async runTransaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    const tx = new TransactionExecutor(this.db);
    this.db.run("BEGIN");
    try {
      const result = await work(tx);
      tx.end();
      this.db.run("COMMIT");
      if (tx.wrote) this.written();
      return result;
    } catch (error) {
      tx.end();
      try {
        this.db.run("ROLLBACK");
      } catch {
        // SQLite already rolled back on its own after the failing statement.
      }
      throw error;
    }
  }

  /** Builds the schema when the file is new (it has no version yet). */
  createIfNew(): Promise<void> {
    return this.enqueue(async () => {
      const [row] = select(this.db, "PRAGMA user_version", []);
      if (row?.user_version === 0) await this.runTransaction(this.options.create);
    });
  }

  recreate(): Promise<void> {
    return this.enqueue(async () => {
      this.cancelStore();
      this.unstored = false;
      this.db.close();
      this.db = new this.sql.Database();
      await this.runTransaction(this.options.create);
      // Should the delete fail, the store of the new file that the creation asked for replaces the old.
      await this.files.delete(this.path);
    });
  }

  /** Frees the sql.js memory; used when an open fails part-way. */
  close(): void {
    this.cancelStore();
    this.db.close();
  }
}
