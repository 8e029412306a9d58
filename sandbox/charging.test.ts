// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createSandbox } from "./app";
import {
  charge,
  DUPLICATE_TRANSACTION,
  INVALID_AMOUNT,
  isCharged,
  SHORT_BALANCE,
  statementDate,
} from "./charging";
import { defaultAccountOf, ledgerOf } from "./ledger";

const statement = { CustomerID: "9841000001", MobNum: "9851000001", Operator: "NTC", LogoLink: "-" };

/**
 * Each call builds its own sandbox, so transaction ids, balances and statement rows never carry
 * over between tests. The fixed clock makes the expected dates exact.
 */
function world() {
  const sandbox = createSandbox({ log: () => {}, now: () => new Date("2026-12-21T10:15:20+05:45") });
  const member = sandbox.state.seed.members.get("9841000001");
  if (!member) throw new Error("seeded member missing");
  // Looks the account up anew on each call, in whole paisa, so a test can compare before and
  // after.
  const balance = () => defaultAccountOf(ledgerOf(sandbox.state, member.userName) ?? ({} as never)).available;
  return { state: sandbox.state, member, balance };
}

describe("charging a payment", () => {
  it("debits the default account once, reports the balance after it and keeps a statement row", () => {
    const { state, member, balance } = world();
    const before = balance();
    const charged = charge(state, { member, transactionId: "AbC123xyZ0", amount: "100.5", statement });
    expect(isCharged(charged)).toBe(true);
    // "100.5" is 10050 paisa, and it is written back as "100.50".
    expect(balance()).toBe(before - 10050);
    expect(charged).toMatchObject({ Amount: "100.50", TxnDate: "12/21/2026 10:15:20 AM" });
    // charge does not set this field itself, so the check holds the ledger's debit to keeping it
    // in step.
    expect(member.record.Balance).toBe((charged as { CurrentBalance: string }).CurrentBalance);
    // The whole array is compared, so a second row would fail. The two dashes are
    // recordStatement's defaults, as the details above give neither field.
    expect(state.seed.statements.get(member.userName)).toEqual([
      expect.objectContaining({
        TranDate: "2026-12-21 10:15:20 AM",
        TranStatus: "SUCCESS",
        Amount: "100.50",
        Balance: member.record.Balance,
        PinNo: "-",
        SerialNum: "-",
      }),
    ]);
  });

  // The id is checked before the amount, so the last three cases need unused ids; otherwise they
  // would be refused as duplicates.
  it.each([
    ["a TransactionID sent before", "AbC123xyZ0", "50", DUPLICATE_TRANSACTION],
    ["more than the account holds", "new0000001", "99999999", SHORT_BALANCE],
    ["an amount that is not one", "new0000002", "1e3", INVALID_AMOUNT],
    ["nothing to pay", "new0000003", "0.00", INVALID_AMOUNT],
  ])("refuses %s and charges nothing", (_name, transactionId, amount, message) => {
    const { state, member, balance } = world();
    // This accepted payment uses up the first case's id and leaves the one row that must still be
    // alone at the end.
    charge(state, { member, transactionId: "AbC123xyZ0", amount: "1", statement });
    const before = balance();
    const refused = charge(state, { member, transactionId, amount, statement });
    expect(refused).toMatchObject({ body: { MESSAGE: message } });
    expect(balance()).toBe(before);
    expect(state.seed.statements.get(member.userName)).toHaveLength(1);
  });

  it("takes a refused TransactionID as used: a retry must bring a new one", () => {
    const { state, member } = world();
    // Refused for the balance, but its id was already stored, so even an affordable amount of 1 is
    // then a duplicate.
    charge(state, { member, transactionId: "short00001", amount: "99999999", statement });
    expect(charge(state, { member, transactionId: "short00001", amount: "1", statement })).toMatchObject({
      body: { MESSAGE: DUPLICATE_TRANSACTION },
    });
  });

  it("writes statement dates year first, in Kathmandu's time", () => {
    // Kathmandu is 5:45 ahead of UTC: 16:45:05 becomes 22:30:05 on the same day.
    expect(statementDate(new Date("2027-01-02T16:45:05Z"))).toBe("2027-01-02 10:30:05 PM");
  });
});
