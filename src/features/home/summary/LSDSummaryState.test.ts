/*
 * Drives the account summary against a sandbox server whose ledgers, members and faults the cases
 * change, and compares what the state shows with what the cache holds. Most cases sign a member in
 * through `summaryOf` and run `init` once to fill the cache, then change the reply or the rows and
 * start again, so the second result tells a fallback from a fresh fetch. The first group covers
 * refreshing, failures and overlapping starts; the second covers rows that must not outlive a
 * logout or a change of member.
 */
import { describe, expect, it, vi } from "vitest";
import { DEMO_PASSWORD } from "../../../../sandbox/members";
import { DatabaseHelper } from "../../../app/database/DatabaseHelper";
import { SharedPref } from "../../../elements/prefs/SharedPref";
import { registry } from "../../../platform/notifier/Registry";
import type { SqliteEngine } from "../../../platform/sqlite/SqliteEngine";
import { harness, signedIn } from "../../../test/harness";
import { GetBalanceDatabaseHelper } from "./GetBalanceDatabaseHelper";
import { LstGetBalance } from "./GetBalanceModel";
import { LSDSummaryState } from "./LSDSummaryState";

const MEMBER = "9841000010";

/**
 * The harness is a default argument, so it is built before the sign-in in the body runs.
 */
async function summaryOf(userName = MEMBER, start = harness("/LoginPath")) {
  await signedIn(userName, DEMO_PASSWORD);
  return { ...start, state: registry.get(LSDSummaryState) };
}

const cachedNumbers = async () =>
  (await GetBalanceDatabaseHelper.instance.getAccountList()).map((account) => account.AccountNum);

/**
 * Reduces the state to plain pairs, so that an expectation also fixes the order of the groups and
 * of their totals.
 */
const shown = (state: LSDSummaryState) => ({
  groups: state.category.map((group) => [group.type, group.accounts.length]),
  totals: state.summaryList.map((total) => [total.type, total.total]),
});

/**
 * The two deposits hold 12000.50 and 3500.25: 1200050 + 350025 = 1550075 paisa, shown as
 * "15500.75".
 */
const EKTA = {
  groups: [
    ["DEPOSIT", 2],
    ["SHARE", 1],
    ["LOAN", 1],
  ],
  totals: [
    ["DEPOSIT", "15500.75"],
    ["SHARE", "2500.00"],
    ["LOAN", "80000.00"],
  ],
};

describe("the account summary", () => {
  it("caches the member's accounts and shows them grouped, with a total per type", async () => {
    const { state, calls } = await summaryOf();
    await state.init();
    expect(calls("getbalance")).toHaveLength(1);
    expect(await cachedNumbers()).toEqual([
      "0010100000010",
      "0010200000010",
      "0010300000010",
      "0010500000010",
    ]);
    expect(shown(state)).toEqual(EKTA);
    expect([state.isLoading, state.summary]).toEqual([false, true]);
  });

  it("after a reply with fewer accounts, or none, keeps exactly those", async () => {
    const { state, sandbox } = await summaryOf();
    await state.init();
    const ledger = sandbox.state.seed.ledgers.get(MEMBER);
    // Only the first account stays in the ledger. The next reply must replace the cached rows
    // rather than merge with them, or the three dropped accounts would still show.
    ledger?.accounts.splice(1);
    await state.init();
    expect(await cachedNumbers()).toEqual(["0010100000010"]);
    expect(shown(state).totals).toEqual([["DEPOSIT", "12000.50"]]);
    ledger?.accounts.splice(0);
    await state.init();
    expect(await cachedNumbers()).toEqual([]);
    expect([state.category, state.summaryList, state.isLoading]).toEqual([[], [], false]);
  });

  it.each([
    ["a refusal", "wrong-token", "LSD => Session expired. Please login again."],
    ["an HTTP 500", "http500", "LSD => Something goes wrong."],
    ["a dropped connection", "drop-before", null],
    ["a reply that is not JSON", "not-json", null],
    ["a balance that is not text", "wrong-types", null],
  ] as const)("after %s shows the cached accounts and ends the overlay", async (_case, fault, logged) => {
    const { state, sandbox, lines } = await summaryOf();
    await state.init();
    // A refusal comes from the member's code changing on the server while the app still sends the
    // one it signed in with; the other cases are faults set on the endpoint.
    if (fault === "wrong-token") {
      const member = sandbox.state.seed.members.get(MEMBER);
      if (member) member.authCode = "ANOTHER-SESSION";
    } else {
      sandbox.state.faults.set("getbalance", fault);
    }
    // Emptied in place, so the lines checked below come from the second start alone.
    lines.length = 0;
    await state.init();
    expect(shown(state)).toEqual(EKTA);
    expect(state.isLoading).toBe(false);
    const lsdLines = lines.filter((line) => line.includes("LSD => "));
    // `refresh` logs a message just for outcomes of kind "refused" or "local". The cases with null
    // expect no line of that sort, so the fallback to the cache is their sole visible effect.
    if (logged) expect(lsdLines).toEqual([expect.stringContaining(logged)]);
    else expect(lsdLines).toEqual([]);
  });

  it("keeps the groups read before a cached row it cannot read, instead of showing nothing", async () => {
    const { state, sandbox, lines } = await summaryOf();
    await state.init();
    const cached = await GetBalanceDatabaseHelper.instance.getAccountList();
    // The share account's row holds a balance that is no amount; the loan account comes after it.
    const spoilt = cached.map((account) =>
      account.Type === "SHARE"
        ? new LstGetBalance(
            account.CustomerName,
            account.AccountNum,
            account.AccountType,
            account.ActualBalance,
            "2,500.00",
            account.AccStatus,
            account.Type,
          )
        : account,
    );
    await GetBalanceDatabaseHelper.instance.replaceAccounts(spoilt);
    // The request has to fail here, because a good reply would overwrite the spoilt rows before
    // they are read back.
    sandbox.state.faults.set("getbalance", "drop-before");
    await state.init();
    // SHARE appears in neither list, so its row must fail while it is being read, before its group
    // is appended. A failure during the adding up would leave the SHARE group without a total.
    // LOAN is missing because grouping stops at the first failure.
    expect(shown(state)).toEqual({ groups: [["DEPOSIT", 2]], totals: [["DEPOSIT", "15500.75"]] });
    expect([state.isLoading, state.summary]).toEqual([false, true]);
    expect(lines.some((line) => line.includes("LSD => ") && line.includes("AvailableBalance"))).toBe(true);
  });

  it("on a first start without network shows nothing, no totals card, and no overlay", async () => {
    const { state, sandbox } = await summaryOf();
    sandbox.state.faults.set("getbalance", "drop-before");
    // Nothing was cached earlier, so the read-back after the failed request finds no rows and
    // gives empty lists.
    await state.init();
    expect([state.category, state.summaryList, state.isLoading]).toEqual([[], [], false]);
  });

  it("a start while another is under way takes its place: one request, one group and one total per type", async () => {
    const { state, calls, sandbox } = await summaryOf();
    sandbox.state.faults.set("getbalance", "late", 1, 50);
    // The three starts open one after another before any of them gets as far as sending. The first
    // finds itself superseded once the login record is read, the second after its `nextTurn`, so
    // only the third sends a request.
    await Promise.all([state.getBalanceAPICall(), state.init(), state.init()]);
    expect(calls("getbalance")).toHaveLength(1);
    expect(shown(state)).toEqual(EKTA);
  });

  it("opened, then overtaken by the home's refresh that fails: the cached accounts, and the overlay down", async () => {
    const { state, sandbox, calls } = await summaryOf();
    await state.init();
    sandbox.state.faults.set("getbalance", "late", 1, 100);
    sandbox.state.faults.set("getbalance", "drop-before", 1, 0, MEMBER);
    const opened = state.init();
    // Waits until the opening's own request is out; a refresh begun sooner would stop the opening
    // before it sent anything, and the count would stay at two.
    await vi.waitFor(() => expect(calls("getbalance")).toHaveLength(2));
    await state.getBalanceAPICall();
    expect(calls("getbalance")).toHaveLength(3);
    // `init` emptied both lists, so these come from the failed refresh's read-back. They are
    // compared again once the overtaken opening settles, since its late reply must change nothing.
    expect(shown(state)).toEqual(EKTA);
    await opened;
    expect(shown(state)).toEqual(EKTA);
    expect(state.isLoading).toBe(false);
  });

  it("ends the overlay when the cache cannot be opened", async () => {
    const broken: SqliteEngine = {
      kind: "broken",
      documentsDirectory: "/documents",
      open: () => Promise.reject(new Error("disk full")),
    };
    const { state } = await summaryOf(MEMBER, harness("/LoginPath", { sqlite: broken }));
    // `start` reads the lists back in a `finally`, and that read-back catches its own error, so
    // the refresh's rejection still reaches the caller. `init` catches the same rejection and
    // resolves.
    await expect(state.getBalanceAPICall()).rejects.toThrow("disk full");
    expect(state.isLoading).toBe(false);
    await state.init();
    expect([state.isLoading, state.category]).toEqual([false, []]);
  });
});

describe("nothing of one member for the next", () => {
  it("stores nothing from a reply that comes after the member logged out", async () => {
    const { state, sandbox } = await summaryOf();
    sandbox.state.faults.set("getbalance", "late", 1, 50);
    const refreshing = state.getBalanceAPICall();
    // Lets the request get under way before the logout. No later start supersedes this one, so the
    // sign-in check inside the replacement is what keeps the rows out.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await SharedPref.removeAllData();
    await DatabaseHelper.instance.emptyAllCacheTables();
    await refreshing;
    expect(await cachedNumbers()).toEqual([]);
    expect(state.category).toEqual([]);
  });

  it("empties another member's rows (left by a member who closed the app) before anything reads them", async () => {
    const { state } = await summaryOf("9841000014");
    await state.init();
    expect(await cachedNumbers()).toContain("0010300000014");

    const next = await summaryOf("9841000015");
    // With a failing reply nothing replaces the table, so an empty cache shows that the first
    // member's rows went when the cache was claimed, before the request.
    next.sandbox.state.faults.set("getbalance", "http500");
    await next.state.init();
    expect(await cachedNumbers()).toEqual([]);
    expect(next.state.category).toEqual([]);
  });
});
