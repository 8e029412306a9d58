/*
 * Pins down how a phone number is matched to an operator, or refused, for mobile and landline
 * input. Accepted and refused numbers come back in the same six-key shape, so most cases compare
 * the whole object. The log sink is swapped for a list around every test, and the last test reads
 * that list to check the trace.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type LogSink, setLogSink } from "../../elements/log/CustomLog";
import { nCellIcon, ntcIcon, smartCellIcon } from "../constants/AssetsList";
import { checkMobileNumber } from "./checkMobileNumber";

/**
 * The expected order of the keys, checked separately because toEqual ignores key order.
 */
const KEYS = ["name", "contactNumber", "numberImage", "operatorType", "actionKey", "isValid"];

/**
 * A refusal carries its reason in the name field, in place of the name passed in, and leaves the
 * other texts empty.
 */
function refusal(reason: string) {
  return {
    name: reason,
    contactNumber: "",
    numberImage: "",
    operatorType: "",
    actionKey: "",
    isValid: false,
  };
}

let lines: string[];
let previous: LogSink;
beforeEach(() => {
  lines = [];
  // setLogSink hands back the sink it replaces, which is kept so that afterEach can restore it.
  previous = setLogSink((line) => lines.push(line));
});
afterEach(() => {
  setLogSink(previous);
});

describe("a ten-digit mobile number is recognised by its first digits", () => {
  it.each([
    ["9841234567", "NTC", "PREPAID", ntcIcon],
    ["9861234567", "NTC", "PREPAID", ntcIcon],
    ["9851234567", "NTC", "POSTPAID", ntcIcon],
    ["9612345678", "SMARTCELL", "SMARTCELL", smartCellIcon],
    ["9881234567", "SMARTCELL", "SMARTCELL", smartCellIcon],
    ["9741234567", "NTC", "CDMA", ntcIcon],
    ["9751234567", "NTC", "CDMA", ntcIcon],
    ["9801234567", "NCELL", "NCELL", nCellIcon],
    ["9811234567", "NCELL", "NCELL", nCellIcon],
    ["9821234567", "NCELL", "NCELL", nCellIcon],
  ])("%s is %s %s", (number, operatorType, actionKey, numberImage) => {
    // With no type given, the number is checked by the mobile rules.
    const result = checkMobileNumber("Ram", number);
    expect(result).toEqual({
      name: "Ram",
      contactNumber: number,
      numberImage,
      operatorType,
      actionKey,
      isValid: true,
    });
    expect(Object.keys(result)).toEqual(KEYS);
  });

  it("carries an empty name when none is given", () => {
    expect(checkMobileNumber(undefined, "9841234567").name).toBe("");
    // The type may be null too, and is then treated like a missing one.
    expect(checkMobileNumber(null, "9801234567", null).name).toBe("");
  });
});

describe("a mobile number no operator owns, or of the wrong length, is refused with empty details", () => {
  // Every entry is ten characters long, including the one with a letter and the one with blanks,
  // so they pass the length check and fail on their content.
  it.each([
    "9831234567",
    "9871234567",
    "9891234567",
    "9701234567",
    "9731234567",
    "9761234567",
    "9791234567",
    "9781234567",
    "9912345678",
    "1234567890",
    "98412345a7",
    "984 123 45",
  ])("%s: Invalid Number", (number) => {
    const result = checkMobileNumber("Ram", number, "Mobile");
    expect(result).toEqual(refusal("Invalid Number"));
    expect(Object.keys(result)).toEqual(KEYS);
  });

  it.each([
    ["9 characters", "984123456"],
    ["11 characters", "98412345678"],
    ["empty", ""],
    ["pasted with the country code", "+977-9841234567"],
    ["far too long", "9841234567".repeat(20)],
    ["a landline under another type name", "014412345"],
  ])("%s: Number must be 10 digit", (_case, number) => {
    // The type is matched by exact case: "landline" in lower case falls under the mobile rules, so
    // its nine-digit number is refused for its length.
    expect(checkMobileNumber("Ram", number, "landline")).toEqual(refusal("Number must be 10 digit"));
  });
});

describe("a landline number needs eight digits in a row, whatever its length", () => {
  // The run of eight may stand anywhere: in "01-44123456" it follows the dash, whereas
  // "01-4412-345" in the next table has no run longer than four.
  it.each([
    ["9 digits", "014412345"],
    ["8 digits", "44123456"],
    ["with an area code and a dash", "01-44123456"],
    ["longer than any phone number", "014412345678901234"],
  ])("%s is an NTC PSTN number kept as typed", (_case, number) => {
    // The number is returned unchanged, dash and area code included, and a missing name becomes
    // empty text.
    expect(checkMobileNumber(undefined, number, "Landline")).toEqual({
      name: "",
      contactNumber: number,
      numberImage: ntcIcon,
      operatorType: "NTC",
      actionKey: "PSTN",
      isValid: true,
    });
  });

  it.each([
    ["7 digits", "4412345"],
    ["empty", ""],
    ["digits broken up", "01-4412-345"],
  ])("%s: Invalid Number", (_case, number) => {
    expect(checkMobileNumber("Ram", number, "Landline")).toEqual(refusal("Invalid Number"));
  });
});

it("traces the name, the number, its length and the landline outcome to the debug log", () => {
  checkMobileNumber("Ram", "014412345", "Landline");
  checkMobileNumber(undefined, "4412345", "Landline");
  // Each call writes four lines in this order, the third being the length of the number: 9 for the
  // accepted one and 7 for the refused one. A missing name is logged as empty text.
  expect(lines).toEqual([
    "Name => Ram",
    "Phone Number => 014412345",
    "Phone Number => 9",
    "=> => => Success => => =>",
    "Name => ",
    "Phone Number => 4412345",
    "Phone Number => 7",
    "=> => => Error invalid number => => =>",
  ]);
});
