import type { SystemNavigator } from "../system/SystemNavigator";

/** What the history binding needs of the navigator. */
export interface HistoryNavigator {
  readonly routes: readonly unknown[];
  back(): void;
  onExit: () => void;
  addListener(listener: () => void): void;
}

interface EntryState {
  app: "route";
  /** How many routes the navigator held when this entry was current. */
  depth: number;
  /** Where the entry stands in the browser's list, to tell a forward press from a back press. */
  index: number;
}

/** One of our entries, as the browser hands it back; anything else is not ours. */
function entryOf(state: unknown): { depth: number; index: number | null } | null {
  const entry = state as Partial<EntryState> | null;
  if (entry?.app !== "route" || typeof entry.depth !== "number") return null;
  return { depth: entry.depth, index: typeof entry.index === "number" ? entry.index : null };
}

/**
 * The browser's back button pops the top route through its back handler.
 *
 * Every route the app opens gets a history entry of its own, added when it opens
 * (nearly always right after a tap). Nothing is added while a back press is being
 * handled: a browser skips the entries that a page adds without a tap behind them,
 * which would let the next back press leave the app. When the browser and the
 * navigator disagree (a back handler kept its route, a cancel button closed a
 * sheet, the browser skipped an entry), the binding walks to the entry that
 * matches the navigator instead of adding one.
 */
export class BrowserHistory implements SystemNavigator {
  /** The depth of the entry the browser stands on. */
  private depth = 0;
  private index = 0;
  /** The depth of the first entry of this page, below which lies what came before the app. */
  private bottom = 1;
  /** The deepest entry of ours the browser holds (those above `depth` are ahead of it). */
  private highest = 0;
  /** A walk we started and whose end we wait for. */
  private walkingTo: number | null = null;
  /**
   * Back on the first page: the stack's length then. The browser leaves without our answering its
   * traversals, unless the stack changes meanwhile.
   */
  private leaving: number | null = null;
  private navigator: HistoryNavigator | null = null;

  constructor(private readonly win: Window = window) {}

  bind(navigator: HistoryNavigator): () => void {
    this.navigator = navigator;
    const { history } = this.win;
    const depth = navigator.routes.length;
    // The page's own entry stands for the whole first stack (after a reload too).
    this.index = entryOf(history.state)?.index ?? history.length;
    history.replaceState({ app: "route", depth, index: this.index } satisfies EntryState, "");
    this.depth = depth;
    this.bottom = depth;
    this.highest = depth;
    const onPop = (event: PopStateEvent) => this.onPop(entryOf(event.state));
    this.win.addEventListener("popstate", onPop);
    navigator.addListener(() => this.sync());
    navigator.onExit = () => this.exitApp();
    return () => this.win.removeEventListener("popstate", onPop);
  }

  exitApp(): void {
    this.leaving = this.navigator?.routes.length ?? 0;
    // Before the app's first entry, if anything lies there: the page goes away. If nothing does
    // (an installed app's own window), the next back press closes the app the browser's own way.
    this.win.history.go(-(this.depth - this.bottom + 1));
    this.win.setTimeout(() => {
      if (this.leaving !== null) this.win.close();
    }, 300);
  }

  private onPop(entry: ReturnType<typeof entryOf>): void {
    const navigator = this.navigator;
    if (entry === null || !navigator) return;
    const { depth: target, index } = entry;
    const forward = index !== null && index > this.index;
    this.depth = target;
    if (index !== null) this.index = index;
    if (this.walkingTo !== null) {
      if (target === this.walkingTo) this.walkingTo = null;
      this.sync();
      return;
    }
    if (this.leaving !== null) return;
    // A forward press opens nothing again: sync walks back to the entry of the top route.
    if (!forward) navigator.back();
    this.sync();
  }

  /** Brings the browser's entry in line with the navigator's stack. */
  private sync(): void {
    const navigator = this.navigator;
    if (!navigator || this.walkingTo !== null) return;
    const { history } = this.win;
    const length = navigator.routes.length;
    if (this.leaving !== null) {
      if (length === this.leaving) return;
      this.leaving = null;
    }
    if (length === this.depth) return;
    if (length < this.depth) {
      const target = Math.max(length, this.bottom);
      if (target < this.depth) {
        this.walkingTo = target;
        history.go(target - this.depth);
        return;
      }
      // Fewer routes than the page's first entry stood for (FINISH and log-out leave one page alone): it
      // stands for one route fewer now, and the stack gets the entry above it, so that a back press
      // comes to the top route's handler (the home's log-out sheet) instead of leaving the app.
      history.replaceState({ app: "route", depth: length - 1, index: this.index } satisfies EntryState, "");
      this.bottom = length - 1;
      this.index++;
      history.pushState({ app: "route", depth: length, index: this.index } satisfies EntryState, "");
      this.depth = length;
      this.highest = length;
      return;
    }
    const ahead = Math.min(length, this.highest) - this.depth;
    if (ahead > 0) {
      // The entries are still there ahead of us: walk to them rather than add new ones.
      this.walkingTo = this.depth + ahead;
      history.go(ahead);
      return;
    }
    while (this.depth < length) {
      this.depth++;
      this.index++;
      history.pushState({ app: "route", depth: this.depth, index: this.index } satisfies EntryState, "");
    }
    this.highest = this.depth;
  }
}
