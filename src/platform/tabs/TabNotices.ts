/**
 * The app's other tabs in this browser. They share the stored member record, so a sign-in or
 * log-out in one is told to the others, which end what they show.
 */
export interface TabNotices {
  /** Tells every other tab of the app (never this one) that the member signed in here changed. */
  tell(): void;
  /** Calls `hear` whenever another tab tells; gives the call that stops listening. */
  listen(hear: () => void): () => void;
}

/** Test double: the tabs of one browser, each made by `tab()`; a notice reaches all but its teller. */
export class MemoryTabs {
  private readonly hearers = new Map<TabNotices, Set<() => void>>();

  tab(): TabNotices {
    const own = new Set<() => void>();
    const tab: TabNotices = {
      tell: () => {
        for (const [other, hearers] of this.hearers) {
          if (other === tab) continue;
          // Another tab hears on a later turn, as a browser delivers it.
          for (const hear of [...hearers]) queueMicrotask(hear);
        }
      },
      listen: (hear) => {
        own.add(hear);
        return () => own.delete(hear);
      },
    };
    this.hearers.set(tab, own);
    return tab;
  }
}
