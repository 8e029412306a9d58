/*
 * Runs the same cases against the two documents stores, the IndexedDB one reached through a window
 * without OPFS and the one in memory. The refusal of bad names is checked apart, on the browser's
 * store alone, because the memory store takes any string as a key. Each case makes its own store,
 * so no file passes from one to the next.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { browserDocumentsStore } from "./browserDocumentsStore";
import { type DocumentsStore, MemoryDocumentsStore } from "./DocumentsStore";

/** A window without the origin's private file system: the documents go to IndexedDB. */
function withoutOpfs(): Window & typeof globalThis {
  // Without `storage` on the navigator the feature test fails and IndexedDB is chosen; a new
  // factory per call starts every store empty.
  return { navigator: {}, indexedDB: new IDBFactory() } as unknown as Window & typeof globalThis;
}

describe.each<[string, () => DocumentsStore]>([
  [
    "IndexedDB, where the browser cannot write its private file system",
    () => browserDocumentsStore(withoutOpfs()),
  ],
  ["the memory double", () => new MemoryDocumentsStore()],
])("the documents store in %s", (_name, make) => {
  it("keeps a file by name, a second write replacing the first; an unknown name reads null", async () => {
    const store = make();
    await store.save("TX1_movikReceipt", new Uint8Array([1, 2, 3]));
    await store.save("TX1_movikReceipt", new Uint8Array([4, 5]));
    expect(await store.load("TX1_movikReceipt")).toEqual(new Uint8Array([4, 5]));
    expect(await store.load("TX2_movikReceipt")).toBeNull();
  });

  it("removes every file at once, and takes new ones after", async () => {
    const store = make();
    // Clearing must also succeed before anything was saved.
    await store.clear();
    await store.save("TX1_movikReceipt", new Uint8Array([1]));
    await store.save("TX2_movikReceipt", new Uint8Array([2]));
    await store.clear();
    expect([await store.load("TX1_movikReceipt"), await store.load("TX2_movikReceipt")]).toEqual([
      null,
      null,
    ]);
    await store.save("TX3_movikReceipt", new Uint8Array([3]));
    expect(await store.load("TX3_movikReceipt")).toEqual(new Uint8Array([3]));
  });
});

// The check runs inside an async wrapper, so a bad name rejects the promise instead of throwing at
// the call.
it.each(["", "..", "a/b", "a\\b"])("the browser's documents store refuses the name %j", async (name) => {
  await expect(browserDocumentsStore(withoutOpfs()).save(name, new Uint8Array([1]))).rejects.toThrow(
    RangeError,
  );
});
