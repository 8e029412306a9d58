/*
 * Draws a one-month grid of the Bikram Sambat calendar in a dialog and hands back a single day as
 * text, or null. Two states drive it: the selected day, kept between the limits, and the month on
 * view, which can be browsed without changing the selection. The dropdowns and arrows move only
 * the view, through showMonth, while day clicks and grid keys go through choose, which sets both.
 * OK formats the selected day and CANCEL gives null; the route wrapper passes either to the
 * navigator, where it settles the promise of showBsDatePicker.
 */
import ChevronLeftIcon from "@mui/icons-material/ChevronLeft";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import DialogTitle from "@mui/material/DialogTitle";
import IconButton from "@mui/material/IconButton";
import MenuItem from "@mui/material/MenuItem";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { type KeyboardEvent, useEffect, useId, useRef, useState } from "react";
import type { AppNavigator } from "../../platform/navigator/BuildContext";
import { useBuildContext } from "../../platform/navigator/NavigatorView";
import { parseInteger } from "../utils/numbers";
import { type BsDate, DateConverter } from "./DateConverter";

export const BS_MONTHS = [
  "Baishakh",
  "Jestha",
  "Asar",
  "Shrawan",
  "Bhadra",
  "Asoj",
  "Kartik",
  "Mangsir",
  "Poush",
  "Magh",
  "Falgun",
  "Chaitra",
] as const;

/**
 * Starts on Sunday to line up with DateConverter.weekday, which gives 0 for Sunday. The letters
 * repeat, so the full names serve as React keys and as labels for screen readers.
 */
const WEEKDAYS = [
  ["S", "Sunday"],
  ["M", "Monday"],
  ["T", "Tuesday"],
  ["W", "Wednesday"],
  ["T", "Thursday"],
  ["F", "Friday"],
  ["S", "Saturday"],
] as const;

/**
 * Side of a day cell in pixels. The dialog is 7 * 36 + 24 = 276 wide: seven columns plus the
 * grid's 12 of padding on each side.
 */
const CELL = 36;

export interface BsDatePickerOptions {
  /**
   * May lie outside the limits; the picker then starts on the nearer limit.
   */
  initialDate: BsDate;
  /** The first day that can be picked. */
  firstDate: BsDate;
  /** The last day that can be picked. */
  lastDate: BsDate;
}

export interface BsDatePickerProps extends BsDatePickerOptions {
  /** The picked day as "yyyy/MM/dd", or null when the member cancels. */
  onDone: (picked: string | null) => void;
}

/**
 * The month on view, months 1-12. It has no day, because browsing does not select one.
 */
interface MonthView {
  year: number;
  month: number;
}

const cmp = DateConverter.compare;
/**
 * A select hands over its value untyped; a text that does not parse keeps the fallback, which here
 * is the value already shown.
 */
const asNumber = (value: unknown, fallback: number): number => parseInteger(String(value)) ?? fallback;
/**
 * Months count from 1 and the array from 0, hence the - 1. A month without a name shows as its
 * number.
 */
const monthName = (month: number): string => BS_MONTHS[month - 1] ?? String(month);
const longText = (date: BsDate): string => `${date.day} ${monthName(date.month)} ${date.year}`;

/**
 * Both limits count as inside. Needs first to be on or before last, which the picker checks before
 * it calls this.
 */
function clamp(date: BsDate, first: BsDate, last: BsDate): BsDate {
  if (cmp(date, first) < 0) return first;
  if (cmp(date, last) > 0) return last;
  return date;
}

/**
 * Puts all three months on day 1, so only year and month decide. With limits 2080/05/20 and
 * 2081/03/10, going from 2081/02 to the year 2080 asks for 2080/02 and gets 2080/05.
 */
function clampView(view: MonthView, first: BsDate, last: BsDate): MonthView {
  const start = { ...view, day: 1 };
  const firstMonth = { year: first.year, month: first.month, day: 1 };
  const lastMonth = { year: last.year, month: last.month, day: 1 };
  const bounded = clamp(start, firstMonth, lastMonth);
  return { year: bounded.year, month: bounded.month };
}

/**
 * Numbers the months in one unbroken row, so year ends need no special case: 2080/12 is 24971 and
 * 2081/01 is 24972. A full date fits too; its day is ignored.
 */
const monthIndex = (view: MonthView): number => view.year * 12 + view.month - 1;

/**
 * Undoes monthIndex after the shift: 2081/01 by -1 gives 24971, which is year 2080 with remainder
 * 11, so month 12. The result is not held to the limits.
 */
function shiftMonth(view: MonthView, by: number): MonthView {
  const index = monthIndex(view) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The body of the BS date picker dialog: year, month and a month's days between two limits. */
export function BsDatePicker({ initialDate, firstDate, lastDate, onDone }: BsDatePickerProps) {
  // Equal limits are fine and leave one day to pick. Reversed ones would make clamp return a day
  // outside the range.
  if (cmp(firstDate, lastDate) > 0)
    throw new RangeError("The first date of the picker is after its last date");
  const gridLabelId = useId();
  // Read once, when the picker mounts; a later change of initialDate does not move the selection.
  const [selected, setSelected] = useState(() => clamp(initialDate, firstDate, lastDate));
  const [view, setView] = useState<MonthView>(() => ({ year: selected.year, month: selected.month }));
  const gridRef = useRef<HTMLDivElement>(null);
  // A note from choose to the effect below. It is a ref so that setting or clearing it causes no
  // render of its own.
  const focusSelected = useRef(false);

  // Has no dependency list, so it runs after every render: the day to focus may belong to a month
  // that was not drawn when the key was pressed. Clearing the flag first keeps later renders, such
  // as browsing with the arrows, from pulling the focus into the grid.
  useEffect(() => {
    if (!focusSelected.current) return;
    focusSelected.current = false;
    gridRef.current?.querySelector<HTMLElement>('[aria-selected="true"]')?.focus();
  });

  const outside = (date: BsDate) => cmp(date, firstDate) < 0 || cmp(date, lastDate) > 0;
  // Throws for a year outside the converter's tables, so both limits must lie within them; the
  // view itself stays between the limits.
  const length = DateConverter.daysInMonth(view.year, view.month);
  // The weekday of day 1 is also the number of blank cells before it. BS 2080/01/01 is Friday 14
  // April 2023, so five blanks come first.
  const lead = DateConverter.weekday({ year: view.year, month: view.month, day: 1 });
  const days: BsDate[] = Array.from({ length }, (_, i) => ({
    year: view.year,
    month: view.month,
    day: i + 1,
  }));
  // Without the year and month check, the same day number would look selected in every month
  // browsed.
  const selectedInView = selected.year === view.year && selected.month === view.month;
  // Only one day takes part in the Tab order: the selected one or, when it is not on view, the
  // first that can be picked. If the range starts on 2080/05/20 and the selection is in month 6,
  // month 5 offers day 20.
  const tabbable = selectedInView ? selected.day : (days.find((d) => !outside(d))?.day ?? 1);

  const years: number[] = [];
  for (let y = firstDate.year; y <= lastDate.year; y++) years.push(y);
  // Only the first and the last year of the range close months; if they are the same year, both
  // conditions apply.
  const monthAllowed = (month: number) =>
    !(
      (view.year === firstDate.year && month < firstDate.month) ||
      (view.year === lastDate.year && month > lastDate.month)
    );
  // Neighbours of the view, not yet checked against the limits; the two flags below switch off the
  // arrow that would leave the range.
  const previous = shiftMonth(view, -1);
  const next = shiftMonth(view, 1);
  const canGoBack = monthIndex(previous) >= monthIndex(firstDate);
  const canGoOn = monthIndex(next) <= monthIndex(lastDate);

  // Leaves the selection alone, so OK still returns the selected day when another month is on
  // view.
  const showMonth = (target: MonthView) => setView(clampView(target, firstDate, lastDate));

  // Clamps again because a key step can pass a limit; the selection then stops at that limit. The
  // view is a new object each time, so a render follows, and the focus effect runs, even if the
  // day stays the same.
  const choose = (date: BsDate, moveFocus: boolean) => {
    const bounded = clamp(date, firstDate, lastDate);
    setSelected(bounded);
    setView({ year: bounded.year, month: bounded.month });
    focusSelected.current = moveFocus;
  };

  // Key presses bubble up from the day cells to the grid. Steps start from the focused day, which
  // need not be the selected one after browsing.
  const onGridKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const day = parseInteger((event.target as HTMLElement).dataset.day ?? "");
    if (day === null) return;
    const from = { year: view.year, month: view.month, day };
    // Functions, so that only the pressed key's step is computed, and inside the try below. In BS
    // 1970/01, for instance, PageUp asks for the length of a month in 1969, which throws.
    const steps: Record<string, () => BsDate> = {
      ArrowLeft: () => DateConverter.addDays(from, -1),
      ArrowRight: () => DateConverter.addDays(from, 1),
      ArrowUp: () => DateConverter.addDays(from, -7),
      ArrowDown: () => DateConverter.addDays(from, 7),
      // Going back by the previous month's length keeps the day number: from 2081/01/05, 30 days
      // back is 2080/12/05. PageDown does the same with the length of the month on view.
      PageUp: () => DateConverter.addDays(from, -DateConverter.daysInMonth(previous.year, previous.month)),
      PageDown: () => DateConverter.addDays(from, length),
    };
    // Keys without an entry, Tab among them, keep their normal effect.
    const step = steps[event.key];
    if (!step) return;
    // Stops the arrow and page keys from scrolling, also when the step then fails.
    event.preventDefault();
    try {
      choose(step(), true);
    } catch {
      // a step past the calendar's tables stays where it is
    }
  };

  const weeks: (BsDate | null)[][] = [];
  // Blanks and days in one row, cut into sevens. With 5 blanks and 31 days there are 36 cells:
  // five full weeks and a last one with a single day.
  const cells: (BsDate | null)[] = [...Array.from({ length: lead }, () => null), ...days];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));

  return (
    <Box sx={{ width: 7 * CELL + 24, maxWidth: "100%" }}>
      <Box sx={{ backgroundColor: "primary.main", color: "primary.contrastText", padding: "12px 16px" }}>
        {/* Inside the dialog the title names it for screen readers. */}
        <DialogTitle sx={{ padding: 0, fontSize: 12, fontWeight: 500, letterSpacing: 1 }}>
          SELECT DATE
        </DialogTitle>
        <Typography component="p" aria-live="polite" sx={{ fontSize: 22, fontWeight: 500 }}>
          {longText(selected)}
        </Typography>
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, padding: "12px 12px 4px" }}>
        <TextField
          select
          size="small"
          label="Year"
          value={view.year}
          onChange={(event) =>
            showMonth({ year: asNumber(event.target.value, view.year), month: view.month })
          }
          sx={{ width: 92 }}
        >
          {years.map((year) => (
            <MenuItem key={year} value={year}>
              {year}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          select
          size="small"
          label="Month"
          value={view.month}
          onChange={(event) =>
            showMonth({ year: view.year, month: asNumber(event.target.value, view.month) })
          }
          sx={{ flex: 1, minWidth: 0 }}
        >
          {BS_MONTHS.map((name, index) => (
            <MenuItem key={name} value={index + 1} disabled={!monthAllowed(index + 1)}>
              {name}
            </MenuItem>
          ))}
        </TextField>
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", paddingX: "12px" }}>
        <IconButton
          aria-label="Previous month"
          size="small"
          disabled={!canGoBack}
          onClick={() => showMonth(previous)}
        >
          <ChevronLeftIcon />
        </IconButton>
        <Typography id={gridLabelId} sx={{ fontSize: 14, fontWeight: 500 }}>
          {monthName(view.month)} {view.year}
        </Typography>
        <IconButton aria-label="Next month" size="small" disabled={!canGoOn} onClick={() => showMonth(next)}>
          <ChevronRightIcon />
        </IconButton>
      </Box>
      <Box
        ref={gridRef}
        role="grid"
        aria-labelledby={gridLabelId}
        onKeyDown={onGridKey}
        sx={{ padding: "4px 12px" }}
      >
        <Box role="row" sx={{ display: "flex" }}>
          {WEEKDAYS.map(([short, name]) => (
            <Box
              key={name}
              role="columnheader"
              aria-label={name}
              sx={{ width: CELL, textAlign: "center", fontSize: 12, color: "text.secondary" }}
            >
              {short}
            </Box>
          ))}
        </Box>
        {weeks.map((week) => (
          <Box key={week.find((d) => d)?.day} role="row" sx={{ display: "flex" }}>
            {week.map((date, index) =>
              date === null ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: the blank cells before the first day never move.
                <Box key={`blank-${index}`} role="gridcell" sx={{ width: CELL, height: CELL }} />
              ) : (
                <DayCell
                  key={date.day}
                  date={date}
                  selected={selectedInView && selected.day === date.day}
                  disabled={outside(date)}
                  tabbable={date.day === tabbable}
                  onPick={() => choose(date, false)}
                />
              ),
            )}
          </Box>
        ))}
      </Box>
      <Box sx={{ display: "flex", justifyContent: "flex-end", gap: 1, padding: "4px 8px 8px" }}>
        <Button variant="text" onClick={() => onDone(null)}>
          CANCEL
        </Button>
        <Button variant="text" onClick={() => onDone(DateConverter.format(selected, "/"))}>
          OK
        </Button>
      </Box>
    </Box>
  );
}

/**
 * One day of the grid. It holds no state; the picker decides what is selected, disabled and
 * reachable by Tab.
 */
function DayCell({
  date,
  selected,
  disabled,
  tabbable,
  onPick,
}: {
  date: BsDate;
  selected: boolean;
  disabled: boolean;
  /**
   * True for one day of the month on view.
   */
  tabbable: boolean;
  onPick: () => void;
}) {
  // Two attributes are contracts with the picker: onGridKey reads data-day to learn where a step
  // starts, and the focus effect finds its target by aria-selected.
  return (
    <ButtonBase
      role="gridcell"
      aria-label={longText(date)}
      aria-selected={selected}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      tabIndex={tabbable && !disabled ? 0 : -1}
      data-day={date.day}
      onClick={onPick}
      sx={{
        width: CELL,
        height: CELL,
        borderRadius: "50%",
        fontSize: 13,
        color: disabled ? "text.disabled" : selected ? "primary.contrastText" : "text.primary",
        backgroundColor: selected ? "primary.main" : "transparent",
      }}
    >
      {date.day}
    </ButtonBase>
  );
}

// The dialog route's body: a pick or CANCEL closes the route with its result.
function BsDatePickerRoute({ options }: { options: BsDatePickerOptions }) {
  const context = useBuildContext();
  return (
    <BsDatePicker {...options} onDone={(picked) => context.navigator.removeRoute(context.route, picked)} />
  );
}

/** Opens the picker as a dialog route; resolves with "yyyy/MM/dd", or null when it is closed without a pick. */
export function showBsDatePicker(
  navigator: AppNavigator,
  options: BsDatePickerOptions,
): Promise<string | null> {
  const view = () => <BsDatePickerRoute options={options} />;
  // A dialog closed without a text result, whatever it yields instead, counts as no pick.
  return navigator.showDialog(view).then((result) => (typeof result === "string" ? result : null));
}
