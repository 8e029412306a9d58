import type { SystemNavigator } from "../system/SystemNavigator";

/**
 * The browser's back button pops the top route through its back handler. One
 * guard entry sits above the page's own history entry, so every back press
 * comes back into the app, except the one that leaves it.
 */
export class BrowserHistory implements SystemNavigator {
  private leaving = false;

  constructor(private readonly win: Window = window) {}

  bind(navigator: { back(): void; onExit: () => void }): () => void {
    const { win } = this;
    win.history.replaceState({ app: "base" }, "");
    win.history.pushState({ app: "guard" }, "");
    const onPop = (): void => {
      if (this.leaving) return;
      win.history.pushState({ app: "guard" }, "");
      navigator.back();
    };
    win.addEventListener("popstate", onPop);
    navigator.onExit = () => this.exitApp();
    return () => win.removeEventListener("popstate", onPop);
  }

  exitApp(): void {
    const { win } = this;
    this.leaving = true;
    win.history.go(-2);
    // Nothing before the app (an installed app's own window): close it where the browser lets us.
    win.setTimeout(() => {
      this.leaving = false;
      win.close();
    }, 400);
  }
}
