import { asObject, type JsonMap, listOf, requiredText, textOr } from "../../../app/json/JsonReader";
import { anyText } from "../shared/recordRequest";

/** The row's fields, each read from and written to the JSON key of its name, in this order. */
export const STATEMENT_ROW_KEYS = [
  "CoOperativeCode",
  "UserName",
  "TranID",
  "TranDate",
  "CustomerID",
  "MobNum",
  "Operator",
  "TranStatus",
  "Amount",
  "Balance",
  "LogoLink",
  "PinNo",
  "SerialNum",
] as const;

type RowField = (typeof STATEMENT_ROW_KEYS)[number];

/** These take any JSON value as its text (the number 250 gives "250"); the others must be text. */
const ANY_VALUE: ReadonlySet<RowField> = new Set(["TranID", "Amount", "Balance"]);

/** One payment of the statement; absent or null keys read as "-". */
export class UtilityStatementDataModel {
  declare readonly CoOperativeCode: string;
  /** "Processed By" of the details view and the receipt. */
  declare readonly UserName: string;
  declare readonly TranID: string;
  /** As the server writes it; its first ten characters name the day. */
  declare readonly TranDate: string;
  declare readonly CustomerID: string;
  declare readonly MobNum: string;
  declare readonly Operator: string;
  declare readonly TranStatus: string;
  declare readonly Amount: string;
  declare readonly Balance: string;
  declare readonly LogoLink: string;
  /** A purchased card's PIN; "-" when there is none. */
  declare readonly PinNo: string;
  declare readonly SerialNum: string;

  private constructor(values: Record<RowField, string>) {
    Object.assign(this, values);
  }

  static fromJson(map: JsonMap): UtilityStatementDataModel {
    const values = {} as Record<RowField, string>;
    for (const field of STATEMENT_ROW_KEYS) {
      values[field] = ANY_VALUE.has(field) ? anyText(map, field) : textOr(map, field, "-");
    }
    return new UtilityStatementDataModel(values);
  }

  toJson(): Record<RowField, string> {
    const json = {} as Record<RowField, string>;
    for (const field of STATEMENT_ROW_KEYS) json[field] = this[field];
    return json;
  }
}

/** The reply of "GetTopUpReport": STATUS_CODE and MESSAGE must be text. */
export class UtilityStatementModel {
  constructor(
    readonly STATUS_CODE: string,
    readonly MESSAGE: string,
    readonly lstGetTopUpData: readonly UtilityStatementDataModel[],
  ) {}

  get STATUSCODE(): string {
    return this.STATUS_CODE;
  }

  static fromJson(value: unknown): UtilityStatementModel {
    const map = asObject(value, "statement reply");
    return new UtilityStatementModel(
      requiredText(map, "STATUS_CODE"),
      requiredText(map, "MESSAGE"),
      listOf(map, "LstGetTopUpData", UtilityStatementDataModel.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      STATUS_CODE: this.STATUS_CODE,
      MESSAGE: this.MESSAGE,
      LstGetTopUpData: this.lstGetTopUpData.map((row) => row.toJson()),
    };
  }
}
