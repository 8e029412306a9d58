/**
 * One opening of a screen (or one lane within it: an operator, a product, a kind), as its state object
 * knows it. A reply checks the opening it was asked for before it touches the state: a reply to an
 * opening that is no longer current changes nothing and shows nothing.
 */
export class Opening {
  private live = true;
  private readonly running = new Set<string>();
  private readonly lanes = new Map<string, Openings>();

  /** `within`: the opening this one is a request of (see `latest`); it ends with it. */
  constructor(private readonly within: Opening | null = null) {}

  /** False once a later opening of the same screen (or lane) has begun, or the screen was left for good. */
  get isCurrent(): boolean {
    return this.live && (this.within?.isCurrent ?? true);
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

  /**
   * A request of this opening that a later one of the same lane supersedes (the latest fetch wins):
   * current while this opening is and no later request of the lane has begun.
   */
  latest(lane: string): Opening {
    let requests = this.lanes.get(lane);
    if (!requests) {
      requests = new Openings(this);
      this.lanes.set(lane, requests);
    }
    return requests.open();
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
  private opening: Opening;

  /** `within`: the opening these are requests of; none for a screen's own openings. */
  constructor(private readonly within: Opening | null = null) {
    this.opening = new Opening(within);
  }

  /** The opening on screen now. */
  get current(): Opening {
    return this.opening;
  }

  /** A new opening; every earlier one is no longer current. */
  open(): Opening {
    this.opening.end();
    this.opening = new Opening(this.within);
    return this.opening;
  }

  /** The screen is gone (a log-out): nothing asked so far may land, and the next `open()` starts afresh. */
  close(): void {
    this.opening.end();
  }
}
