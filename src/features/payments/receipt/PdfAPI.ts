import type { PendingOpen } from "../../../platform/files/FileOpener";
import { platform } from "../../../platform/platform";

/** A receipt written to the documents folder. */
export interface SavedDocument {
  readonly name: string;
  readonly bytes: Uint8Array;
}

/**
 * The receipt's file name: the transaction code, every character outside A-Z a-z 0-9 - _ made "_"
 * (the code is the server's text and names a file), then "_movikReceipt".
 */
export function receiptFileName(transactionCode: string): string {
  return `${transactionCode.replace(/[^A-Za-z0-9_-]/g, "_")}_movikReceipt`;
}

export const PdfAPI = {
  /** Writes the bytes under the name, replacing an older file; a failed write fails (nothing to open). */
  async saveDocument(name: string, bytes: Uint8Array): Promise<SavedDocument> {
    await platform().documents.save(name, bytes);
    return { name, bytes };
  },

  /** Removes every receipt written so far (at log-out). */
  removeAllDocuments(): Promise<void> {
    return platform().documents.clear();
  },

  /** Shows the file as a PDF in the tab opened for it; it downloads under its name with ".pdf". */
  openFile(tab: PendingOpen, file: SavedDocument): void {
    tab.show({ bytes: file.bytes, fileName: `${file.name}.pdf`, contentType: "application/pdf" });
  },
};
