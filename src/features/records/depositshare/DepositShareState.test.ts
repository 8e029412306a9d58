/*
 * Drives DepositShareState through recordsWorld and checks what an opening sends, stores and
 * shows. The helper opened builds the world, takes the state from the registry and awaits init, so
 * a test starts with the rows and totals of a finished load. Failures are then set on the world
 * and the same state is opened again, which separates two outcomes: a failed fetch falls back on
 * the cached rows, a refusal deletes them. Tests that care about the cache read it through
 * DepositShareDatabaseHelper, as the state alone would not show what was stored.
 */
import { describe, expect, it } from "vitest";
import { runSignOutHooks } from "../../../app/session/SignOutHooks";
import { requiredFieldValidator } from "../../../app/validators/requiredFieldValidator";
import { bindField } from "../../../platform/forms/FormKey";
import { registry } from "../../../platform/notifier/Registry";
import { type RecordsWorld, recordsWorld } from "../../../test/worlds/recordsWorld";
import { DepositShareDatabaseHelper } from "./DepositShareDatabaseHelper";
import { DepositShareState } from "./DepositShareState";

async function opened(title = "Deposit", userName = "9841000062") {
  // The world has to stand before init runs, since init sends its request to the world's endpoint.
  const world = await recordsWorld(userName);
  const state = registry.get(DepositShareState);
  await state.init(title);
  return { world, state };
}

/**
 * Debit, credit and balance, in that order. Here 12.5 + 1000 gives "1012.50", 1500 + 45.75 gives
 * "1545.75", and the difference is "533.25 CR", as the credits are larger.
 */
const shown = (state: DepositShareState) => ({
  rows: state.dataList.length,
  totals: [state.debitTotalBalance, state.creditTotalBalance, state.sumTotalBalance],
});

// 9841000062's default deposit over the last 30 days: 1500 and 45.75 in, 12.5 and 1000 out.
const DEFAULT_30_DAYS = { rows: 4, totals: ["1012.50", "1545.75", "533.25 CR"] };

describe("the deposit and share statement", () => {
  it('opens a deposit on the default account and the last 30 days in BS with "-", and totals the cached rows', async () => {
    const { world, state } = await opened();
    const query = world.query("GetLoanDepositShare");
    // Comparing entries instead of single values pins the order of the parameters too; the first
    // three are left out of the comparison.
    expect([...query.entries()].slice(3)).toEqual([
      ["AccountNum", "0010100000062"],
      ["fromDate", "2083-08-05"],
      ["toDate", "2083-09-06"],
      ["Type", "DEPOSIT"],
    ]);
    expect(state.accountList).toEqual(["0010100000062 (Default)", "0010200000062"]);
    expect(state.dropDownValue).toBe("0010100000062");
    expect(shown(state)).toEqual(DEFAULT_30_DAYS);
    expect(state.dataList[2]).toMatchObject({ particular: "SMS banking charge", DebitAmt: "12.50" });
    expect([state.isLoading, world.toaster.messages]).toEqual([false, []]);
  });

  it('sends a picked date with "/" beside an unpicked one with "-", and the default account without its mark', async () => {
    const { world, state } = await opened();
    // No form is rendered here, so the two date fields are bound by hand. Each getter reads its
    // controller when called, so a date picked after the binding is still seen.
    bindField(state.fromDataKey, () => state.fromController.text, requiredFieldValidator);
    bindField(state.toDateKey, () => state.toController.text, requiredFieldValidator);
    state.getDropDownValue("0010100000062 (Default)");
    state.getFromDateValue("2083/09/01");
    // Not awaited yet: the promise is awaited after the search, so the test gets past that point
    // only once the sheet has closed.
    const sheet = world.navigator.showModalBottomSheet((() => null) as never);
    await state.onSearch(world.context(), "DEPOSIT");
    await sheet;
    const query = world.query("GetLoanDepositShare");
    expect([query.get("AccountNum"), query.get("fromDate"), query.get("toDate")]).toEqual([
      "0010100000062",
      "2083/09/01",
      "2083-09-06",
    ]);
    // From 2083/09/01 on only the 1500 deposit is left. Debit and credit keep two decimals, while
    // the balance is in its shortest form, "1500.0".
    expect(shown(state)).toEqual({ rows: 1, totals: ["0.00", "1500.00", "1500.0 CR"] });
  });

  it("opens a share with no share account sending an empty account, and shows the refusal as no rows", async () => {
    const { world, state } = await opened("Share", "9841000066");
    expect(world.query("GetLoanDepositShare").get("AccountNum")).toBe("");
    expect([state.accountList, shown(state)]).toEqual([[], { rows: 0, totals: ["0.00", "0.00", "0.00"] }]);
  });

  it("keeps the cached deposits while shares are fetched", async () => {
    const { state } = await opened();
    await state.init("Share");
    expect(shown(state).rows).toBeGreaterThan(0);
    // All four deposits must still be there: storing the shares may replace rows of their own type
    // only.
    expect(await DepositShareDatabaseHelper.instance.getDataList("DEPOSIT")).toHaveLength(4);
  });

  it.each([
    ["an HTTP 500", (w: RecordsWorld) => w.fault("GetLoanDepositShare", "http500")],
    ["a cut connection", (w: RecordsWorld) => w.fault("GetLoanDepositShare", "drop-before")],
    ["a reply that is not JSON", (w: RecordsWorld) => w.fault("GetLoanDepositShare", "not-json")],
    ["values of the wrong type", (w: RecordsWorld) => w.fault("GetLoanDepositShare", "wrong-types")],
  ])("after %s opens on the cached rows, silently", async (_case, breakIt) => {
    const { world, state } = await opened();
    // Set after the first opening, which has already filled the cache that the second one falls
    // back on.
    breakIt(world);
    await state.init("Deposit");
    expect(shown(state)).toEqual(DEFAULT_30_DAYS);
    expect([state.isLoading, world.toaster.messages]).toEqual([false, []]);
  });

  it("after a refusal deletes the type's cached rows and shows zero totals, silently", async () => {
    const { world, state } = await opened();
    world.signedInElsewhere();
    await state.init("Deposit");
    expect(shown(state)).toEqual({ rows: 0, totals: ["0.00", "0.00", "0.00"] });
    // Read from the table as well, because an empty list on screen would not prove that the rows
    // were deleted.
    expect(await DepositShareDatabaseHelper.instance.getDataList("DEPOSIT")).toEqual([]);
    expect([state.isLoading, world.toaster.messages]).toEqual([false, []]);
  });

  it("stores nothing of a reply that lands after a log-out, and keeps nothing of the member", async () => {
    const { world, state } = await opened();
    world.fault("GetLoanDepositShare", "late", 30);
    const opening = state.init("Share");
    // The log-out has to fall between request and reply: 5 ms lets the request leave, and the
    // reply is held for 30 ms.
    await new Promise((resolve) => setTimeout(resolve, 5));
    runSignOutHooks();
    // Waits for the late reply to be dealt with; checking earlier would pass even if its rows were
    // stored afterwards.
    await opening;
    expect(await DepositShareDatabaseHelper.instance.getDataList("SHARE")).toEqual([]);
    // The total is "" and not "0.00": it has been cleared, not worked out from an empty list.
    expect([state.dataList, state.accountList, state.dropDownValue, state.debitTotalBalance]).toEqual([
      [],
      [],
      "",
      "",
    ]);
  });
});
