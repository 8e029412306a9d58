/** Where database files live between runs: one record of bytes per path. */
export interface DatabaseFileStore {
  /** The file's bytes, or null when no file was ever saved at `path`. */
  load(path: string): Promise<Uint8Array | null>;
  /** Completes once the bytes are stored; fails when the store cannot keep them. */
  save(path: string, bytes: Uint8Array): Promise<void>;
}

/** The store of the database files themselves, which can also be deleted. */
export interface DatabaseFiles extends DatabaseFileStore {
  /** Completes once nothing is stored at `path` any more (also when nothing ever was). */
  delete(path: string): Promise<void>;
}

export class MemoryFileStore implements DatabaseFiles {
  readonly files = new Map<string, Uint8Array>();
  async load(path: string): Promise<Uint8Array | null> {
    const bytes = this.files.get(path);
    return bytes ? bytes.slice() : null;
  }
  async save(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes.slice());
  }
  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }
}

const STORE = "files";

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () =>
      reject(request.error ?? new Error("The database file store refused the request."));
  });
}

/** Keeps each database file as one IndexedDB record, keyed by its path; `clear` removes every one. */
export function indexedDbFileStore(
  factory: IDBFactory,
  name = "sqlite-files",
): DatabaseFiles & { clear(): Promise<void> } {
  let opening: Promise<IDBDatabase> | null = null;

  function database(): Promise<IDBDatabase> {
    if (!opening) {
      opening = new Promise<IDBDatabase>((resolve, reject) => {
        const request = factory.open(name, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(STORE);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () =>
          reject(request.error ?? new Error("The database file store cannot be opened."));
        request.onblocked = () => reject(new Error("The database file store is blocked by another tab."));
      });
      // A later open may succeed where this one failed (storage freed, other tab closed).
      opening.catch(() => {
        opening = null;
      });
    }
    return opening;
  }

  return {
    async load(path) {
      const db = await database();
      const value: unknown = await settle(db.transaction(STORE, "readonly").objectStore(STORE).get(path));
      if (value === undefined) return null;
      if (value instanceof ArrayBuffer) return new Uint8Array(value);
      if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
      throw new Error(`The stored record at ${path} is not a database file.`);
    },
    async save(path, bytes) {
      await write(await database(), (store) => store.put(bytes, path), "saved");
    },
    async delete(path) {
      await write(await database(), (store) => store.delete(path), "deleted");
    },
    async clear() {
      // Later transactions see the store empty once the request has succeeded.
      const db = await database();
      await settle(db.transaction(STORE, "readwrite").objectStore(STORE).clear());
    },
  };
}

/** One change of the store, done once its transaction completes; an error or abort leaves the old file. */
function write(db: IDBDatabase, change: (store: IDBObjectStore) => void, done: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const transaction = db.transaction(STORE, "readwrite");
    change(transaction.objectStore(STORE));
    transaction.oncomplete = () => resolve();
    const fail = () => reject(transaction.error ?? new Error(`The database file could not be ${done}.`));
    transaction.onerror = fail;
    transaction.onabort = fail;
  });
}
