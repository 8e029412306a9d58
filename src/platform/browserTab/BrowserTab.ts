/** Opens a web page in a new browser tab. */
export interface BrowserTab {
  open(url: string): Promise<boolean>;
}

export class MemoryBrowserTab implements BrowserTab {
  readonly opened: string[] = [];
  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return true;
  }
}

export const windowBrowserTab: BrowserTab = {
  async open(url: string): Promise<boolean> {
    // With "noopener" the browser hands back no window, so it would look like a failure: cut the link instead.
    const opened = window.open(url, "_blank");
    if (opened) opened.opener = null;
    return opened !== null;
  },
};
