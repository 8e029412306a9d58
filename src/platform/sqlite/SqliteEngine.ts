import type initSqlJs from "sql.js";
import { type DatabaseFiles, indexedDbFileStore, MemoryFileStore } from "./DatabaseFileStore";
import { type SqlExecutor, SqliteConnection, type SqliteDatabase } from "./SqliteConnection";

export type { SqlExecutor, SqliteDatabase, SqlRow, SqlValue } from "./SqliteConnection";

export interface OpenOptions {
  /** The schema version the caller expects; a file without one is new and gets `onCreate`. */
  version: number;
  /** Builds the schema of a new file; runs inside the transaction that stamps the version. */
  onCreate(db: SqlExecutor, version: number): Promise<void>;
  /** Told of a store of the file that failed (it is tried again with the next write). */
  onStoreFailed?(error: unknown): void;
}

/** The phone's SQLite: database files by path, each opened once per run. */
export interface SqliteEngine {
  readonly kind: string;
  /** The app's documents directory, where its database files are kept. */
  readonly documentsDirectory: string;
  /** Opens the file at `path`, creating it when there is none; opening a path again gives the same connection. */
  open(path: string, options: OpenOptions): Promise<SqliteDatabase>;
}

/** An engine over a store of files, as this module makes them. */
export interface StoringSqliteEngine extends SqliteEngine {
  /** Stores every open file's writes not stored yet (the page is going away). */
  flush(): Promise<void>;
}

export type SqlJsLoader = () => Promise<initSqlJs.SqlJsStatic>;

export interface SqliteEngineOptions {
  kind: string;
  documentsDirectory: string;
  loadSql: SqlJsLoader;
  files: DatabaseFiles;
  /** How long after a write its file is stored (every write meanwhile goes with it); 100 ms unless given. */
  storeDelayMs?: number;
}

const STORE_DELAY_MS = 100;

/** Wraps a loader so that it runs once; a failed load may be tried again later. */
export function loadOnce(load: SqlJsLoader): SqlJsLoader {
  let loading: Promise<initSqlJs.SqlJsStatic> | null = null;
  return () => {
    if (!loading) {
      loading = load();
      loading.catch(() => {
        loading = null;
      });
    }
    return loading;
  };
}

async function openConnection(
  path: string,
  options: OpenOptions,
  loadSql: SqlJsLoader,
  files: DatabaseFiles,
  storeDelayMs: number,
): Promise<SqliteConnection> {
  const { version, onCreate, onStoreFailed = () => {} } = options;
  if (!Number.isInteger(version) || version < 1) {
    throw new Error(`A database version must be a whole number from 1, not ${version}.`);
  }
  const [sql, bytes] = await Promise.all([loadSql(), files.load(path)]);
  const connection = new SqliteConnection(path, sql, new sql.Database(bytes), files, {
    create: async (tx) => {
      await onCreate(tx, version);
      // A pragma takes no bound parameter; the version is a checked whole number.
      await tx.execute(`PRAGMA user_version = ${version}`);
    },
    onStoreFailed,
    storeDelayMs,
  });
  try {
    await connection.createIfNew();
    return connection;
  } catch (error) {
    connection.close();
    throw error;
  }
}

export function createSqliteEngine({
  kind,
  documentsDirectory,
  loadSql,
  files,
  storeDelayMs = STORE_DELAY_MS,
}: SqliteEngineOptions): StoringSqliteEngine {
  const load = loadOnce(loadSql);
  const connections = new Map<string, Promise<SqliteDatabase>>();
  return {
    kind,
    documentsDirectory,
    open(path, options) {
      let connection = connections.get(path);
      if (!connection) {
        const opening = openConnection(path, options, load, files, storeDelayMs);
        connections.set(path, opening);
        // A failed open is not kept: the next caller tries the file again.
        opening.catch(() => {
          if (connections.get(path) === opening) connections.delete(path);
        });
        connection = opening;
      }
      return connection;
    },
    async flush() {
      const open = await Promise.allSettled(connections.values());
      await Promise.all(open.map((result) => (result.status === "fulfilled" ? result.value.flush() : null)));
    },
  };
}

// sql.js in Node finds its wasm beside its own script in node_modules.
const loadNodeSqlJs = loadOnce(async () => (await import("sql.js")).default());

/**
 * The engine of tests and of the in-memory platform: real SQLite, loaded on the first open. Files are
 * kept in memory, or in the given IndexedDB factory (fake-indexeddb in tests).
 */
export function memorySqliteEngine(options: { indexedDB?: IDBFactory } = {}): StoringSqliteEngine {
  return createSqliteEngine({
    kind: "memory",
    documentsDirectory: "/documents",
    loadSql: loadNodeSqlJs,
    files: options.indexedDB ? indexedDbFileStore(options.indexedDB) : new MemoryFileStore(),
  });
}
