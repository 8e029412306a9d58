/*
 * Turns a JSON object into an immutable-typed member record and back, driven by one table of field
 * and key pairs. Reading walks the table, takes each value as text or its default, and brings the
 * balance to two decimals before the instance is built. Writing walks the same table, so keys come
 * out in table order and a written record reads back equal.
 */
import { parseDecimal, toFixed2 } from "../../elements/utils/numbers";
import { asObject, ReplyFormatError, textOr } from "../json/JsonReader";
import { PLACEHOLDER_LOGO_BASE64 } from "./placeholderLogo";

// Field and JSON key, in the order the record is read and written.
const FIELDS = [
  ["CoOperativeCode", "CoOperativeCode"],
  ["CoOperativeName", "CoOperativeName"],
  ["CoOperativeAddress", "CoOperativeAddress"],
  ["CoOperativeTelNum", "CoOperativeTelNum"],
  ["CoOperativeLogo", "CoOperativeLogo"],
  ["MemID", "MemID"],
  ["UserName", "UserName"],
  ["CustomerName", "CustomerName"],
  ["permanentAddress", "permanentAddress"],
  ["CustomerAddress", "CustomerAddress"],
  ["DateOFBirth", "DateOFBirth"],
  ["MobileNum", "MobileNum"],
  ["Gender", "Gender"],
  ["Occupation", "Occupation"],
  ["FatherName", "FatherName"],
  ["MotherName", "MotherName"],
  ["GrandFatherName", "GrandFatherName"],
  ["CustomerImage", "CustomerImage"],
  ["UserType", "UserType"],
  ["Balance", "Balance"],
  ["FirstTimeLogin", "FirstTimeLogin"],
  ["AccountNums", "AccountNums"],
  ["DefaultAcNum", "DefaultAcNum"],
  ["DefaultAccType", "DefaultAccType"],
  ["AuthCode", "AuthCode"],
  ["IsOnline", "IsOnline"],
  ["STATUSCODE", "STATUS_CODE"],
  ["MESSAGE", "MESSAGE"],
] as const;

/**
 * Both unions come from the table's literal types, which "as const" preserves; without it they
 * would widen to string and a misspelt field would compile.
 */
type Field = (typeof FIELDS)[number][0];
type Key = (typeof FIELDS)[number][1];

/**
 * A field without an entry here falls back to "-" in readField.
 */
const DEFAULTS: Partial<Record<Field, string>> = {
  CoOperativeLogo: PLACEHOLDER_LOGO_BASE64,
  Balance: "0.00",
};

function readField(map: Record<string, unknown>, field: Field, key: Key): string {
  const value = textOr(map, key, DEFAULTS[field] ?? "-");
  if (field !== "Balance") return value;
  // The default "0.00" reads back as itself.
  const amount = parseDecimal(value);
  // An empty text or "1,000" ends here, and the whole read fails with it rather than showing a
  // wrong amount.
  if (amount === null) throw new ReplyFormatError(`LoginModel: Balance "${value}" is not a decimal number`);
  // "1234.5" becomes "1234.50" and "-20.456" becomes "-20.46".
  return toFixed2(amount);
}

/** The signed-in member's record: the sign-in reply, stored whole under "LoginDetail". */
export class LoginModel {
  /**
   * These declarations emit no code; the values arrive through the constructor's Object.assign. A
   * field declared here without a row in FIELDS would compile but stay undefined at run time.
   */
  declare readonly CoOperativeCode: string;
  declare readonly CoOperativeName: string;
  declare readonly CoOperativeAddress: string;
  declare readonly CoOperativeTelNum: string;
  declare readonly CoOperativeLogo: string;
  declare readonly MemID: string;
  declare readonly UserName: string;
  declare readonly CustomerName: string;
  declare readonly permanentAddress: string;
  declare readonly CustomerAddress: string;
  declare readonly DateOFBirth: string;
  declare readonly MobileNum: string;
  declare readonly Gender: string;
  declare readonly Occupation: string;
  declare readonly FatherName: string;
  declare readonly MotherName: string;
  declare readonly GrandFatherName: string;
  declare readonly CustomerImage: string;
  declare readonly UserType: string;
  /** Two decimals, a negative balance keeps its sign. */
  declare readonly Balance: string;
  declare readonly FirstTimeLogin: string;
  declare readonly AccountNums: string;
  declare readonly DefaultAcNum: string;
  declare readonly DefaultAccType: string;
  declare readonly AuthCode: string;
  declare readonly IsOnline: string;
  /**
   * The one field whose JSON key differs: it is read from and written to STATUS_CODE.
   */
  declare readonly STATUSCODE: string;
  declare readonly MESSAGE: string;

  /**
   * Private, so instances come from fromJson and their balance has already been normalised.
   */
  private constructor(values: Record<Field, string>) {
    Object.assign(this, values);
  }

  /** Absent or null keys take their defaults; a present value that is not text fails. */
  static fromJson(map: Record<string, unknown>): LoginModel {
    const record = asObject(map, "LoginModel record");
    // The cast holds only once the loop has filled every field. If a field fails, the error leaves
    // before an instance exists, so no half-read record gets out.
    const values = {} as Record<Field, string>;
    for (const [field, key] of FIELDS) values[field] = readField(record, field, key);
    return new LoginModel(values);
  }

  /** The record every state object holds until it has read the stored one. */
  static placeholder(): LoginModel {
    return LoginModel.fromJson({});
  }

  /**
   * JSON.stringify looks for a method spelled toJSON and does not call this one, so callers
   * stringify its result. Stringifying the instance itself would write STATUSCODE, and the next
   * read would find no STATUS_CODE and fall back to "-".
   */
  toJson(): Record<Key, string> {
    const json = {} as Record<Key, string>;
    for (const [field, key] of FIELDS) json[key] = this[field];
    return json;
  }
}
