import type { AppRoute, BuildContext } from "../../../platform/navigator/BuildContext";

/** The keys the PIN sheet is opened with, one per paying feature, in the order they are matched. */
export const PAY_KEYS = [
  "TopUp",
  "WorldLink",
  "Vianet",
  "ClassicTech",
  "Subisu",
  "DishHome",
  "PrabhuTV",
  "SIMTV",
  "ClearTV",
  "Khanepani",
  "Electricity",
  "Antivirus",
  "RechargeCard",
  "DataPack",
  "Insurance",
  "IntraFundTransfer",
] as const;

export type PayKey = (typeof PAY_KEYS)[number];

export function isPayKey(key: string): key is PayKey {
  return (PAY_KEYS as readonly string[]).includes(key);
}

/** The PIN sheet's context, as its pay operation receives it: the sheet's route and the route that opened it. */
export interface SheetContext extends BuildContext {
  /** The confirmation screen, or the feature's form that opened the sheet itself. */
  readonly opener: AppRoute | null;
}

/**
 * A paying feature's step after the PIN: called once per opening of the sheet, while the sheet is on
 * top, and not waited for. It closes the sheet itself (see the pay runner).
 */
export type PayOperation = (pin: string, sheet: SheetContext) => unknown;

const operations = new Map<PayKey, PayOperation>();

/**
 * Registers a feature's pay operation under its key; the pipeline imports no paying feature. A key
 * registered twice is a mistake that would send a payment to the wrong place: it throws. The returned
 * function takes the registration back (tests, a module reloaded in development).
 */
export function registerPayOperation(key: PayKey, operation: PayOperation): () => void {
  if (!isPayKey(key)) throw new RangeError(`${String(key)} is not a key of the PIN sheet`);
  if (operations.has(key)) throw new Error(`A pay operation is registered under ${key} already`);
  operations.set(key, operation);
  return () => {
    if (operations.get(key) === operation) operations.delete(key);
  };
}

/** The operation registered under exactly this key (case counts), if any. */
export function payOperationFor(key: string): PayOperation | undefined {
  return isPayKey(key) ? operations.get(key) : undefined;
}
