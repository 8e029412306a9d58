import type { AppRoute } from "../../../platform/navigator/BuildContext";

/** What the PIN sheet's route carries: its key and the route that opened it. */
export interface PinSheetArgument {
  readonly from: string;
  readonly opener: AppRoute;
}
