import { asObject, type JsonMap, textOr } from "../../../app/json/JsonReader";

/** The card details of a payment reply (recharge cards, antivirus licences): its `TxnDetails`. */
export class TransactionDetailModel {
  constructor(
    readonly code: string,
    /** A note to the member. */
    readonly message: string,
    readonly serialNum: string,
    /** The card's PIN; the log blanks it by its key. */
    readonly pinNum: string,
  ) {}

  /** Absent or null keys read "-"; a present value that is not text fails the reading. */
  static fromJson(value: unknown): TransactionDetailModel {
    const map = asObject(value, "TxnDetails");
    return new TransactionDetailModel(
      textOr(map, "Code", "-"),
      textOr(map, "message", "-"),
      textOr(map, "serialNum", "-"),
      textOr(map, "PinNum", "-"),
    );
  }

  /** Four "-": a reply without details. */
  static empty(): TransactionDetailModel {
    return new TransactionDetailModel("-", "-", "-", "-");
  }

  toJson(): JsonMap {
    return { Code: this.code, message: this.message, serialNum: this.serialNum, PinNum: this.pinNum };
  }
}
