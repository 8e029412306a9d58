/*
 * Pins down how the lookup replies of three TV operators are read from JSON. The Dish Home and
 * Prabhu TV models throw on a value of the wrong type, while the SIM TV reply puts up with odd
 * fields and takes its status from AcceptPayment. The same malformed value can therefore be an
 * error for one operator and a plain refusal for another.
 */
import { describe, expect, it } from "vitest";
import { DishHomeBillCheckModel } from "./dishhome/DishHomeBillCheckModel";
import { PrabhuTvBillCheckModel } from "./prabhutv/PrabhuTvBillCheckModel";
import { SimTvLookupReply } from "./simtv/SimTvLookupReply";

const PACKAGE = {
  ProductName: "Family HD",
  ServiceStartDate: "2083/06/01",
  SerialNum: "STB1",
  MacVcNum: "VC1",
  ExpiryDate: "2083/09/30",
  BillAmt: "1050",
};

/**
 * Builds a copy, so the shared PACKAGE stays whole for the next key.
 */
const without = (map: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(map).filter(([k]) => k !== key));

describe("the TV lookup replies", () => {
  it.each([
    ["Dish Home", (json: unknown) => DishHomeBillCheckModel.fromJson(json)],
    ["Prabhu TV", (json: unknown) => PrabhuTvBillCheckModel.fromJson(json)],
  ] as const)("%s: a text missing or null reads as -, a present one must be text", (_name, read) => {
    // CustomerName is null and the other three texts are missing, so both ways of being absent are
    // covered.
    const model = read({ AcceptPayment: false, CustomerName: null }) as unknown as Record<string, unknown>;
    expect([model.STATUS_CODE, model.MESSAGE, model.CustomerName, model.PayAccount]).toEqual([
      "-",
      "-",
      "-",
      "-",
    ]);
    expect(() => read({ AcceptPayment: true, CustomerName: 12 })).toThrow();
  });

  it.each([
    ["Dish Home", (json: unknown) => DishHomeBillCheckModel.fromJson(json)],
    ["Prabhu TV", (json: unknown) => PrabhuTvBillCheckModel.fromJson(json)],
  ] as const)("%s: AcceptPayment must be a JSON Boolean", (_name, read) => {
    // Nothing is converted: the text "true" and the number 1 throw just as a missing value does,
    // so neither can pass for an acceptance.
    for (const accept of [undefined, null, "true", 1]) {
      expect(() => read({ STATUS_CODE: "0", AcceptPayment: accept })).toThrow();
    }
  });

  it("Dish Home writes its reply back under the server's keys, in order", () => {
    const reply = {
      STATUS_CODE: "0",
      MESSAGE: "Found",
      PayAccount: "HD",
      AcceptPayment: true,
      CustomerName: "Gopal",
      DueDate: "2083/10/15",
      ReserveInfo: "-",
      quantity: "1",
      type: "Postpaid",
      office: "Bagmati,Kathmandu,Kalimati",
    };
    // Compared as lists of entries because toEqual on two objects ignores the order of their keys.
    expect(Object.entries(DishHomeBillCheckModel.fromJson(reply).toJson())).toEqual(Object.entries(reply));
  });

  it("Prabhu TV: no current packages is an empty list; a package needs all six keys as text", () => {
    expect(PrabhuTvBillCheckModel.fromJson({ AcceptPayment: true }).CurrPack).toEqual([]);
    expect(PrabhuTvBillCheckModel.fromJson({ AcceptPayment: true, CurrPack: null }).CurrPack).toEqual([]);
    const read = (CurrPack: unknown) => PrabhuTvBillCheckModel.fromJson({ AcceptPayment: true, CurrPack });
    expect(read([PACKAGE, PACKAGE]).CurrPack).toHaveLength(2);
    expect(read([PACKAGE]).toJson().CurrPack).toEqual([PACKAGE]);
    // Leaves out each key in turn; one incomplete package makes the whole reply fail instead of
    // being skipped.
    for (const key of Object.keys(PACKAGE)) expect(() => read([without(PACKAGE, key)])).toThrow();
    // The amount has to be text, so the number 1050 throws where "1050" is read; the next line
    // does the same for a package that is not inside a list.
    expect(() => read([{ ...PACKAGE, BillAmt: 1050 }])).toThrow();
    expect(() => read(PACKAGE)).toThrow();
  });

  it.each([
    [{ STATUS_CODE: "5", AcceptPayment: true }, true],
    [{ STATUS_CODE: "0", AcceptPayment: false }, false],
    [{ STATUS_CODE: "0" }, false],
    [{ STATUS_CODE: "0", AcceptPayment: "true" }, false],
    [{ STATUS_CODE: "0", AcceptPayment: 1 }, false],
  ])("SIM TV accepts %j by AcceptPayment alone: %s", (reply, accepted) => {
    const model = SimTvLookupReply.fromJson(reply);
    expect(model.accepted).toBe(accepted);
    // The model's STATUS_CODE follows AcceptPayment, not the server's code: the first row arrives
    // with "5" and reads as "0", the second arrives with "0" and must not.
    expect(model.STATUS_CODE === "0").toBe(accepted);
  });

  it("SIM TV: a name that is not text shows as -, a message that is not text as none", () => {
    // The number 5 as a name throws in the two strict models but falls back to - here; of the
    // replies tried on this model, only the one that is a list throws.
    const model = SimTvLookupReply.fromJson({ AcceptPayment: false, CustomerName: 5, MESSAGE: null });
    expect([model.CustomerName, model.MESSAGE]).toEqual(["-", ""]);
    expect(() => SimTvLookupReply.fromJson([])).toThrow();
  });
});
