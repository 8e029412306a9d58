/*
 * Exercises the encrypted preference store on an in-memory IndexedDB, both through its public
 * methods and through the raw records beneath it. A second store on the same factory plays the
 * page after a reload, since the two share only what the database holds. The raw helpers open the
 * database without creating any object stores, so a store must have finished an operation on that
 * factory first. The closing cases hand the constructor absent or refusing browser services.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { EncryptedKeyValueStore } from "./EncryptedKeyValueStore";

/**
 * Must equal the store's default database name, because the stores here are built without a third
 * argument.
 */
const DB = "preferences";

function openRaw(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DB);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function rawRecords(factory: IDBFactory, store: string): Promise<Map<IDBValidKey, unknown>> {
  const db = await openRaw(factory);
  const records = new Map<IDBValidKey, unknown>();
  await new Promise<void>((resolve, reject) => {
    const cursor = db.transaction(store).objectStore(store).openCursor();
    cursor.onsuccess = () => {
      const at = cursor.result;
      // A null cursor marks the end of the records; until then each continue() fires onsuccess
      // again with the next one.
      if (!at) return resolve();
      records.set(at.key, at.value);
      at.continue();
    };
    cursor.onerror = () => reject(cursor.error);
  });
  db.close();
  return records;
}

async function putRaw(factory: IDBFactory, key: string, value: unknown): Promise<void> {
  const db = await openRaw(factory);
  await new Promise<void>((resolve, reject) => {
    const transaction = db.transaction("values", "readwrite");
    transaction.objectStore("values").put(value, key);
    // Waits for the transaction rather than the put request, so the record is committed before the
    // store reads it.
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
  });
  db.close();
}

function bytesAsText(bytes: ArrayBuffer | ArrayBufferView): string {
  // A view may cover only part of its buffer, so its offset and length are carried over.
  const view = ArrayBuffer.isView(bytes)
    ? new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength)
    : new Uint8Array(bytes);
  // A single-byte encoding turns every byte into one character and leaves ASCII as it is, so
  // readable text inside the ciphertext would show up in a substring search.
  return new TextDecoder("latin1").decode(view);
}

const secretRecord = JSON.stringify({ AuthCode: "TOKEN-7f3a9c", UserName: "9841000001" });

describe("the encrypted preference store", () => {
  it("keeps text, integers and booleans across a reload", async () => {
    const factory = new IDBFactory();
    const first = new EncryptedKeyValueStore(factory, crypto.subtle);
    await first.set("LoginDetail", secretRecord);
    await first.set("Count", 42);
    await first.set("Remember", true);
    await first.set("Remember", false); // the last write wins

    const afterReload = new EncryptedKeyValueStore(factory, crypto.subtle);
    expect(await afterReload.get("LoginDetail")).toBe(secretRecord);
    expect(await afterReload.get("Count")).toBe(42);
    expect(await afterReload.get("Remember")).toBe(false);
    expect(await afterReload.get("UserName")).toBeUndefined();
  });

  it("stores no value in readable form and seals each write with a fresh IV under a key that cannot be exported", async () => {
    const factory = new IDBFactory();
    const store = new EncryptedKeyValueStore(factory, crypto.subtle);
    await store.set("LoginDetail", secretRecord);
    // Taken before the next write, which replaces the record under the same key.
    const firstSeal = (await rawRecords(factory, "values")).get("LoginDetail") as { iv: Uint8Array };
    await store.set("LoginDetail", secretRecord);
    await store.set("UserName", "9841000001");

    const records = await rawRecords(factory, "values");
    // Three writes leave two records, because the second LoginDetail overwrites the first.
    expect([...records.keys()].sort()).toEqual(["LoginDetail", "UserName"]);
    for (const record of records.values()) {
      const { iv, data } = record as { iv: Uint8Array; data: ArrayBuffer };
      expect(iv.byteLength).toBe(12);
      // JSON.stringify shows an ArrayBuffer as {}, so the ciphertext is searched as text and the
      // JSON covers the record's other fields.
      const raw = bytesAsText(data) + JSON.stringify(record);
      expect(raw).not.toContain("TOKEN-7f3a9c");
      expect(raw).not.toContain("9841000001");
    }
    const secondSeal = records.get("LoginDetail") as { iv: Uint8Array };
    // The same text was sealed twice under one key, and AES-GCM needs a different IV for each
    // encryption.
    expect(bytesAsText(secondSeal.iv)).not.toBe(bytesAsText(firstSeal.iv));

    const keys = await rawRecords(factory, "keys");
    expect(keys.size).toBe(1);
    const key = [...keys.values()][0] as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();
  });

  it("removes one value or every value, for good", async () => {
    const factory = new IDBFactory();
    const store = new EncryptedKeyValueStore(factory, crypto.subtle);
    await store.set("UserName", "ram");
    await store.set("Remember", true);
    await store.set("SelectedLanguage", "ne");
    await store.remove("UserName");
    expect(await store.get("UserName")).toBeUndefined();
    expect(await store.get("Remember")).toBe(true);

    await store.clear();
    // A new store has to read the database, so the values are shown to be gone from storage
    // itself.
    const afterReload = new EncryptedKeyValueStore(factory, crypto.subtle);
    expect(await afterReload.get("Remember")).toBeUndefined();
    expect(await afterReload.get("SelectedLanguage")).toBeUndefined();
    await afterReload.set("SelectedLanguage", "en"); // still usable after clearing
    expect(await afterReload.get("SelectedLanguage")).toBe("en");
  });

  // Each case takes the record sealed for UserAvailableBalance and puts its result under UserName.
  // The unchanged record fails too, because the key name is authenticated along with the
  // ciphertext.
  it.each([
    ["a record moved under another name", (record: { iv: Uint8Array; data: ArrayBuffer }) => record],
    [
      "a record with a changed byte",
      (record: { iv: Uint8Array; data: ArrayBuffer }) => {
        const data = new Uint8Array(record.data.slice(0));
        // XOR with 1 flips the lowest bit, so the byte is certain to differ: 6 becomes 7, and 7
        // becomes 6.
        data[0] = (data[0] ?? 0) ^ 1;
        return { iv: record.iv, data: data.buffer };
      },
    ],
    ["a record that is not sealed at all", () => "plain text"],
  ])("fails the read of %s instead of giving a wrong value", async (_case, damage) => {
    const factory = new IDBFactory();
    const store = new EncryptedKeyValueStore(factory, crypto.subtle);
    await store.set("UserAvailableBalance", "1500.00");
    const record = (await rawRecords(factory, "values")).get("UserAvailableBalance") as {
      iv: Uint8Array;
      data: ArrayBuffer;
    };
    await putRaw(factory, "UserName", damage(record));
    await expect(store.get("UserName")).rejects.toThrow("The stored preference UserName cannot be read");
    // A record that cannot be read fails only its own key; its neighbour still opens.
    expect(await store.get("UserAvailableBalance")).toBe("1500.00");
  });

  it("refuses a value that is neither text, a whole number nor a boolean", async () => {
    const store = new EncryptedKeyValueStore(new IDBFactory(), crypto.subtle);
    // The value's kind is checked before the database is opened, so the refused write leaves no
    // record.
    await expect(store.set("Count", 1.5)).rejects.toThrow("whole number");
    expect(await store.get("Count")).toBeUndefined();
  });

  const refusingFactory = {
    open() {
      const request = { error: new DOMException("denied", "SecurityError") } as unknown as IDBOpenDBRequest;
      // The store assigns onerror only after open() returns, so the error has to arrive on a later
      // task.
      setTimeout(() => request.onerror?.(new Event("error")));
      return request;
    },
  } as unknown as IDBFactory;

  // A failed opening is forgotten, so each of the four operations tries again and fails for
  // itself. The factory is checked before WebCrypto, which is why the last case passes a working
  // one.
  it.each([
    ["IndexedDB is missing", undefined, crypto.subtle, "IndexedDB is not available"],
    ["the browser refuses to open it (private mode)", refusingFactory, crypto.subtle, "denied"],
    ["WebCrypto is missing (plain HTTP)", new IDBFactory(), undefined, "WebCrypto is not available"],
  ])("fails every operation when %s", async (_case, factory, subtle, reason) => {
    const store = new EncryptedKeyValueStore(factory, subtle);
    await expect(store.get("UserName")).rejects.toThrow(`The preference store cannot open: ${reason}`);
    await expect(store.set("UserName", "ram")).rejects.toThrow("cannot open");
    await expect(store.remove("UserName")).rejects.toThrow("cannot open");
    await expect(store.clear()).rejects.toThrow("cannot open");
  });
});
