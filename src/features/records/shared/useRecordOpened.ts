import { useState } from "react";
import { useBuildContext, useRouteOpened } from "../../../platform/navigator/NavigatorView";

/**
 * Opens a record screen's state once per opening of its route, and tells whether that has happened.
 * Until then what the state holds is an earlier opening's: the screen draws its overlay and none of it.
 */
export function useRecordOpened(open: () => Promise<void>): boolean {
  const { route } = useBuildContext();
  const [opened, setOpened] = useState(route.opened);
  useRouteOpened(() => {
    void open().catch(() => {});
    setOpened(true);
  });
  return opened;
}
