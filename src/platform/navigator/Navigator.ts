import { ChangeNotifier } from "../notifier/ChangeNotifier";
import { codeToWaitFor } from "./OnDemandCode";

export type RouteKind = "page" | "dialog" | "sheet";
export type Transition = "right" | "bottom" | "none";

/** What a page route draws: resolved from the route table by name. */
export interface ResolvedPage<V = unknown> {
  view: V;
  transition: Transition;
}

export interface OverlayOptions {
  /** A tap outside closes it (bottom sheets: also a drag down). */
  barrierDismissible?: boolean;
  /** Style of the dialog's surface, handed to the view as it stands. */
  surface?: Record<string, unknown>;
  /** Handed to the view as its argument, as a page's route argument is. */
  argument?: unknown;
}

export class RouteEntry<V = unknown> {
  /** The open hook of the screen has run for this opening. */
  opened = false;
  /** The open hook of a screen drawn ahead, run when its page is pushed: before the page shows. */
  openHook: (() => void) | null = null;
  /** Slides in when drawn first; the first stack appears as it stands. */
  animateIn = true;
  /** A screen that takes the back action over sets this. */
  backHandler: (() => void) | null = null;
  private settle!: (result: unknown) => void;
  readonly popped: Promise<unknown>;

  constructor(
    readonly id: number,
    readonly kind: RouteKind,
    /** The name asked for; screens never find themselves by it. */
    readonly name: string,
    readonly argument: unknown,
    readonly view: V,
    readonly transition: Transition,
    readonly barrierDismissible: boolean,
    readonly surface: Record<string, unknown> | undefined = undefined,
  ) {
    this.popped = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  /** @internal */
  complete(result: unknown): void {
    this.settle(result);
  }
}

export type RoutePredicate = (entry: RouteEntry, index: number) => boolean;
export type RouteResolver<V> = (name: string, argument: unknown) => ResolvedPage<V>;

/** Every page, dialog and bottom sheet is a route on one stack. */
export class Navigator<V = unknown> extends ChangeNotifier {
  private stack: RouteEntry<V>[] = [];
  private nextId = 1;
  private upcoming: RouteEntry<V> | null = null;
  /** Routes pushed whose code is still on its way. */
  private readonly loading = new Set<RouteEntry<V>>();
  private readonly openListeners = new Set<(entry: RouteEntry<V>) => void>();
  /** Called when back is pressed with nothing left to pop: the app closes. */
  onExit: () => void = () => {};

  constructor(private readonly resolve: RouteResolver<V>) {
    super();
  }

  /**
   * The first stack: a name that starts with a slash also builds the page for
   * "/" below it, as a deep link would.
   */
  start(initialRoute: string, argument?: unknown): void {
    this.stack = [];
    if (initialRoute.startsWith("/") && initialRoute !== "/") {
      this.stack.push(this.makePage("/", undefined));
    }
    this.stack.push(this.makePage(initialRoute, argument));
    for (const entry of this.stack) entry.animateIn = false;
    // No page is up yet to keep while their code comes: they draw as it arrives.
    this.changed(this.stack, false);
  }

  get routes(): readonly RouteEntry<V>[] {
    return this.stack;
  }

  get top(): RouteEntry<V> | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Names of the stack from the bottom, for logs and tests. */
  get names(): string[] {
    return this.stack.map((entry) => entry.name);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  isCurrent(entry: RouteEntry): boolean {
    return this.top === entry;
  }

  /**
   * Whether a route pushed is still waiting for its code: until it is here, the view keeps the pages
   * as they were drawn (the page on top stays up and takes no tap), and then shows the route.
   */
  isWaiting(entry: RouteEntry): boolean {
    return this.loading.has(entry as RouteEntry<V>);
  }

  /** Some route on the stack is still waiting for its code. */
  get waiting(): boolean {
    return this.stack.some((entry) => this.loading.has(entry));
  }

  /** The page built ahead by `prepare`, not on the stack. */
  get prepared(): RouteEntry<V> | null {
    return this.upcoming;
  }

  /**
   * Builds ahead the page that the next push of this name (and argument) opens, so that it can be
   * drawn out of sight beforehand; the stack does not change. Any other page pushed first drops it.
   */
  prepare(name: string, argument?: unknown): void {
    if (this.upcoming?.name === name && this.upcoming.argument === argument) return;
    this.upcoming = this.newPage(name, argument);
    this.notifyListeners();
  }

  onRouteOpened(listener: (entry: RouteEntry<V>) => void): () => void {
    this.openListeners.add(listener);
    return () => this.openListeners.delete(listener);
  }

  pushNamed(name: string, argument?: unknown): Promise<unknown> {
    return this.pushEntry(this.makePage(name, argument));
  }

  /** A page that no route name opens (a success page drawn from a reply), given its view. */
  push(view: V, argument?: unknown): Promise<unknown> {
    return this.pushEntry(new RouteEntry<V>(this.nextId++, "page", "", argument, view, "right", false));
  }

  private pushEntry(entry: RouteEntry<V>): Promise<unknown> {
    this.stack.push(entry);
    this.changed([entry]);
    return entry.popped;
  }

  pushReplacementNamed(name: string, argument?: unknown, result?: unknown): Promise<unknown> {
    const old = this.stack.pop();
    const entry = this.makePage(name, argument);
    this.stack.push(entry);
    old?.complete(result);
    this.changed([entry]);
    return entry.popped;
  }

  pushNamedAndRemoveUntil(name: string, keep: RoutePredicate, argument?: unknown): Promise<unknown> {
    const removed: RouteEntry<V>[] = [];
    while (this.stack.length > 0) {
      const index = this.stack.length - 1;
      const entry = this.stack[index] as RouteEntry<V>;
      if (keep(entry, index)) break;
      removed.push(entry);
      this.stack.pop();
    }
    const entry = this.makePage(name, argument);
    this.stack.push(entry);
    for (const old of removed) old.complete(undefined);
    this.changed([entry]);
    return entry.popped;
  }

  /** Closes the top route. The last page is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const entry = this.stack.pop() as RouteEntry<V>;
    entry.complete(result);
    this.changed([]);
    return true;
  }

  popUntil(keep: RoutePredicate): void {
    let removed = false;
    while (this.stack.length > 1) {
      const index = this.stack.length - 1;
      const entry = this.stack[index] as RouteEntry<V>;
      if (keep(entry, index)) break;
      this.stack.pop();
      entry.complete(undefined);
      removed = true;
    }
    if (removed) this.changed([]);
  }

  /** Removes one route wherever it stands (a dialog closed by a tap outside). */
  removeRoute(entry: RouteEntry, result?: unknown): void {
    const index = this.stack.indexOf(entry as RouteEntry<V>);
    if (index < 0 || this.stack.length === 1) return;
    this.stack.splice(index, 1);
    entry.complete(result);
    this.changed([]);
  }

  showDialog(view: V, options: OverlayOptions = {}): Promise<unknown> {
    return this.pushOverlay("dialog", view, options);
  }

  showModalBottomSheet(view: V, options: OverlayOptions = {}): Promise<unknown> {
    return this.pushOverlay("sheet", view, options);
  }

  /** The system back action: the top route's handler, or a pop, or leaving the app. */
  back(): void {
    const top = this.top;
    if (!top) return;
    if (top.backHandler) {
      top.backHandler();
      return;
    }
    if (!this.pop()) this.onExit();
  }

  private pushOverlay(kind: RouteKind, view: V, options: OverlayOptions): Promise<unknown> {
    const dismissible = options.barrierDismissible ?? true;
    const entry = new RouteEntry<V>(
      this.nextId++,
      kind,
      "",
      options.argument,
      view,
      "none",
      dismissible,
      options.surface,
    );
    this.stack.push(entry);
    this.changed([entry]);
    return entry.popped;
  }

  private makePage(name: string, argument: unknown): RouteEntry<V> {
    const upcoming = this.upcoming;
    this.upcoming = null;
    if (upcoming?.name === name && upcoming.argument === argument) return upcoming;
    return this.newPage(name, argument);
  }

  private newPage(name: string, argument: unknown): RouteEntry<V> {
    const page = this.resolve(name, argument);
    return new RouteEntry<V>(this.nextId++, "page", name, argument, page.view, page.transition, false);
  }

  private changed(opened: RouteEntry<V>[], wait = true): void {
    if (wait) for (const entry of opened) this.waitForCode(entry);
    this.notifyListeners();
    for (const entry of opened) {
      if (entry.openHook && !entry.opened) {
        entry.opened = true;
        entry.openHook();
      }
      for (const listener of [...this.openListeners]) listener(entry);
    }
  }

  private waitForCode(entry: RouteEntry<V>): void {
    const code = codeToWaitFor(entry.view);
    if (!code) return;
    this.loading.add(entry);
    void code.then(() => {
      this.loading.delete(entry);
      this.notifyListeners();
    });
  }
}
