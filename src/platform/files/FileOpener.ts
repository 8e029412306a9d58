/** A written file to show: its bytes, the name it downloads under and its content type. */
export interface FileToOpen {
  bytes: Uint8Array;
  fileName: string;
  contentType: string;
}

/** The tab a file will be shown in, opened already. */
export interface PendingOpen {
  /** Shows the file in the tab (or, where no tab could be opened, downloads it). Once. */
  show(file: FileToOpen): void;
  /** No file follows: the tab goes away. */
  cancel(): void;
}

/** Opens files with the phone's viewer. */
export interface FileOpener {
  /**
   * Called while the member's tap is handled, before anything is awaited, so that no pop-up blocker
   * stops the tab; the file is shown in it once it exists.
   */
  prepare(): PendingOpen;
  /** Fetches ahead what showing a file needs, so that the first one shows as soon as it is written. */
  warmUp(): Promise<void>;
}

/** Test double: what was shown and what was given up. */
export class MemoryFileOpener implements FileOpener {
  prepared = 0;
  cancelled = 0;
  readonly shown: FileToOpen[] = [];

  prepare(): PendingOpen {
    this.prepared++;
    let done = false;
    const once = (step: () => void) => () => {
      if (!done) step();
      done = true;
    };
    return {
      show: (file) => once(() => this.shown.push(file))(),
      cancel: once(() => this.cancelled++),
    };
  }

  async warmUp(): Promise<void> {}
}

/**
 * The browser's opener. The tab is opened at once; what shows the file in it loads meanwhile, so the
 * app's first screen does not carry it.
 */
export function browserFileOpener(win: Window & typeof globalThis = window): FileOpener {
  return {
    async warmUp() {
      await import("../receiptServices");
    },
    prepare() {
      const tab = win.open("", "_blank");
      const shower = import("../receiptServices").then((m) => {
        m.waitIn(tab);
        return m;
      });
      let done = false;
      return {
        show(file) {
          if (!done) void shower.then((m) => m.showFile(win, tab, file));
          done = true;
        },
        cancel() {
          if (!done) tab?.close();
          done = true;
        },
      };
    },
  };
}
