// @vitest-environment node
import { IDBFactory } from "fake-indexeddb";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installPlatform, memoryPlatform } from "../../platform/platform";
import { indexedDbFileStore } from "../../platform/sqlite/DatabaseFileStore";
import { memorySqliteEngine } from "../../platform/sqlite/SqliteEngine";
import { CACHE_TABLES, type CacheRow, type CacheTable } from "./CacheSchema";
import { DatabaseHelper } from "./DatabaseHelper";

/**
 * Exercises the cache database through the one shared DatabaseHelper, over an in-memory SQLite
 * engine whose files live in a fake IndexedDB. The helper asks the platform for its engine on each
 * open, so installing a new platform is enough to move it to other storage. Before each test a new
 * IDBFactory gives an empty phone; calling startApp again with the same factory acts as a restart
 * that keeps only what was stored. Tests that restart therefore call stored() first, since writes
 * reach the file a moment later.
 */
const CACHE_PATH = "/documents/Qelbin";
const helper = DatabaseHelper.instance;
let phone: IDBFactory;

/** A new start of the app on the same phone: a fresh engine over the files already stored. */
function startApp(): void {
  installPlatform(memoryPlatform({ sqlite: memorySqliteEngine({ indexedDB: phone }) }));
}

beforeEach(() => {
  phone = new IDBFactory();
  startApp();
});

/**
 * Any type but "LOAN" gets the account type "Saving", and both balances take the same text.
 */
function account(AccountNum: string, Type: string, AvailableBalance: string): CacheRow<"getbalance"> {
  return {
    CustomerName: "Sita Sharma",
    AccountNum,
    AccountType: Type === "LOAN" ? "Business Loan" : "Saving",
    ActualBalance: AvailableBalance,
    AvailableBalance,
    AccStatus: "Active",
    Type,
  };
}

function posting(date: string, FilterFrom: string, DebitAmt: string): CacheRow<"DepositShare"> {
  return {
    Date: date,
    particular: "Cash deposit",
    DebitAmt,
    CreditAmt: "0.00",
    AccountNumber: "001-01",
    AccountType: FilterFrom === "SHARE" ? "Share" : "Saving",
    FilterFrom,
  };
}

/** One row of any table, every column filled with its own name. */
function rowOf<T extends CacheTable>(table: T): CacheRow<T> {
  // Object.fromEntries loses the column names from the type, hence the cast. Since each value is
  // text, the row passes the helper's check: the column "InterestDiscout" holds "InterestDiscout".
  return Object.fromEntries(CACHE_TABLES[table].map((column) => [column, column])) as CacheRow<T>;
}

/** Stores the cache file now, as it is stored a moment after its writes. */
async function stored(): Promise<Uint8Array | null> {
  // flush makes the pending store happen now; without it the load could return an older file, or
  // null.
  await (await helper.openCache()).flush();
  // The path has to equal the one openCache joins from the engine's documents directory and
  // DatabaseHelper.fileName.
  return indexedDbFileStore(phone).load(CACHE_PATH);
}

const SAVINGS = [account("001-01", "SAVING", "1234.50"), account("001-02", "SAVING", "50.50")];

describe("the cache file", () => {
  it("is created on first use, whichever table is used first, with the five tables and their exact columns", async () => {
    // CashBack is the last table created, so touching it first shows that opening creates all the
    // tables, not just the one asked for.
    await helper.readRows("CashBack");

    const db = await helper.openCache();
    // Rows of sqlite_master in rowid order give the order of creation, which onCreate takes from
    // CACHE_TABLE_NAMES.
    const tables = await db.query("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid");
    expect(tables.map((row) => row.name)).toEqual([
      "DepositShare",
      "loan",
      "getbalance",
      "cheque",
      "CashBack",
    ]);
    for (const [table, columns] of Object.entries(CACHE_TABLES)) {
      const info = await db.query(`PRAGMA table_info(${table})`);
      // Zero for notnull and pk means that columns are nullable and no key exists, so the schema
      // itself refuses neither duplicates nor nulls; the text check is made in valuesOf.
      expect(info.map((column) => [column.name, column.type, column.notnull, column.pk])).toEqual(
        columns.map((name) => [name, "TEXT", 0, 0]),
      );
    }
    // Rows are matched to columns by exact name, so these spellings must stay: a row with any
    // other spelling is refused.
    expect(CACHE_TABLES.loan).toContain("InterestDiscout");
    expect(CACHE_TABLES.CashBack).toContain("CoOpeartiveCode");
    // The version passed to open ends up in the file as user_version.
    expect(await db.query("PRAGMA user_version")).toEqual([{ user_version: 1 }]);
  });

  it("is one connection for every cache class, and its tables are created once", async () => {
    // The spy takes effect because openCache looks up this.onCreate only when the engine calls
    // back.
    const onCreate = vi.spyOn(helper, "onCreate");
    // Both opens start before either has finished, the case in which a second connection or a
    // second creation could slip in.
    const [balances, cashBack] = await Promise.all([helper.openCache(), helper.openCache()]);
    await helper.readRows("cheque");

    expect(cashBack).toBe(balances);
    expect(await helper.openCache()).toBe(balances);
    expect(onCreate).toHaveBeenCalledTimes(1);
    // The helper outlives the test, so a spy left on it would carry over into later ones.
    onCreate.mockRestore();
  });

  it("is found with its rows at the next start, which changes nothing in it", async () => {
    await helper.replaceRows("getbalance", SAVINGS);
    await helper.replaceRows("CashBack", [rowOf("CashBack")]);
    // The rows must be in the stored file before the restart, because the new engine knows nothing
    // of the old one's memory.
    const before = await stored();
    expect(before).not.toBeNull();

    startApp();
    const onCreate = vi.spyOn(helper, "onCreate");
    expect(await helper.readRows("getbalance")).toEqual(SAVINGS);
    expect(await helper.readRows("CashBack")).toEqual([rowOf("CashBack")]);

    expect(onCreate).not.toHaveBeenCalled();
    // Equal bytes show that opening and reading an existing file wrote nothing to it.
    expect(await stored()).toEqual(before);
    onCreate.mockRestore();
  });
});

describe("replacing rows", () => {
  it("leaves exactly the new rows, in their order, with quotes kept as typed", async () => {
    await helper.replaceRows("getbalance", [...SAVINGS, account("009-01", "LOAN", "0.00")]);
    // Holds both the quote that ends an SQL string and the one that ends an SQL identifier; it
    // survives because values are bound as parameters, not joined into the statement.
    const quoted = account(`00'1"-03`, "SAVING", "10.00");

    await helper.replaceRows("getbalance", [quoted, SAVINGS[0] as CacheRow<"getbalance">]);

    expect(await helper.readRows("getbalance")).toEqual([quoted, SAVINGS[0]]);
    expect(await helper.readRows("getbalance", { AccountNum: `00'1"-03` })).toEqual([quoted]);
  });

  it("replaces only the part asked for: fetching shares keeps the cached deposits", async () => {
    const deposits = [posting("2081-04-01", "DEPOSIT", "1500.00"), posting("2081-04-02", "DEPOSIT", "12.50")];
    await helper.replaceRows("DepositShare", deposits, { FilterFrom: "DEPOSIT" });
    await helper.replaceRows("DepositShare", [posting("2081-03-01", "SHARE", "100.00")], {
      FilterFrom: "SHARE",
    });
    const shares = [posting("2081-04-05", "SHARE", "200.00")];

    // Deposits and shares sit in one table, told apart by FilterFrom. The filter narrows the
    // DELETE to the old share of 100.00; without it both deposits would go too.
    await helper.replaceRows("DepositShare", shares, { FilterFrom: "SHARE" });

    expect(await helper.readRows("DepositShare", { FilterFrom: "SHARE" })).toEqual(shares);
    expect(await helper.readRows("DepositShare", { FilterFrom: "DEPOSIT" })).toEqual(deposits);
  });

  // The cast gets wrong rows past the type checker, so that the runtime check in valuesOf is what
  // refuses them.
  const bad = (row: object) => row as CacheRow<"getbalance">;
  it.each([
    ["a row missing a column", bad(Object.fromEntries(Object.entries(SAVINGS[0] ?? {}).slice(1)))],
    ["a row with a column the table lacks", bad({ ...account("002-01", "SAVING", "1.00"), Branch: "Main" })],
    ["a value that is not text", bad({ ...account("002-01", "SAVING", "1.00"), AvailableBalance: 1 })],
  ])("a failure half-way (%s) keeps the old rows", async (_case, row) => {
    await helper.replaceRows("getbalance", SAVINGS);

    // The good row comes first, so the DELETE and one INSERT have already run when the second row
    // throws; only a rollback can bring SAVINGS back.
    const replacing = helper.replaceRows("getbalance", [account("002-00", "SAVING", "5.00"), row]);

    await expect(replacing).rejects.toThrow();
    expect(await helper.readRows("getbalance")).toEqual(SAVINGS);
  });

  it("refuses a row outside the part being replaced and keeps the old rows", async () => {
    const shares = [posting("2081-04-05", "SHARE", "200.00")];
    await helper.replaceRows("DepositShare", shares, { FilterFrom: "SHARE" });

    // The posting fits the table but not the filter. Once stored as a deposit, it would be missed
    // by the next replacement of the shares.
    const stray = helper.replaceRows("DepositShare", [posting("2081-04-06", "DEPOSIT", "1.00")], {
      FilterFrom: "SHARE",
    });

    await expect(stray).rejects.toThrow();
    expect(await helper.readRows("DepositShare")).toEqual(shares);
  });

  it("two replacements started together never mix: a read between them sees one whole set", async () => {
    const first = [account("001-01", "SAVING", "1.00"), account("001-02", "SAVING", "2.00")];
    const second = [account("003-01", "LOAN", "3.00")];

    // None of the three calls is awaited here, so they overlap and their order rests on the helper
    // and its engine.
    const replacingFirst = helper.replaceRows("getbalance", first);
    const readBetween = helper.readRows("getbalance");
    const replacingSecond = helper.replaceRows("getbalance", second);
    await Promise.all([replacingFirst, replacingSecond]);

    expect(await readBetween).toEqual(first);
    expect(await helper.readRows("getbalance")).toEqual(second);
  });
});

describe("reading lists and totals back", () => {
  it("gives the distinct types in table order and the sum of one type, exactly matched", async () => {
    await helper.replaceRows("getbalance", [
      account("009-01", "LOAN", "700.00"),
      ...SAVINGS,
      account("001-09", "saving", "9.00"),
    ]);

    // Groups are sorted by their lowest rowid: LOAN at 1, SAVING at 2, saving at 4. Letter case
    // keeps the last two apart.
    expect(await helper.readDistinct("getbalance", "Type")).toEqual(["LOAN", "SAVING", "saving"]);
    // SUM turns the text into numbers: 1234.50 + 50.50 = 1285. Matching without regard to case
    // would add 9.00 and give 1294.
    expect(await helper.readSum("getbalance", "AvailableBalance", { Type: "SAVING" })).toBeCloseTo(1285);
    // SUM over no rows is NULL rather than 0, so callers can tell "no such account" from a zero
    // balance.
    expect(await helper.readSum("getbalance", "AvailableBalance", { Type: "SHARE" })).toBeNull();
    expect(await helper.readRows("getbalance", { Type: "saving" })).toEqual([
      account("001-09", "saving", "9.00"),
    ]);
  });

  // Table and column names cannot be bound as parameters and become part of the SQL text, so they
  // have to be checked against the schema first.
  it.each([
    ["a table name", () => helper.readRows("getbalance; DROP TABLE loan" as CacheTable)],
    ["a column name", () => helper.readRows("getbalance", { "Type = Type OR 1": "x" } as object)],
    ["a summed column", () => helper.readSum("getbalance", "Type) FROM loan --" as "Type")],
  ])("refuses %s that is not in the schema", async (_case, read) => {
    // The read methods are async, so even a check that throws before the first await arrives as a
    // rejection.
    await expect(read()).rejects.toThrow(/not a/);
  });
});

describe("emptying the cache", () => {
  it("empties every table, also for the next start, so the next member sees nothing of the last", async () => {
    for (const table of Object.keys(CACHE_TABLES) as CacheTable[]) {
      await helper.replaceRows(table, [rowOf(table)]);
    }

    // Stores the filled file first; otherwise the restart could find empty tables merely because
    // the rows were never stored.
    await stored();

    await helper.emptyAllCacheTables();
    await stored();
    startApp();

    for (const table of Object.keys(CACHE_TABLES) as CacheTable[]) {
      expect(await helper.readRows(table)).toEqual([]);
    }
  });

  it("leaves no byte of the last member's rows in the stored file, a store still pending included", async () => {
    const member = ["Sita Sharma", "0010100000001", "98765.43"];
    const [name, accountNumber, balance] = member as [string, string, string];
    const sita = { ...account(accountNumber, "SAVING", balance), CustomerName: name };
    await helper.replaceRows("getbalance", [sita]);
    await helper.replaceRows("DepositShare", [
      { ...posting("2081-04-01", "DEPOSIT", balance), AccountNumber: accountNumber },
    ]);
    // latin1 gives one character per byte, so plain text can be found between the binary parts of
    // the file.
    const text = (bytes: Uint8Array | null) => new TextDecoder("latin1").decode(bytes ?? new Uint8Array());
    // Proves that the values are readable in the file beforehand; without this, the search after
    // emptying could succeed for the wrong reason.
    for (const value of member) expect(text(await stored())).toContain(value);
    // Written but not stored yet when the member logs out.
    await helper.replaceRows("cheque", [{ ...rowOf("cheque"), AccountNum: "0010100000077" }]);

    // Deleting rows would leave their bytes in freed pages, so the file is made anew and the
    // waiting cheque store is dropped.
    await helper.emptyAllCacheTables();
    const after = text(await stored());

    for (const value of [...member, "0010100000077"]) expect(after).not.toContain(value);
    // The cache classes go on over the new file.
    expect(await helper.readRows("getbalance")).toEqual([]);
    await helper.replaceRows("getbalance", SAVINGS);
    expect(await helper.readRows("getbalance")).toEqual(SAVINGS);
  });
});
