// @vitest-environment node
import initSqlJs from "sql.js";
import { describe, expect, it, vi } from "vitest";
import { type DatabaseFileStore, MemoryFileStore } from "./DatabaseFileStore";
import { createSqliteEngine, type OpenOptions } from "./SqliteEngine";

/**
 * One load of the real SQLite is shared by every engine here; the spy in `engineOver` counts how
 * often an engine asks for it, not how often the wasm loads.
 */
const sqlJs = initSqlJs();

/**
 * Each call without a store gets a new MemoryFileStore, so tests can all use "/docs/a" without
 * seeing each other's rows. Pass a store to inspect or break it from the test.
 */
function engineOver(files: DatabaseFileStore = new MemoryFileStore()) {
  const loadSql = vi.fn(() => sqlJs);
  return {
    engine: createSqliteEngine({ kind: "test", documentsDirectory: "/docs", loadSql, files }),
    loadSql,
  };
}

const withNotes: OpenOptions = {
  version: 1,
  onCreate: async (db) => {
    await db.execute("CREATE TABLE notes (text TEXT)");
  },
};

async function texts(db: { query: (sql: string) => Promise<readonly Record<string, unknown>[]> }) {
  return (await db.query("SELECT text FROM notes ORDER BY rowid")).map((row) => row.text);
}

describe("opening", () => {
  it("loads SQLite only on the first open and gives every opener of a path the same connection", async () => {
    const { engine, loadSql } = engineOver();
    const onCreate = vi.fn(withNotes.onCreate);
    expect(loadSql).not.toHaveBeenCalled();

    // Both opens start before either settles, so the second must share the pending open, not just
    // a finished connection.
    const [first, second] = await Promise.all([
      engine.open("/docs/a", { version: 1, onCreate }),
      engine.open("/docs/a", { version: 1, onCreate }),
    ]);
    const later = await engine.open("/docs/a", { version: 1, onCreate });
    const other = await engine.open("/docs/b", { version: 1, onCreate });

    expect(second).toBe(first);
    expect(later).toBe(first);
    expect(other).not.toBe(first);
    // Four opens but two paths: one creation for "/docs/a" and one for "/docs/b".
    expect(onCreate).toHaveBeenCalledTimes(2);
    expect(loadSql).toHaveBeenCalledTimes(1);
    expect(await first.query("PRAGMA user_version")).toEqual([{ user_version: 1 }]);
  });

  it("fails the open when the creation step fails, and the next open builds the file afresh", async () => {
    const { engine } = engineOver();
    const broken: OpenOptions = {
      version: 1,
      onCreate: async (db) => {
        await db.execute("CREATE TABLE half (a TEXT)");
        // The unfinished statement fails after "half" was created, inside the transaction that
        // would have stamped the version, so there is partial work to discard.
        await db.execute("CREATE TABLE oops (");
      },
    };
    await expect(engine.open("/docs/a", broken)).rejects.toThrow();

    const db = await engine.open("/docs/a", withNotes);
    const tables = await db.query("SELECT name FROM sqlite_master WHERE type = 'table'");
    // An exact list: a surviving "half" table would fail it, as would a skipped `onCreate`, which
    // would leave out "notes".
    expect(tables).toEqual([{ name: "notes" }]);
  });
});

describe("statements and transactions", () => {
  it("a failed transaction leaves the earlier rows, in memory and in the saved file", async () => {
    const files = new MemoryFileStore();
    const { engine } = engineOver(files);
    const db = await engine.open("/docs/a", withNotes);
    await db.execute("INSERT INTO notes VALUES (?)", ["kept"]);
    // Taken after "kept" is written and before the transaction starts, as the baseline for the
    // file comparison at the end.
    const saved = await files.load("/docs/a");

    const failing = db.transaction(async (tx) => {
      await tx.execute("DELETE FROM notes");
      await tx.execute("INSERT INTO notes VALUES (?)", ["lost"]);
      // The delete and the insert before it succeed, so the rollback has to undo real changes.
      await tx.execute("INSERT INTO missing VALUES (?)", ["x"]);
    });

    await expect(failing).rejects.toThrow(/missing/);
    expect(await texts(db)).toEqual(["kept"]);
    expect(await files.load("/docs/a")).toEqual(saved);
  });

  it("a statement issued while a transaction is open runs only after it has committed", async () => {
    const { engine } = engineOver();
    const db = await engine.open("/docs/a", withNotes);
    // The promise's executor runs synchronously, so this placeholder is already replaced when
    // `resume()` is called.
    let resume = () => {};
    const paused = new Promise<void>((resolve) => {
      resume = resolve;
    });

    const transaction = db.transaction(async (tx) => {
      await tx.execute("INSERT INTO notes VALUES (?)", ["one"]);
      await paused;
      await tx.execute("INSERT INTO notes VALUES (?)", ["two"]);
    });
    // Not awaited here: the read waits for the transaction, which waits for `resume()`, so
    // awaiting it now would hang the test.
    const read = texts(db);
    resume();

    await transaction;
    // A read let in at the pause would have returned only "one".
    expect(await read).toEqual(["one", "two"]);
  });

  it("keeps quotes and SQL in values as plain text", async () => {
    const { engine } = engineOver();
    const db = await engine.open("/docs/a", withNotes);
    const value = `O'Neil "x"); DROP TABLE notes; --`;
    await db.execute("INSERT INTO notes VALUES (?)", [value]);
    expect(await db.query("SELECT text FROM notes WHERE text = ?", [value])).toEqual([{ text: value }]);
  });

  it("reports a write whose file cannot be saved as a failure", async () => {
    const files = new MemoryFileStore();
    const { engine } = engineOver(files);
    const db = await engine.open("/docs/a", withNotes);
    // Replaced only after the open, so that the schema is created normally and the failure hits
    // just the two writes below.
    vi.spyOn(files, "save").mockRejectedValue(new Error("quota exceeded"));

    await expect(db.execute("INSERT INTO notes VALUES (?)", ["x"])).rejects.toThrow("quota exceeded");
    await expect(db.transaction(async (tx) => tx.execute("DELETE FROM notes"))).rejects.toThrow(
      "quota exceeded",
    );
  });
});
