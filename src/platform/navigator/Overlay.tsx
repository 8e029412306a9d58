/*
 * Draws one overlay route, as a bottom sheet or a dialog, around the view its entry carries. Both
 * are drawn permanently open, so there is no open flag to keep: a close request passes one check
 * and then removes the route from the navigator.
 */
import Dialog from "@mui/material/Dialog";
import SwipeableDrawer from "@mui/material/SwipeableDrawer";
import { Suspense } from "react";
import type { AppNavigator, AppRoute } from "./BuildContext";
import { RouteScope } from "./NavigatorView";

export default function Overlay({ navigator, entry }: { navigator: AppNavigator; entry: AppRoute }) {
  const Body = entry.view;
  const close = (reason?: string) => {
    if (reason === "backdropClick" && !entry.barrierDismissible) return;
    navigator.removeRoute(entry);
  };
  const content = (
    <RouteScope navigator={navigator} route={entry}>
      <Suspense fallback={null}>
        <Body argument={entry.argument} />
      </Suspense>
    </RouteScope>
  );
  // A sheet's close request is given a reason here: a dismissible one passes "swipe" and closes,
  // any other passes "backdropClick", which close() turns away.
  if (entry.kind === "sheet") {
    return (
      <SwipeableDrawer
        anchor="bottom"
        open
        onOpen={() => {}}
        onClose={() => close(entry.barrierDismissible ? "swipe" : "backdropClick")}
        disableSwipeToOpen
        slotProps={{ paper: { sx: { background: "transparent", boxShadow: "none", ...entry.surface } } }}
      >
        {content}
      </SwipeableDrawer>
    );
  }
  return (
    <Dialog open onClose={(_event, reason) => close(reason)} slotProps={{ paper: { sx: entry.surface } }}>
      {content}
    </Dialog>
  );
}
