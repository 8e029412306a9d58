import { type ComponentType, lazy, useState } from "react";
import type { ScreenView } from "./BuildContext";
import type { CodeOnDemand, OneTapAway, Prefetch } from "./OnDemandCode";

type ScreenModule = { default: ComponentType<{ argument: never }> };

/**
 * A view whose code is fetched on demand. The navigator waits for the code before it shows the view,
 * so that it draws at once: no blank frame, and none of the hold-up of a first lazy drawing.
 */
export type OnDemandView = ScreenView & CodeOnDemand & OneTapAway;

/**
 * The view of a screen module fetched on demand, with what is one tap away from it. Drawn after its
 * code is here, it is the screen itself; drawn before (the first page of a start, or where the fetch
 * failed), it loads as a lazy part, and one that cannot be fetched fails to its page's boundary.
 */
export function onDemandView(
  fetchCode: () => Promise<ScreenModule>,
  oneTapAway: readonly Prefetch[] = [],
): OnDemandView {
  let screen: ScreenView | null = null;
  let loading: Promise<void> | null = null;
  const Lazy = lazy(fetchCode) as unknown as ScreenView;
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen module and kept, never per drawing.
  const View = function OnDemandPage(props: { argument: unknown }) {
    // Chosen once per drawing: a view drawn ahead keeps its part when the code arrives meanwhile.
    const [Screen] = useState(() => screen ?? Lazy);
    return <Screen {...props} />;
  };
  const load = () => {
    loading ??= fetchCode().then(
      (module) => {
        screen = module.default as unknown as ScreenView;
      },
      () => {
        // Left to the view's own loader, which shows the failure; a later call fetches again.
        loading = null;
      },
    );
    return loading;
  };
  Object.defineProperty(View, "loaded", { get: () => screen !== null });
  return Object.assign(View, { load, oneTapAway }) as unknown as OnDemandView;
}

/** A view drawn at once (its code came with the caller's), with what is one tap away from it. */
export function withOneTapAway<V extends ScreenView>(
  view: V,
  oneTapAway: readonly Prefetch[],
): ScreenView & OneTapAway {
  const Screen = view as ScreenView;
  return Object.assign((props: { argument: unknown }) => <Screen {...props} />, { oneTapAway });
}
