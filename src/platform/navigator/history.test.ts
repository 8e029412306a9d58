/*
 * Drives a Navigator bound to a BrowserHistory over a fake window, and checks that the route stack
 * and the browser's position still agree after presses, pops and cleared stacks. The fake holds a
 * list of entries and an index: the binding writes route depths into the entries, and a traversal
 * hands the stored state back as a popstate event. That event arrives in a later microtask and
 * timers wait in a queue, so a test awaits settle() after a press before it reads the result.
 */
import { describe, expect, it } from "vitest";
import type { ChangeNotifier } from "../notifier/ChangeNotifier";
import { BrowserHistory } from "./history";
import { Navigator } from "./Navigator";

/** A browser's session history, as far as the app sees it; a back press of the member is `press()`. */
class FakeWindow {
  /**
   * The app's own entry starts with a null state, which entryOf rejects, so bind takes its index
   * from history.length, here 0.
   */
  entries: unknown[] = ["before the app", null];
  index = 1;
  closed = 0;
  private listeners: ((event: PopStateEvent) => void)[] = [];
  private pending: (() => void)[] = [];

  history = {
    replaceState: (state: unknown) => {
      this.entries[this.index] = state;
    },
    pushState: (state: unknown) => {
      // As in a browser, a new entry drops those ahead of it: with four entries and index 1, two
      // go before the new one lands at index 2.
      this.entries.splice(this.index + 1);
      this.entries.push(state);
      this.index++;
    },
    go: (delta: number) => this.traverse(delta),
    get length() {
      return 0;
    },
  };

  addEventListener(_type: string, listener: (event: PopStateEvent) => void) {
    this.listeners.push(listener);
  }
  removeEventListener() {}
  /**
   * The delay is ignored: exitApp's 300 ms callback stays in `pending` until settle runs it.
   */
  setTimeout(run: () => void) {
    this.pending.push(run);
    return 0;
  }
  close() {
    this.closed++;
  }

  /** The back button. */
  press() {
    this.traverse(-1);
  }

  traverse(delta: number) {
    const target = this.index + delta;
    if (target < 0 || target >= this.entries.length) return;
    this.index = target;
    // No popstate is sent for index 0, so a press that lands there runs neither the binding nor a
    // back handler.
    if (target === 0) return; // left the app
    const state = this.entries[target];
    queueMicrotask(() => {
      for (const listener of this.listeners) listener({ state } as PopStateEvent);
    });
  }

  async settle() {
    // Several turns, because one popstate can make the binding call go() again, which queues
    // another. Timers run after these walks, so exitApp's callback sees the final `leaving`.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    const pending = this.pending.splice(0);
    for (const run of pending) run();
    for (let i = 0; i < 10; i++) await Promise.resolve();
  }

  get left(): boolean {
    return this.index === 0;
  }
}

function app() {
  const win = new FakeWindow();
  const navigator = new Navigator<string>((name) => ({ view: name, transition: "right" }));
  navigator.start("/SplashPath");
  navigator.pushReplacementNamed("/LoginPath");
  // Bound after the stack is built: bind reads two routes, so one browser entry of depth 2 stands
  // for both and `bottom` is 2.
  const history = new BrowserHistory(win as unknown as Window);
  history.bind(navigator as unknown as Navigator<unknown> & ChangeNotifier);
  return { win, navigator };
}

describe("the browser's back button", () => {
  it("pops one route per press, twice in a row, and adds no entry while doing so", async () => {
    const { win, navigator } = app();
    navigator.pushNamed("/ActivateAccountPath");
    void navigator.showDialog("dialog");
    const entries = win.entries.length;
    win.press();
    await win.settle();
    expect(navigator.names).toEqual(["/", "/LoginPath", "/ActivateAccountPath"]);
    win.press();
    await win.settle();
    expect(navigator.names).toEqual(["/", "/LoginPath"]);
    expect(win.left).toBe(false);
    expect(win.entries.length).toBe(entries);
  });

  it("leaves the app from the sign-in page, whose back handler exits", async () => {
    const { win, navigator } = app();
    const top = navigator.top;
    if (top) top.backHandler = () => navigator.onExit();
    win.press();
    await win.settle();
    expect(win.left).toBe(true);
  });

  it("keeps in step when a button closes a route, and when a back handler opens one", async () => {
    const { win, navigator } = app();
    navigator.pushNamed("/IndexPath");
    await win.settle();
    void navigator.showModalBottomSheet("sheet");
    navigator.pop(); // CANCEL of the sheet
    await win.settle();
    const home = navigator.top;
    // The press lands on depth 2 while this handler raises the stack to four routes. Entries up to
    // depth 4 still exist from the first sheet, so the binding walks go(2) instead of adding any.
    if (home) home.backHandler = () => void navigator.showModalBottomSheet("log out");
    win.press();
    await win.settle();
    expect(navigator.routes.map((r) => r.kind)).toEqual(["page", "page", "page", "sheet"]);
    win.press(); // closes the sheet, the home stays
    await win.settle();
    expect(navigator.names).toEqual(["/", "/LoginPath", "/IndexPath"]);
    expect(win.left).toBe(false);
  });

  it("after a payment's FINISH leaves the home alone, back opens its log-out sheet, press after press, and never leaves the app", async () => {
    const { win, navigator } = app();
    navigator.pushNamed("/IndexPath");
    navigator.pushNamed("/TopUpPath");
    await win.settle();
    void navigator.push("success page");
    await win.settle();
    // Five routes become one. The binding walks from depth 5 to its first entry, depth 2, relabels
    // that as depth 0 and pushes an entry of depth 1 for the home.
    navigator.pushNamedAndRemoveUntil("/IndexPath", () => false);
    await win.settle();
    const home = navigator.top;
    if (home) home.backHandler = () => void navigator.showModalBottomSheet("log out");
    // Rounds differ: the first walks from depth 0 to 1 and adds an entry for the sheet, while
    // later ones find both entries and walk go(2).
    for (let round = 0; round < 3; round++) {
      win.press();
      await win.settle();
      expect(navigator.routes.map((r) => r.kind)).toEqual(["page", "sheet"]);
      win.press(); // closes the sheet, the home stays
      await win.settle();
      expect(navigator.names).toEqual(["/IndexPath"]);
    }
    expect(win.left).toBe(false);
  });

  it("walks back to the first entry when the stack is cleared, and leaves from the new first page", async () => {
    const { win, navigator } = app();
    navigator.pushNamed("/IndexPath");
    navigator.pushNamed("/SettingPath");
    await win.settle();
    navigator.pushNamedAndRemoveUntil("/SplashPath", () => false);
    await win.settle();
    navigator.pushReplacementNamed("/LoginPath");
    const top = navigator.top;
    if (top) top.backHandler = () => navigator.onExit();
    // Lands on the relabelled entry of depth 0, so the handler runs; exitApp then goes back 0 - 0
    // + 1 = 1 step, to index 0.
    win.press();
    await win.settle();
    expect(win.left).toBe(true);
  });
});

describe("the browser's other buttons", () => {
  it("forward opens nothing again, and back works after the stack was cleared", async () => {
    const { win, navigator } = app();
    navigator.pushNamed("/ActivateAccountPath");
    await win.settle();
    win.press();
    await win.settle();
    expect(navigator.names).toEqual(["/", "/LoginPath"]);
    // The entry's index, 1, is above the binding's 0, so back() is not called; sync sees depth 3
    // against two routes and walks back one.
    (win as unknown as { traverse(delta: number): void }).traverse(1); // forward
    await win.settle();
    expect(navigator.names).toEqual(["/", "/LoginPath"]);
    expect(win.left).toBe(false);

    // The browser already stands on the first entry here, so the binding relabels it and pushes
    // without walking first.
    navigator.pushNamedAndRemoveUntil("/SplashPath", () => false);
    await win.settle();
    navigator.pushReplacementNamed("/LoginPath");
    navigator.pushNamed("/ActivateAccountPath");
    await win.settle();
    win.press();
    await win.settle();
    expect(navigator.names).toEqual(["/LoginPath"]);
  });
});
