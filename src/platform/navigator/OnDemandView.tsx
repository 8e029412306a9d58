import { type ComponentType, lazy, useState } from "react";
import type { ScreenView } from "./BuildContext";
import type { CodeOnDemand, OneTapAway, Prefetch } from "./OnDemandCode";

/** A part whose code is fetched on demand, and that knows when it is here. */
export type OnDemandPart<P extends object> = ComponentType<P> & CodeOnDemand;

/**
 * A view whose code is fetched on demand. The navigator waits for the code before it shows the view,
 * so that it draws at once: no blank frame, and none of the hold-up of a first lazy drawing.
 */
export type OnDemandView = ScreenView & CodeOnDemand & OneTapAway;

/**
 * A part loaded on demand. Drawn once its code is here (fetched ahead through `load`), it is the part
 * itself, drawn at once: a lazy part always waits a turn, and React holds back the first showing of
 * what it waited for. Drawn before, it loads as a lazy part (one that cannot be fetched fails to the
 * boundary around it).
 */
export function onDemandPart<P extends object>(
  fetchCode: () => Promise<{ default: ComponentType<P> }>,
): OnDemandPart<P> {
  let part: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const Lazy = lazy(fetchCode) as unknown as ComponentType<P>;
  // biome-ignore lint/correctness/noComponentHookFactories: made once per module and kept, never per drawing.
  const OnDemand = function OnDemandPart(props: P) {
    // Chosen once per drawing: a part drawn before its code came keeps its lazy form.
    const [Part] = useState(() => part ?? Lazy);
    return <Part {...props} />;
  };
  const load = () => {
    loading ??= fetchCode().then(
      (module) => {
        part = module.default;
      },
      () => {
        // Left to the part's own loader, which shows the failure; a later call fetches again.
        loading = null;
      },
    );
    return loading;
  };
  Object.defineProperty(OnDemand, "loaded", { get: () => part !== null });
  return Object.assign(OnDemand, { load }) as unknown as OnDemandPart<P>;
}

/** The view of a screen module fetched on demand, with what is one tap away from it. */
export function onDemandView(
  fetchCode: () => Promise<{ default: ComponentType<{ argument: never }> }>,
  oneTapAway: readonly Prefetch[] = [],
): OnDemandView {
  const view = onDemandPart(fetchCode as () => Promise<{ default: ComponentType<{ argument: unknown }> }>);
  return Object.assign(view, { oneTapAway });
}

/** A view drawn at once (its code came with the caller's), with what is one tap away from it. */
export function withOneTapAway(view: ScreenView, oneTapAway: readonly Prefetch[]): ScreenView & OneTapAway {
  const Screen = view;
  return Object.assign((props: { argument: unknown }) => <Screen {...props} />, { oneTapAway });
}
