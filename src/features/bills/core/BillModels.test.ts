/*
 * Feeds raw reply objects to the five bill models and checks where each is lenient and where it
 * throws. The first table holds replies that are read, some with defaults in place of absent
 * fields; the second holds replies that must fail. A last test writes two models back to JSON.
 */
import { describe, expect, it } from "vitest";
import { AntivirusPackageModel } from "../antivirus/AntivirusPackageModel";
import { CounterModel } from "../counters/CounterListModel";
import { ElectricityBillCheckModel } from "../electricity/ElectricityBillCheckModel";
import { InsuranceBillCheckModel } from "../insurance/InsuranceBillCheckModel";
import { KhanepaniBillCheckModel } from "../khanepani/KhanepaniBillCheckModel";

/**
 * A complete water reply. The failing rows spread it and spoil a single field, so the failure can
 * come from that field alone.
 */
const WATER = {
  STATUS_CODE: "0",
  MESSAGE: "Bill found.",
  ProcessID: "PRC1",
  PayAccount: "-",
  AcceptPayment: true,
  CustomerName: "Hira",
  ReserveInfo: "-",
  PayAmount: "462.00",
  district: "Kathmandu",
  Amount: "420.00",
  CurrentMonthFine: "42.00",
  CurrentMonthDiscount: "0",
  CurrentMonthDues: "420.00",
  TotalCreditSalesAmount: "0.00",
  TotalAdvanceAmount: "0.00",
  PreviousDues: "0.00",
};
/**
 * A package with its four required texts and nothing more, which lets the last test compare it
 * whole after a round trip.
 */
const PACKAGE = { PackID: "P1", PackAmt: "1500", PackName: "One year", ServiceDetails: "S1" };

describe("the bills' replies, read strictly", () => {
  // Each row holds a title, a read and the fields expected. Absent fields differ by model: an
  // electricity status becomes "-", whereas an insurance status becomes the local failure code. An
  // absent list becomes an empty one.
  it.each<[string, () => unknown, Record<string, unknown>]>([
    [
      "a counter list without its list, a counter without its name",
      () => CounterModel.fromJson({ STATUS_CODE: "0", MESSAGE: "ok", LstCounter: [{ Code: "1" }] }),
      { STATUSCODE: "0", LstCounter: [{ Code: "1", Name: "-", CounterType: "-" }] },
    ],
    [
      "an empty counter reply list",
      () => CounterModel.fromJson({ STATUS_CODE: "0", MESSAGE: "ok" }),
      { LstCounter: [] },
    ],
    [
      "an empty electricity check",
      () => ElectricityBillCheckModel.fromJson({}),
      { STATUSCODE: "-", MESSAGE: "-", PayAmount: "-", ProcessID: "-", AcceptPayment: undefined, detail: [] },
    ],
    [
      "an electricity line without its fine",
      () => ElectricityBillCheckModel.fromJson({ STATUS_CODE: "0", detail: [{ billAmt: "10" }] }),
      { detail: [expect.objectContaining({ billAmt: "10", rebPen: "-", days: "-" })] },
    ],
    [
      "a full water check",
      () => KhanepaniBillCheckModel.fromJson(WATER),
      { PayAmount: "462.00", AcceptPayment: true },
    ],
    [
      "an empty insurance check: the local failure",
      () => InsuranceBillCheckModel.fromJson({}),
      { STATUSCODE: "0123456789", MESSAGE: "Something goes wrong.", Amount: "-", PremiumAmount: "-" },
    ],
    [
      "an insurance amount as sent",
      () => InsuranceBillCheckModel.fromJson({ STATUS_CODE: "0", Amount: "1,850" }),
      { Amount: "1,850" },
    ],
    [
      "a package list without its packages",
      () => AntivirusPackageModel.fromJson({ STATUS_CODE: "0" }),
      { STATUSCODE: "0", MESSAGE: "Something goes wrong.", packages: [] },
    ],
  ])("reads %s", (_case, read, fields) => {
    // `toMatchObject` compares just the fields a row names, so a row can stay short; an expected
    // empty list still has to be empty.
    expect(read()).toMatchObject(fields);
  });

  // Two kinds of failure stand here: a required field that is absent, and a value of the wrong
  // type. Nothing is converted, so the number 0 is no status and "true" is no flag. The same
  // absence may pass in another model: a counter reply needs its status, an insurance reply does
  // not.
  it.each<[string, () => unknown]>([
    ["a counter reply without its status", () => CounterModel.fromJson({ MESSAGE: "ok" })],
    [
      "a counter whose code is a number",
      () => CounterModel.fromJson({ STATUS_CODE: "0", MESSAGE: "", LstCounter: [{ Code: 1 }] }),
    ],
    [
      "a counter list that is no list",
      () => CounterModel.fromJson({ STATUS_CODE: "0", MESSAGE: "", LstCounter: {} }),
    ],
    [
      "an electricity status sent as the number 0",
      () => ElectricityBillCheckModel.fromJson({ STATUS_CODE: 0 }),
    ],
    ["an electricity flag sent as text", () => ElectricityBillCheckModel.fromJson({ AcceptPayment: "true" })],
    ["electricity lines that are no list", () => ElectricityBillCheckModel.fromJson({ detail: "none" })],
    [
      "a water refusal of two keys",
      () => KhanepaniBillCheckModel.fromJson({ STATUS_CODE: "1", MESSAGE: "No bill." }),
    ],
    [
      "a water flag sent as text",
      () => KhanepaniBillCheckModel.fromJson({ ...WATER, AcceptPayment: "true" }),
    ],
    ["a water district of null", () => KhanepaniBillCheckModel.fromJson({ ...WATER, district: null })],
    ["an insurance amount sent as a number", () => InsuranceBillCheckModel.fromJson({ Amount: 1850 })],
    [
      "a package without its name",
      () =>
        AntivirusPackageModel.fromJson({ STATUS_CODE: "0", PACKAGES: [{ ...PACKAGE, PackName: undefined }] }),
    ],
    ["a package list status sent as a number", () => AntivirusPackageModel.fromJson({ STATUS_CODE: 0 })],
  ])("fails on %s", (_case, read) => {
    // The function itself is passed, not its result, so that `toThrow` can call it and catch the
    // error.
    expect(read).toThrow();
  });

  it("writes the policy and the packages back under their keys, in order", () => {
    // Three fields are sent, yet eight keys are expected below: absent ones are written out too.
    const policy = InsuranceBillCheckModel.fromJson({ STATUS_CODE: "0", MESSAGE: "ok", Amount: "3500" });
    // `Object.keys` keeps insertion order for such names, so this list pins the order of writing
    // as well as the names.
    expect(Object.keys(policy.toJson())).toEqual([
      "STATUS_CODE",
      "MESSAGE",
      "PayAccount",
      "Amount",
      "ClassName",
      "InsuranceDesc",
      "TotalAmount",
      "PremiumAmount",
    ]);
    const list = AntivirusPackageModel.fromJson({ STATUS_CODE: "0", MESSAGE: "ok", PACKAGES: [PACKAGE] });
    // The status is held as `STATUSCODE` but must return under `STATUS_CODE`, the key it was read
    // from.
    expect(list.toJson()).toEqual({ STATUS_CODE: "0", MESSAGE: "ok", PACKAGES: [PACKAGE] });
  });
});
