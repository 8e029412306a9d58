// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DatabaseHelper } from "../../app/database/DatabaseHelper";
import { ChequeDatabaseHelper } from "./cheque/ChequeDatabaseHelper";
import { ChequeDetailsModel } from "./cheque/ChequeModel";
import { DepositShareDatabaseHelper, totalsOf } from "./depositshare/DepositShareDatabaseHelper";
import { DepositShareDetailModel } from "./depositshare/DepositShareModel";
import { duesOf, LoanDatabaseHelper } from "./loan/LoanDatabaseHelper";
import { LoanDetailModel } from "./loan/LoanModel";

/**
 * The account, date and status are left out, so fromJson fills them with "-". Rows built here
 * therefore compare equal to rows that went through the table and back.
 */
const cheque = (type: string, Remark: string) =>
  ChequeDetailsModel.fromJson({ Cheque_Type: type, Remark, Quantity: "2" });
/**
 * The kind is the second argument of fromJson, not a field of the map, so a share posting must
 * name it while a deposit can leave it out.
 */
const posting = (DebitAmt: string, CreditAmt: string, type = "DEPOSIT") =>
  DepositShareDetailModel.fromJson({ DebitAmt, CreditAmt, Date: "2083/09/01" }, type);
const loan = (amounts: Record<string, string>) => LoanDetailModel.fromJson(amounts);
/**
 * An `onlyIf` that agrees, so that the replacement runs with the question asked and still stores
 * its rows.
 */
const yes = () => Promise.resolve(true);

describe("the records' totals and dues, exact to the paisa", () => {
  // The net is the difference of the two sums with the larger side's mark: 1500.00 less 500.00
  // gives "1000.0 DR", and 2000 against 0.5 gives "1999.5 CR". The even case adds 0.10 and 0.20
  // against 0.30; in binary floating point that sum is 0.30000000000000004, which would leave a
  // remainder, so the expected "0.00" without a mark needs exact arithmetic.
  it.each([
    [
      "debits over credits",
      [posting("1500.00", "0"), posting("0", "500.00")],
      ["1500.00", "500.00", "1000.0 DR"],
    ],
    ["credits over debits", [posting("0", "2000"), posting("0.5", "0")], ["0.50", "2000.00", "1999.5 CR"]],
    ["even", [posting("0.10", "0"), posting("0.20", "0"), posting("0", "0.30")], ["0.30", "0.30", "0.00"]],
    ["nothing", [], ["0.00", "0.00", "0.00"]],
  ])("deposit and share, %s", (_case, rows, [debit, credit, net]) => {
    expect(totalsOf(rows)).toEqual({ debit, credit, net });
  });

  it("loan: the principal, interest and fine still due, and their total", () => {
    const records = [
      loan({ DebitAmt: "5000.00", InterestDebit: "300.00" }),
      loan({ DebitAmt: "1000.00", CreditAmt: "2000.00", InterestCredit: "200.00", InterestDiscout: "50.00" }),
    ];
    // Credits and discounts both reduce what is due: principal 5000 + 1000 - 2000 = 4000, interest
    // 300 - 200 - 50 = 50, and with no fine the total is 4050.
    expect(duesOf(records)).toEqual({ principal: "4000.0", interest: "50.0", fine: "0.0", total: "4050.0" });
    expect(duesOf([loan({ LateFineDebit: "100", LateFineCredit: "50", LateFineDiscount: "50" })]).fine).toBe(
      "0.0",
    );
    // With no records the parts read "0.00" but the total "0.0", while a fine that is paid off
    // (100 - 50 - 50) reads "0.0".
    expect(duesOf([])).toEqual({ principal: "0.00", interest: "0.00", fine: "0.00", total: "0.0" });
  });
});

describe("the records' caches on the shared file", () => {
  it("cheque: a fetch replaces every kind's rows; the list shows the kind asked for, bound as a parameter", async () => {
    await ChequeDatabaseHelper.instance.replaceAll([
      cheque("CHEQUEBLOCK", "a"),
      cheque("CHEQUEREQUEST", "b"),
    ]);
    const resumes = [cheque("CHEQUERESUME", "1"), cheque("CHEQUERESUME", "2"), cheque("CHEQUERESUME", "3")];
    // The stray row of another kind shows both rules at once: it is stored with the rest, yet the
    // list of CHEQUERESUME leaves it out.
    await ChequeDatabaseHelper.instance.replaceAll([...resumes, cheque("CHEQUEBLOCK", "stray")], yes);

    expect(await ChequeDatabaseHelper.instance.getDataList("CHEQUERESUME")).toEqual(resumes);
    expect((await DatabaseHelper.instance.readRows("cheque")).map((row) => row.Remark)).toEqual([
      "1",
      "2",
      "3",
      "stray",
    ]);
    // Spliced into the query text, this value would match every row. Bound as a parameter it is
    // one long kind that no row has, so the list is empty.
    expect(await ChequeDatabaseHelper.instance.getDataList('CHEQUEBLOCK" OR "1" = "1')).toEqual([]);
  });

  it("deposit and share: fetching shares keeps the cached deposits, and the reverse", async () => {
    const deposits = [posting("12.5", "0"), posting("0", "1500")];
    await DepositShareDatabaseHelper.instance.replaceData("DEPOSIT", deposits);
    await DepositShareDatabaseHelper.instance.replaceData("SHARE", [posting("0", "100", "SHARE")]);
    // An empty list is a real replacement: it clears the shares and must leave the deposits alone.
    await DepositShareDatabaseHelper.instance.replaceData("SHARE", [], yes);

    expect(await DepositShareDatabaseHelper.instance.getDataList("SHARE")).toEqual([]);
    expect(await DepositShareDatabaseHelper.instance.getDataList("DEPOSIT")).toEqual(deposits);
  });

  it("loan: one fetch's records at a time, and a replacement refused inside the transaction changes nothing", async () => {
    await LoanDatabaseHelper.instance.replaceAll([loan({ particular: "first account" })]);
    const stored = await LoanDatabaseHelper.instance.replaceAll([loan({ particular: "second" })], () =>
      Promise.resolve(false),
    );
    expect(stored).toBe(false);
    await LoanDatabaseHelper.instance.replaceAll([loan({ particular: "third", InterestDebit: "12.5" })]);
    const records = await LoanDatabaseHelper.instance.getDataList();
    // The interest goes in as "12.5" and is read back with two decimals.
    expect(records.map((r) => [r.particular, r.InterestDebit])).toEqual([["third", "12.50"]]);
  });
});
