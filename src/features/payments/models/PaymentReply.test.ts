/*
 * Checks how the payment models turn a server reply into fields and back. Each model supplies a
 * layout; fromJson reads it strictly and throws on a bad value, fromPaidJson replaces bad values
 * by something that can be shown, and toJson writes the fields back under the server's keys. The
 * cases start from one good reply and change or drop single keys, so a failure points at the rule
 * for that key.
 */
import { describe, expect, it } from "vitest";
import { AntivirusModel } from "./AntivirusModel";
import { ElectricityModel } from "./ElectricityModel";
import { InsuranceModel } from "./InsuranceModel";
import { InternetModel } from "./InternetModel";
import { KhanepaniModel } from "./KhanepaniModel";
import type { PaymentReply } from "./PaymentReply";
import { TransactionDetailModel } from "./TransactionDetailModel";
import { TVModel } from "./TVModel";

/**
 * The amounts deliberately lack two decimals, so a model that merely copied them would fail.
 */
const PAID = {
  STATUS_CODE: "0",
  MESSAGE: "Payment successful.",
  AgentTransId: "AGT000000000101",
  UserNumber: "012-345-678",
  TxnDate: "1/2/2023 10:15:20 PM",
  Amount: "1200",
  CurrentBalance: "24280.5",
  LogoLink: "http://sandbox/operator-logos/nea.png",
  OperatorName: "NEA",
};

// The five that read every text with a fallback.
const WITH_FALLBACKS = [ElectricityModel, InsuranceModel, InternetModel, AntivirusModel] as const;

describe("the payment reply models", () => {
  it.each(WITH_FALLBACKS)("%o reads a paid reply, amounts with two decimals", (Model) => {
    const reply = Model.fromJson(PAID);
    // The overrides must follow the spread, or the raw "1200" would win. toMatchObject allows
    // further fields, which AntivirusModel needs because it also carries TxnDetails.
    expect(reply).toMatchObject({ ...PAID, STATUSCODE: "0", Amount: "1200.00", CurrentBalance: "24280.50" });
    expect(reply.STATUS_CODE).toBe("0");
  });

  it.each([...WITH_FALLBACKS, TVModel])(
    "%o reads an empty object as the local failure: its status, message, '-' and 0.00",
    (Model) => {
      // The cast gives the mixed classes one call signature for the compiler; at run time `this`
      // is still the listed model, so each one reads by its own layout.
      const reply: PaymentReply = (Model as typeof ElectricityModel).fromJson({});
      expect(reply.STATUSCODE).toBe("0123456789");
      expect(reply.MESSAGE).toBe("Something goes wrong.");
      expect([reply.AgentTransId, reply.TxnDate, reply.LogoLink, reply.OperatorName]).toEqual([
        "-",
        "-",
        "-",
        "-",
      ]);
      expect([reply.Amount, reply.CurrentBalance]).toEqual(["0.00", "0.00"]);
    },
  );

  // A JSON number becomes text before it is rounded: 2500.755 is read as "2500.755", whose half
  // goes away from zero to "2500.76". null counts as absent and takes the fallback instead of
  // failing.
  it.each([
    ["150", "150.00"],
    [150, "150.00"],
    ["99.5", "99.50"],
    ["2500.756", "2500.76"],
    [2500.755, "2500.76"],
    ["-12.5", "-12.50"],
    [null, "0.00"],
  ])("an Amount of %j reads %j", (amount, expected) => {
    expect(ElectricityModel.fromJson({ ...PAID, Amount: amount }).Amount).toBe(expected);
  });

  // Fallbacks cover undefined and null only, so an empty Amount is a bad number, not a missing
  // one. Numbers are accepted for amounts alone; a numeric STATUS_CODE or AgentTransId breaks the
  // text rule.
  it.each([
    ["an Amount with a grouping comma", { Amount: "1,000.00" }],
    ["an empty Amount", { Amount: "" }],
    ["a CurrentBalance of '-'", { CurrentBalance: "-" }],
    ["a STATUS_CODE sent as the number 0", { STATUS_CODE: 0 }],
    ["a MESSAGE that is a list", { MESSAGE: ["ok"] }],
    ["an AgentTransId sent as a number", { AgentTransId: 101 }],
  ])("fails the whole reply for %s", (_case, change) => {
    expect(() => ElectricityModel.fromJson({ ...PAID, ...change })).toThrow();
  });

  it("KhanepaniModel has no fallback for its texts, where ElectricityModel reads '-'", () => {
    const { AgentTransId: _dropped, ...reply } = PAID;
    // The pattern makes sure that the error names the missing key, not just that something threw.
    expect(() => KhanepaniModel.fromJson(reply)).toThrow(/AgentTransId/);
    expect(ElectricityModel.fromJson(reply).AgentTransId).toBe("-");
    const { Amount: _amount, ...withoutAmount } = PAID;
    // `required` tightens the text keys only; both amounts keep their own rule, so a missing
    // Amount still reads "0.00".
    expect(KhanepaniModel.fromJson(withoutAmount).Amount).toBe("0.00");
  });

  it("TVModel takes MobileNo for the number paid for and ignores UserNumber", () => {
    const tv = TVModel.fromJson(PAID);
    expect(tv.MobileNo).toBe("-");
    // Only keys named in a layout are copied to the instance, so the UserNumber in PAID leaves no
    // property behind, not even an undefined one.
    expect("UserNumber" in tv).toBe(false);
    expect(TVModel.fromJson({ ...PAID, MobileNo: "9841000001" }).MobileNo).toBe("9841000001");
  });

  it("AntivirusModel reads its licence details; absent, all four read '-'", () => {
    const details = { Code: "K-1", message: "Valid one year", serialNum: "SN-9", PinNum: "7788-9900" };
    expect(AntivirusModel.fromJson({ ...PAID, TxnDetails: details }).TxnDetails).toEqual(
      new TransactionDetailModel("K-1", "Valid one year", "SN-9", "7788-9900"),
    );
    expect(AntivirusModel.fromJson(PAID).TxnDetails).toEqual(TransactionDetailModel.empty());
    // Absent details are allowed, but present ones must be well formed: a string in place of the
    // object, or a numeric PinNum inside it, fails the whole reply.
    expect(() => AntivirusModel.fromJson({ ...PAID, TxnDetails: "none" })).toThrow();
    expect(() => AntivirusModel.fromJson({ ...PAID, TxnDetails: { PinNum: 7788 } })).toThrow();
  });

  it("writes its keys in field order: Amount before TxnDate, the details last", () => {
    const details = { Code: "K-1", message: "-", serialNum: "SN-9", PinNum: "1" };
    // Object.keys keeps insertion order, so this pins the layout's `writes` list, which differs
    // from the order of reading. The field STATUSCODE returns to its server key STATUS_CODE.
    expect(Object.keys(ElectricityModel.fromJson(PAID).toJson())).toEqual([
      "STATUS_CODE",
      "MESSAGE",
      "AgentTransId",
      "UserNumber",
      "Amount",
      "TxnDate",
      "CurrentBalance",
      "LogoLink",
      "OperatorName",
    ]);
    expect(AntivirusModel.fromJson({ ...PAID, TxnDetails: details }).toJson().TxnDetails).toEqual(details);
    expect(Object.keys(TVModel.fromJson(PAID).toJson())).toEqual([
      "STATUS_CODE",
      "MESSAGE",
      "TxnDate",
      "MobileNo",
      "AgentTransId",
      "Amount",
      "CurrentBalance",
      "LogoLink",
      "OperatorName",
    ]);
  });

  it("reads a paid reply whatever it holds: numbers as their text, what is missing or unreadable as '-'", () => {
    const { AgentTransId: _dropped, ...reply } = PAID;
    // KhanepaniModel is the hardest case, as its texts are required: the missing AgentTransId
    // would throw in the strict reading and here becomes "-". A bad amount becomes "-" too, not
    // its raw "1,200", while CurrentBalance still passes the strict rule and gets its two
    // decimals.
    const paid = KhanepaniModel.fromPaidJson({
      ...reply,
      STATUS_CODE: 0,
      TxnDate: 12345,
      Amount: "1,200",
      LogoLink: {},
    });
    expect(paid).toMatchObject({
      STATUSCODE: "0",
      AgentTransId: "-",
      TxnDate: "12345",
      Amount: "-",
      CurrentBalance: "24280.50",
      LogoLink: "-",
      OperatorName: "NEA",
    });
    // The numeric PinNum makes the strict reading of the details throw, so they are read again key
    // by key: the number becomes its text, while the list and the two missing keys become "-".
    const card = AntivirusModel.fromPaidJson({ ...PAID, TxnDetails: { PinNum: 77889900, serialNum: ["x"] } });
    expect(card.TxnDetails).toEqual(new TransactionDetailModel("-", "-", "-", "77889900"));
  });
});
