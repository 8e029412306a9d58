/*
 * Runs one set of checks against the three lookup reply models, so that Vianet, Classic Tech and
 * WorldLink keep the same strictness. Each entry of `MODELS` pairs a reader with a complete valid
 * reply, and each case spoils a copy of that reply in one place and expects the reader to throw. A
 * new key in a model's layout therefore has to be added to its sample too.
 */
import { describe, expect, it } from "vitest";
import { ClassicTechBillCheckModel } from "./classictech/ClassicTechBillCheckModel";
import { VianetBillCheckModel } from "./vianet/VianetBillCheckModel";
import { WorldLinkBillCheckModel } from "./worldlink/WorldLinkBillCheckModel";

const HEAD = { STATUS_CODE: "0", MESSAGE: "Customer found.", ProcessID: "PID1" };

const MODELS = [
  {
    name: "Vianet",
    read: (json: unknown) => VianetBillCheckModel.fromJson(json),
    reply: {
      ...HEAD,
      PayAccount: "asha.vianet",
      AcceptPayment: true,
      PACKAGES: [
        { PackID: "1", PackAmt: "1000", PackName: "100 Mbps", PackLabel: "Asha", billDate: "2083-09" },
      ],
    },
  },
  {
    name: "Classic Tech",
    read: (json: unknown) => ClassicTechBillCheckModel.fromJson(json),
    reply: {
      ...HEAD,
      AcceptPayment: false,
      CustomerName: "Bimal",
      ReserveInfo: "-",
      PACKAGES: [{ PackAmt: "1200", PackName: "CT-40", billDate: "Poush 2083" }],
    },
  },
  {
    name: "WorldLink",
    read: (json: unknown) => WorldLinkBillCheckModel.fromJson(json),
    reply: {
      ...HEAD,
      PayAccount: "fiber",
      AcceptPayment: true,
      CustomerName: "Chirag",
      DueDate: "60",
      PayAmount: "0.00",
      office: "Lalitpur",
      PACKAGES: [{ PackID: "WL-1", PackAmt: "1500", PackName: "FIBER_100M", PackLabel: "Fiber 100" }],
    },
  },
];

/**
 * Builds a new object, so the sample shared by the cases keeps its keys.
 */
const without = (map: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(map).filter(([k]) => k !== key));

describe.each(MODELS)("the $name lookup reply", ({ read, reply }) => {
  it("reads every key of its type, ignores others, and writes them back in order", () => {
    const model = read({ ...reply, Extra: 1 });
    expect(model.STATUS_CODE).toBe("0");
    // The `Extra` key went in above; equality with the plain sample shows that it is not written
    // back.
    expect(model.toJson()).toEqual(reply);
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(model.toJson())).toEqual(Object.keys(reply));
  });

  it.each(Object.keys(reply))("is unreadable without %s, or with it null", (key) => {
    expect(() => read(without(reply, key))).toThrow();
    // Here the key is present but null, which must fail just as an absent key does.
    expect(() => read({ ...reply, [key]: null })).toThrow();
  });

  it.each([
    ["AcceptPayment as the text true", { AcceptPayment: "true" }],
    ["a status sent as the number 0", { STATUS_CODE: 0 }],
    ["packages that are no list", { PACKAGES: {} }],
    ["a package that is no object", { PACKAGES: ["1000"] }],
  ])("is unreadable with %s", (_case, change) => {
    expect(() => read({ ...reply, ...change })).toThrow();
  });

  // One case per key of the sample's first package: three for Classic Tech, for example, where a
  // package has no `PackID`.
  it.each(Object.keys(reply.PACKAGES[0] ?? {}))("is unreadable with a package without %s", (key) => {
    const packages = [without(reply.PACKAGES[0] ?? {}, key)];
    expect(() => read({ ...reply, PACKAGES: packages })).toThrow();
  });

  it("reads a refusal that carries every key, with no package", () => {
    // `PACKAGES` must be there, but an empty list satisfies that.
    expect(read({ ...reply, STATUS_CODE: "1", PACKAGES: [] }).PACKAGES).toEqual([]);
  });
});
