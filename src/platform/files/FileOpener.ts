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
}

/** Test double: what was shown and what was given up. */
export class MemoryFileOpener implements FileOpener {
  prepared = 0;
  cancelled = 0;
  readonly shown: FileToOpen[] = [];

  prepare(): PendingOpen {
    this.prepared++;
    let done = false;
    return {
      show: (file) => {
        if (done) return;
        done = true;
        this.shown.push(file);
      },
      cancel: () => {
        if (done) return;
        done = true;
        this.cancelled++;
      },
    };
  }
}

function styled<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const element = doc.createElement(tag);
  Object.assign(element.style, style);
  return element;
}

/**
 * The tab's page: the file shown in a frame (the browser's own viewer), and a link that downloads it
 * under its name; a blob address as such would download under a random one. Where a security policy
 * keeps blob frames out, the tab shows the file itself instead.
 */
function showInTab(tab: Window, url: string, fileName: string): void {
  const doc = tab.document;
  doc.title = fileName;
  const body = doc.body;
  body.replaceChildren();
  Object.assign(body.style, { margin: "0", display: "flex", flexDirection: "column", height: "100vh" });
  const bar = styled(doc, "div", { padding: "12px", fontFamily: "sans-serif", fontSize: "16px" });
  const link = doc.createElement("a");
  link.href = url;
  link.download = fileName;
  link.textContent = `Download ${fileName}`;
  bar.append(link);
  const frame = styled(doc, "iframe", { flex: "1", width: "100%", border: "0" });
  frame.title = fileName;
  doc.addEventListener(
    "securitypolicyviolation",
    (event) => {
      if (event.blockedURI.startsWith("blob:")) tab.location.replace(url);
    },
    { once: true },
  );
  frame.src = url;
  body.append(bar, frame);
}

function download(doc: Document, url: string, fileName: string): void {
  const link = doc.createElement("a");
  link.href = url;
  link.download = fileName;
  link.style.display = "none";
  doc.body.append(link);
  link.click();
  link.remove();
}

export function browserFileOpener(win: Window & typeof globalThis = window): FileOpener {
  return {
    prepare() {
      const tab = win.open("", "_blank");
      if (tab) {
        tab.document.title = "Receipt";
        tab.document.body.textContent = "Preparing the receipt…";
      }
      let done = false;
      return {
        show(file) {
          if (done) return;
          done = true;
          const url = win.URL.createObjectURL(
            new Blob([new Uint8Array(file.bytes)], { type: file.contentType }),
          );
          if (tab && !tab.closed) showInTab(tab, url, file.fileName);
          else download(win.document, url, file.fileName);
        },
        cancel() {
          if (done) return;
          done = true;
          tab?.close();
        },
      };
    },
  };
}
