/**
 * One opening of a screen (or one lane within it: an operator, a product, a kind), as its state object
 * knows it. A reply checks the opening it was asked for before it touches the state: a reply to an
 * opening that is no longer current changes nothing and shows nothing.
 */
export class Opening {
  private live = true;
  private readonly running = new Set<string>();

  /** False once a later opening of the same screen (or lane) has begun, or the screen was left for good. */
  get isCurrent(): boolean {
    return this.live;
  }

  /** @internal Called by `Openings` only. */
  end(): void {
    this.live = false;
  }

  /**
   * Runs `work` unless work of the same name is under way in this opening: the guard against a second
   * request is per opening, so a new opening sends its own request while an earlier one still waits.
   * Gives `work`'s result, or `skipped` when it did not run.
   */
  async once<T, S = undefined>(name: string, work: () => Promise<T>, skipped?: S): Promise<T | S> {
    if (this.running.has(name)) return skipped as S;
    this.running.add(name);
    try {
      return await work();
    } finally {
      this.running.delete(name);
    }
  }

  /** True while work of that name runs in this opening. */
  isRunning(name: string): boolean {
    return this.running.has(name);
  }
}

/**
 * The openings of one screen or lane: `open()` begins a new one and makes every earlier one stale.
 * A state object keeps one per screen (taken in its `init`), and one more per lane whose later
 * request supersedes an earlier one (the latest fetch wins).
 */
export class Openings {
  private opening = new Opening();

  /** The opening on screen now. */
  get current(): Opening {
    return this.opening;
  }

  /** A new opening; every earlier one is no longer current. */
  open(): Opening {
    this.opening.end();
    this.opening = new Opening();
    return this.opening;
  }

  /** The screen is gone (a log-out): nothing asked so far may land, and the next `open()` starts afresh. */
  close(): void {
    this.opening.end();
  }
}
