import { asObject, type JsonMap, listOf } from "../../../app/json/JsonReader";
import { optionalFlag, readTexts, type TextTable } from "../core/TextTable";

type LineField = "dueBillOf" | "billDate" | "billAmt" | "rebPen" | "rate" | "payableAmt" | "status" | "days";

const LINE: TextTable<LineField> = {
  dueBillOf: ["dueBillOf", "-"],
  billDate: ["billDate", "-"],
  billAmt: ["billAmt", "-"],
  rebPen: ["rebPen", "-"],
  rate: ["rate", "-"],
  payableAmt: ["payableAmt", "-"],
  status: ["status", "-"],
  days: ["days", "-"],
};

/** One line of an electricity bill, as the confirmation's " Bill Details " table shows it. */
export class ElectricityBillCheckDetailModel {
  declare readonly dueBillOf: string;
  declare readonly billDate: string;
  declare readonly billAmt: string;
  /** The fine (or rebate) of the line. */
  declare readonly rebPen: string;
  declare readonly rate: string;
  declare readonly payableAmt: string;
  declare readonly status: string;
  declare readonly days: string;

  private constructor(values: Record<LineField, string>) {
    Object.assign(this, values);
  }

  /** Absent keys read "-"; a present value that is not text fails the whole reply. */
  static fromJson(map: JsonMap): ElectricityBillCheckDetailModel {
    return new ElectricityBillCheckDetailModel(readTexts(map, LINE, "ElectricityBillCheckDetailModel"));
  }
}

type CheckField =
  "STATUSCODE" | "MESSAGE" | "ProcessID" | "PayAccount" | "CustomerName" | "ReserveInfo" | "PayAmount";

const CHECK: TextTable<CheckField> = {
  STATUSCODE: ["STATUS_CODE", "-"],
  MESSAGE: ["MESSAGE", "-"],
  ProcessID: ["ProcessID", "-"],
  PayAccount: ["PayAccount", "-"],
  CustomerName: ["CustomerName", "-"],
  ReserveInfo: ["ReserveInfo", "-"],
  PayAmount: ["PayAmount", "-"],
};

/** The reply of an electricity bill check: the bill found, its amount and its lines. */
export class ElectricityBillCheckModel {
  declare readonly STATUSCODE: string;
  declare readonly MESSAGE: string;
  /** Sent back as `PROCESSID` by the payment. */
  declare readonly ProcessID: string;
  declare readonly PayAccount: string;
  declare readonly CustomerName: string;
  declare readonly ReserveInfo: string;
  /** The amount to pay, as sent: shown and paid as it stands. */
  declare readonly PayAmount: string;

  private constructor(
    values: Record<CheckField, string>,
    /** Absent: unset. */
    readonly AcceptPayment: boolean | undefined,
    readonly detail: readonly ElectricityBillCheckDetailModel[],
  ) {
    Object.assign(this, values);
  }

  get STATUS_CODE(): string {
    return this.STATUSCODE;
  }

  /** Absent texts read "-", absent lines none; a present value of the wrong type fails the reply. */
  static fromJson(json: unknown): ElectricityBillCheckModel {
    const map = asObject(json, "ElectricityBillCheckModel reply");
    const model = "ElectricityBillCheckModel";
    return new ElectricityBillCheckModel(
      readTexts(map, CHECK, model),
      optionalFlag(map, "AcceptPayment", model),
      listOf(map, "detail", ElectricityBillCheckDetailModel.fromJson),
    );
  }
}
