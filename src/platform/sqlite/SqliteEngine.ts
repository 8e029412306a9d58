// The SQLite engine: shaped by the cache database's work.
export interface SqliteEngine {
  readonly kind: string;
}

export function memorySqliteEngine(): SqliteEngine {
  return { kind: "memory" };
}
