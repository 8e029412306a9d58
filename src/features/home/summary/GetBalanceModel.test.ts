/*
 * Checks how account rows are read and then summarised. The first group feeds raw rows and whole
 * replies to the model, covering how balances are written, which values make it throw and what an
 * empty reply becomes. The second passes cached-form rows to summarize and checks group order,
 * totals and what remains after a failure. Both build their rows from one valid default, so a test
 * names only the fields it is about.
 */
import { describe, expect, it } from "vitest";
import { GetBalanceModel, LstGetBalance } from "./GetBalanceModel";
import { summarize } from "./SummaryModel";

/**
 * The given fields are spread last, so they replace a default; an explicit undefined makes that
 * field count as absent.
 */
const row = (fields: Record<string, unknown>) => ({
  CustomerName: "Ekta Maharjan",
  AccountNum: "0010100000010",
  AccountType: "Saving",
  ActualBalance: "1.00",
  AvailableBalance: "1.00",
  AccStatus: "Active",
  Type: "DEPOSIT",
  ...fields,
});

/** A cached row, as the cache gives it back. */
const account = (Type: string, AvailableBalance: string, AccountNum = "001") =>
  LstGetBalance.fromJson(row({ Type, AvailableBalance, AccountNum })).toJson();

describe("an account of the balance reply", () => {
  // Numbers and text end in the same two-decimal form, and "0.005" rounds up to "0.01".
  it.each([
    ["1234.5", "1234.50"],
    [1234.5, "1234.50"],
    ["-12", "-12.00"],
    ["0.005", "0.01"],
    [undefined, "0.00"],
    [null, "0.00"],
  ])("writes the balance %j as %j", (balance, written) => {
    const read = LstGetBalance.fromJson(row({ AvailableBalance: balance, ActualBalance: balance }));
    expect([read.AvailableBalance, read.ActualBalance]).toEqual([written, written]);
  });

  it.each([
    ["a balance that is no amount", { AvailableBalance: "12a" }],
    ["a balance in another notation", { ActualBalance: "1e3" }],
    ["a missing account number", { AccountNum: undefined }],
    ["a type that is not text", { Type: 3 }],
  ])("fails the whole reply for %s", (_case, fields) => {
    // The first row is valid, so the throw shows that a single bad row rejects the whole reply.
    const reply = { STATUS_CODE: "0", MESSAGE: "Success", LstGetBalance: [row({}), row(fields)] };
    expect(() => GetBalanceModel.fromJson(reply)).toThrow();
  });

  it("reads a reply without its envelope as the local status reply, with no accounts", () => {
    const reply = GetBalanceModel.fromJson({});
    expect([reply.STATUS_CODE, reply.MESSAGE, reply.LstGetBalance]).toEqual([
      "0123456789",
      "Something goes wrong.",
      [],
    ]);
  });
});

describe("the summary of the accounts", () => {
  it("groups by type in the order types first appear, with exact totals per group", () => {
    const { category, summaryList } = summarize([
      account("DEPOSIT", "100.00", "d1"),
      account("LOAN", "70000.10", "l1"),
      account("DEPOSIT", "50.50", "d2"),
      account("SHARE", "0.10", "s1"),
      account("SHARE", "0.20", "s2"),
    ]);
    expect(category.map((group) => [group.type, group.accounts.map((a) => a.AccountNum)])).toEqual([
      ["DEPOSIT", ["d1", "d2"]],
      ["LOAN", ["l1"]],
      ["SHARE", ["s1", "s2"]],
    ]);
    // Summed in paisa: 0.10 + 0.20 is 0.30, not SQLite's REAL 0.30000000000000004.
    expect(summaryList.map((total) => [total.type, total.total])).toEqual([
      ["DEPOSIT", "150.50"],
      ["LOAN", "70000.10"],
      ["SHARE", "0.30"],
    ]);
  });

  // Groups are keyed by Type exactly as stored: merging "Share" and "SHARE" would give one total
  // of 35.00 instead of 25.00 and 10.00.
  it("totals a type stored in lower case over its own rows, upper-casing only its label", () => {
    const { summaryList } = summarize([account("Share", "25.00"), account("SHARE", "10.00")]);
    expect(summaryList.map((total) => [total.type, total.total])).toEqual([
      ["SHARE", "25.00"],
      ["SHARE", "10.00"],
    ]);
  });

  it("stops at a group with a row it cannot read, keeping the groups and totals before it", () => {
    const into = { category: [], summaryList: [] };
    // The second row skips account(), whose own parsing would already throw on "1e3" before
    // summarize was called.
    const rows = [account("DEPOSIT", "100.00", "d1"), row({ Type: "SHARE", AvailableBalance: "1e3" })];
    expect(() => summarize([...rows, account("LOAN", "5.00")], into)).toThrow("AvailableBalance");
    // The groups are written into the caller's object as they are completed, so DEPOSIT survives
    // the throw, while LOAN, after the bad row, is not reached.
    expect(into).toEqual(summarize([account("DEPOSIT", "100.00", "d1")]));
  });

  it("has no group and no total without accounts", () => {
    expect(summarize([])).toEqual({ category: [], summaryList: [] });
  });
});
