import { type BsDatePickerOptions, showBsDatePicker } from "../../../elements/date/BsDatePicker";
import { DateConverter } from "../../../elements/date/DateConverter";
import type { AppNavigator } from "../../../platform/navigator/BuildContext";
import { platform } from "../../../platform/platform";

const DAY_MS = 86_400_000;
/** The default range of every record: the last 30 days (2,592,000 seconds). */
export const DEFAULT_RANGE_DAYS = 30;
/** How far back the picker goes: 90 days (7,776,000 seconds). */
export const PICKER_DAYS = 90;

const pad = (n: number) => String(n).padStart(2, "0");

/** The phone's local calendar day of a moment as "yyyy-MM-dd" (never its UTC day). */
export function localAdDate(moment: Date): string {
  return `${String(moment.getFullYear()).padStart(4, "0")}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** The moment `days` days before now on the phone's clock. */
export function daysBeforeNow(days: number): Date {
  return new Date(platform().clock.now().getTime() - days * DAY_MS);
}

/** The BS day of a moment as text: "yyyy-MM-dd", or with the separator given. */
export function bsDateText(moment: Date, separator = "-"): string {
  return DateConverter.format(DateConverter.fromDate(moment), separator);
}

/** The default range of the deposit, share and loan records: BS, written with "-". */
export function defaultBsRange(): { from: string; to: string } {
  return { from: bsDateText(daysBeforeNow(DEFAULT_RANGE_DAYS)), to: bsDateText(daysBeforeNow(0)) };
}

/** The filters' picker: from 90 days back to today, opening on today (BS days of the phone's calendar). */
export function datePickerRange(now: Date): BsDatePickerOptions {
  const today = DateConverter.fromDate(now);
  return {
    firstDate: DateConverter.fromDate(new Date(now.getTime() - PICKER_DAYS * DAY_MS)),
    initialDate: today,
    lastDate: today,
  };
}

/**
 * The BS date picker from 90 days back to today, opened on today: the picked day as "yyyy/MM/dd", or
 * today's when it is closed without a pick.
 */
export async function pickBsDate(navigator: AppNavigator): Promise<string> {
  const range = datePickerRange(platform().clock.now());
  const picked = await showBsDatePicker(navigator, range);
  return picked ?? DateConverter.format(range.lastDate, "/");
}
