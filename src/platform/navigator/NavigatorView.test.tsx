/*
 * Drives a real `Navigator` through `NavigatorView` and reads the outcome from the DOM: which
 * pages are mounted, which are visible, and when open hooks run. Small probe screens count their
 * openings, mounts or renders in module-level counters, which a test sets to zero before relying
 * on them. Stack changes go through `act`, so React has drawn them before the expectations run.
 * Where a slide matters, timers are faked before the first render and moved on by `TRANSITION_MS`
 * to end it, then restored after each case.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ScreenView } from "./BuildContext";
import { Navigator } from "./Navigator";
import { NavigatorView, TRANSITION_MS, useBuildContext, useRouteOpened } from "./NavigatorView";
import { onDemandView } from "./OnDemandView";

let opens = 0;

function Counter({ argument }: { argument: unknown }) {
  const [count, setCount] = useState(0);
  useRouteOpened(() => {
    opens++;
  });
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {String(argument)}:{count}
    </button>
  );
}

function make() {
  const nav = new Navigator<ScreenView>(() => ({ view: Counter as ScreenView, transition: "right" }));
  // The leading slash puts a page for "/" under "/A", so the stack starts with two entries, both
  // drawn by `Counter`.
  nav.start("/A");
  return nav;
}

describe("the navigator's pages", () => {
  it("keep their state while covered and run their open hook once per opening, even in strict mode", () => {
    opens = 0;
    const nav = make();
    // In development, strict mode runs mount effects twice, so a hook fired from a bare effect
    // would count 2 here.
    render(
      <StrictMode>
        <NavigatorView navigator={nav} />
      </StrictMode>,
    );
    expect(opens).toBe(1); // "/A": the page for "/" below it has not been on top yet
    const buttons = screen.getAllByRole("button");
    expect(buttons).toHaveLength(1);
    fireEvent.click(buttons[0] as HTMLElement);
    act(() => {
      void nav.pushNamed("/B", "b");
    });
    expect(opens).toBe(2);
    act(() => {
      nav.pop();
    });
    // "/A" was started without an argument, hence `undefined`; the 1 is the click made before the
    // push, which a remount would have lost.
    expect(screen.getByText("undefined:1")).toBeTruthy();
    act(() => {
      void nav.pushNamed("/B", "b");
    });
    // One opening for "/A" and one for each push of "/B", as every push makes a new route entry;
    // coming back to "/A" added none.
    expect(opens).toBe(3);
  });
});

function Named() {
  return <p>{useBuildContext().route.name}</p>;
}

/** The names of the pages drawn and not hidden, from the bottom of the screen up. */
function onScreen(): string[] {
  return [...document.querySelectorAll<HTMLElement>(".nav-page")]
    .filter((page) => page.style.visibility !== "hidden")
    .map((page) => page.dataset.route ?? "");
}

describe("what the navigator paints", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  function start() {
    vi.useFakeTimers();
    const nav = new Navigator<ScreenView>(() => ({ view: Named as ScreenView, transition: "right" }));
    nav.start("/Splash");
    render(<NavigatorView navigator={nav} />);
    return nav;
  }

  it("never draws the page below the first page until it comes to the top", () => {
    const nav = start();
    expect(nav.names).toEqual(["/", "/Splash"]);
    // A string must match the whole text, so "/Splash" does not count as "/".
    expect(screen.queryByText("/")).toBeNull();
    // The stack is now "/", "/Login", so "/" lies directly below the page sliding in, and still
    // must not be drawn.
    act(() => void nav.pushReplacementNamed("/Login"));
    expect(screen.queryByText("/")).toBeNull();
    act(() => vi.advanceTimersByTime(TRANSITION_MS));
    expect(onScreen()).toEqual(["/Login"]);
    expect(screen.queryByText("/")).toBeNull();
    // Popped to it, it slides in beneath the page that leaves.
    act(() => void nav.pop());
    expect(onScreen()).toEqual(["/", "/Login"]);
    act(() => vi.advanceTimersByTime(TRANSITION_MS));
    expect(onScreen()).toEqual(["/"]);
  });

  it("shows the replaced page under its replacement while it slides in, and the page below under a push", () => {
    const nav = start();
    act(() => void nav.pushReplacementNamed("/Login"));
    expect(onScreen()).toEqual(["/Splash", "/Login"]);
    act(() => vi.advanceTimersByTime(TRANSITION_MS));
    act(() => void nav.pushNamed("/Home"));
    expect(onScreen()).toEqual(["/Login", "/Home"]);
    act(() => vi.advanceTimersByTime(TRANSITION_MS));
    act(() => void nav.pushReplacementNamed("/Report"));
    // The stack holds "/", "/Login", "/Report": although "/Login" is next below, the page seen
    // under the slide is the replaced "/Home".
    expect(onScreen()).toEqual(["/Home", "/Report"]);
    act(() => vi.advanceTimersByTime(TRANSITION_MS));
    expect(onScreen()).toEqual(["/Report"]);
    expect(screen.getByText("/Login")).toBeTruthy(); // still mounted, covered
  });
});

let drawings = 0;

function Ahead() {
  // The initializer runs once per mount, so a page mounted afresh on its push would read "drawing
  // 2".
  const [drawing] = useState(() => ++drawings);
  useRouteOpened(() => {
    opens++;
  });
  return <p>{`drawing ${drawing}`}</p>;
}

describe("a page built ahead", () => {
  it("is drawn out of sight without opening, and when pushed opens before it shows, in that same drawing", () => {
    drawings = 0;
    opens = 0;
    const nav = new Navigator<ScreenView>((name) => ({
      view: (name === "/Login" ? Ahead : Named) as ScreenView,
      transition: "right",
    }));
    nav.start("/Splash");
    render(<NavigatorView navigator={nav} />);
    act(() => nav.prepare("/Login"));
    const page = () => document.querySelector<HTMLElement>('[data-route="/Login"]');
    expect(page()?.style.display).toBe("none");
    expect(screen.getByText("drawing 1")).toBeTruthy();
    expect(opens).toBe(0);
    let openedBeforeShown = false;
    const stop = nav.onRouteOpened(() => {
      // The navigator runs the entry's open hook before its open listeners, so `opens` is already
      // 1 here, while the page has yet to be revealed.
      openedBeforeShown = opens === 1 && page()?.style.display === "none";
    });
    // Name and argument (undefined both times) match the prepared page, so the push takes that
    // very entry; another argument would drop it and build a new one.
    act(() => void nav.pushReplacementNamed("/Login"));
    stop();
    expect(openedBeforeShown).toBe(true);
    expect(page()?.style.display).not.toBe("none");
    expect(screen.getByText("drawing 1")).toBeTruthy();
    expect(opens).toBe(1);
  });
});

let mounts = 0;

function Mounted() {
  const [mount] = useState(() => ++mounts);
  return <p>{`${useBuildContext().route.name} ${mount}`}</p>;
}

describe("pages that leave", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("keep what they have drawn while they slide out or lie under their replacement", () => {
    vi.useFakeTimers();
    mounts = 0;
    const nav = new Navigator<ScreenView>(() => ({ view: Mounted as ScreenView, transition: "right" }));
    nav.start("/Splash");
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.pushReplacementNamed("/Login"));
    expect(screen.getByText("/Splash 1")).toBeTruthy();
    act(() => vi.advanceTimersByTime(TRANSITION_MS));
    act(() => void nav.pushNamed("/Home"));
    act(() => vi.advanceTimersByTime(TRANSITION_MS));
    act(() => void nav.pop());
    // The route has left the stack but its page is still sliding out. It keeps number 3, after
    // "/Splash" 1 and "/Login" 2; a remount would show 4.
    expect(screen.getByText("/Home 3")).toBeTruthy();
    act(() => vi.advanceTimersByTime(TRANSITION_MS));
    expect(screen.queryByText(/^\/Home/)).toBeNull();
    // Also shows that "/" was never mounted, since it would have taken a number too.
    expect(mounts).toBe(3);
  });
});

function Sheet() {
  const [mount] = useState(() => ++mounts);
  return <p>{`sheet ${mount}`}</p>;
}

describe("sheets and dialogs", () => {
  it("keep what a sheet holds while a dialog opens over it and closes", async () => {
    mounts = 0;
    const nav = new Navigator<ScreenView>(() => ({ view: Named as ScreenView, transition: "right" }));
    nav.start("/Home");
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.showModalBottomSheet(Sheet as ScreenView));
    await screen.findByText("sheet 1");
    act(() => void nav.showDialog((() => <p>picker</p>) as ScreenView));
    await screen.findByText("picker");
    // Takes only the dialog, which is the top route; the sheet's entry stays on the stack.
    act(() => void nav.pop());
    expect(screen.getByText("sheet 1")).toBeTruthy();
    expect(mounts).toBe(1);
  });
});

let formDrawings = 0;

function Form() {
  // Counts renders, not mounts, so a value of 1 also rules out a redraw.
  formDrawings++;
  return <p>{`form of ${useBuildContext().route.name}`}</p>;
}

/** A route table whose "/Form" code arrives when the test says so; every other page is drawn at once. */
function withFormOnItsWay() {
  vi.useFakeTimers();
  formDrawings = 0;
  // Replaced at once, because `new Promise` runs its function immediately; the code then stays
  // pending until `arrives` is called.
  let arrive = () => {};
  const code = new Promise<{ default: typeof Form }>((resolve) => {
    arrive = () => resolve({ default: Form });
  });
  const form = onDemandView(() => code);
  const nav = new Navigator<ScreenView>((name) => ({
    view: name === "/Form" ? form : (Named as ScreenView),
    transition: "right",
  }));
  nav.start("/Home");
  render(<NavigatorView navigator={nav} />);
  const root = () => document.querySelector<HTMLElement>(".nav-root");
  return {
    nav,
    root,
    async arrives() {
      // The async `act` lets the promise callbacks run, in which the navigator drops the entry
      // from its loading set and notifies the view.
      await act(async () => arrive());
    },
  };
}

describe("a push whose screen's code is on its way", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ["a push", (nav: Navigator<ScreenView>) => void nav.pushNamed("/Form")],
    ["a replacement", (nav: Navigator<ScreenView>) => void nav.pushReplacementNamed("/Form")],
    [
      "a push that removes the pages below",
      (nav: Navigator<ScreenView>) => void nav.pushNamedAndRemoveUntil("/Form", () => false),
    ],
  ])(
    "%s keeps the current page up and taking no tap until the code is here, then slides the screen in drawn whole",
    async (_case, push) => {
      const { nav, root, arrives } = withFormOnItsWay();
      act(() => push(nav));
      // The stack changes at once; only the drawing waits.
      expect(nav.names.at(-1)).toBe("/Form");
      // Far longer than a slide, so what holds the old page up is the pending code and not a
      // running transition.
      act(() => vi.advanceTimersByTime(5 * TRANSITION_MS));
      expect(onScreen()).toEqual(["/Home"]);
      expect(screen.getByText("/Home")).toBeTruthy();
      expect(root()?.hasAttribute("inert")).toBe(true);
      expect(root()?.getAttribute("aria-busy")).toBe("true");
      expect(formDrawings).toBe(0);

      await arrives();
      // Holds in all three cases, though only the plain push leaves "/Home" on the stack.
      expect(onScreen()).toEqual(["/Home", "/Form"]);
      expect(screen.getByText("form of /Form")).toBeTruthy();
      expect(root()?.hasAttribute("inert")).toBe(false);
      act(() => vi.advanceTimersByTime(TRANSITION_MS));
      expect(onScreen()).toEqual(["/Form"]);
      expect(formDrawings).toBe(1);
    },
  );

  it("given up by the back key, it never shows, and its code arriving later changes nothing", async () => {
    const { nav, root, arrives } = withFormOnItsWay();
    act(() => void nav.pushNamed("/Form"));
    // "/Form" is already the top route and has set no back handler, so back pops it before it was
    // ever drawn.
    act(() => nav.back());
    expect(nav.names).toEqual(["/", "/Home"]);
    // The entry stays in the loading set until its code comes, but `waiting` looks only at routes
    // on the stack, so taps work again at once.
    expect(root()?.hasAttribute("inert")).toBe(false);
    await arrives();
    act(() => vi.advanceTimersByTime(TRANSITION_MS));
    expect(onScreen()).toEqual(["/Home"]);
    expect(formDrawings).toBe(0);
  });

  it("a sheet waits for its code over the page, which stays up", async () => {
    // This promise is made only when the loader runs, so `arrive` does nothing before then and
    // must be read late, inside the closure below.
    let arrive = () => {};
    const sheet = onDemandView(
      () =>
        new Promise<{ default: typeof Form }>((resolve) => {
          arrive = () => resolve({ default: Form });
        }),
    );
    const nav = new Navigator<ScreenView>(() => ({ view: Named as ScreenView, transition: "right" }));
    nav.start("/Home");
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.showModalBottomSheet(sheet));
    expect(nav.waiting).toBe(true);
    expect(onScreen()).toEqual(["/Home"]);
    expect(screen.queryByRole("presentation")).toBeNull();
    await act(async () => arrive());
    expect(nav.waiting).toBe(false);
    // An overlay's route has an empty name, so the text ends after "of"; the query trims the
    // trailing space.
    expect(await screen.findByText("form of")).toBeTruthy();
    expect(onScreen()).toEqual(["/Home"]);
  });
});
