import { indexedDbFileStore } from "../sqlite/DatabaseFileStore";
import type { DocumentsStore } from "./DocumentsStore";

/** Names that every backing store keeps as one file: no path separators, no dot names. */
function checkName(name: string): string {
  if (name === "" || name === "." || name === ".." || /[/\\\0]/.test(name)) {
    throw new RangeError(`"${name}" is not a document name`);
  }
  return name;
}

const FOLDER = "documents";

function isNotFound(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === "NotFoundError";
}

/** The origin's private file system, under a folder of its own. */
export function opfsDocumentsStore(storage: StorageManager): DocumentsStore {
  const folder = async () => (await storage.getDirectory()).getDirectoryHandle(FOLDER, { create: true });
  return {
    async clear() {
      try {
        await (await storage.getDirectory()).removeEntry(FOLDER, { recursive: true });
      } catch (error) {
        if (!isNotFound(error)) throw error;
      }
    },
    async load(name) {
      try {
        const handle = await (await folder()).getFileHandle(checkName(name));
        return new Uint8Array(await (await handle.getFile()).arrayBuffer());
      } catch (error) {
        if (isNotFound(error)) return null;
        throw error;
      }
    },
    async save(name, bytes) {
      const handle = await (await folder()).getFileHandle(checkName(name), { create: true });
      // A new writable starts empty: the older file is replaced once it closes, and kept if it fails.
      const writable = await handle.createWritable();
      try {
        await writable.write(new Uint8Array(bytes));
        await writable.close();
      } catch (error) {
        await writable.abort().catch(() => {});
        throw error;
      }
    },
  };
}

/** Checks names before a store that would take any key. */
function named(store: DocumentsStore): DocumentsStore {
  return {
    load: async (name) => store.load(checkName(name)),
    save: async (name, bytes) => store.save(checkName(name), bytes),
    clear: () => store.clear(),
  };
}

/** OPFS where the browser can write it, IndexedDB where it cannot (older Safari, some WebViews). */
export function browserDocumentsStore(win: Window & typeof globalThis = window): DocumentsStore {
  const storage = win.navigator.storage;
  const handle = (win as { FileSystemFileHandle?: typeof FileSystemFileHandle }).FileSystemFileHandle;
  const writable =
    typeof storage?.getDirectory === "function" &&
    typeof handle === "function" &&
    typeof handle.prototype.createWritable === "function";
  if (writable) return opfsDocumentsStore(storage);
  return named(indexedDbFileStore(win.indexedDB, "documents"));
}
