/*
 * Exercises the route stack without drawing anything, with plain strings standing as views. Each
 * test takes a fresh stack of two pages, changes it by pushing, popping, removing or preparing,
 * and reads the outcome from the names, the route entries and the promises that pushes return.
 * Listeners and hooks are observed through local counters and arrays.
 */
import { describe, expect, it } from "vitest";
import { Navigator } from "./Navigator";

/**
 * The view is derived from the name, and "/up" alone gets the bottom transition, so a test can
 * tell that the resolver's answer reached the entry.
 */
function make() {
  const nav = new Navigator<string>((name) => ({
    view: `view:${name}`,
    transition: name === "/up" ? "bottom" : "right",
  }));
  nav.start("/SplashPath");
  return nav;
}

describe("the navigator's stack", () => {
  it("starts with the page for / below the first page", () => {
    const nav = make();
    expect(nav.names).toEqual(["/", "/SplashPath"]);
    expect(nav.routes.every((r) => !r.animateIn)).toBe(true);
  });

  it("a replacement of the first page keeps the page for / below it", () => {
    const nav = make();
    // Only the top entry is taken off, so the page at index 0 is untouched.
    nav.pushReplacementNamed("/LoginPath");
    expect(nav.names).toEqual(["/", "/LoginPath"]);
  });

  it("pushes, pops with a result, and never pops the last page", async () => {
    const nav = make();
    // The promise is kept rather than awaited here: it settles only when the route leaves the
    // stack, so awaiting it before the pop would hang.
    const result = nav.pushNamed("/A", { id: 1 });
    expect(nav.top?.argument).toEqual({ id: 1 });
    expect(nav.pop("done")).toBe(true);
    await expect(result).resolves.toBe("done");
    // The predicate keeps nothing, yet the loop stops at a stack of one, which leaves "/" for the
    // refused pop below.
    nav.popUntil(() => false);
    expect(nav.names).toEqual(["/"]);
    expect(nav.pop()).toBe(false);
  });

  it("pushes a page that no name opens, with its view and argument, and pops it like any page", async () => {
    const nav = make();
    // No resolver is asked on this path: the view is given directly, the name is empty and the
    // transition is fixed to "right".
    const closed = nav.push("view:success", { slot: 1 });
    expect(nav.top).toMatchObject({ kind: "page", name: "", view: "view:success", argument: { slot: 1 } });
    expect(nav.top?.transition).toBe("right");
    nav.pop();
    await expect(closed).resolves.toBeUndefined();
    expect(nav.names).toEqual(["/", "/SplashPath"]);
  });

  it("push-and-remove-until clears what the predicate does not keep", () => {
    const nav = make();
    nav.pushNamed("/A");
    nav.pushNamed("/B");
    // The predicate is asked from the top down: "/B" at index 3 goes, "/A" at index 2 is kept and
    // ends the loop, then "/C" lands on it.
    nav.pushNamedAndRemoveUntil("/C", (entry) => entry.name === "/A");
    expect(nav.names).toEqual(["/", "/SplashPath", "/A", "/C"]);
    // Unlike popUntil, this may empty the stack, because a new page follows at once. The page for
    // "/" goes too, as only start adds it.
    nav.pushNamedAndRemoveUntil("/SplashPath", () => false);
    expect(nav.names).toEqual(["/SplashPath"]);
  });

  it("pop-until stops at the first route kept", () => {
    const nav = make();
    nav.pushNamed("/IndexPath");
    nav.pushNamed("/A");
    void nav.showModalBottomSheet("sheet");
    // Indexes count from the bottom, so the sheet at 4 and "/A" at 3 are closed before
    // "/IndexPath" at 2 is kept.
    nav.popUntil((_entry, index) => index === 2);
    expect(nav.names).toEqual(["/", "/SplashPath", "/IndexPath"]);
  });

  it("dialogs and sheets are routes on the same stack", () => {
    const nav = make();
    void nav.showDialog("dialog", { barrierDismissible: false });
    void nav.showModalBottomSheet("sheet");
    expect(nav.routes.map((r) => r.kind)).toEqual(["page", "page", "dialog", "sheet"]);
    expect(nav.routes[2]?.barrierDismissible).toBe(false);
    // The dialog lies below the sheet, so this removes from the middle and the sheet must stay
    // open.
    nav.removeRoute(nav.routes[2] as never);
    expect(nav.routes.map((r) => r.kind)).toEqual(["page", "page", "sheet"]);
  });

  it("back runs the top route's own handler, else pops, else leaves the app", () => {
    const nav = make();
    let exits = 0;
    nav.onExit = () => exits++;
    let handled = 0;
    const top = nav.top;
    // While a handler is set, back calls it and does not pop; the stack is checked for that below.
    if (top) top.backHandler = () => handled++;
    nav.back();
    expect(handled).toBe(1);
    expect(nav.names).toEqual(["/", "/SplashPath"]);
    if (top) top.backHandler = null;
    nav.back();
    expect(nav.names).toEqual(["/"]);
    // One page is left, so the pop is refused and onExit runs instead.
    nav.back();
    expect(exits).toBe(1);
  });

  it("tells its listeners of every route opened, and takes the transition of the route table", () => {
    const nav = make();
    const opened: string[] = [];
    // Registered after start has run, so the two first pages are not in the list.
    nav.onRouteOpened((entry) => opened.push(entry.name));
    nav.pushNamed("/up");
    nav.pushReplacementNamed("/B");
    expect(opened).toEqual(["/up", "/B"]);
    expect(nav.top?.transition).toBe("right");
    expect(nav.routes[nav.routes.length - 1]?.animateIn).toBe(true);
  });
});

describe("a page built ahead", () => {
  it("leaves the stack as it is; the next push of its name takes it and runs its open hook, once", () => {
    const nav = make();
    const opened: string[] = [];
    nav.onRouteOpened((entry) => opened.push(entry.name));
    nav.prepare("/LoginPath");
    expect(nav.names).toEqual(["/", "/SplashPath"]);
    expect(opened).toEqual([]);
    const ahead = nav.prepared;
    let hooks = 0;
    if (ahead) ahead.openHook = () => hooks++;
    nav.pushReplacementNamed("/LoginPath");
    // The same entry object must move onto the stack, since its id and hook belong to what was
    // drawn ahead.
    expect(nav.top).toBe(ahead);
    expect(nav.prepared).toBeNull();
    expect([hooks, ahead?.opened, opened]).toEqual([1, true, ["/LoginPath"]]);
  });

  it("is dropped by a push of another page, or of the same page with another argument", () => {
    const nav = make();
    nav.prepare("/A");
    const ahead = nav.prepared;
    nav.pushNamed("/B");
    expect(nav.prepared).toBeNull();
    // Name and argument must both match: 1 against 2 does not, so a new entry is built, and the
    // slot is emptied either way.
    nav.prepare("/A", 1);
    nav.pushNamed("/A", 2);
    expect(nav.top).not.toBe(ahead);
    expect(nav.top?.argument).toBe(2);
    expect(nav.prepared).toBeNull();
  });
});

describe("overlays", () => {
  it("hand their argument to their view", () => {
    const nav = make();
    void nav.showModalBottomSheet("sheet", { argument: "9841000003" });
    expect(nav.top?.argument).toBe("9841000003");
  });
});
