import { describe, expect, it } from "vitest";
import type { FaultKind } from "../../sandbox/faults";
import { DEMO_PIN } from "../../sandbox/members";
import { TRANSFERRED } from "../../sandbox/routes/mobile";
import { IndexCategoryState, TRANSFER_MAY_HAVE_GONE } from "../features/mobile/transfer/IndexCategoryState";
import { PAYMENT_MAY_HAVE_GONE } from "../features/payments/pay/PayToasts";
import { registry } from "../platform/notifier/Registry";
import { leave, PAY_ROADS, type PayRoad } from "./payRoads";
import { billWorld } from "./worlds/billWorld";

// What every payment does when its reply is lost or unreadable, on every paying feature's road: the
// member is told the payment may have gone through, and the same payment tried again is never paid twice.

const RED = "#f44336";
const GREEN = "#4caf50";

/** On the road's screen, its fields filled; the stand-in's statement rows of the member counted. */
async function onRoad(road: PayRoad) {
  const world = await billWorld("9841000046");
  // The stand-in keeps the phone's time: a transfer made now is in the report of the phone's days.
  world.sandbox.state.now = () => world.clock.now();
  await road.open(world);
  world.toaster.shown.length = 0;
  const rows = () => world.sandbox.state.seed.statements.get(world.userName) ?? [];
  const ids = () => world.bodies(road.endpoint).map((body) => body.TransactionID);
  /** CONFIRM and the PIN, as the member takes them; "none" when the CONFIRM found nothing to pay. */
  const attempt = async (pin = DEMO_PIN) => ((await road.confirm(world)) ? road.pay(world, pin) : "none");
  return { ...world, rows, ids, attempt, before: world.ledgerBalance(), rowsBefore: rows().length };
}

type World = Awaited<ReturnType<typeof onRoad>>;

/** The member's balance moved by exactly one statement row (or none), at the stand-in. */
function chargedOnce(world: World, times: 0 | 1): void {
  const added = world.rows().slice(world.rowsBefore);
  expect(added).toHaveLength(times);
  const paisa = added.reduce((sum, row) => sum + Math.round(Number(row.Amount) * 100), 0);
  expect(world.before - world.ledgerBalance()).toBe(paisa);
}

const paidShown = (world: World, road: PayRoad) =>
  road.key === "IntraFundTransfer"
    ? world.toaster.shown.some((t) => t.message === TRANSFERRED && t.background === GREEN)
    : world.successPage() !== null;

const unknownToast = (road: PayRoad) =>
  road.key === "IntraFundTransfer" ? TRANSFER_MAY_HAVE_GONE : PAYMENT_MAY_HAVE_GONE;

const FAULTS: readonly [string, FaultKind, boolean][] = [
  ["the connection cut after the server acted", "drop-after", true],
  ["a reply cut short after the server acted", "garbled-after", true],
  ["the connection cut before the server acted", "drop-before", false],
];

const cases = PAY_ROADS.flatMap((road) =>
  FAULTS.map(([name, fault, acted]) => [road.key, name, road, fault, acted] as const),
);

describe("a payment whose reply was lost", () => {
  it.each(cases)("%s, %s: told it may have gone through; tried again, it is paid once", async (...row) => {
    const [, , road, fault, acted] = row;
    const world = await onRoad(road);
    expect(await road.confirm(world)).toBe(true);
    world.sandbox.state.faults.set(road.endpoint, fault, 1, 0, world.userName);
    expect(await road.pay(world, DEMO_PIN)).toBe(fault === "garbled-after" ? "unreadable" : "connection");

    expect(world.toaster.shown).toEqual([{ message: unknownToast(road), background: RED }]);
    expect(road.loading()).toBe(false);
    expect(world.navigator.top?.kind).toBe("page");
    expect(world.navigator.top?.name).not.toBe("/ReportScreenPath");
    expect(world.successPage()).toBeNull();
    chargedOnce(world, acted ? 1 : 0);
    if (road.key === "IntraFundTransfer") {
      // The List the toast names, loaded again: the transfer is in it when it was made.
      const listed = registry.get(IndexCategoryState).dataList.some((r) => r.Remarks === "Dinner");
      expect(listed).toBe(acted);
    }

    world.toaster.shown.length = 0;
    const retried = await world.attempt();
    if (acted && road.checked !== "none") {
      // The bill is paid: its check finds nothing due, and nothing more is sent.
      expect(retried).toBe("none");
      expect(world.ids()).toHaveLength(1);
    } else {
      expect(retried).toBe("success");
      expect(paidShown(world, road)).toBe(true);
      const [first, second] = world.ids();
      if (road.checked === "bill with a new ProcessID") expect(second).not.toBe(first);
      else expect(second).toBe(first);
    }
    chargedOnce(world, 1);
  });
});

describe("the retry of a payment whose reply was lost", () => {
  const retryable = PAY_ROADS.filter(
    (road) => road.sendsTransactionId && road.checked !== "bill with a new ProcessID",
  );

  /** An attempt cut before the server acted: its outcome is unknown, its id kept for its retry. */
  async function lost(road: PayRoad) {
    const world = await onRoad(road);
    world.sandbox.state.faults.set(road.endpoint, "drop-before", 1, 0, world.userName);
    expect(await world.attempt()).toBe("connection");
    return world;
  }

  it.each(retryable.map((road) => [road.key, road] as const))(
    "%s: a changed value, a new opening, a refusal each draw a new TransactionID",
    async (_key, road) => {
      const changed = await lost(road);
      await road.change(changed);
      await changed.attempt();
      const [first, afterChange] = changed.ids();
      expect(afterChange).not.toBe(first);

      const reopened = await lost(road);
      leave(reopened);
      await road.open(reopened);
      await reopened.attempt();
      const [lostId, afterOpening] = reopened.ids();
      expect(afterOpening).not.toBe(lostId);

      const refused = await lost(road);
      expect(await refused.attempt("9999")).toBe("refused");
      expect(await refused.attempt()).toBe("success");
      const [kept, withWrongPin, afterRefusal] = refused.ids();
      expect(withWrongPin).toBe(kept);
      expect(afterRefusal).not.toBe(kept);
      chargedOnce(refused, 1);
    },
  );
});
