/*
 * Runs IndexState against the sandbox server, from a signed-in member to what is stored, shown and
 * sent. The first group follows the start chain of record, balances, banners and cash-back rates,
 * and which failures stop it. The second follows the balance card's refresh, which writes to
 * storage while the record in memory stays as it was. Faults are set on the sandbox by endpoint
 * name, usually after a first successful start, so that a test can tell kept data from data never
 * loaded.
 */
import { green, red } from "@mui/material/colors";
import { describe, expect, it } from "vitest";
import type { SandboxOptions } from "../../../../sandbox/app";
import { moveBalance } from "../../../../sandbox/ledger";
import { DEMO_PASSWORD } from "../../../../sandbox/members";
import { DatabaseHelper } from "../../../app/database/DatabaseHelper";
import { LoginSharePref } from "../../../app/member/LoginSharePref";
import { SharedPref } from "../../../elements/prefs/SharedPref";
import { registry } from "../../../platform/notifier/Registry";
import { editedReplies } from "../../../test/editedReplies";
import { harness, signedIn } from "../../../test/harness";
import { IndexState } from "./IndexState";

const MEMBER = "9841000010";
/**
 * The sandbox faults these tables use. An ended session is not among them, since the refresh test
 * brings it about by changing the member's code on the server.
 */
type Fault = "http500" | "drop-before" | "not-json" | "wrong-types";

/**
 * Signs a member in and then empties the toasts and requests, so that a test counts what it causes
 * itself. Setting length to 0 empties the arrays in place; the harness and the returned world go
 * on sharing them, which a newly assigned array would break.
 */
async function home(userName = MEMBER, server: Partial<SandboxOptions> = {}) {
  const world = harness("/LoginPath", {}, server);
  await signedIn(userName, DEMO_PASSWORD);
  world.toaster.shown.length = 0;
  world.requests.length = 0;
  return { ...world, state: registry.get(IndexState) };
}

/** The API methods called, in order. */
const methods = (requests: { url: string }[]) =>
  requests.map((r) => new URL(r.url).pathname.split("/").pop()).filter((name) => name !== "Authentication");

/**
 * The operator names now in the local CashBack table, which show whether a start replaced the
 * cached rates or left them.
 */
const cachedRates = async () =>
  (await DatabaseHelper.instance.readRows("CashBack")).map((r) => r.OperatorName);

describe("the home's start chain", () => {
  it("starts masked from the placeholder record, then loads the record, accounts, banners and rates", async () => {
    const { state, requests } = await home();
    // Leftovers of an earlier visit, set so that the reset can be seen.
    state.isBalanceShow = true;
    state.availableBalance = "99.00";
    const chain = state.init();
    // Checked before the chain is awaited: init has to reset these fields in its synchronous part,
    // or the old balance would stay in view while the record loads.
    expect([state.isBalanceShow, state.availableBalance, state.loginModel.CustomerName]).toEqual([
      false,
      "",
      "-",
    ]);
    await chain;

    expect(state.loginModel.CustomerName).toBe("Ekta Maharjan");
    expect(state.availableBalance).toBe("12000.50");
    expect(state.sliderImageList).toHaveLength(3);
    expect(methods(requests)).toEqual(["getbalance", "GetImgSlider", "GetOperator"]);
    // Taken by position, so this relies on the order asserted just above. The comparisons below
    // fix the order of the query keys too, and the empty UserName that is still sent.
    const [balance, banners, rates] = requests.map((r) => new URL(r.url).search);
    const authCode = state.loginModel.AuthCode;
    expect(balance).toBe(`?AuthCode=${authCode}&CoOperativeCode=PV308&UserName=${MEMBER}`);
    expect(banners).toBe("?CoOperativeCode=PV308");
    expect(rates).toBe(`?AuthCode=${authCode}&CoOperativeCode=PV308&CategoryID=1&UserName=`);
    expect(await cachedRates()).toContain("NTC");
  });

  // Each row names the endpoint that fails, the calls still expected after it, and whether banners
  // are shown. The banners' row pair is the subtle one: an HTTP 500 lets the rates follow, while a
  // dropped connection or unreadable reply ends the chain. In every row init still resolves and
  // the record stays loaded.
  it.each<[string, string, Fault, string[], boolean]>([
    ["a failed balance request goes on", "getbalance", "drop-before", ["GetImgSlider", "GetOperator"], true],
    ["an HTTP 500 of the balances goes on", "getbalance", "http500", ["GetImgSlider", "GetOperator"], true],
    [
      "an HTTP 500 of the banners goes on, without banners",
      "GetImgSlider",
      "http500",
      ["GetOperator"],
      false,
    ],
    ["unreachable banners end it", "GetImgSlider", "drop-before", [], false],
    ["unreadable banners end it", "GetImgSlider", "not-json", [], false],
  ])("%s", async (_case, endpoint, fault, laterCalls, banners) => {
    const { state, sandbox, requests } = await home();
    sandbox.state.faults.set(endpoint, fault);
    await state.init();
    // Keeps what was called after the failing endpoint. For getbalance at index 0 the slice starts
    // at 1 and leaves GetImgSlider and GetOperator. Had the endpoint not been called, indexOf
    // would give -1 and the slice would be the whole list.
    const after = methods(requests).slice(methods(requests).indexOf(endpoint) + 1);
    expect(after).toEqual(laterCalls);
    expect(state.sliderImageList.length > 0).toBe(banners);
    expect(state.loginModel.CustomerName).toBe("Ekta Maharjan");
  });

  it.each<[string, Fault]>([
    ["an HTTP 500", "http500"],
    ["a dropped connection", "drop-before"],
    ["a rate that is not text", "wrong-types"],
  ])("keeps the cached rates after %s of the rates", async (_case, fault) => {
    const { state, sandbox, toaster } = await home();
    await state.init();
    // Leaves one rate on the server while the cache still holds the longer list of the first
    // start, so the two can be told apart by length.
    sandbox.state.seed.cashBackRates.splice(1);
    sandbox.state.faults.set("GetOperator", fault);
    await state.init();
    expect((await cachedRates()).length).toBeGreaterThan(1);
    // This start gets a good reply and replaces the cache, so the rates kept before were kept
    // because of the failure. No toast appears at any point: the rates fail silently.
    await state.init();
    expect(await cachedRates()).toEqual(["NTC"]);
    expect(toaster.messages).toEqual([]);
  });

  it("lets only the newest of two quick starts run", async () => {
    const { state, calls } = await home();
    // Not awaited on purpose. The second start overtakes this one, which must then give up before
    // its balance request, or two would be counted.
    void state.init();
    await state.init();
    expect(calls("getbalance")).toHaveLength(1);
    expect(calls("GetOperator")).toHaveLength(1);
  });
});

describe("the balance card's refresh", () => {
  it("stores the server's record and balance, says so in green and masks the card", async () => {
    const { state, sandbox, toaster } = await home();
    await state.init();
    // The amount is in hundredths: 50,000 is 500.00, taking the balance from 12000.50 to 11500.50.
    moveBalance(sandbox.state, MEMBER, "0010100000010", -50_000);
    // Uncovers the balance first, so that the masking expected at the end is a real change.
    state.getBalanceShow(true);
    await state.onBalanceCall();

    expect(toaster.shown).toEqual([{ message: "Balance updated.", background: green[500] }]);
    expect(await SharedPref.getData("", "UserAvailableBalance", "String")).toBe("11500.50");
    // The refresh writes the balance in two places, under its own key and inside the stored
    // record, and both must agree. The session's AuthCode must survive the rewriting of the
    // record.
    const stored = await LoginSharePref.getLoginSharePrefData();
    expect([stored.Balance, stored.AuthCode]).toEqual(["11500.50", state.loginModel.AuthCode]);
    // The record in memory waits for the next start; the card shows the stored balance once re-read.
    expect(state.loginModel.Balance).toBe("12000.50");
    expect([state.isLoading, state.isBalanceShow]).toEqual([false, false]);
    await state.getBalance();
    expect(state.availableBalance).toBe("11500.50");
  });

  // A refusal shows a message of its own, while the technical failures share one general text.
  it.each<[string, Fault | "session-ended", string]>([
    ["a refusal", "session-ended", "Session expired. Please login again."],
    ["an HTTP 500", "http500", "Something goes wrong."],
    ["a dropped connection", "drop-before", "Something goes wrong."],
    ["a reply that is not JSON", "not-json", "Something goes wrong."],
    ["a record with wrong types", "wrong-types", "Something goes wrong."],
  ])("after %s shows it in red and stores nothing", async (_case, fault, message) => {
    const { state, sandbox, toaster } = await home();
    await state.init();
    moveBalance(sandbox.state, MEMBER, "0010100000010", -50_000);
    // The raw stored text is kept, so the later comparison notices any rewriting of the record,
    // even one with equal fields.
    const before = await SharedPref.getData("", "LoginDetail", "String");
    if (fault === "session-ended") {
      const member = sandbox.state.seed.members.get(MEMBER);
      // The server now holds another code than the app sends, so it refuses the check as for an
      // ended session.
      if (member) member.authCode = "ANOTHER-SESSION";
    } else {
      sandbox.state.faults.set("CheckSession", fault);
    }
    state.getBalanceShow(true);
    await state.onBalanceCall();
    expect(toaster.shown).toEqual([{ message, background: red[500] }]);
    expect(await SharedPref.getData("", "LoginDetail", "String")).toBe(before);
    // The server already has 11500.50, so the old amount proves that nothing of the failed refresh
    // was stored.
    expect(await SharedPref.getData("", "UserAvailableBalance", "String")).toBe("12000.50");
    expect([state.isLoading, state.isBalanceShow]).toEqual([false, false]);
  });

  // A missing key and an explicit null are separate cases in JSON, and both must count as no
  // balance given. The refresh still succeeds and says so.
  it.each<[string, (body: Record<string, unknown>) => Record<string, unknown>]>([
    ["without a Balance", ({ Balance: _, ...rest }) => rest],
    ["with a Balance of null", (body) => ({ ...body, Balance: null })],
  ])("after a record %s keeps the stored balance, and the record its previous one", async (_case, edit) => {
    const { state, sandbox, toaster } = await home(MEMBER, editedReplies("CheckSession", edit));
    await state.init();
    const before = await LoginSharePref.getLoginSharePrefData();
    moveBalance(sandbox.state, MEMBER, "0010100000010", -50_000);
    await state.onBalanceCall();

    expect(toaster.shown).toEqual([{ message: "Balance updated.", background: green[500] }]);
    expect(await SharedPref.getData("", "UserAvailableBalance", "String")).toBe("12000.50");
    const stored = await LoginSharePref.getLoginSharePrefData();
    expect([stored.Balance, stored.AuthCode]).toEqual([before.Balance, before.AuthCode]);
    // Guards the test itself: with a previous balance of 0.00, a kept value could not be told from
    // a default.
    expect(before.Balance).not.toBe("0.00");
  });

  it("sends one request for a double tap", async () => {
    const { state, calls } = await home();
    await state.init();
    // Both calls start before either is awaited, so the second meets a refresh still under way.
    await Promise.all([state.onBalanceCall(), state.onBalanceCall()]);
    expect(calls("CheckSession")).toHaveLength(1);
  });

  it("stores nothing and says nothing when the member logged out before the reply came", async () => {
    const { state, sandbox, toaster } = await home();
    await state.init();
    sandbox.state.faults.set("CheckSession", "late", 1, 50);
    const refreshing = state.onBalanceCall();
    // Lets the request get under way before the storage is emptied; the refresh is still waiting
    // for its late reply at that moment.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await SharedPref.removeAllData();
    await refreshing;
    // The first argument is what getData gives back when nothing is stored, so "-" means the late
    // reply did not bring the removed record back. The loading flag must be cleared all the same.
    expect(await SharedPref.getData("-", "LoginDetail", "String")).toBe("-");
    expect(toaster.messages).toEqual([]);
    expect(state.isLoading).toBe(false);
  });

  // With the stored balance gone, the amount from the sign-in must not linger either.
  it("shows 0.00 when no balance is stored", async () => {
    const { state } = await home();
    await SharedPref.removeAllData();
    await state.getBalance();
    expect(state.availableBalance).toBe("0.00");
  });
});
