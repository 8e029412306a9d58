import { type DatabaseFileStore, MemoryFileStore } from "../sqlite/DatabaseFileStore";

/**
 * The app's documents folder: one file of bytes per name, a write replacing an older file of that
 * name. `save` completes once the file is written and fails when it cannot be; `load` gives null for
 * a name never written.
 */
export interface DocumentsStore extends DatabaseFileStore {
  /** Removes every file; completes once none is left, and fails when they cannot be removed. */
  clear(): Promise<void>;
}

/** Test double: the files in a map. */
export class MemoryDocumentsStore extends MemoryFileStore implements DocumentsStore {
  async clear(): Promise<void> {
    this.files.clear();
  }
}
