// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FixedClock } from "../../platform/clock/Clock";
import { installPlatform, memoryPlatform } from "../../platform/platform";
import { type LogSink, setLogSink } from "../log/CustomLog";
import { DateConverter, InvalidDateError } from "./DateConverter";

/**
 * The sink in use before these tests, kept so that it can be put back.
 */
let previousSink: LogSink;
// The conversions write to the developer log; an empty sink keeps the test output quiet.
// setLogSink returns the sink it replaces.
beforeAll(() => {
  previousSink = setLogSink(() => {});
});
afterAll(() => {
  setLogSink(previousSink);
});

describe("BS and AD dates", () => {
  // Mostly year starts, with 2080/12/30 and 2081/01/01 as neighbours across a year end. The two
  // spellings of 2079/1/1 must give the same day, and 1970/01/01 is the first day of the tables.
  it.each([
    ["2080/01/01", "2023-04-14"],
    ["2081/01/01", "2024-04-13"],
    ["2082/01/01", "2025-04-14"],
    ["2079/1/1", "2022-04-14"],
    ["2079/01/01", "2022-04-14"],
    ["2080/12/30", "2024-04-12"],
    ["1970/01/01", "1913-04-13"],
  ])("BS %s is AD %s", (bs, ad) => {
    expect(DateConverter.nepaliToEnglish(bs)).toBe(ad);
  });

  it.each([
    [14, 4, 2022, "2079-01-01"],
    [13, 4, 2024, "2081-01-01"],
    [12, 4, 2024, "2080-12-30"],
  ])("AD day %i, month %i, year %i is BS %s", (day, month, year, bs) => {
    // Without a separator argument, format joins with "-", unlike the "/" that parse demands.
    expect(DateConverter.format(DateConverter.englishToNepali(day, month, year))).toBe(bs);
  });

  // Texts of the wrong shape fail the pattern in parse, where \d matches ASCII digits only.
  // Well-formed ones such as 2080/13/01 get past it and fail the range checks of checkBs.
  it.each([
    ["2080-01-01", "wrong separators"],
    ["2080.01.01", "wrong separators"],
    ["2080/1", "two parts"],
    ["2080/01/01/01", "four parts"],
    ["2080/0a/01", "a letter"],
    [" 2080/01/01", "a blank"],
    ["2080/+1/01", "a sign"],
    ["२०८०/०१/०१", "Devanagari digits"],
    ["2080/13/01", "month 13"],
    ["2080/00/01", "month 0"],
    ["2080/01/33", "day 33"],
    ["2080/01/00", "day 0"],
    ["2080/02/33", "a day past the month's end"],
    ["1969/12/30", "before the tables"],
    ["2091/01/01", "after the tables"],
    ["", "nothing"],
  ])("rejects %j (%s) instead of guessing", (text) => {
    expect(() => DateConverter.nepaliToEnglish(text)).toThrow(InvalidDateError);
  });

  // Date would roll 30 February over to March, so the converter compares the parts afterwards. 12
  // April 1913 is a real day, but one day before the tables begin.
  it.each([
    [30, 2, 2023, "no 30 February"],
    [0, 4, 2023, "day 0"],
    [1, 13, 2023, "month 13"],
    [12, 4, 1913, "before the tables"],
    [1, 1, 2040, "after the tables"],
  ])("rejects the AD day %i/%i/%i (%s)", (day, month, year) => {
    expect(() => DateConverter.englishToNepali(day, month, year)).toThrow(InvalidDateError);
  });

  it("knows the length of a BS month and steps across month and year ends", () => {
    expect(DateConverter.daysInMonth(2080, 12)).toBe(30);
    expect(DateConverter.addDays({ year: 2080, month: 12, day: 30 }, 1)).toEqual({
      year: 2081,
      month: 1,
      day: 1,
    });
    // 2081/01/01 is 13 April 2024, and 90 days earlier, across 29 February, is 14 January. Date
    // counts months from 0, so 0 is January.
    expect(DateConverter.addDays({ year: 2081, month: 1, day: 1 }, -90)).toEqual(
      DateConverter.fromDate(new Date(2024, 0, 14)),
    );
  });
});

describe("today in BS", () => {
  // 18:45 UTC plus 5:45 is 00:30 the next day. The converter reads local time, so the expected
  // values need the test process to run in Kathmandu's time zone.
  it("is the phone's local day in Kathmandu at 00:30, not the day in UTC", () => {
    // 00:30 on 14 April 2023 in Kathmandu is still 13 April in UTC.
    installPlatform(memoryPlatform({ clock: new FixedClock(new Date("2023-04-13T18:45:00Z")) }));
    expect(DateConverter.today()).toEqual({ year: 2080, month: 1, day: 1 });
    expect(DateConverter.formatDateTime(DateConverter.now())).toBe("2080-01-01 00:30:00.000");
    expect(DateConverter.format(DateConverter.today(), "/")).toBe("2080/01/01");
  });

  it("starts a BS day at local midnight", () => {
    const midnight = DateConverter.toDate({ year: 2080, month: 1, day: 1 });
    // getMonth counts from 0, so the 3 stands for April.
    expect([midnight.getFullYear(), midnight.getMonth(), midnight.getDate(), midnight.getHours()]).toEqual([
      2023, 3, 14, 0,
    ]);
  });
});
