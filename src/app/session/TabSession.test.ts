/*
 * Runs real state objects against the sandbox in one of two in-memory tabs and checks what happens
 * when the other tab changes the member. A notice sent by otherTab.tell() reaches watchOtherTabs,
 * which ends this tab's session. A missed notice is imitated by writing another member's record
 * into SharedPref without telling, so the mismatch has to be found when the record is next used.
 * The checks then read the navigator, the requests sent, the toasts, the store and the sandbox
 * ledger.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { defaultAccountOf, ledgerOf } from "../../../sandbox/ledger";
import { DEMO_PASSWORD, DEMO_PIN } from "../../../sandbox/members";
import { SharedPref } from "../../elements/prefs/SharedPref";
import { LSDSummaryState } from "../../features/home/summary/LSDSummaryState";
import { TopUpState } from "../../features/mobile/topup/TopUpState";
import { DepositShareState } from "../../features/records/depositshare/DepositShareState";
import { LoginState } from "../../features/signin/login/LoginState";
import { LogoutState } from "../../features/signin/logout/LogoutState";
import { FixedClock } from "../../platform/clock/Clock";
import type { BuildContext } from "../../platform/navigator/BuildContext";
import { registry } from "../../platform/notifier/Registry";
import { MemoryTabs } from "../../platform/tabs/TabNotices";
import { harness, signedIn } from "../../test/harness";
import { payWithPin } from "../../test/paying";
import { PINNED } from "../../test/worlds/recordsWorld";
import { TabMember } from "../member/TabMember";
import { watchOtherTabs } from "./TabSession";

const A = "9841000062";
const B = "9841000001";

/**
 * A no-op until tabOfTwo replaces it, so afterEach can call it even when a test fails before
 * watching began.
 */
let stopWatching = () => {};
afterEach(() => stopWatching());

/** This tab of a browser of two, watched as at start-up, on the home with the tab bar's pages. */
function tabOfTwo() {
  const browser = new MemoryTabs();
  const clock = new FixedClock(PINNED);
  // Both option objects read the same fixed clock, so their times cannot drift apart.
  const world = harness("/IndexPath", { clock, tabs: browser.tab() }, { now: () => clock.now() });
  stopWatching = watchOtherTabs(world.navigator);
  const otherTab = browser.tab();
  const heard: string[] = [];
  otherTab.listen(() => heard.push("notice"));
  return { ...world, otherTab, heard };
}

const storedRecord = () => SharedPref.getData("-", "LoginDetail", "String");
/**
 * A zero timeout fires after the pending promise callbacks have run, so steps started with `void`
 * get their turn first.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The default account's available balance at the stand-in, in paisa. */
function ledgerBalance(world: ReturnType<typeof harness>, userName: string): number {
  // Throws instead of giving 0, which would pass for an empty account.
  const ledger = ledgerOf(world.sandbox.state, userName);
  if (!ledger) throw new Error(`no ledger for ${userName}`);
  return defaultAccountOf(ledger).available;
}

describe("a sign-in or log-out in another tab of the browser", () => {
  it("sends this tab back to a fresh sign-in page alone, its member's rows emptied and the stored record left to the other tab", async () => {
    const world = tabOfTwo();
    await signedIn(A, DEMO_PASSWORD);
    await registry.get(LSDSummaryState).getBalanceAPICall();
    const statement = registry.get(DepositShareState);
    await statement.init("Deposit");
    // An open sheet on the stack shows that sheets are removed along with pages. Its result is not
    // waited for.
    void world.navigator.showModalBottomSheet((() => null) as never);
    expect(statement.dataList).toHaveLength(4);
    const stored = await storedRecord();
    // Emptied in place, so the sign-in's own requests do not count and the harness keeps recording
    // into the same array.
    world.requests.length = 0;
    world.toaster.shown.length = 0;

    world.otherTab.tell();
    await settled();
    expect(world.navigator.names).toEqual(["/LoginPath"]);
    // The rows are emptied by the sign-out hooks, which endHere runs in memory; the stored record
    // is checked separately below.
    expect([statement.dataList, statement.accountList, statement.loginModel.UserName]).toEqual([[], [], "-"]);
    expect(TabMember.isSignedIn).toBe(false);
    expect(await storedRecord()).toBe(stored);
    // Opened again in this tab, the screen sends nothing with the record this tab no longer owns.
    await statement.init("Deposit");
    expect([world.requests, world.toaster.messages, statement.dataList]).toEqual([[], [], []]);
  });

  it("leaves a tab where no one signed in as it is: what is typed on its sign-in page stays", async () => {
    const world = tabOfTwo();
    // With no member remembered, the listener returns before endHere, so neither the page stack
    // nor the hooks are touched.
    world.navigator.pushNamedAndRemoveUntil("/LoginPath", () => false);
    const signIn = registry.get(LoginState);
    signIn.userController.text = B;
    const page = world.navigator.top;

    world.otherTab.tell();
    await settled();
    expect([world.navigator.top, signIn.userController.text]).toEqual([page, B]);
  });

  it("is told by this tab too: once at its sign-in, once at its log-out", async () => {
    const world = tabOfTwo();
    await signedIn(A, DEMO_PASSWORD);
    await settled();
    // The exact list also catches a doubled notice. endHere itself tells nobody, so tabs do not
    // keep ending one another.
    expect(world.heard).toEqual(["notice"]);
    await registry.get(LogoutState).onAPICall(world.context());
    await settled();
    expect(world.heard).toEqual(["notice", "notice"]);
    expect(TabMember.isSignedIn).toBe(false);
  });
});

describe("a tab that missed the notice, with another member's record stored", () => {
  /** Member A signed in here, then member B in another tab whose notice never came. */
  async function overwrittenByB() {
    // The order matters: B signs in first to obtain a genuine record, then A, so that both
    // TabMember and the store hold A when the test starts.
    const world = tabOfTwo();
    await signedIn(B, DEMO_PASSWORD);
    const recordOfB = await storedRecord();
    await signedIn(A, DEMO_PASSWORD);
    return {
      ...world,
      recordOfB,
      // Writes straight to the store, bypassing signedInHere: TabMember still holds A and no
      // notice goes out.
      signInOfB: async () => SharedPref.setData(recordOfB, "LoginDetail", "String"),
      // Read afresh at each call, A's balance first and B's second.
      balances: () => [ledgerBalance(world, A), ledgerBalance(world, B)],
    };
  }

  /** A's top-up form, filled: Rs. 100 to 9841567890. */
  async function topUpOfA(world: { context: () => BuildContext }) {
    const topUp = registry.get(TopUpState);
    topUp.getContext(world.context());
    await topUp.init();
    // By checkMobileNumber this is a valid NTC PREPAID number: ten digits starting with 984.
    topUp.phoneController.text = "9841567890";
    topUp.onNumberChanged("9841567890", null);
    topUp.getAmount("100");
    return topUp;
  }

  it("pays nothing with B's record: the top-up sends no request, shows no message and ends on the sign-in page", async () => {
    const world = await overwrittenByB();
    const topUp = await topUpOfA(world);
    const before = world.balances();
    // The record changes only after the form is filled, so the payment step is the one that meets
    // the mismatch.
    await world.signInOfB();
    world.requests.length = 0;
    world.toaster.shown.length = 0;

    await payWithPin(world.navigator, "TopUp", DEMO_PIN);
    expect(world.requests).toEqual([]);
    expect(world.balances()).toEqual(before);
    expect(world.toaster.messages).toEqual([]);
    expect(world.navigator.names).toEqual(["/LoginPath"]);
    // The loading flag must be cleared on this path too, or the form would stay busy when opened
    // again.
    expect(topUp.isLoading).toBe(false);
  });

  it("shows and stores nothing of A's top-up whose reply lands after B's sign-in: B's balance stays, no success page", async () => {
    const world = await overwrittenByB();
    await topUpOfA(world);
    const [before] = world.balances();
    // The delayed reply leaves a gap between the payment's departure and its answer, in which B
    // can sign in.
    world.sandbox.state.faults.set("OrvaneMobileTopup", "late", 1, 30, A);
    // Kept as a promise because the steps below must happen while the payment is in flight.
    const paying = payWithPin(world.navigator, "TopUp", DEMO_PIN);
    // B signs in once A's payment has left.
    await vi.waitFor(() => expect(world.calls("OrvaneMobileTopup")).toHaveLength(1));
    await world.signInOfB();
    // A value unlike A's balance, so a late write from A's reply would show.
    await SharedPref.setData("777.00", "UserAvailableBalance", "String");
    world.otherTab.tell();

    await paying;
    expect(world.calls("OrvaneMobileTopup")).toHaveLength(1);
    // The payment had already left, so the ledger still takes Rs. 100, which is 10000 paisa; only
    // this tab's display and storage of it are dropped.
    expect(world.balances()[0]).toBe((before ?? 0) - 10000);
    expect(await SharedPref.getData("-", "UserAvailableBalance", "String")).toBe("777.00");
    expect(world.navigator.names).toEqual(["/LoginPath"]);
  });

  it("signs nobody out with B's record: the log-out sends nothing and leaves B's record and session alone", async () => {
    const world = await overwrittenByB();
    await world.signInOfB();
    world.requests.length = 0;
    world.toaster.shown.length = 0;

    await registry.get(LogoutState).onAPICall(world.context());
    // The mismatch ends the tab before any log-out request could carry B's record.
    expect([world.requests, world.toaster.messages]).toEqual([[], []]);
    expect(await storedRecord()).toBe(world.recordOfB);
    // B's session in the sandbox keeps its code, so B stays signed in there.
    expect(world.sandbox.state.seed.members.get(B)?.authCode).not.toBeNull();
    expect(world.navigator.names).toEqual(["/LoginPath"]);
  });
});
