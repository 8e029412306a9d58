import { receiptDateParts } from "../../payments/receipt/receiptDateParts";
import type { UtilityStatementDataModel } from "./UtilityStatementModel";

export interface DayGroup {
  /** The first ten characters of the rows' TranDate. */
  readonly day: string;
  readonly rows: readonly UtilityStatementDataModel[];
}

/** The rows by day, the latest day first (year-first dates sort as text); a day's rows in reply order. */
export function groupByDay(rows: readonly UtilityStatementDataModel[]): DayGroup[] {
  const days = new Map<string, UtilityStatementDataModel[]>();
  for (const row of rows) {
    const day = row.TranDate.slice(0, 10);
    const group = days.get(day) ?? [];
    group.push(row);
    days.set(day, group);
  }
  return [...days]
    .sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0))
    .map(([day, group]) => ({ day, rows: group }));
}

/**
 * The details view's date and time of a TranDate: the part before the first blank, and the time after
 * it ("10:15:20 AM" of "2026-12-21 10:15:20 AM"; after two blanks, the time alone). A text without a
 * blank is shown as it stands, with the time "-".
 */
export function transactionMoment(tranDate: string): { date: string; time: string } {
  try {
    return receiptDateParts(tranDate);
  } catch {
    return { date: tranDate, time: "-" };
  }
}
