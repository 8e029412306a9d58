import type { SuccessArgument } from "../features/payments/models/SuccessReply";
import { type PayKey, payOperationFor, type SheetContext } from "../features/payments/pin/PayDispatch";
import { openPinSheet } from "../features/payments/pin/PinSheet";
import type { PinSheetArgument } from "../features/payments/pin/PinSheetArgument";
import type { AppNavigator, AppRoute } from "../platform/navigator/BuildContext";

/** The PIN sheet on top (a form's CONFIRM opened it), or one opened over the page on top: its context. */
export function openedPinSheet(navigator: AppNavigator, key: PayKey): SheetContext {
  const top = navigator.top as AppRoute;
  if (top.kind === "sheet")
    return { navigator, route: top, opener: (top.argument as PinSheetArgument).opener };
  const opener = top;
  openPinSheet({ navigator, route: opener }, key);
  return { navigator, route: navigator.top as AppRoute, opener };
}

/** The PIN typed into a sheet opened over the page on top: the feature's registered pay operation runs. */
export async function payWithPin(navigator: AppNavigator, key: PayKey, pin: string): Promise<unknown> {
  const operation = payOperationFor(key);
  if (!operation) throw new Error(`Nothing is registered under ${key}`);
  return operation(pin, openedPinSheet(navigator, key));
}

/** The success page's argument while it is on top (an unnamed page). */
export function successPage(navigator: AppNavigator): SuccessArgument | null {
  const top = navigator.top;
  return top?.kind === "page" && top.name === "" ? (top.argument as SuccessArgument) : null;
}
