// The list loads of the records screens (and the fund transfer's List), side by side: a reply belongs to
// the opening that asked for it, a load that fails with nothing to show says so, and deposit, share and
// loan open under their overlay.

import { describe, expect, it } from "vitest";
import type { FaultKind } from "../../../sandbox/faults";
import { registry } from "../../platform/notifier/Registry";
import { type RecordsWorld, recordsWorld } from "../../test/worlds/recordsWorld";
import { IndexCategoryState } from "../mobile/transfer/IndexCategoryState";
import { chequeType } from "./cheque/ChequeRequest";
import { ChequeState } from "./cheque/ChequeState";
import { DepositShareState } from "./depositshare/DepositShareState";
import { LoanState } from "./loan/LoanState";
import { RequestSendState } from "./requestsend/RequestSendState";
import { TransactionStatementState } from "./statement/TransactionStatementState";

const RED = "#f44336";
/**
 * The same text serves a failed load with nothing on screen and, on the requests road, an HTTP 500
 * while rows are shown.
 */
const FAILED = "Something goes wrong.";
const EXPIRED = "Session expired. Please login again.";

/** One records screen as a test drives it. */
interface Road {
  /**
   * The user name handed to recordsWorld, so it must be readable from a road built before there is
   * a world.
   */
  readonly member: string;
  /**
   * The name under which faults are set and calls are counted, so it must be the call that open
   * makes.
   */
  readonly endpoint: string;
  /** The kinds the screen opens with (the first is the default). */
  readonly kinds: readonly string[];
  /**
   * Settles when the load has ended; the tests rely on this to tell a held opening from a finished
   * one.
   */
  open(kind: string): Promise<void>;
  /** The rows on screen, one text each. */
  rows(): string[];
  /** What the member sees: rows, totals, the form, the overlay. */
  shown(): unknown;
  /** The member types into the form of the opening on screen. */
  type?(): void;
  /** The list of the opening on screen loaded again, its rows still shown; none where each load empties it. */
  reload?(kind: string): Promise<void>;
  /** The toasts of a refusal of the first load. */
  readonly refusal: readonly string[];
  /** The toasts of an HTTP 500 while rows are shown. */
  readonly http500Shown?: readonly string[];
}

/**
 * Both kinds live in one state object, so a late Deposit reply could overwrite an opened Share
 * list. That is why this road is also tested with two different kinds.
 */
const deposit = (): Road => {
  const state = registry.get(DepositShareState);
  return {
    member: "9841000062",
    endpoint: "GetLoanDepositShare",
    kinds: ["Deposit", "Share"],
    open: (kind) => state.init(kind),
    rows: () => state.dataList.map((row) => row.particular),
    shown: () => ({
      rows: state.dataList.map((row) => row.particular),
      account: state.dropDownValue,
      totals: [state.debitTotalBalance, state.creditTotalBalance, state.sumTotalBalance],
      loading: state.isLoading,
    }),
    reload: (kind) => state.init(kind),
    refusal: [],
  };
};

/**
 * Has the same endpoint as the deposit road but its own state, and a single kind, so open and
 * reload take no argument.
 */
const loan = (): Road => {
  const state = registry.get(LoanState);
  return {
    member: "9841000063",
    endpoint: "GetLoanDepositShare",
    kinds: ["Loan"],
    open: () => state.init(),
    rows: () => state.loanList.map((row) => row.particular),
    shown: () => ({
      rows: state.loanList.map((row) => row.particular),
      dues: [state.principalBalance, state.interestBalance, state.fineBalance, state.sumTotal],
      loading: state.isLoading,
    }),
    reload: () => state.init(),
    refusal: [],
  };
};

/**
 * Request and Block share one state and one form, which makes the switch from one to the other a
 * case of its own.
 */
const cheque = (): Road => {
  const state = registry.get(ChequeState);
  return {
    member: "9841000061",
    endpoint: "GetChequeRequest",
    kinds: ["cheque Request", "cheque Block"],
    open: (kind) => state.init(chequeType(kind)),
    rows: () => state.dataList.map((row) => row.Remark),
    shown: () => ({
      rows: state.dataList.map((row) => row.Remark),
      form: [state.dropdownValue, state.titleController.text, state.descriptionController.text],
      loading: state.isLoading,
    }),
    // Fills all three form values, so that a late reply resetting any one of them shows up in the
    // comparison of shown().
    type: () => {
      state.getDropdownValue("0010100000061");
      state.titleController.text = "7";
      state.descriptionController.text = "Block cheque 1051";
    },
    // Loads the list alone instead of going through init, so the rows of the opening stay in place
    // while the load fails.
    reload: (kind) => state.getChequeList(chequeType(kind)),
    refusal: [],
  };
};

/**
 * The only road that speaks up when an HTTP 500 comes while rows are shown, hence http500Shown.
 */
const requests = (): Road => {
  const state = registry.get(RequestSendState);
  return {
    member: "9841000061",
    endpoint: "GetRequestSent",
    kinds: ["Request Send"],
    open: () => state.init(),
    rows: () => state.dataList.map((row) => row.Title),
    shown: () => ({
      rows: state.dataList.map((row) => row.Title),
      form: [state.titleController.text, state.descriptionController.text],
      loading: state.isLoading,
    }),
    type: () => {
      state.titleController.text = "Locker";
    },
    // Repeats just the request; init would count as a new opening.
    reload: () => state.onAPICall(),
    refusal: [EXPIRED],
    http500Shown: [FAILED],
  };
};

/**
 * Has neither a form nor a reload: type?.() does nothing here, and the table of reloads leaves
 * this road out.
 */
const statement = (): Road => {
  const state = registry.get(TransactionStatementState);
  return {
    member: "9841000060",
    endpoint: "GetTopUpReport",
    kinds: ["Statement"],
    open: () => state.init(),
    rows: () => state.dataList.map((row) => row.TranID),
    shown: () => ({ rows: state.dataList.map((row) => row.TranID), loading: state.isLoading }),
    refusal: [EXPIRED],
  };
};

/**
 * Has a form but no reload, so it takes part in the late-reply cases and the first-load failures,
 * not in the cases with rows shown.
 */
const transferReport = (): Road => {
  const state = registry.get(IndexCategoryState);
  return {
    member: "9841000001",
    endpoint: "MoneyTransferReport",
    kinds: ["List"],
    open: () => state.init(),
    rows: () => state.dataList.map((row) => row.Remarks),
    shown: () => ({
      rows: state.dataList.map((row) => row.Remarks),
      form: state.usernameController.text,
      loading: state.isLoading,
    }),
    type: () => {
      state.usernameController.text = "9841000004";
    },
    refusal: [],
  };
};

/**
 * Factories, not ready-made roads: each call looks the state up in the registry at that moment, so
 * a road can be made anew for each test.
 */
const ROADS = { deposit, loan, cheque, requests, statement, transferReport } as const;
type RoadName = keyof typeof ROADS;

async function onRoad(name: RoadName): Promise<{ world: RecordsWorld; road: Road }> {
  // This first road is made only to learn the member. The one returned is built after the world,
  // so that it holds the state the registry gives from then on.
  const member = ROADS[name]().member;
  const world = await recordsWorld(member);
  return { world, road: ROADS[name]() };
}

/** Waits (a few ms at a time) until the endpoint has been called `count` times. */
async function sent(world: RecordsWorld, endpoint: string, count: number): Promise<void> {
  // Counts calls from the start of the world, so callers pass the earlier count plus one. It gives
  // up after about 400 waits of 5 ms, some two seconds, with an error naming the endpoint.
  for (let tries = 0; world.calls(endpoint).length < count; tries++) {
    if (tries > 400) throw new Error(`${endpoint} was not sent`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe("a reply lands only on the opening that asked for it", () => {
  // Road, kind opened first, kind opened second. The same kind twice matters as much as a switch:
  // the late reply then has the right type but belongs to an opening already left.
  const cases: [RoadName, string, string][] = [
    ["deposit", "Deposit", "Deposit"],
    ["deposit", "Deposit", "Share"],
    ["loan", "Loan", "Loan"],
    ["cheque", "cheque Request", "cheque Request"],
    ["cheque", "cheque Request", "cheque Block"],
    ["requests", "Request Send", "Request Send"],
    ["statement", "Statement", "Statement"],
    ["transferReport", "List", "List"],
  ];
  // Each of the eight pairs is run with a late answer and with a late refusal, sixteen cases in
  // all.
  const table = cases.flatMap(([name, first, second]) =>
    (["answered", "refused"] as const).map((late) => [name, first, second, late] as const),
  );

  it.each(table)(
    "%s: %s left while its load is held, %s opened: the earlier reply, %s at last, changes nothing",
    async (name, first, second, late) => {
      const { world, road } = await onRoad(name);
      // What the second opening shows when nothing is held, and what it says.
      await road.open(second);
      const reference = road.shown();
      // Copied before the toasts are emptied. The second opening below may say the same again;
      // anything beyond it would come from the late reply.
      const said = [...world.toaster.messages];
      world.toaster.shown.length = 0;

      const before = world.calls(road.endpoint).length;
      // The hold of 400 ms has to outlast the whole second opening, or the two replies would not
      // arrive in the wrong order.
      world.fault(road.endpoint, "late", 400);
      let earlierDone = false;
      const earlier = road.open(first).then(() => {
        earlierDone = true;
      });
      // Makes sure the held request is really the first opening's; without the wait the second
      // opening's call could be the one that is delayed.
      await sent(world, road.endpoint, before + 1);
      await road.open(second);
      // Guards the test itself: had the first load already ended, nothing late would be left to
      // test.
      expect(earlierDone).toBe(false);
      expect(road.shown()).toEqual(reference);
      road.type?.();
      // Taken after typing, so the final comparison also shows that the late reply leaves the
      // member's input alone.
      const typed = road.shown();
      // A refusal would empty the list (and, for some, say so): neither may reach this opening.
      if (late === "refused") world.signedInElsewhere();
      // Only after this has the late reply been handled, so the checks below cannot pass too
      // early.
      await earlier;

      expect(road.shown()).toEqual(typed);
      expect(world.toaster.messages).toEqual(said);
    },
  );
});

describe("a list load that fails with nothing on screen says so", () => {
  const faults: [string, FaultKind][] = [
    ["a cut connection", "drop-before"],
    ["a reply that is not JSON", "not-json"],
    ["an HTTP 500", "http500"],
  ];
  const names = Object.keys(ROADS) as RoadName[];

  // Six roads with three faults each make eighteen cases. The fault is set before the first
  // opening, so no rows are cached or shown to fall back on.
  it.each(names.flatMap((name) => faults.map(([label, fault]) => [name, label, fault] as const)))(
    '%s, nothing shown yet: after %s, "Something goes wrong." in red beside the empty list',
    async (name, _label, fault) => {
      const { world, road } = await onRoad(name);
      world.fault(road.endpoint, fault);
      // The fallback only satisfies the type of an indexed read; each road lists at least one
      // kind.
      await road.open(road.kinds[0] ?? "");
      expect([road.rows(), world.toaster.shown]).toEqual([[], [{ message: FAILED, background: RED }]]);
    },
  );

  // Roads without a reload are filtered out while the table is built, before any world exists.
  // Four remain, with three faults each: twelve cases.
  it.each(
    names
      .filter((name) => ROADS[name]().reload)
      .flatMap((name) => faults.map(([label, fault]) => [name, label, fault] as const)),
  )(
    "%s, rows shown or cached: after %s the rows stay, as the screen says today",
    async (name, _label, fault) => {
      const { world, road } = await onRoad(name);
      const kind = road.kinds[0] ?? "";
      await road.open(kind);
      const rows = road.rows();
      // Without rows to begin with, "the rows stay" would hold for an empty list and prove
      // nothing.
      expect(rows.length).toBeGreaterThan(0);
      world.toaster.shown.length = 0;
      world.fault(road.endpoint, fault);
      await road.reload?.(kind);
      expect([road.rows(), world.toaster.messages]).toEqual([
        rows,
        fault === "http500" ? (road.http500Shown ?? []) : [],
      ]);
    },
  );

  // A refusal is not a failed load: requests and statement say that the session expired, the other
  // four stay silent, and none shows the general failure text.
  it.each(names)("%s: a refusal keeps its own word", async (name) => {
    const { world, road } = await onRoad(name);
    world.signedInElsewhere();
    await road.open(road.kinds[0] ?? "");
    expect([road.rows(), world.toaster.messages]).toEqual([[], road.refusal]);
  });
});

describe("deposit, share and loan open under their overlay", () => {
  it.each<[RoadName, string, FaultKind | null]>([
    ["deposit", "Deposit", null],
    ["deposit", "Share", null],
    ["loan", "Loan", null],
    ["deposit", "Deposit", "drop-before"],
  ])("%s (%s, fault %s): from the opening until the rows or the toast show", async (name, kind, fault) => {
    const { world, road } = await onRoad(name);
    // The registry hands out the same object the road drives, so the listener below hears the
    // road's own changes.
    const state = name === "loan" ? registry.get(LoanState) : registry.get(DepositShareState);
    if (fault) world.fault(road.endpoint, fault);
    const seen: { loading: boolean; rows: number; toasts: number }[] = [];
    // Takes down loading, rows and toasts together at each notification, so that the order in
    // which they change can be checked afterwards.
    state.addListener(() =>
      seen.push({ loading: state.isLoading, rows: road.rows().length, toasts: world.toaster.shown.length }),
    );
    const opening = road.open(kind);
    // Checked before anything is awaited: the overlay has to be up as soon as init is called, not
    // when the request leaves.
    expect(state.isLoading).toBe(true);
    await opening;
    // The first notification without the overlay. If there is none the index is -1, seen[-1] is
    // undefined and the comparison below fails.
    const ended = seen.findIndex((moment) => !moment.loading);
    expect(seen.slice(0, ended).every((moment) => moment.loading)).toBe(true);
    // The overlay may go only together with its outcome. With the cut connection that moment
    // already has its one toast; otherwise it has rows and no toast, so a bare empty list never
    // flashes up.
    expect(seen[ended]).toEqual(
      fault ? { loading: false, rows: 0, toasts: 1 } : expect.objectContaining({ toasts: 0 }),
    );
    if (!fault) expect(seen[ended]?.rows).toBeGreaterThan(0);
    expect(state.isLoading).toBe(false);
  });
});
