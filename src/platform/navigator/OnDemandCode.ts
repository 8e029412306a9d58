/** Fetches code ahead of need; settles when it is here or could not be fetched. */
export type Prefetch = () => Promise<unknown>;

/** What is one tap away from a view: fetched when the browser is idle once the view shows. */
export interface OneTapAway {
  readonly oneTapAway?: readonly Prefetch[];
}

/** A view whose code is fetched on demand. */
export interface CodeOnDemand {
  /** Fetches the code, once (a failed fetch is tried again at the next call); never fails. */
  load(): Promise<void>;
  /** The code is here. */
  readonly loaded: boolean;
}

function isOnDemand(view: unknown): view is CodeOnDemand {
  return typeof view === "function" && typeof (view as Partial<CodeOnDemand>).load === "function";
}

/** The code a view still waits for, or null when it can be drawn now. */
export function codeToWaitFor(view: unknown): Promise<void> | null {
  return isOnDemand(view) && !view.loaded ? view.load() : null;
}

export function oneTapAwayOf(view: unknown): readonly Prefetch[] {
  return (view as OneTapAway | null)?.oneTapAway ?? [];
}
