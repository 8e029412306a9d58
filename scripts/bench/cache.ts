// The cache's replacement of 10,000 rows, through the app's cache class and its connection, beside
// bare sql.js doing the same inserts with one prepared statement in one transaction and one export.
// Both in this process (Node), on the same engine; the app's store is its in-memory double.
import initSqlJs from "sql.js";
import { CACHE_TABLES, type CacheRow, createTableStatement } from "../../src/app/database/CacheSchema";
import { DatabaseHelper } from "../../src/app/database/DatabaseHelper";
import { installPlatform, memoryPlatform } from "../../src/platform/platform";

export const CACHE_ROWS = 10000;

function rows(): CacheRow<"DepositShare">[] {
  return Array.from({ length: CACHE_ROWS }, (_, index) => ({
    Date: `2081-04-${String((index % 28) + 1).padStart(2, "0")}`,
    particular: `Cash deposit ${index}`,
    DebitAmt: "0.00",
    CreditAmt: `${index}.50`,
    AccountNumber: "0010100000001",
    AccountType: "Saving",
    FilterFrom: "DEPOSIT",
  }));
}

/** One replacement through the app's cache, until its file is stored. */
export async function appReplacement(): Promise<number> {
  installPlatform(memoryPlatform());
  const helper = DatabaseHelper.instance;
  const db = await helper.openCache();
  await helper.emptyAllCacheTables();
  const given = rows();
  const start = performance.now();
  await helper.replaceRows("DepositShare", given, { FilterFrom: "DEPOSIT" });
  // Stored a moment later in the app; here at once, so that the store is timed too.
  await (db as { flush?: () => Promise<void> }).flush?.();
  return performance.now() - start;
}

/** The same inserts on bare sql.js: one statement, one transaction, one export. */
export async function bareReplacement(): Promise<number> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run(createTableStatement("DepositShare"));
  const columns = CACHE_TABLES.DepositShare;
  const given = rows();
  const start = performance.now();
  db.run("BEGIN");
  const insert = db.prepare(
    `INSERT INTO "DepositShare" (${columns.map((c) => `"${c}"`).join(", ")}) VALUES (${columns.map(() => "?").join(", ")})`,
  );
  for (const row of given) insert.run(columns.map((column) => row[column]));
  insert.free();
  db.run("COMMIT");
  db.export();
  const ms = performance.now() - start;
  db.close();
  return ms;
}
