import { createContext, type ReactNode, useContext, useEffect, useRef } from "react";
import type { BuildContext } from "./BuildContext";
import { useBuildContext } from "./NavigatorView";

/** One opening of a screen drawn inside a page (a tab of a shell): made anew each time it is shown. */
export interface ScreenOpening {
  opened: boolean;
}

const OpeningContext = createContext<ScreenOpening | null>(null);

export function newScreenOpening(): ScreenOpening {
  return { opened: false };
}

/** The screens inside belong to this opening, not to their page's route. */
export function ScreenOpeningScope({ opening, children }: { opening: ScreenOpening; children: ReactNode }) {
  return <OpeningContext.Provider value={opening}>{children}</OpeningContext.Provider>;
}

/**
 * Runs once per opening of the screen: of its route, or of the tab it is drawn in. However often
 * React mounts or draws the screen, the flag lives outside React.
 */
export function useScreenOpened(onOpen: (context: BuildContext) => void): void {
  const context = useBuildContext();
  const opening = useContext(OpeningContext) ?? context.route;
  const handler = useRef(onOpen);
  handler.current = onOpen;
  useEffect(() => {
    if (opening.opened) return;
    opening.opened = true;
    handler.current(context);
  }, [context, opening]);
}
