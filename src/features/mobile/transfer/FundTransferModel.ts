import { asObject, type JsonMap, listOf, ReplyFormatError, textOr } from "../../../app/json/JsonReader";
import { LOCAL_STATUS_CODE, LOCAL_STATUS_MESSAGE } from "../../../app/network/LocalStatusReply";
import { amountText } from "../../../elements/utils/money";
import { isDigits } from "../../../elements/utils/numbers";

/** A number given as text or as a JSON number, in its text form; null for anything else. */
function numberText(value: unknown): string | null {
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return typeof value === "string" ? value : null;
}

/** A whole number written with two decimals ("123" gives "123.00"); absent reads "0.00". */
function wholeOr(map: JsonMap, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return "0.00";
  const text = numberText(value);
  if (text === null || !isDigits(text)) throw new ReplyFormatError(`${key} is not a whole number`);
  return `${BigInt(text).toString()}.00`;
}

/** A decimal number written with two decimals; absent reads "0.00". */
function amountOr(map: JsonMap, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return "0.00";
  const text = numberText(value);
  const amount = text === null ? null : amountText(text);
  if (amount === null) throw new ReplyFormatError(`${key} is not a decimal number`);
  return amount;
}

/** One past transfer of the report; every field text, named as its key. */
export class FundTransferReportModel {
  constructor(
    readonly TranID: string,
    readonly ReceiverMobileNum: string,
    readonly SenderAccountNum: string,
    readonly DestAccountNum: string,
    readonly Amount: string,
    readonly Remarks: string,
    readonly CBSRefNum: string,
    readonly Status: string,
    readonly TxnDate: string,
  ) {}

  static fromJson(map: JsonMap): FundTransferReportModel {
    return new FundTransferReportModel(
      wholeOr(map, "TranID"),
      textOr(map, "ReceiverMobileNum", "-"),
      textOr(map, "SenderAccountNum", "-"),
      textOr(map, "DestAccountNum", "-"),
      amountOr(map, "Amount"),
      textOr(map, "Remarks", "-"),
      textOr(map, "CBSRefNum", "-"),
      textOr(map, "Status", "-"),
      textOr(map, "TxnDate", "-"),
    );
  }

  toJson(): JsonMap {
    return {
      TranID: this.TranID,
      ReceiverMobileNum: this.ReceiverMobileNum,
      SenderAccountNum: this.SenderAccountNum,
      DestAccountNum: this.DestAccountNum,
      Amount: this.Amount,
      Remarks: this.Remarks,
      CBSRefNum: this.CBSRefNum,
      Status: this.Status,
      TxnDate: this.TxnDate,
    };
  }
}

/** The reply of "MoneyTransferReport"; absent keys read as the local status reply and an empty list. */
export class FundTransferModel {
  constructor(
    readonly lstMoneyTransferReport: readonly FundTransferReportModel[],
    readonly statusCode: string,
    readonly message: string,
  ) {}

  get STATUS_CODE(): string {
    return this.statusCode;
  }

  get MESSAGE(): string {
    return this.message;
  }

  static fromJson(value: unknown): FundTransferModel {
    const map = asObject(value, "transfer report reply");
    return new FundTransferModel(
      listOf(map, "LstMoneyTransferReport", FundTransferReportModel.fromJson),
      textOr(map, "STATUS_CODE", LOCAL_STATUS_CODE),
      textOr(map, "MESSAGE", LOCAL_STATUS_MESSAGE),
    );
  }

  toJson(): JsonMap {
    return {
      LstMoneyTransferReport: this.lstMoneyTransferReport.map((row) => row.toJson()),
      STATUS_CODE: this.statusCode,
      MESSAGE: this.message,
    };
  }
}
