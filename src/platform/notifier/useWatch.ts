import { useCallback, useSyncExternalStore } from "react";
import type { ChangeNotifier } from "./ChangeNotifier";
import { registry, type StateClass } from "./Registry";

/** Draws again whenever the given notifier notifies. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  useSyncExternalStore(
    subscribe,
    () => notifier.changeVersion,
    () => notifier.changeVersion,
  );
  return notifier;
}

/** Takes a state object from the app-wide registry and watches it. */
export function useWatch<T extends ChangeNotifier>(type: StateClass<T>): T {
  return useNotifier(registry.get(type));
}

/** Takes a state object without watching it. */
export function useRead<T>(type: StateClass<T>): T {
  return registry.get(type);
}
