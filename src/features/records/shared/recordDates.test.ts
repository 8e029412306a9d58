/*
 * Checks the day arithmetic behind the record filters with a fixed clock and a mocked picker. Each
 * test first installs a platform whose clock stands at a given moment, because the functions read
 * "now" from there. The expected days are those of Kathmandu, so they hold when the process's own
 * time zone agrees.
 */
import { describe, expect, it, vi } from "vitest";
import { showBsDatePicker } from "../../../elements/date/BsDatePicker";
import { FixedClock } from "../../../platform/clock/Clock";
import type { AppNavigator } from "../../../platform/navigator/BuildContext";
import { installPlatform, memoryPlatform } from "../../../platform/platform";
import { defaultBsRange, localAdDate, pickBsDate } from "./recordDates";

vi.mock("../../../elements/date/BsDatePicker", () => ({ showBsDatePicker: vi.fn() }));
const picker = vi.mocked(showBsDatePicker);

/**
 * Must run before a function that asks for the current time.
 */
function at(moment: string) {
  installPlatform(memoryPlatform({ clock: new FixedClock(new Date(moment)) }));
}

describe("the records' dates", () => {
  it("are the phone's local days: at 00:30 in Kathmandu the day has begun, though UTC's has not", () => {
    at("2026-12-21T00:30:00+05:45");
    expect(localAdDate(new Date("2026-12-21T00:30:00+05:45"))).toBe("2026-12-21");
    expect(localAdDate(new Date("2026-12-20T23:59:00+05:45"))).toBe("2026-12-20");
    // Thirty days before 21 December is 21 November: 2083-08-05 to 2083-09-06 in BS.
    expect(defaultBsRange()).toEqual({ from: "2083-08-05", to: "2083-09-06" });
  });

  it("offer no day after today nor one more than 90 days back, and give today for a picker closed without a pick", async () => {
    at("2026-12-21T10:00:00+05:45");
    // An empty object is enough, as the navigator is merely handed on to the mocked picker.
    const navigator = {} as AppNavigator;
    picker.mockResolvedValueOnce(null).mockResolvedValueOnce("2083/08/01");
    expect(await pickBsDate(navigator)).toBe("2083/09/06");
    expect(await pickBsDate(navigator)).toBe("2083/08/01");
    // Ninety days before 21 December is 22 September, which is 2083/06/06.
    expect(picker).toHaveBeenCalledWith(navigator, {
      initialDate: { year: 2083, month: 9, day: 6 },
      firstDate: { year: 2083, month: 6, day: 6 },
      lastDate: { year: 2083, month: 9, day: 6 },
    });
  });
});
