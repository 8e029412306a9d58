/** A stored preference: text, a whole number or a boolean. */
export type PrefValue = string | number | boolean;

/** The app's private key-value store (kept encrypted at rest in the browser). */
export interface KeyValueStore {
  /** The value under `key`, or undefined when nothing is stored there. */
  get(key: string): Promise<PrefValue | undefined>;
  /** Completes once the value is stored; fails when the store cannot keep it. */
  set(key: string, value: PrefValue): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every value (log-out). */
  clear(): Promise<void>;
}

export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, PrefValue>();
  async get(key: string): Promise<PrefValue | undefined> {
    return this.values.get(key);
  }
  async set(key: string, value: PrefValue): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
  async clear(): Promise<void> {
    this.values.clear();
  }
}
