import { indexedDbFileStore } from "./DatabaseFileStore";
import { createSqliteEngine, type SqliteEngine } from "./SqliteEngine";

/** The browser's SQLite: sql.js fetched on the first open (never on the first screen), files in IndexedDB. */
export function browserSqliteEngine(): SqliteEngine {
  const engine = createSqliteEngine({
    kind: "browser",
    documentsDirectory: "/documents",
    loadSql: async () => (await import("./loadBrowserSqlJs")).loadBrowserSqlJs(),
    files: indexedDbFileStore(indexedDB),
  });
  // A file is stored a moment after its writes: a page sent to the background or closed stores it now,
  // for a phone may end a page in the background without a word.
  const storeNow = () => void engine.flush();
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") storeNow();
  });
  window.addEventListener("pagehide", storeNow);
  return engine;
}
