import { lazy } from "react";
import type { AppNavigator, ScreenView } from "../../../platform/navigator/BuildContext";
import type { SuccessArgument } from "../models/SuccessReply";

// The page loads with the first success, not with the screens that pay.
const SuccessPage = lazy(() => import("./SuccessScreen")) as unknown as ScreenView;

/** Pushes the success page (a page no route name opens) over whatever is on top. */
export function openSuccessScreen(navigator: AppNavigator, argument: SuccessArgument): Promise<unknown> {
  return navigator.push(SuccessPage, argument);
}
