// @vitest-environment node
import initSqlJs, { type Database } from "sql.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type DatabaseFiles, MemoryFileStore } from "./DatabaseFileStore";
import { createSqliteEngine, type OpenOptions } from "./SqliteEngine";

/**
 * One load shared by every test: each engine gets this same module, so patching its
 * `Database.prototype` reaches the connections the engines make.
 */
const sqlJs = initSqlJs();

/**
 * Each call has its own connection map and, unless given one, its own empty store, so tests can
 * all use `/docs/a` without seeing each other's rows.
 */
function engineOver(files: DatabaseFiles = new MemoryFileStore()) {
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

/**
 * Ordering by `rowid` gives the rows in the order they were inserted here.
 */
async function texts(db: { query: (sql: string) => Promise<readonly Record<string, unknown>[]> }) {
  return (await db.query("SELECT text FROM notes ORDER BY rowid")).map((row) => row.text);
}

describe("opening", () => {
  it("loads SQLite only on the first open and gives every opener of a path the same connection", async () => {
    const { engine, loadSql } = engineOver();
    const onCreate = vi.fn(withNotes.onCreate);
    expect(loadSql).not.toHaveBeenCalled();

    // Both opens start before either has settled, so the second can only match by finding the
    // pending promise the engine keeps for the path.
    const [first, second] = await Promise.all([
      engine.open("/docs/a", { version: 1, onCreate }),
      engine.open("/docs/a", { version: 1, onCreate }),
    ]);
    const later = await engine.open("/docs/a", { version: 1, onCreate });
    const other = await engine.open("/docs/b", { version: 1, onCreate });

    expect(second).toBe(first);
    expect(later).toBe(first);
    expect(other).not.toBe(first);
    // Four opens but two new files: one creation for `/docs/a`, one for `/docs/b`.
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
        // The unfinished SQL fails after `half` was created, so the open must undo a step that had
        // already succeeded.
        await db.execute("CREATE TABLE oops (");
      },
    };
    await expect(engine.open("/docs/a", broken)).rejects.toThrow();

    // The rejected open has left the engine's map by now, so this one loads the path again; the
    // failed creation stored nothing, so it starts from an empty file.
    const db = await engine.open("/docs/a", withNotes);
    const tables = await db.query("SELECT name FROM sqlite_master WHERE type = 'table'");
    expect(tables).toEqual([{ name: "notes" }]);
  });
});

describe("statements and transactions", () => {
  it("a failed transaction leaves the earlier rows, in memory and in the saved file", async () => {
    const files = new MemoryFileStore();
    const { engine } = engineOver(files);
    const db = await engine.open("/docs/a", withNotes);
    await db.execute("INSERT INTO notes VALUES (?)", ["kept"]);
    // Stores now instead of waiting for the delay, giving bytes to compare with after the failure.
    await db.flush();
    const saved = await files.load("/docs/a");

    const failing = db.transaction(async (tx) => {
      await tx.execute("DELETE FROM notes");
      await tx.execute("INSERT INTO notes VALUES (?)", ["lost"]);
      // The missing table fails the third statement, when the delete and the insert have already
      // run and need the rollback.
      await tx.execute("INSERT INTO missing VALUES (?)", ["x"]);
    });

    await expect(failing).rejects.toThrow(/missing/);
    // A transaction that throws never marks the file as unstored, so this flush has nothing to
    // save.
    await db.flush();
    expect(await texts(db)).toEqual(["kept"]);
    expect(await files.load("/docs/a")).toEqual(saved);
  });

  it("a statement issued while a transaction is open runs only after it has committed", async () => {
    const { engine } = engineOver();
    const db = await engine.open("/docs/a", withNotes);
    let resume = () => {};
    const paused = new Promise<void>((resolve) => {
      resume = resolve;
    });

    const transaction = db.transaction(async (tx) => {
      await tx.execute("INSERT INTO notes VALUES (?)", ["one"]);
      // The wait between the inserts gives other queued work a turn; a read let in here would
      // return only "one".
      await paused;
      await tx.execute("INSERT INTO notes VALUES (?)", ["two"]);
    });
    // Not awaited yet: the read joins the connection's queue behind the transaction.
    const read = texts(db);
    resume();

    await transaction;
    expect(await read).toEqual(["one", "two"]);
  });

  it("keeps quotes and SQL in values as plain text", async () => {
    const { engine } = engineOver();
    const db = await engine.open("/docs/a", withNotes);
    // Pasted into the statement text, the first quote would end the literal; as a bound value it
    // has to come back unchanged.
    const value = `O'Neil "x"); DROP TABLE notes; --`;
    await db.execute("INSERT INTO notes VALUES (?)", [value]);
    expect(await db.query("SELECT text FROM notes WHERE text = ?", [value])).toEqual([{ text: value }]);
  });

  it("prepares each statement of a transaction once, and frees them all when it ends", async () => {
    const { engine } = engineOver();
    const db = await engine.open("/docs/a", withNotes);
    const { Database } = await sqlJs;
    const original = Database.prototype.prepare;
    const free = vi.fn();
    // A plain function, not an arrow, because the real `prepare` must be called on the database
    // that `this` refers to.
    const prepare = vi.spyOn(Database.prototype, "prepare").mockImplementation(function (
      this: Database,
      sql,
    ) {
      const statement = original.call(this, sql);
      // Bound to its statement before being replaced, so the wrapper records the SQL and still
      // frees the memory.
      const freeIt = statement.free.bind(statement);
      statement.free = () => {
        free(sql);
        return freeIt();
      };
      return statement;
    });
    // Kept outside the transaction so that it can be tried after the end.
    let executor: Parameters<Parameters<typeof db.transaction>[0]>[0] | undefined;

    await db.transaction(async (tx) => {
      executor = tx;
      for (const text of ["a", "b", "c"]) await tx.execute("INSERT INTO notes VALUES (?)", [text]);
      expect(await tx.query("SELECT count(*) AS n FROM notes")).toEqual([{ n: 3 }]);
      expect(await tx.query("SELECT count(*) AS n FROM notes")).toEqual([{ n: 3 }]);
      expect(free).not.toHaveBeenCalled();
    });

    // Five calls, two texts: three inserts share one statement and two counts the other. `BEGIN`
    // and `COMMIT` go through `run` and add none. This is checked before `texts`, which prepares a
    // statement of its own.
    expect(prepare).toHaveBeenCalledTimes(2);
    expect(free.mock.calls.map(([sql]) => sql)).toEqual([
      "INSERT INTO notes VALUES (?)",
      "SELECT count(*) AS n FROM notes",
    ]);
    await expect(executor?.execute("DELETE FROM notes")).rejects.toThrow(/ended/);
    expect(await texts(db)).toEqual(["a", "b", "c"]);
    // The prototype is shared by the whole file, so later tests would otherwise run through this
    // wrapper.
    prepare.mockRestore();
  });
});

describe("storing the file", () => {
  beforeEach(async () => {
    // SQLite finishes loading on real timers, before the fake ones take over.
    await sqlJs;
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A connection whose store is watched, once its new file is stored. */
  async function watched() {
    const files = new MemoryFileStore();
    const failures: unknown[] = [];
    const engine = createSqliteEngine({
      kind: "test",
      documentsDirectory: "/docs",
      loadSql: () => sqlJs,
      files,
    });
    const db = await engine.open("/docs/a", { ...withNotes, onStoreFailed: (error) => failures.push(error) });
    // Creating the schema is itself a write and starts the default 100 ms delay. Letting that
    // store happen before the spy is set makes the tests count from zero.
    await vi.advanceTimersByTimeAsync(100);
    const save = vi.spyOn(files, "save");
    // Reads the stored bytes through a separate database, so it shows what was saved and not what
    // the connection holds in memory.
    const stored = async () => {
      const bytes = await files.load("/docs/a");
      const copy = new (await sqlJs).Database(bytes);
      // `exec` gives no result set when there are no rows, hence the empty list.
      const rows = copy.exec("SELECT text FROM notes ORDER BY rowid")[0]?.values.flat() ?? [];
      copy.close();
      return rows;
    };
    return { db, files, save, failures, stored };
  }

  it("stores once for the writes of a burst, a moment after the first, and never per statement", async () => {
    const { db, save, stored } = await watched();

    await db.execute("INSERT INTO notes VALUES (?)", ["one"]);
    await db.transaction(async (tx) => {
      for (const text of ["two", "three"]) await tx.execute("INSERT INTO notes VALUES (?)", [text]);
    });
    await vi.advanceTimersByTimeAsync(50);
    // Written at 50 ms, this must not restart the delay: the timer set by "one" still fires at 100
    // ms and takes "four" along.
    await db.execute("INSERT INTO notes VALUES (?)", ["four"]);
    expect(save).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(50);
    expect(save).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual(["one", "two", "three", "four"]);

    // A read or a transaction that wrote nothing has nothing to store.
    await db.query("SELECT * FROM notes");
    await db.transaction(async (tx) => tx.query("SELECT * FROM notes"));
    await vi.advanceTimersByTimeAsync(500);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it("tells of a failed store, keeps the rows, and stores them with the next write", async () => {
    const { db, save, failures, stored } = await watched();
    // Only the next save fails; later ones reach the real store again.
    save.mockRejectedValueOnce(new Error("quota exceeded"));

    await db.execute("INSERT INTO notes VALUES (?)", ["one"]);
    await vi.advanceTimersByTimeAsync(100);
    expect(failures).toEqual([new Error("quota exceeded")]);
    // The file is still the one stored at creation, with an empty table.
    expect(await stored()).toEqual([]);
    expect(await texts(db)).toEqual(["one"]);

    // Nothing is tried again on its own; the next write stores both.
    await vi.advanceTimersByTimeAsync(1000);
    expect(save).toHaveBeenCalledTimes(1);
    await db.execute("INSERT INTO notes VALUES (?)", ["two"]);
    await vi.advanceTimersByTimeAsync(100);
    // The failed attempt counts too. The second save exports the whole database, so "one" goes
    // with "two".
    expect(save).toHaveBeenCalledTimes(2);
    expect(await stored()).toEqual(["one", "two"]);
  });

  it("made anew, the file keeps no old row, and a store of the old file still pending is never made", async () => {
    const { db, files, save, stored } = await watched();
    await db.execute("INSERT INTO notes VALUES (?)", ["Sita Sharma 0010100000001"]);
    await vi.advanceTimersByTimeAsync(100);
    // Its timer is still running when the file is made anew.
    await db.execute("INSERT INTO notes VALUES (?)", ["pending"]);

    await db.recreate();
    // The old file is deleted and the new one, whose creation started a fresh delay, is not stored
    // yet.
    expect(await files.load("/docs/a")).toBeNull();
    await vi.advanceTimersByTimeAsync(100);

    // Skips the first save, which rightly held the old row. Latin-1 turns each byte into one
    // character, so plain text can be searched for inside the binary file.
    const written = save.mock.calls.slice(1).map(([, bytes]) => new TextDecoder("latin1").decode(bytes));
    expect(written.length).toBe(1);
    expect(written[0]).not.toMatch(/Sita|0010100000001|pending/);
    expect(await stored()).toEqual([]);
    // The same connection goes on over the new file, with the schema of a new file.
    await db.execute("INSERT INTO notes VALUES (?)", ["next member"]);
    expect(await texts(db)).toEqual(["next member"]);
    expect(await db.query("PRAGMA user_version")).toEqual([{ user_version: 1 }]);
  });
});
