import type { KeyValueStore, PrefValue } from "./KeyValueStore";

const DATABASE_NAME = "preferences";
const KEY_STORE = "keys";
const VALUE_STORE = "values";
const SEALING_KEY = "sealing";
const IV_BYTES = 12;

type Kind = "text" | "integer" | "boolean";

/** What IndexedDB holds per preference: the IV and the AES-GCM ciphertext of {kind, value}. */
interface SealedRecord {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

interface Opened {
  db: IDBDatabase;
  subtle: SubtleCrypto;
  key: CryptoKey;
}

function describe(error: unknown): string {
  // A DOMException need not be an Error of this realm.
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === "string" ? message : String(error);
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error("IndexedDB request failed"));
  });
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    const fail = () => reject(transaction.error ?? new Error("IndexedDB transaction aborted"));
    transaction.onerror = fail;
    transaction.onabort = fail;
  });
}

function kindOf(value: PrefValue): Kind {
  if (typeof value === "string") return "text";
  if (typeof value === "boolean") return "boolean";
  if (Number.isSafeInteger(value)) return "integer";
  throw new Error("A preference holds text, a whole number or a boolean");
}

function isValueOfKind(kind: unknown, value: unknown): value is PrefValue {
  return (
    (kind === "text" && typeof value === "string") ||
    (kind === "boolean" && typeof value === "boolean") ||
    (kind === "integer" && Number.isSafeInteger(value))
  );
}

async function seal(opened: Opened, key: string, kind: Kind, value: PrefValue): Promise<SealedRecord> {
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const plain = new TextEncoder().encode(JSON.stringify({ kind, value }));
  // The key name is bound in, so a record copied under another name does not open.
  const data = await opened.subtle.encrypt(
    { name: "AES-GCM", iv, additionalData: new TextEncoder().encode(key) },
    opened.key,
    plain,
  );
  return { iv, data };
}

async function unseal(opened: Opened, key: string, record: SealedRecord): Promise<PrefValue> {
  try {
    const plain = await opened.subtle.decrypt(
      { name: "AES-GCM", iv: record.iv, additionalData: new TextEncoder().encode(key) },
      opened.key,
      record.data,
    );
    const { kind, value } = JSON.parse(new TextDecoder().decode(plain)) as { kind: unknown; value: unknown };
    if (isValueOfKind(kind, value)) return value;
  } catch {
    // a damaged or foreign record: the error below
  }
  throw new Error(`The stored preference ${key} cannot be read`);
}

/**
 * Preferences in IndexedDB, every value sealed with AES-GCM under a key that
 * never leaves WebCrypto: the browser keeps the CryptoKey itself (not its
 * bytes), so the stored records are unreadable without this origin's key.
 */
export class EncryptedKeyValueStore implements KeyValueStore {
  private opening: Promise<Opened> | null = null;

  constructor(
    private readonly factory: IDBFactory | undefined,
    private readonly subtle: SubtleCrypto | undefined,
    private readonly databaseName: string = DATABASE_NAME,
  ) {}

  async get(key: string): Promise<PrefValue | undefined> {
    const opened = await this.open();
    const transaction = opened.db.transaction(VALUE_STORE, "readonly");
    const record = (await requestResult(transaction.objectStore(VALUE_STORE).get(key))) as
      | SealedRecord
      | undefined;
    if (record === undefined) return undefined;
    return unseal(opened, key, record);
  }

  async set(key: string, value: PrefValue): Promise<void> {
    const kind = kindOf(value);
    const opened = await this.open();
    const record = await seal(opened, key, kind, value);
    const transaction = opened.db.transaction(VALUE_STORE, "readwrite");
    const done = completion(transaction);
    transaction.objectStore(VALUE_STORE).put(record, key);
    await done;
  }

  async remove(key: string): Promise<void> {
    await this.write((values) => values.delete(key));
  }

  async clear(): Promise<void> {
    await this.write((values) => values.clear());
  }

  private async write(change: (values: IDBObjectStore) => void): Promise<void> {
    const { db } = await this.open();
    const transaction = db.transaction(VALUE_STORE, "readwrite");
    const done = completion(transaction);
    change(transaction.objectStore(VALUE_STORE));
    await done;
  }

  private open(): Promise<Opened> {
    this.opening ??= this.connect().catch((error: unknown) => {
      // The next operation tries again; this one fails.
      this.opening = null;
      throw new Error(`The preference store cannot open: ${describe(error)}`);
    });
    return this.opening;
  }

  private async connect(): Promise<Opened> {
    const { factory, subtle } = this;
    if (!factory) throw new Error("IndexedDB is not available");
    if (!subtle) throw new Error("WebCrypto is not available (it needs HTTPS or localhost)");
    const request = factory.open(this.databaseName, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEY_STORE);
      request.result.createObjectStore(VALUE_STORE);
    };
    const db = await requestResult(request);
    // Another tab deleting or upgrading the database must not wait on this one;
    // the next operation here opens it afresh.
    const forget = () => {
      this.opening = null;
    };
    db.onversionchange = () => {
      db.close();
      forget();
    };
    db.onclose = forget;
    try {
      const candidate = await subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      return { db, subtle, key: await this.keepKey(db, candidate) };
    } catch (error) {
      db.close();
      throw error;
    }
  }

  /** The stored key, or the candidate when there is none yet, decided in one transaction. */
  private keepKey(db: IDBDatabase, candidate: CryptoKey): Promise<CryptoKey> {
    const transaction = db.transaction([KEY_STORE, VALUE_STORE], "readwrite");
    const done = completion(transaction);
    let chosen = candidate;
    const existing = transaction.objectStore(KEY_STORE).get(SEALING_KEY);
    existing.onsuccess = () => {
      const stored = existing.result as CryptoKey | undefined;
      if (stored && typeof stored === "object" && "algorithm" in stored) {
        chosen = stored;
        return;
      }
      transaction.objectStore(KEY_STORE).put(candidate, SEALING_KEY);
      // Values sealed under a lost key can never be read again.
      transaction.objectStore(VALUE_STORE).clear();
    };
    return done.then(() => chosen);
  }
}

/** The browser's preference store. */
export function browserKeyValueStore(): KeyValueStore {
  // WebCrypto exists only on secure origins; without it the store refuses to work.
  return new EncryptedKeyValueStore(globalThis.indexedDB, globalThis.crypto?.subtle);
}
