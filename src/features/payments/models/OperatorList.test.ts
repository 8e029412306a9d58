/*
 * Pins the biller names and server keys of OperatorList's four tables, what a miss returns, and
 * the log line each lookup writes. The expected keys are spelled out here instead of imported, so
 * a changed key in a table fails a test. One stateless list serves all tests; only the captured
 * log lines are reset.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../../elements/log/CustomLog";
import { OperatorList } from "./OperatorList";

const list = new OperatorList();
let lines: string[] = [];

beforeEach(() => {
  lines = [];
  // The sink pushes to whichever array `lines` holds at that moment, so each test sees only its
  // own log.
  setLogSink((line) => lines.push(line));
});

describe("the biller key tables", () => {
  it.each([
    ["rechargeCardOperatorList", "NTC Card", ["RC", "", "NTCRC"]],
    ["rechargeCardOperatorList", "DishHome Card", ["RC", "", "DTHPINRC"]],
    ["rechargeCardOperatorList", "Smart Card", ["RC", "", "SMARTRC"]],
    ["rechargeCardOperatorList", "Broadlink Card", ["RC", "", "BROADLINKRC"]],
    ["dataPackOperatorList", "NTC", ["NTCDATA", "NTCDATABILL", "NTCDATAPAY"]],
    ["dataPackOperatorList", "NCELL", ["NCELLDATA", "NCELLDATABILL", "NCELLDATAPAY"]],
    ["antivirusOperatorList", "ESET Antivirus", ["Antivirus", "ESETBILL", "ESETPAY"]],
    ["antivirusOperatorList", "Kaspersky Antivirus", ["Antivirus", "KASPERSKYBILL", "KASPERSKYPAY"]],
    ["antivirusOperatorList", "K7 Antivirus", ["Antivirus", "K7BILL", "K7PAY"]],
    ["antivirusOperatorList", "WardWiz Antivirus", ["Antivirus", "WARDWIZBILL", "WARDWIZPAY"]],
    ["antivirusOperatorList", "Mcafee Antivirus", ["Antivirus", "MCAFEEBILL", "MCAFEEPAY"]],
  ] as const)("%s(%j) gives %j and no slug", (lookup, name, [operatorName, billActionKey, payActionKey]) => {
    // The spread turns the result into a plain object of its fields. toEqual treats an undefined
    // property like an absent one, so `slug: undefined` passes without a slug and fails as soon as
    // a row gains one.
    expect({ ...list[lookup](name) }).toEqual({ operatorName, billActionKey, payActionKey, slug: undefined });
  });

  it.each([
    ["Ajod Insurance", "ajod-insurance"],
    ["Everest Insurance", "everest-insurance"],
    ["General Insurance", "gic-insurance"],
    ["Lumbini General Insurance", "lumbini-general-insurance"],
    ["NLG Insurance", "nlg-insurance"],
    ["Premier Insurance", "premier-insurance"],
    ["Sanima General Insurance", "sanima-general-insurance"],
    ["Shikhar Insurance", "shikhar-insurance"],
    ["Siddhartha Insurance", "siddhartha-insurance"],
    ["United Insurance", "united-insurance"],
  ])("the insurer %j has the common keys and the slug %j", (name, slug) => {
    // Insurers share all three keys, so the slug alone tells them apart. It can't be derived from
    // the name: "General Insurance" has "gic-insurance". Whole names are compared, which keeps
    // that row apart from "Lumbini General Insurance".
    expect({ ...list.insuranceOperatorList(name) }).toEqual({
      operatorName: "INSURANCE",
      billActionKey: "INSURANCE_TOLVERBILL",
      payActionKey: "INSURANCE_TOLVERPAY",
      slug,
    });
  });

  // "NTC Card" is a valid recharge card but is asked of the data packs here: a lookup searches its
  // own table and no other. "ntc card" misses by case alone.
  it.each([
    ["rechargeCardOperatorList", "ntc card"],
    ["rechargeCardOperatorList", "UTL CARD"],
    ["dataPackOperatorList", "NTC Card"],
    ["antivirusOperatorList", "eset antivirus"],
    ["insuranceOperatorList", "Unknown Insurance"],
    ["insuranceOperatorList", ""],
  ] as const)(
    "%s(%j), a name in another case or outside the table, gives Error keys and no slug",
    (lookup, name) => {
      // A miss returns an ordinary object and neither throws nor gives undefined, so a caller has
      // to compare with "Error" to notice it.
      expect({ ...list[lookup](name) }).toEqual({
        operatorName: "Error",
        billActionKey: "Error",
        payActionKey: "Error",
        slug: undefined,
      });
    },
  );

  it("writes an action line with the table's prefix and the name before each lookup", () => {
    list.rechargeCardOperatorList("Smart Card");
    list.dataPackOperatorList("NCELL");
    list.antivirusOperatorList("K7 Antivirus");
    list.insuranceOperatorList("NLG Insurance");
    // The doubled spaces around the arrow come from the prefixes in OperatorList, while the outer
    // spaces and the cyan and reset codes are added by the logger. Exact equality also proves that
    // each call writes one line, in call order.
    expect(lines).toEqual([
      "\u001b[36m Recharge Card of  =>  Smart Card \u001b[0m",
      "\u001b[36m Data Pack  =>  NCELL \u001b[0m",
      "\u001b[36m Antivirus  =>  K7 Antivirus \u001b[0m",
      "\u001b[36m Insurance  =>  NLG Insurance \u001b[0m",
    ]);
  });
});
