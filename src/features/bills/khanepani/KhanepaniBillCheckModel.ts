/*
 * Turns the reply of a water bill check into a typed model, or rejects it whole. The constructor
 * is private, so fromJson is the way in: it requires an object, reads the fifteen texts through
 * the TEXTS table, tests the AcceptPayment flag separately and then builds the model. This is
 * stricter than the electricity reply, where an absent text reads "-".
 */
import { asObject, ReplyFormatError } from "../../../app/json/JsonReader";
import { REQUIRED, readTexts, type TextTable } from "../core/TextTable";

/**
 * A further text needs its name here, a row in TEXTS and a declared field in the class, spelled
 * alike, since the constructor copies the values by name.
 */
type Field =
  | "STATUSCODE"
  | "MESSAGE"
  | "ProcessID"
  | "PayAccount"
  | "CustomerName"
  | "ReserveInfo"
  | "PayAmount"
  | "district"
  | "Amount"
  | "CurrentMonthFine"
  | "CurrentMonthDiscount"
  | "CurrentMonthDues"
  | "TotalCreditSalesAmount"
  | "TotalAdvanceAmount"
  | "PreviousDues";

// AcceptPayment, a flag, stands between PayAccount and CustomerName in the reply.
const TEXTS: TextTable<Field> = {
  STATUSCODE: ["STATUS_CODE", REQUIRED],
  MESSAGE: ["MESSAGE", REQUIRED],
  ProcessID: ["ProcessID", REQUIRED],
  PayAccount: ["PayAccount", REQUIRED],
  CustomerName: ["CustomerName", REQUIRED],
  ReserveInfo: ["ReserveInfo", REQUIRED],
  PayAmount: ["PayAmount", REQUIRED],
  district: ["district", REQUIRED],
  Amount: ["Amount", REQUIRED],
  CurrentMonthFine: ["CurrentMonthFine", REQUIRED],
  CurrentMonthDiscount: ["CurrentMonthDiscount", REQUIRED],
  CurrentMonthDues: ["CurrentMonthDues", REQUIRED],
  TotalCreditSalesAmount: ["TotalCreditSalesAmount", REQUIRED],
  TotalAdvanceAmount: ["TotalAdvanceAmount", REQUIRED],
  PreviousDues: ["PreviousDues", REQUIRED],
};

/** The reply of a water bill check: all sixteen keys, refusals included, or it is not read. */
export class KhanepaniBillCheckModel {
  /**
   * These fields are declared for their types alone: the values arrive through Object.assign,
   * which the compiler does not recognise as assigning them.
   */
  declare readonly STATUSCODE: string;
  declare readonly MESSAGE: string;
  declare readonly ProcessID: string;
  declare readonly PayAccount: string;
  declare readonly CustomerName: string;
  declare readonly ReserveInfo: string;
  /** The amount to pay, as sent. */
  declare readonly PayAmount: string;
  declare readonly district: string;
  declare readonly Amount: string;
  declare readonly CurrentMonthFine: string;
  declare readonly CurrentMonthDiscount: string;
  declare readonly CurrentMonthDues: string;
  declare readonly TotalCreditSalesAmount: string;
  declare readonly TotalAdvanceAmount: string;
  declare readonly PreviousDues: string;

  private constructor(
    values: Record<Field, string>,
    readonly AcceptPayment: boolean,
  ) {
    Object.assign(this, values);
  }

  /**
   * Offers the status under the key the reply uses, STATUS_CODE, beside the field's own spelling.
   */
  get STATUS_CODE(): string {
    return this.STATUSCODE;
  }

  /** Every key must be present: the flag true or false, the rest text. */
  static fromJson(json: unknown): KhanepaniBillCheckModel {
    const map = asObject(json, "KhanepaniBillCheckModel reply");
    const values = readTexts(map, TEXTS, "KhanepaniBillCheckModel");
    const accept = map.AcceptPayment;
    // The test is on the type, not the value: false is a valid answer and passes, while an absent
    // key, null, "true" or 1 throws.
    if (typeof accept !== "boolean") {
      throw new ReplyFormatError("KhanepaniBillCheckModel: AcceptPayment is missing or not true or false");
    }
    return new KhanepaniBillCheckModel(values, accept);
  }
}
