import type { ComponentType } from "react";
import type { Navigator, RouteEntry } from "./Navigator";

/** What a route draws: a page's screen, or the body of a dialog or sheet. */
export type ScreenView = ComponentType<{ argument: unknown }>;
export type AppNavigator = Navigator<ScreenView>;
export type AppRoute = RouteEntry<ScreenView>;

/** What a screen hands its state object: the navigator and the screen's own route. */
export interface BuildContext {
  readonly navigator: AppNavigator;
  readonly route: AppRoute;
}
