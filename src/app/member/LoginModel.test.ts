/*
 * Checks how the member record is read from and written back to JSON. Apart from the logo check,
 * the tests pass plain objects to LoginModel.fromJson and look at the fields or at what toJson
 * returns, so one key list holds both directions to account. They cover the round trip, the
 * defaults, the refusal of values that are not text and the two-decimal balance.
 */
import { describe, expect, it } from "vitest";
import { LoginModel } from "./LoginModel";
import { PLACEHOLDER_LOGO_BASE64 } from "./placeholderLogo";

/**
 * The order counts: the tests compare this list with Object.keys of the written record, so a row
 * moved in FIELDS fails here.
 */
const KEYS = [
  "CoOperativeCode",
  "CoOperativeName",
  "CoOperativeAddress",
  "CoOperativeTelNum",
  "CoOperativeLogo",
  "MemID",
  "UserName",
  "CustomerName",
  "permanentAddress",
  "CustomerAddress",
  "DateOFBirth",
  "MobileNum",
  "Gender",
  "Occupation",
  "FatherName",
  "MotherName",
  "GrandFatherName",
  "CustomerImage",
  "UserType",
  "Balance",
  "FirstTimeLogin",
  "AccountNums",
  "DefaultAcNum",
  "DefaultAccType",
  "AuthCode",
  "IsOnline",
  "STATUS_CODE",
  "MESSAGE",
];

/** A record with a value of its own in every key. */
function fullRecord(): Record<string, string> {
  const record = Object.fromEntries(KEYS.map((key) => [key, `${key} value`]));
  // Balance needs a real decimal, since "Balance value" would fail the read, and it already has
  // two decimals so that it comes back unchanged.
  return { ...record, Balance: "1234.50", CustomerName: "राम बहादुर", STATUS_CODE: "0" };
}

describe("the stored member record", () => {
  it("a record written and read back keeps every field and the key order", () => {
    const first = LoginModel.fromJson(fullRecord());
    const again = LoginModel.fromJson(JSON.parse(JSON.stringify(first.toJson())));

    expect(again.toJson()).toEqual(fullRecord());
    // toEqual on objects ignores key order, so the order is compared separately as an array.
    expect(Object.keys(again.toJson())).toEqual(KEYS);
    expect(again.STATUSCODE).toBe("0");
    expect(again.CustomerName).toBe("राम बहादुर");
  });

  it("a record without keys reads as the placeholder: '-', a zero balance and the grey logo", () => {
    const json = LoginModel.fromJson({}).toJson();

    expect(Object.keys(json)).toEqual(KEYS);
    const dashes = KEYS.filter((key) => key !== "Balance" && key !== "CoOperativeLogo");
    expect(dashes.map((key) => json[key as keyof typeof json])).toEqual(dashes.map(() => "-"));
    expect(json.Balance).toBe("0.00");
    expect(json.CoOperativeLogo).toBe(PLACEHOLDER_LOGO_BASE64);
    expect(LoginModel.placeholder().toJson()).toEqual(json);
  });

  it("the placeholder logo is a 600 by 400 GIF", () => {
    const bytes = Uint8Array.from(atob(PLACEHOLDER_LOGO_BASE64), (c) => c.charCodeAt(0));
    const view = new DataView(bytes.buffer);
    expect(String.fromCharCode(...bytes.subarray(0, 6))).toBe("GIF89a");
    // A GIF stores its width and height as little-endian 16-bit numbers right after the six
    // signature bytes.
    expect([view.getUint16(6, true), view.getUint16(8, true)]).toEqual([600, 400]);
    expect(bytes.at(-1)).toBe(0x3b);
  });

  it("null reads like an absent key: a reply without AuthCode sends '-'", () => {
    const model = LoginModel.fromJson({ AuthCode: null, Balance: null, UserName: "9800000001" });
    expect([model.AuthCode, model.Balance, model.UserName]).toEqual(["-", "0.00", "9800000001"]);
  });

  it.each([
    ["a number", { STATUS_CODE: 0 }],
    ["a boolean", { IsOnline: true }],
    ["a list", { AccountNums: ["001"] }],
    ["an object", { CustomerName: { first: "Ram" } }],
    ["a number balance", { Balance: 100 }],
  ])("%s where text belongs fails the read", (_name, map) => {
    expect(() => LoginModel.fromJson(map)).toThrow(TypeError);
  });

  // Rounding has to follow the decimal digits: 1.005 as a double lies just below 1.005, and
  // Number's own toFixed(2) would give "1.00". A zero loses its minus sign.
  it.each([
    ["100", "100.00"],
    ["1234.5", "1234.50"],
    ["-20.456", "-20.46"],
    ["1.005", "1.01"],
    ["-0", "0.00"],
  ])("the balance %s is kept as %s", (balance, expected) => {
    expect(LoginModel.fromJson({ Balance: balance }).Balance).toBe(expected);
  });

  // Number() would accept several of these, reading "" as 0, "0x10" as 16, "1e3" as 1000 and " 12"
  // as 12, so it cannot replace the stricter parser.
  it.each(["", "0x10", "Infinity", "1,000", "1e3", " 12", "-"])(
    "the balance %j is not a decimal number and fails the read",
    (balance) => {
      expect(() => LoginModel.fromJson({ Balance: balance })).toThrow(/Balance/);
    },
  );
});
