import { indexedDbFileStore } from "./DatabaseFileStore";
import { createSqliteEngine, type SqliteEngine } from "./SqliteEngine";

/** The browser's SQLite: sql.js fetched on the first open (never on the first screen), files in IndexedDB. */
export function browserSqliteEngine(): SqliteEngine {
  return createSqliteEngine({
    kind: "browser",
    documentsDirectory: "/documents",
    loadSql: async () => (await import("./loadBrowserSqlJs")).loadBrowserSqlJs(),
    files: indexedDbFileStore(indexedDB),
  });
}
