import type { AppNavigator } from "../../../platform/navigator/BuildContext";
import { onDemandView } from "../../../platform/navigator/OnDemandView";
import type { SuccessArgument } from "../models/SuccessReply";

/**
 * The page is fetched ahead once a paying form shows (the route table's list), not with the screens
 * that pay; its PRINT's PDF writer once the page shows.
 */
export const successPage = onDemandView(
  () => import("./SuccessScreen"),
  [() => import("../receipt/ReceiptPrinter").then((m) => m.prefetchReceiptWriter())],
);

/** Pushes the success page (a page no route name opens) over whatever is on top. */
export function openSuccessScreen(navigator: AppNavigator, argument: SuccessArgument): Promise<unknown> {
  return navigator.push(successPage, argument);
}
