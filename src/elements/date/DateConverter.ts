import bikramSambat from "bikram-sambat";
import { platform } from "../../platform/platform";
import { developerLog } from "../log/CustomLog";
import { parseInteger } from "../utils/numbers";

/** A day of the Bikram Sambat calendar; months 1-12. */
export interface BsDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** A moment in the Bikram Sambat calendar: the BS day and the local time of day. */
export interface BsDateTime extends BsDate {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

/** A date text that is not a date, or a date the calendar tables do not reach. */
export class InvalidDateError extends Error {
  override readonly name = "InvalidDateError";
}

// The converter's tables: BS 1970/01/01 (AD 1913-04-13) to the last day of BS 2090.
const FIRST_YEAR = 1970;
const LAST_YEAR = 2090;

const pad2 = (n: number): string => String(n).padStart(2, "0");
const pad3 = (n: number): string => String(n).padStart(3, "0");
const pad4 = (n: number): string => String(n).padStart(4, "0");

function daysInMonth(year: number, month: number): number {
  if (!Number.isInteger(year) || year < FIRST_YEAR || year > LAST_YEAR) {
    throw new InvalidDateError(`BS year ${year} is outside ${FIRST_YEAR} to ${LAST_YEAR}`);
  }
  if (!Number.isInteger(month) || month < 1 || month > 12) {
    throw new InvalidDateError(`BS month ${month} does not exist`);
  }
  return bikramSambat.daysInMonth(year, month);
}

function checkBs(date: BsDate): BsDate {
  const length = daysInMonth(date.year, date.month);
  if (!Number.isInteger(date.day) || date.day < 1 || date.day > length) {
    throw new InvalidDateError(`BS ${date.year}/${pad2(date.month)} has no day ${date.day}`);
  }
  return { year: date.year, month: date.month, day: date.day };
}

const FIRST_BS: BsDate = { year: FIRST_YEAR, month: 1, day: 1 };
const LAST_BS: BsDate = { year: LAST_YEAR, month: 12, day: daysInMonth(LAST_YEAR, 12) };

/** The BS day of an AD calendar day; throws when the day is not real or not in the tables. */
function adDayToBs(year: number, month: number, day: number): BsDate {
  const probe = new Date(Date.UTC(2000, month - 1, day));
  probe.setUTCFullYear(year);
  const real =
    Number.isInteger(year) &&
    Number.isInteger(month) &&
    Number.isInteger(day) &&
    probe.getUTCFullYear() === year &&
    probe.getUTCMonth() === month - 1 &&
    probe.getUTCDate() === day;
  if (!real) throw new InvalidDateError(`AD ${year}-${pad2(month)}-${pad2(day)} does not exist`);
  const text = `${pad4(year)}-${pad2(month)}-${pad2(day)}`;
  try {
    return bikramSambat.toBik(text);
  } catch {
    throw new InvalidDateError(`AD ${text} is outside the BS calendar tables`);
  }
}

/** "yyyy-MM-dd" of the AD day a BS day falls on. */
function bsToAdText(date: BsDate): string {
  const bs = checkBs(date);
  const ad = bikramSambat.toGreg(bs.year, bs.month, bs.day);
  return `${pad4(ad.year)}-${pad2(ad.month)}-${pad2(ad.day)}`;
}

const BS_TEXT = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/;

/** Conversions between the Bikram Sambat and the Gregorian (AD) calendars, on the phone's local days. */
export const DateConverter = {
  firstDate: FIRST_BS,
  lastDate: LAST_BS,

  /** "yyyy/M/d" (one or two digits for month and day) to the AD "yyyy-MM-dd"; throws on anything else. */
  nepaliToEnglish(bsDate: string): string {
    developerLog(`Date => ${bsDate}`);
    const ad = bsToAdText(DateConverter.parse(bsDate));
    developerLog(`In AD = ${ad} 00:00:00.000`);
    return ad;
  },

  /** The BS day of an AD day; note the order: day first, year last. */
  englishToNepali(day: number, month: number, year: number): BsDate {
    const bs = adDayToBs(year, month, day);
    developerLog(`In BS = ${DateConverter.format(bs)} 00:00:00.000`);
    return bs;
  },

  /** Reads "yyyy/M/d" strictly: "/" between, digits only, a day the calendar has. */
  parse(text: string): BsDate {
    const match = BS_TEXT.exec(text);
    if (!match) throw new InvalidDateError(`"${text}" is not a BS date written yyyy/MM/dd`);
    const [year, month, day] = match.slice(1).map((part) => parseInteger(part) as number) as [
      number,
      number,
      number,
    ];
    return checkBs({ year, month, day });
  },

  /** The BS day of the moment's local calendar day (never its UTC day). */
  fromDate(moment: Date): BsDate {
    return adDayToBs(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
  },

  /** The local midnight that starts the BS day. */
  toDate(date: BsDate): Date {
    const [year, month, day] = bsToAdText(date)
      .split("-")
      .map((part) => parseInteger(part) as number) as [number, number, number];
    const moment = new Date(2000, month - 1, day);
    moment.setFullYear(year);
    return moment;
  },

  /** Today on the phone's clock. */
  today(): BsDate {
    return DateConverter.fromDate(platform().clock.now());
  },

  /** Now on the phone's clock: the BS day with the local time of day. */
  now(): BsDateTime {
    const moment = platform().clock.now();
    return {
      ...DateConverter.fromDate(moment),
      hour: moment.getHours(),
      minute: moment.getMinutes(),
      second: moment.getSeconds(),
      millisecond: moment.getMilliseconds(),
    };
  },

  /** The BS day a number of days after (or before, when negative) the given one. */
  addDays(date: BsDate, days: number): BsDate {
    const moment = DateConverter.toDate(date);
    moment.setDate(moment.getDate() + days);
    return DateConverter.fromDate(moment);
  },

  daysInMonth,

  /** Weekday of the BS day, 0 for Sunday. */
  weekday(date: BsDate): number {
    return DateConverter.toDate(date).getDay();
  },

  /** Negative, zero or positive as a is before, on or after b. */
  compare(a: BsDate, b: BsDate): number {
    return a.year - b.year || a.month - b.month || a.day - b.day;
  },

  /** "yyyy-MM-dd", or with the given separator ("/" for the picker's and the server's texts). */
  format(date: BsDate, separator = "-"): string {
    return [pad4(date.year), pad2(date.month), pad2(date.day)].join(separator);
  },

  /** "yyyy-MM-dd HH:mm:ss.mmm": the standard text of a BS moment. */
  formatDateTime(date: BsDateTime): string {
    const time = `${pad2(date.hour)}:${pad2(date.minute)}:${pad2(date.second)}.${pad3(date.millisecond)}`;
    return `${DateConverter.format(date)} ${time}`;
  },
};
