/*
 * Checks how the reply models turn JSON into records: which values they accept, which they refuse
 * by throwing, and what they put in place of absent keys. The models differ in strictness, so each
 * rule is tested on the models it holds for. Writing back through toJson is covered too, as the
 * keys and amount formats must survive it.
 */
import { describe, expect, it } from "vitest";
import { ChequeDetailsModel, ChequeModel } from "./cheque/ChequeModel";
import { DepositShareDetailModel, DepositShareModel } from "./depositshare/DepositShareModel";
import { LoanDetailModel, LoanModel } from "./loan/LoanModel";
import { RequestSendModel } from "./requestsend/RequestSendModel";
import { UtilityStatementDataModel, UtilityStatementModel } from "./statement/UtilityStatementModel";

describe("the records' reply models", () => {
  // The number 250 becomes "250" because TranID takes any value, while PinNo is one of the ten
  // that must be text: absent it reads "-", but as the number 1234 it throws, with the key's name
  // in the error.
  it('read a statement row\'s TranID, Amount and Balance from any value, the other ten as text or "-"', () => {
    const row = UtilityStatementDataModel.fromJson({
      TranID: 250,
      Amount: 150.5,
      Balance: "99.50",
      Operator: "NTC",
    });
    expect([row.TranID, row.Amount, row.Balance, row.Operator, row.PinNo, row.SerialNum]).toEqual([
      "250",
      "150.5",
      "99.50",
      "NTC",
      "-",
      "-",
    ]);
    // Thirteen keys are the three lenient ones and the ten text ones; absent values are written as
    // well.
    expect(Object.keys(row.toJson())).toHaveLength(13);
    expect(() => UtilityStatementDataModel.fromJson({ PinNo: 1234 })).toThrow(/PinNo/);
  });

  // Each case is a function, so that the throw happens inside the expectation. The amounts "0x10"
  // and "" are telling ones: a bare Number() would turn them into 16 and 0, yet both must be
  // refused. A loan amount must come as text, so 12.5 fails here although "12.5" is read further
  // down.
  it.each([
    ["a statement reply without MESSAGE", () => UtilityStatementModel.fromJson({ STATUS_CODE: "0" })],
    [
      "a statement reply with a numeric code",
      () => UtilityStatementModel.fromJson({ STATUS_CODE: 0, MESSAGE: "ok" }),
    ],
    ["a request reply without STATUS_CODE", () => RequestSendModel.fromJson({ MESSAGE: "ok" })],
    [
      "a cheque row with a numeric Remark",
      () => ChequeModel.fromJson({ LstGetChequeDetails: [{ Remark: 4 }] }),
    ],
    [
      "a posting of 0x10",
      () => DepositShareModel.fromJson({ LstGetAccData: [{ DebitAmt: "0x10" }] }, "DEPOSIT"),
    ],
    ["a posting of an empty amount", () => DepositShareDetailModel.fromJson({ CreditAmt: "" }, "SHARE")],
    ["a loan amount as a number", () => LoanModel.fromJson({ LstGetAccData: [{ InterestDebit: 12.5 }] })],
  ])("cannot read %s", (_case, read) => {
    expect(read).toThrow();
  });

  // Cheque, loan and deposit replies may lack the code and message and then get these fallbacks.
  // The statement reply may not, so it is given both here and lacks just its list.
  it("give the envelope's fallbacks where the records allow them, and an empty list for none", () => {
    for (const reply of [
      ChequeModel.fromJson({}),
      LoanModel.fromJson({}),
      DepositShareModel.fromJson({}, "SHARE"),
    ]) {
      expect([reply.STATUS_CODE, reply.MESSAGE]).toEqual(["0123456789", "Something goes wrong."]);
    }
    expect(UtilityStatementModel.fromJson({ STATUS_CODE: "0", MESSAGE: "Success" }).lstGetTopUpData).toEqual(
      [],
    );
  });

  it("write amounts with two decimals and file a posting under the type it is given", () => {
    const posting = DepositShareDetailModel.fromJson({ DebitAmt: "12.5", Date: "2083/09/01" }, "DEPOSIT");
    // The type passed to toJson wins: the posting was read as "DEPOSIT" but is filed under
    // "SHARE". The credit, absent from the input, is written as "0.00", and "12.5" gains its
    // second decimal.
    expect(posting.toJson("SHARE")).toEqual({
      Date: "2083/09/01",
      particular: "-",
      DebitAmt: "12.50",
      CreditAmt: "0.00",
      AccountNumber: "-",
      AccountType: "-",
      FilterFrom: "SHARE",
    });
    const loan = LoanDetailModel.fromJson({ InterestDebit: "12.5", DebitAmt: "1500" });
    expect([loan.InterestDebit, loan.DebitAmt, loan.LateFineDiscount, loan.InterestDiscout]).toEqual([
      "12.50",
      "1500.00",
      "0.00",
      "0.00",
    ]);
    // Pins the key exactly as spelled; the ledger's columns look the value up under the same name.
    expect(Object.keys(loan.toJson())).toContain("InterestDiscout");
  });

  // Quantity falls back to "0" where the text fields fall back to "-", and the number 25 is
  // accepted and kept as "25".
  it('read a cheque request without a quantity as "0", and one of any value as its text', () => {
    expect(ChequeDetailsModel.fromJson({ Remark: "Lost" }).Quantity).toBe("0");
    expect(ChequeDetailsModel.fromJson({ Quantity: 25 }).Quantity).toBe("25");
    expect(ChequeDetailsModel.fromJson({ Cheque_Type: "CHEQUEBLOCK" }).toJson()).toMatchObject({
      Cheque_Type: "CHEQUEBLOCK",
      Status: "-",
    });
  });
});
