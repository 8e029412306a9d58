/*
 * Takes `browserFileOpener` through its three endings: the file shown in a tab, downloaded without
 * one, or cancelled. The code that fills the tab comes by dynamic import, so its effects are
 * awaited with `vi.waitFor`, while opening and closing the tab are checked synchronously.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { browserFileOpener } from "./FileOpener";

const file = {
  bytes: new Uint8Array([37, 80, 68, 70]),
  fileName: "TX1_movikReceipt.pdf",
  contentType: "application/pdf",
};

/** The app's window, whose window.open hands back a same-origin frame's window as the new tab (or none). */
function app(tab: Window | null) {
  const open = vi.fn(() => tab);
  // The real window is the prototype, so `document` is still found through it, while `open` and
  // `URL` are overridden on this object only and the global window stays unchanged.
  const win = Object.assign(Object.create(window), { open, URL: { createObjectURL: () => "blob:app/1" } });
  return { win: win as Window & typeof globalThis, open };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe("the file opener", () => {
  it("opens the tab at once, then shows the file in it with a link that downloads it under its name", async () => {
    const frame = document.createElement("iframe");
    document.body.append(frame);
    const tab = frame.contentWindow as Window;
    const { win, open } = app(tab);
    const pending = browserFileOpener(win).prepare();
    // Checked before anything is awaited: a tab opened after the tap has been handled could be
    // stopped by a pop-up blocker.
    expect(open).toHaveBeenCalledWith("", "_blank");
    // Waiting for this text proves that the import has resolved and `waitIn` has run, so `show`
    // then has to replace a filled page.
    await vi.waitFor(() => expect(tab.document.body.textContent).toBe("Preparing the receipt…"));
    pending.show(file);
    await vi.waitFor(() => expect(tab.document.title).toBe("TX1_movikReceipt.pdf"));
    const link = tab.document.querySelector("a") as HTMLAnchorElement;
    expect([link.download, link.getAttribute("href"), link.textContent]).toEqual([
      "TX1_movikReceipt.pdf",
      "blob:app/1",
      "Download TX1_movikReceipt.pdf",
    ]);
    expect(tab.document.querySelector("iframe")?.getAttribute("src")).toBe("blob:app/1");
  });

  it("downloads the file under its name where no tab could be opened", async () => {
    const { win } = app(null);
    const clicked: string[] = [];
    // `download` creates its link, clicks it and removes it at once, so the prototype is spied on
    // and the name is noted during the click.
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.download);
    });
    browserFileOpener(win).prepare().show(file);
    await vi.waitFor(() => expect(clicked).toEqual(["TX1_movikReceipt.pdf"]));
    click.mockRestore();
  });

  it("closes its tab when no file follows", () => {
    // The tab needs a document although it is cancelled: `waitIn` still runs when the import
    // resolves, and this `closed` stays false.
    const tab = { closed: false, close: vi.fn(), document: document.implementation.createHTMLDocument() };
    const { win } = app(tab as unknown as Window);
    browserFileOpener(win).prepare().cancel();
    expect(tab.close).toHaveBeenCalledOnce();
  });
});
