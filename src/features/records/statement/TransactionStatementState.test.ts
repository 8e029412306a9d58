/*
 * Runs TransactionStatementState against a simulated records server and checks what it asks for,
 * what it keeps and what it tells the user. The `opened` helper performs the first load, so a test
 * starts with one finished "GetTopUpReport" call behind it. `sheet` then stands in for the drawn
 * filter, because onSearch validates forms that a page would otherwise attach. The later tests
 * overlap requests or sign out during one, where a reply must be dropped once its fetch is no
 * longer current.
 */
import { describe, expect, it } from "vitest";
import { runSignOutHooks } from "../../../app/session/SignOutHooks";
import { selectStatusValidator } from "../../../app/validators/dropdownValidators";
import { requiredFieldValidator } from "../../../app/validators/requiredFieldValidator";
import { DropdownFieldState } from "../../../elements/dropdown/DropdownFieldState";
import { bindField } from "../../../platform/forms/FormKey";
import { registry } from "../../../platform/notifier/Registry";
import { type RecordsWorld, recordsWorld } from "../../../test/worlds/recordsWorld";
import { TransactionStatementState } from "./TransactionStatementState";

/**
 * Waits for `init` to finish, so the opening's request and its toast are already counted when a
 * test goes on. A test that measures its own effect has to clear the toasts or allow for that
 * first call.
 */
async function opened(userName?: string, moment?: Date) {
  const world = await recordsWorld(userName, moment);
  const state = registry.get(TransactionStatementState);
  await state.init();
  return { world, state };
}

/** The sheet's three forms as a drawn sheet attaches them, its status dropdown still without a choice. */
function sheet(state: TransactionStatementState) {
  const dropdown = new DropdownFieldState<string>();
  dropdown.setChoiceValidator(selectStatusValidator);
  state.statusKey.attach(dropdown);
  // The text is read through a closure at validation time because the state replaces its
  // controllers in `clear` and `forget`. A controller captured here would keep the old text after
  // a reopening.
  bindField(state.fromDateKey, () => state.fromController.text, requiredFieldValidator);
  bindField(state.toDateKey, () => state.toController.text, requiredFieldValidator);
  return {
    choose(status: string) {
      // Both calls are needed: the dropdown's own choice lets `statusKey` validate, while
      // `getDropdownValue` sets the status that the request carries.
      dropdown.choose({ value: status });
      state.getDropdownValue(status);
    },
  };
}

/**
 * The first ten characters of TranDate are the day, so rows can be compared without their times.
 */
const days = (state: TransactionStatementState) => state.dataList.map((row) => row.TranDate.slice(0, 10));

describe("the statement", () => {
  it("opens on the last 30 days in local AD days, status ALL, with the fields empty and the server's message", async () => {
    const { world, state } = await opened("9841000060", new Date("2026-12-21T00:30:00+05:45"));
    const query = world.query("GetTopUpReport");
    // Spreading the keys into an array checks their order as well as their names, and an extra key
    // would fail too.
    expect([...query.keys()]).toEqual([
      "AuthCode",
      "CoOperativeCode",
      "UserName",
      "fromDate",
      "toDate",
      "TxnStatus",
    ]);
    // At 00:30 in Kathmandu it is still 20 December in UTC: the days are the phone's own.
    expect([query.get("fromDate"), query.get("toDate"), query.get("TxnStatus")]).toEqual([
      "2026-11-21",
      "2026-12-21",
      "ALL",
    ]);
    // The default range goes straight to the request and is not written into the fields, so an
    // empty field here does not mean an unbounded query.
    expect([state.fromController.text, state.toController.text, state.isLoading]).toEqual(["", "", false]);
    // Sets ignore the reply's order and several payments on one day; what counts is which days are
    // present. The oldest, 22 November, lies just inside a range that starts on the 21st.
    expect(new Set(days(state))).toEqual(
      new Set([
        "2026-12-21",
        "2026-12-20",
        "2026-12-18",
        "2026-12-15",
        "2026-12-11",
        "2026-12-07",
        "2026-12-01",
        "2026-11-22",
      ]),
    );
    expect(world.toaster.messages).toEqual(["Success"]);
  });

  it.each([
    ["a refusal", (w: RecordsWorld) => w.signedInElsewhere(), ["Session expired. Please login again."]],
    ["an HTTP 500", (w: RecordsWorld) => w.fault("GetTopUpReport", "http500"), ["Something goes wrong."]],
    [
      "a cut connection",
      (w: RecordsWorld) => w.fault("GetTopUpReport", "drop-before"),
      ["Something goes wrong."],
    ],
    [
      "a reply that is not JSON",
      (w: RecordsWorld) => w.fault("GetTopUpReport", "not-json"),
      ["Something goes wrong."],
    ],
    [
      "values of the wrong type",
      (w: RecordsWorld) => w.fault("GetTopUpReport", "wrong-types"),
      ["Something goes wrong."],
    ],
  ])("after %s shows an empty list, ends the overlay and says %o", async (_case, breakIt, toasts) => {
    const { world, state } = await opened();
    // Drops the "Success" of the first opening, so the comparison below sees what the broken
    // second load says.
    world.toaster.shown.length = 0;
    // The fault is set after a good load, so the empty list below shows that a failed fetch also
    // removes rows loaded earlier.
    breakIt(world);
    await state.init();
    expect([state.dataList, state.isLoading]).toEqual([[], false]);
    expect(world.toaster.messages).toEqual(toasts);
  });

  it("searches the picked BS days as AD days of the chosen status, and sends nothing without a status", async () => {
    const { world, state } = await opened();
    // From here the status form has a dropdown without a choice, which makes
    // `statusKey.validate()` fail first and stops the search before the dates are looked at.
    const filter = sheet(state);
    state.getFromDate("2083/09/01");
    state.getToDate("2083/09/05");
    // "ALL" is still the state's status, but this opening of the sheet chose none.
    await state.onSearch();
    // The one call is the opening's own; the search added none.
    expect(world.calls("GetTopUpReport")).toHaveLength(1);

    filter.choose("FAIL");
    // Replaces the earlier From, so the converted range is 2081/01/05 to 2083/09/05, that is
    // 2024-04-17 to 2026-12-20 in AD.
    state.getFromDate("2081/01/05");
    await state.onSearch();
    const query = world.query("GetTopUpReport");
    expect([query.get("fromDate"), query.get("toDate"), query.get("TxnStatus")]).toEqual([
      "2024-04-17",
      "2026-12-20",
      "FAIL",
    ]);
    expect(state.dataList.map((row) => [row.Operator, row.TranStatus])).toEqual([
      ["NCELL", "FAIL"],
      ["SMARTCELL", "FAIL"],
    ]);
  });

  it("fills the list from the latest fetch only, whichever reply comes last", async () => {
    const { world, state } = await opened();
    world.fault("GetTopUpReport", "late", 50);
    // Neither fetch is awaited before the other starts, so both are under way together and the
    // second supersedes the first. The first asks for a far wider range, so its rows would show up
    // as extra days if they were kept.
    const first = state.fetchStatements("2026-09-22", "2026-12-21", "ALL");
    const second = state.fetchStatements("2026-12-21", "2026-12-21", "ALL");
    await Promise.all([first, second]);
    expect(days(state)).toEqual(["2026-12-21"]);
    // The superseded fetch returns without touching `isLoading`; the latest one ends the overlay.
    expect(state.isLoading).toBe(false);
  });

  it("stores and shows nothing of a reply that lands after a log-out", async () => {
    const { world, state } = await opened();
    world.toaster.shown.length = 0;
    world.fault("GetTopUpReport", "late", 30);
    const fetching = state.init();
    // Five milliseconds let `init` read the record and send its request, while the reply is held
    // back for 30. Signing out at once could stop `init` before its fetch, and the late reply
    // would go untested.
    await new Promise((resolve) => setTimeout(resolve, 5));
    runSignOutHooks();
    await fetching;
    expect([state.dataList, state.isLoading, state.loginModel.UserName]).toEqual([[], false, "-"]);
    // Neither a success nor a failure is announced, since the fetch returns at its `isCurrent`
    // check before either toast.
    expect(world.toaster.messages).toEqual([]);
  });
});
