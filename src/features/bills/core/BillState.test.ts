/*
 * Takes each bill through its form, check and payment against a sandbox server, and compares what
 * the member is shown with what the ledger then holds. A case is one row of expected toasts, which
 * `table` spreads into one test per bill, and each test asks `billWorld` for a fresh world. Faults
 * are set for one endpoint and one member just before the step they should strike. Payment tests
 * start from `checked`, because a payment needs a bill already found.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SHORT_BALANCE } from "../../../../sandbox/charging";
import type { FaultKind } from "../../../../sandbox/faults";
import { defaultAccountOf, ledgerOf, moveBalance } from "../../../../sandbox/ledger";
import { DEMO_PIN } from "../../../../sandbox/members";
import { WRONG_PIN } from "../../../../sandbox/payments";
import { OTHER_PAYMENT } from "../../../../sandbox/replay";
import { NO_PREMIUM_DUE } from "../../../../sandbox/routes/billBranches";
import { NOTHING_DUE } from "../../../../sandbox/routes/bills";
import { paisaText } from "../../../elements/utils/money";
import { registry } from "../../../platform/notifier/Registry";
import { BILL_ROADS, type BillRoad, type BillWorld, billWorld } from "../../../test/worlds/billWorld";
import { PAYMENT_MAY_HAVE_GONE } from "../../payments/pay/PayToasts";
import { AntivirusState } from "../antivirus/AntivirusState";
import { InsuranceState } from "../insurance/InsuranceState";

const GREEN = "#4caf50";
const RED = "#f44336";
/**
 * Differs from `LOCAL` only by the full stop. Toasts are compared exactly, so the two tell the
 * app's own wording from the message carried by the local reply of an HTTP error.
 */
const WRONG = "Something goes wrong";
const LOCAL = "Something goes wrong.";
const MAYBE = PAYMENT_MAY_HAVE_GONE;

// Without this, the stubbed `crypto.getRandomValues` of one payment case would stay in place and
// give later tests the same TransactionID.
afterEach(() => vi.restoreAllMocks());

/** One row per bill for each case: [bill, case, what the member reads, road]. */
function table<C extends string>(cases: readonly (readonly [C, readonly (string | null)[]])[]) {
  // Toasts pair with bills by position, so a row must follow the order of `BILL_ROADS`: in the
  // check's "drop-before" row only index 2, insurance, has a text. A row that is too short reads
  // as null, meaning no toast expected.
  return cases.flatMap(([kind, toasts]) =>
    BILL_ROADS.map((road, index) => [road.name, kind, toasts[index] ?? null, road] as const),
  );
}

async function checked(road: BillRoad, userName?: string): Promise<BillWorld> {
  const world = await billWorld(userName);
  await road.open(world);
  await road.check(world);
  expect(road.found(world)).toBe(true);
  // Emptied in place, so that the payment tests can compare the whole toast list and count
  // requests without those of the opening and the check.
  world.toaster.shown.length = 0;
  world.requests.length = 0;
  return world;
}

describe("a bill's check", () => {
  // [electricity, water, insurance, antivirus]
  const rows = table<"found" | "nothing due" | FaultKind>([
    ["found", [null, null, null, null]],
    ["nothing due", [NOTHING_DUE, NOTHING_DUE, NO_PREMIUM_DUE, null]],
    ["http500", [LOCAL, null, LOCAL, null]],
    ["drop-before", [null, null, WRONG, null]],
    ["not-json", [null, null, WRONG, null]],
    ["numeric-status", [null, null, WRONG, null]],
  ]);

  it.each(rows)("%s, %s: toast %j, one request, the overlay down, on only when found", async (...row) => {
    const [, kind, toast, road] = row;
    const world = await billWorld();
    await road.open(world, kind === "nothing due" ? "not due" : "due");
    if (kind !== "found" && kind !== "nothing due") {
      // Set once the form is open, so the fault cannot disturb the opening itself.
      world.sandbox.state.faults.set(road.checkEndpoint, kind, 1, 0, world.userName);
    }
    await road.check(world);
    // Compares the full list, so a silent failure must show no toast at all and a told one exactly
    // one.
    expect(world.toaster.messages).toEqual(toast === null ? [] : [toast]);
    if (toast !== null) expect(world.toaster.last?.background).toBe(RED);
    expect(world.calls(road.checkEndpoint)).toHaveLength(1);
    expect(road.state().isLoading).toBe(false);
    expect(road.found(world)).toBe(kind === "found");
    if (kind !== "found") expect(world.navigator.top?.name).not.toBe("/ReportScreenPath");
  });

  it.each(BILL_ROADS)("$name: a second CONFIRM while the check is under way sends nothing", async (road) => {
    const world = await billWorld();
    await road.open(world);
    world.sandbox.state.faults.set(road.checkEndpoint, "late", 1, 20, world.userName);
    // Both calls start before either is awaited, and the late reply keeps the first under way when
    // the second arrives.
    await Promise.all([road.check(world), road.check(world)]);
    expect(world.calls(road.checkEndpoint)).toHaveLength(1);
    expect(road.found(world)).toBe(true);
    // At most one, not exactly one: the antivirus bill has no confirmation screen to open.
    expect(world.navigator.names.filter((name) => name === "/ReportScreenPath").length).toBeLessThanOrEqual(
      1,
    );
  });
});

describe("a bill's payment", () => {
  type Case = "paid" | "wrong PIN" | "short" | "TransactionID of another payment" | FaultKind;
  // [electricity, water, insurance, antivirus]
  const rows = table<Case>([
    ["paid", [null, null, null, null]],
    ["numeric-status", [null, null, null, null]],
    ["wrong PIN", [WRONG_PIN, WRONG_PIN, WRONG_PIN, WRONG_PIN]],
    ["short", [SHORT_BALANCE, SHORT_BALANCE, SHORT_BALANCE, SHORT_BALANCE]],
    ["TransactionID of another payment", [OTHER_PAYMENT, OTHER_PAYMENT, OTHER_PAYMENT, OTHER_PAYMENT]],
    ["http500", [LOCAL, WRONG, LOCAL, LOCAL]],
    ["drop-before", [MAYBE, MAYBE, MAYBE, MAYBE]],
    ["drop-after", [MAYBE, MAYBE, MAYBE, MAYBE]],
    ["not-json", [MAYBE, MAYBE, MAYBE, MAYBE]],
    ["garbled-after", [MAYBE, MAYBE, MAYBE, MAYBE]],
  ]);

  it.each(rows)("%s, %s: toast %j", async (...row) => {
    const [, kind, toast, road] = row;
    const world = await checked(road);
    const { state } = world.sandbox;
    const before = world.ledgerBalance();
    const stored = await world.storedBalance();
    let pin = DEMO_PIN;
    if (kind === "wrong PIN") pin = "9999";
    else if (kind === "short") {
      const ledger = ledgerOf(state, world.userName);
      // Moves the account by the difference, so it ends at 10000 whatever it held: from 250000,
      // for instance, the move is -240000. The case needs every bill's charge to be above that.
      if (ledger) moveBalance(state, world.userName, ledger.defaultAccount, 10000 - before);
    } else if (kind === "TransactionID of another payment") {
      // Every random byte 0: the id is "AAAAAAAAAA", which this member has sent for another payment.
      vi.spyOn(crypto, "getRandomValues").mockImplementation((bytes) => bytes);
      const reply = { status: 200, body: { STATUS_CODE: "0" } };
      // The stored payment "{}" is unlike any body a bill sends, so the id is known but belongs to
      // a different payment.
      state.seed.firstReplies.set(world.userName, new Map([["AAAAAAAAAA", { payment: "{}", reply }]]));
    } else if (kind !== "paid") {
      state.faults.set(road.payEndpoint, kind, 1, 0, world.userName);
    }
    // Read again because the "short" case has just changed the ledger; unpaid outcomes are
    // measured from here, not from `before`.
    const afterSetUp = world.ledgerBalance();

    const result = await road.pay(world, pin);
    expect(world.calls(road.payEndpoint)).toHaveLength(1);
    expect(road.state().isLoading).toBe(false);
    // A numeric status makes every bill's check miss, yet a payment answered that way still
    // succeeds. For these two kinds the null in the table is not used: the green toast comes from
    // `road.paid`.
    const paid = kind === "paid" || kind === "numeric-status";
    if (paid) {
      expect(result).toBe("success");
      expect(world.toaster.shown).toEqual([{ message: road.paid, background: GREEN }]);
      expect(world.ledgerBalance()).toBe(before - road.charged);
      expect(await world.storedBalance()).toBe(paisaText(before - road.charged));
      expect(world.successPage()?.[road.slot]?.Amount).toBe(paisaText(road.charged));
      expect(world.successPage()?.loginModel.UserName).toBe(world.userName);
      return;
    }
    expect(world.toaster.shown).toEqual([{ message: toast, background: RED }]);
    expect(world.successPage()).toBeNull();
    // Holds even where the server has charged: without a readable reply the app has no new balance
    // to store, so the stored one may lag behind the ledger.
    expect(await world.storedBalance()).toBe(stored);
    // Charged only when the server acted before the reply was lost, and then once.
    const acted = kind === "drop-after" || kind === "garbled-after";
    expect(world.ledgerBalance()).toBe(acted ? afterSetUp - road.charged : afterSetUp);
    // Back on the form: the sheet and the confirmation gone; a policy to check again, a package still chosen.
    expect(world.navigator.top?.kind).toBe("page");
    expect(world.navigator.top?.name).not.toBe("/ReportScreenPath");
    if (road.name === "Insurance") expect(registry.get(InsuranceState).userValid).toBe(false);
    if (road.name === "Antivirus") expect(registry.get(AntivirusState).isPackageSelected).toBe(true);
  });

  it.each(BILL_ROADS)(
    "$name: a second pay call while one is under way sends nothing and closes nothing",
    async (road) => {
      const world = await checked(road);
      world.sandbox.state.faults.set(road.payEndpoint, "late", 1, 200, world.userName);
      const first = road.pay(world, DEMO_PIN);
      // The first payment must have started before the second call, or the second could be the one
      // that goes through.
      await vi.waitFor(() => expect(road.state().isBusy).toBe(true));
      const other = world.sheet(road.key);
      const names = world.navigator.names;
      // Calls the state directly, past the form, so it is the pay runner that has to turn the
      // second start away.
      expect(await road.state().onConfirm(DEMO_PIN, other)).toBe("ignored");
      expect(world.navigator.names).toEqual(names);
      expect(await first).toBe("success");
      expect(world.calls(road.payEndpoint)).toHaveLength(1);
    },
  );

  // Antivirus is left out because its check lists a product's packages, which a payment does not
  // use up.
  it.each(BILL_ROADS.filter((road) => road.name !== "Antivirus"))(
    "$name: once paid, the bill is not due any more; a cut reply was charged once",
    async (road) => {
      const world = await checked(road);
      const before = world.ledgerBalance();
      // The server takes the payment and only the reply is lost, so the next check must find
      // nothing due although the app saw a failure.
      world.sandbox.state.faults.set(road.payEndpoint, "drop-after", 1, 0, world.userName);
      await road.pay(world, DEMO_PIN);
      await road.open(world);
      await road.check(world);
      expect(road.found(world)).toBe(false);
      // Only the last toast counts here, since the one from the cut payment is still in the list.
      expect(world.toaster.messages.at(-1)).toBe(road.name === "Insurance" ? NO_PREMIUM_DUE : NOTHING_DUE);
      expect(world.ledgerBalance()).toBe(before - road.charged);
      const ledger = ledgerOf(world.sandbox.state, world.userName);
      // The available amount must fall by the same single charge as the ledger balance. A missing
      // ledger gives undefined and fails the comparison.
      expect(ledger && defaultAccountOf(ledger).available).toBe(before - road.charged);
    },
  );
});
