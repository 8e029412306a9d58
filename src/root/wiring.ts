import { lazy } from "react";
import { LogOut } from "../app/widgets/LogOut";
import type { ScreenView } from "../platform/navigator/BuildContext";

/** Hands the shared layers the pieces of features they open but must not import. */
export function wireFeatures(): void {
  LogOut.setBody(lazy(() => import("../features/signin/logout/LogOutScreen")) as ScreenView);
}
