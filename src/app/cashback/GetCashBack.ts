import { CustomLog } from "../../elements/log/CustomLog";
import { paisaText, percentOfPaisa, toPaisa } from "../../elements/utils/money";
import { CashBackDatabaseHelper } from "./CashBackDatabaseHelper";
import type { CashBackDataModel } from "./CashBackDataModel";

const WHOLE_PERCENT = /^\d+$/;
/** A payment amount: digits, with or without a fractional part ("500", "500.00", "499.5"). */
const PLAIN_AMOUNT = /^\d+(?:\.\d+)?$/;

/**
 * The cash back of one rate on one amount, or null when the rate or the amount cannot be read: a flat
 * rate (a capital "F" in CatType) gives FRate as stored; a percentage gives PRate per cent of the
 * amount, to the paisa, halves rounded up, with two decimals.
 */
export function cashBackValue(rate: CashBackDataModel, amount: string): string | null {
  if (rate.CatType.includes("F")) return rate.FRate;
  if (!WHOLE_PERCENT.test(rate.PRate) || !PLAIN_AMOUNT.test(amount)) return null;
  const percent = Number(rate.PRate);
  const paisa = toPaisa(amount);
  if (paisa === null || !Number.isSafeInteger(percent) || !Number.isSafeInteger(paisa * percent)) return null;
  return paisaText(percentOfPaisa(paisa, percent));
}

export const GetCashBack = {
  /** The cash back the cached rate of `operatorName` (already upper case) gives on `amount`; fails without one. */
  async getCashBackData(amount: string, operatorName: string): Promise<string> {
    const rate = await CashBackDatabaseHelper.instance.getCategoryDataList(operatorName);
    CustomLog.actionLog(`Operator  =>  ${operatorName}`);
    CustomLog.actionLog(`Value  =>  ${JSON.stringify(rate.toJson())}`);
    CustomLog.actionLog(`CatType  =>  ${rate.CatType}`);
    const result = cashBackValue(rate, amount);
    if (result === null) throw new RangeError(`No cash back from ${rate.PRate}% of "${amount}"`);
    CustomLog.actionLog(`Final Result  =>  ${result}`);
    return result;
  },
};
