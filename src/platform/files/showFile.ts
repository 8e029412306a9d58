import type { FileToOpen } from "./FileOpener";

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
 * under its name; a blob address as such would download under a random one. The site's security
 * policy must let the page frame its own blob addresses (`frame-src blob:`).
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

/** The tab says what it waits for until the file is there. */
export function waitIn(tab: Window | null): void {
  if (tab && !tab.closed && tab.document.body?.childNodes.length === 0) {
    tab.document.title = "Receipt";
    tab.document.body.textContent = "Preparing the receipt…";
  }
}

/** Shows the file in the tab opened for it, or downloads it under its name where there is none. */
export function showFile(win: Window & typeof globalThis, tab: Window | null, file: FileToOpen): void {
  const url = win.URL.createObjectURL(new Blob([new Uint8Array(file.bytes)], { type: file.contentType }));
  if (tab && !tab.closed) showInTab(tab, url, file.fileName);
  else download(win.document, url, file.fileName);
}
