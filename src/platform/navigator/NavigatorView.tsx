import {
  Activity,
  createContext,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { useNotifier } from "../notifier/useWatch";
import type { AppNavigator, AppRoute, BuildContext } from "./BuildContext";
import { LoadBoundary } from "./LoadBoundary";
import type { CodeOnDemand } from "./OnDemandCode";
import { onDemandPart } from "./OnDemandView";
import "./transitions.css";

export const TRANSITION_MS = 200;

const RouteContext = createContext<BuildContext | null>(null);

/** The navigator and the route of the screen that calls it. */
export function useBuildContext(): BuildContext {
  const context = useContext(RouteContext);
  if (!context) throw new Error("useBuildContext outside a route");
  return context;
}

/**
 * Runs once per opening of the route, however often React mounts or draws the
 * screen: the flag lives on the route, not in React. A screen drawn ahead (out of
 * sight) opens when its page is pushed, so that it shows with its state set.
 */
export function useRouteOpened(onOpen: (context: BuildContext) => void): void {
  const context = useBuildContext();
  const handler = useRef(onOpen);
  handler.current = onOpen;
  context.route.openHook = () => handler.current(context);
  useEffect(() => {
    if (context.route.opened) return;
    context.route.opened = true;
    handler.current(context);
  }, [context]);
}

/** The screen takes the back action of its route over while it is mounted. */
export function useBackHandler(onBack: () => void): void {
  const { route } = useBuildContext();
  const handler = useRef(onBack);
  handler.current = onBack;
  useEffect(() => {
    const run = () => handler.current();
    route.backHandler = run;
    return () => {
      if (route.backHandler === run) route.backHandler = null;
    };
  }, [route]);
}

interface Leaving {
  entry: AppRoute;
  /** Popped from the top: slides out. Replaced from below: stays still under the new page. */
  slidesOut: boolean;
}

// Dialogs and sheets, and the failure page with its buttons, are not part of the first screen: the root
// fetches them ahead, to be at hand for the first one.
const Overlay = onDemandPart(() => import("./Overlay"));
const PageLoadFailed = onDemandPart(() => import("./PageLoadFailed"));

/** The navigator's own parts loaded on demand, for the root to fetch ahead. */
export const NAVIGATOR_PARTS: readonly CodeOnDemand[] = [Overlay, PageLoadFailed];

/** A page whose code could not be fetched; where the failure page cannot be fetched either, its words. */
function LoadFailure({ navigator }: { navigator: AppNavigator }) {
  const words = (
    <div role="alert" style={{ padding: 24, textAlign: "center" }}>
      <p>This page could not be loaded.</p>
      <p>Check the connection, then reload the app.</p>
      <button type="button" onClick={() => window.location.reload()}>
        Reload
      </button>
    </div>
  );
  return (
    <LoadBoundary fallback={words}>
      <Suspense fallback={null}>
        <PageLoadFailed navigator={navigator} />
      </Suspense>
    </LoadBoundary>
  );
}

export function RouteScope({
  navigator,
  route,
  children,
}: {
  navigator: AppNavigator;
  route: AppRoute;
  children: ReactNode;
}) {
  const value = useMemo(() => ({ navigator, route }), [navigator, route]);
  return <RouteContext.Provider value={value}>{children}</RouteContext.Provider>;
}

function Page({
  navigator,
  entry,
  covered,
  animation,
  ready,
}: {
  navigator: AppNavigator;
  entry: AppRoute;
  covered: boolean;
  animation: string;
  /** Its code is here; until then the page is an empty place of its own. */
  ready: boolean;
}) {
  const Screen = entry.view;
  // The screen draws again when its own state changes, not with every change of the stack around it.
  const screen = useMemo(() => <Screen argument={entry.argument} />, [Screen, entry.argument]);
  return (
    <div
      className={`nav-page ${animation}`}
      data-route={entry.name}
      aria-hidden={covered || undefined}
      inert={covered || undefined}
      style={covered ? { visibility: "hidden" } : undefined}
    >
      {ready && (
        <RouteScope navigator={navigator} route={entry}>
          <LoadBoundary fallback={<LoadFailure navigator={navigator} />}>
            <Suspense fallback={null}>{screen}</Suspense>
          </LoadBoundary>
        </RouteScope>
      )}
    </div>
  );
}

function prefersReducedMotion(): boolean {
  return (
    typeof window !== "undefined" && window.matchMedia?.("(prefers-reduced-motion: reduce)").matches === true
  );
}

function enterClass(entry: AppRoute, still: boolean): string {
  if (!entry.animateIn || still) return "";
  return entry.transition === "bottom"
    ? "nav-enter-bottom"
    : entry.transition === "right"
      ? "nav-enter-right"
      : "";
}

/**
 * Draws the stack: pages under the top stay mounted with their state, dialogs and sheets above.
 * A page is drawn from the first time it is on top: one that has only ever lain covered (the page
 * for "/" under the first page) costs nothing and never shows. While a new page slides in, the page
 * it covers shows beneath it: the page it replaced, or else the page below it.
 * The page built ahead (`prepare`) is drawn out of sight, in the browser's spare time and without
 * its effects: when it is pushed it only has to be shown, and its screen opens then.
 * A route pushed before its code is here waits for it: the stack stays drawn as it was (the page on
 * top stays up, and nothing takes a tap), then the route shows as if pushed that moment. No blank
 * frame, no fallback, and no second route from a second tap meanwhile.
 */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  useNotifier(navigator);
  const live = navigator.routes;
  const waitingPages = live.filter((entry) => entry.kind === "page" && navigator.isWaiting(entry));
  const [drawnStack, setDrawnStack] = useState<readonly AppRoute[]>(() => [...live]);
  const routes = waitingPages.length > 0 ? drawnStack : live.filter((entry) => !navigator.isWaiting(entry));
  const [still] = useState(prefersReducedMotion);
  const [leaving, setLeaving] = useState<Leaving[]>([]);
  const timed = useRef(new Set<Leaving>());
  const shown = useRef(new Set<number>());
  const pages = routes.filter((r) => r.kind === "page");
  const overlays = routes.filter((r) => r.kind !== "page");
  const topPage = pages[pages.length - 1];
  if (topPage) shown.current.add(topPage.id);
  // The page below stays visible while the new top slides over it.
  const [settledTop, setSettledTop] = useState<number | undefined>(topPage?.id);

  useEffect(() => {
    if (!topPage || topPage.id === settledTop) return;
    if (!topPage.animateIn || still) {
      setSettledTop(topPage.id);
      return;
    }
    const timer = setTimeout(() => setSettledTop(topPage.id), TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [topPage, settledTop, still]);

  // The stack is changed in place, so what left is read against a copy of the stack last drawn, and
  // while drawing: a page that leaves stays drawn (and keeps what it has drawn) until its slide is over.
  if (drawnStack.length !== routes.length || drawnStack.some((entry, index) => entry !== routes[index])) {
    setDrawnStack([...routes]);
    const gone = drawnStack.filter(
      (r) => r.kind === "page" && !routes.includes(r) && shown.current.has(r.id),
    );
    if (gone.length > 0 && !still) {
      const newTop = topPage !== undefined && !drawnStack.includes(topPage);
      setLeaving((current) => [...current, ...gone.map((entry) => ({ entry, slidesOut: !newTop }))]);
    }
  }

  useEffect(() => {
    for (const item of leaving) {
      if (timed.current.has(item)) continue;
      timed.current.add(item);
      setTimeout(() => {
        timed.current.delete(item);
        shown.current.delete(item.entry.id);
        setLeaving((current) => current.filter((other) => other !== item));
      }, TRANSITION_MS);
    }
  });

  const under = leaving.filter((item) => !item.slidesOut);
  const over = leaving.filter((item) => item.slidesOut);
  const settling = topPage?.id !== settledTop || over.length > 0;
  // Under a page that slides in, the one it replaced; without one, the page below it.
  const beneath = under.length > 0 ? undefined : pages[pages.length - 2];
  const drawn = pages.filter((entry) => shown.current.has(entry.id));
  const ahead = navigator.prepared;
  const page = (
    entry: AppRoute,
    covered: boolean,
    animation: string,
    mode: "visible" | "hidden" = "visible",
    ready = true,
  ) => (
    <Activity key={entry.id} mode={mode}>
      <Page navigator={navigator} entry={entry} covered={covered} animation={animation} ready={ready} />
    </Activity>
  );
  const waiting = navigator.waiting;

  return (
    <div className="nav-root" aria-busy={waiting || undefined} inert={waiting || undefined}>
      {/* One list: a page keeps what it has drawn as it moves between drawn ahead, on the stack and leaving. */}
      {[
        ...under.map(({ entry }, index) => page(entry, index < under.length - 1, "")),
        ...drawn.map((entry) =>
          page(entry, entry !== topPage && !(settling && entry === beneath), enterClass(entry, still)),
        ),
        ahead && page(ahead, true, "", "hidden"),
        ...waitingPages.map((entry) => page(entry, true, "", "hidden", false)),
        ...over.map(({ entry }) =>
          page(entry, false, entry.transition === "bottom" ? "nav-exit-bottom" : "nav-exit-right"),
        ),
      ]}
      {/* Each overlay fails alone, and one opened over another (a picker over a sheet) leaves it mounted. */}
      {overlays.map((entry) => (
        <LoadBoundary key={entry.id}>
          <Suspense fallback={null}>
            <Overlay navigator={navigator} entry={entry} />
          </Suspense>
        </LoadBoundary>
      ))}
    </div>
  );
}
