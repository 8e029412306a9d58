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
    return window.open(url, "_blank", "noopener,noreferrer") !== null;
  },
};
