/*
 * Opens LoanState against recordsWorld and checks the request, the records and the dues worked out
 * from them. A first opening fills the screen and the loan table; later tests break the endpoint
 * and open again, to tell a failed fetch, which falls back on the table, from a refusal, which
 * empties it.
 */
import { describe, expect, it } from "vitest";
import { LONG_PARTICULAR } from "../../../../sandbox/seeds/records";
import { registry } from "../../../platform/notifier/Registry";
import { type RecordsWorld, recordsWorld } from "../../../test/worlds/recordsWorld";
import { LoanDatabaseHelper } from "./LoanDatabaseHelper";
import { LoanState } from "./LoanState";

async function opened(userName = "9841000063") {
  const world = await recordsWorld(userName);
  const state = registry.get(LoanState);
  await state.init();
  return { world, state };
}

/**
 * Principal, interest, fine and total, the order that the expected arrays follow.
 */
const dues = (state: LoanState) => [
  state.principalBalance,
  state.interestBalance,
  state.fineBalance,
  state.sumTotal,
];

// The last 30 days of the seeded loan: 10000 disbursed, 5000 repaid; 1200 and 1250.5 interest less 1100
// paid and 50 waived; a fine of 150 less 25 waived.
const SEEDED_DUES = ["5000.0", "1300.5", "125.0", "6425.5"];

describe("the loan statement", () => {
  it('opens on the first loan account and the last 30 days in BS with "-", and shows what is due', async () => {
    const { world, state } = await opened();
    const query = world.query("GetLoanDepositShare");
    expect([query.get("AccountNum"), query.get("fromDate"), query.get("toDate"), query.get("Type")]).toEqual([
      "0010500000063",
      "2083-08-05",
      "2083-09-06",
      "LOAN",
    ]);
    expect([state.accountList, state.dropDownValue]).toEqual([["0010500000063"], "0010500000063"]);
    expect(state.loanList.map((record) => record.particular)).toEqual([
      "Additional loan disbursed",
      LONG_PARTICULAR,
      "Interest charged for the month",
    ]);
    // The waived amounts are kept positive in the record and subtracted in the sums: 1200 + 1250.5
    // - 1100 - 50 = 1300.5 interest, 150 - 25 = 125 fine.
    expect(state.loanList[1]).toMatchObject({ InterestDiscout: "50.00", LateFineDiscount: "25.00" });
    expect(dues(state)).toEqual(SEEDED_DUES);
  });

  it("empties the last opening's records at once when it opens again", async () => {
    const { world, state } = await opened();
    // Holding the reply for 20 ms leaves a moment in which the opening has begun and nothing has
    // come back.
    world.fault("GetLoanDepositShare", "late", 20);
    const opening = state.init();
    // Read before awaiting, so the clearing must happen within the call to init itself. The dues
    // are "" here, not "0.00", which would mean a sum over no records.
    expect([state.loanList, dues(state)]).toEqual([[], ["", "", "", ""]]);
    await opening;
    expect(dues(state)).toEqual(SEEDED_DUES);
  });

  it.each([
    ["an HTTP 500", (w: RecordsWorld) => w.fault("GetLoanDepositShare", "http500"), SEEDED_DUES],
    ["a cut connection", (w: RecordsWorld) => w.fault("GetLoanDepositShare", "drop-after"), SEEDED_DUES],
    [
      "a reply that is not JSON",
      (w: RecordsWorld) => w.fault("GetLoanDepositShare", "not-json"),
      SEEDED_DUES,
    ],
    ["a refusal", (w: RecordsWorld) => w.signedInElsewhere(), ["0.00", "0.00", "0.00", "0.0"]],
  ])("after %s shows the dues %j, silently", async (_case, breakIt, expected) => {
    const { world, state } = await opened();
    // Emptied so that only toasts of the second opening count.
    world.toaster.shown.length = 0;
    breakIt(world);
    await state.init();
    expect([dues(state), state.isLoading, world.toaster.messages]).toEqual([expected, false, []]);
    // Compares by identity: the three failure cases pass the SEEDED_DUES array itself, so they
    // expect its three stored records, and the refusal expects none. An equal copy of the array
    // would count as a refusal.
    expect((await LoanDatabaseHelper.instance.getDataList()).length).toBe(expected === SEEDED_DUES ? 3 : 0);
  });

  it("with no loan account sends an empty account, and the refusal leaves no records", async () => {
    const { world, state } = await opened("9841000066");
    // The request is still sent without an account; the zero dues below come from its refusal, not
    // from a skipped load.
    expect(world.query("GetLoanDepositShare").get("AccountNum")).toBe("");
    expect([state.loanList, state.dropDownValue, dues(state)]).toEqual([
      [],
      "",
      ["0.00", "0.00", "0.00", "0.0"],
    ]);
  });
});
