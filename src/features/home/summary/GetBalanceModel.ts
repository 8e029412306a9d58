import type { CacheRow } from "../../../app/database/CacheSchema";
import {
  asObject,
  type JsonMap,
  listOf,
  ReplyFormatError,
  requiredText,
  textOr,
} from "../../../app/json/JsonReader";
import { LOCAL_STATUS_CODE, LOCAL_STATUS_MESSAGE } from "../../../app/network/LocalStatusReply";
import { amountText } from "../../../elements/utils/money";

/** A balance as text with two decimals; absent or null is "0.00", anything but a plain amount fails. */
function balance(map: JsonMap, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return "0.00";
  const text = typeof value === "number" ? String(value) : value;
  const written = typeof text === "string" ? amountText(text) : null;
  if (written === null) throw new ReplyFormatError(`${key} is not an amount`);
  return written;
}

/** One account: an entry of the reply and a row of the balance cache alike. */
export class LstGetBalance {
  constructor(
    readonly CustomerName: string,
    readonly AccountNum: string,
    readonly AccountType: string,
    readonly ActualBalance: string,
    readonly AvailableBalance: string,
    readonly AccStatus: string,
    /** The category that groups accounts ("DEPOSIT", "SHARE", "LOAN"), as stored. */
    readonly Type: string,
  ) {}

  /** From the reply or from a cached row; a missing text or a balance that is no amount fails. */
  static fromJson(map: JsonMap): LstGetBalance {
    return new LstGetBalance(
      requiredText(map, "CustomerName"),
      requiredText(map, "AccountNum"),
      requiredText(map, "AccountType"),
      balance(map, "ActualBalance"),
      balance(map, "AvailableBalance"),
      requiredText(map, "AccStatus"),
      requiredText(map, "Type"),
    );
  }

  toJson(): CacheRow<"getbalance"> {
    return {
      CustomerName: this.CustomerName,
      AccountNum: this.AccountNum,
      AccountType: this.AccountType,
      ActualBalance: this.ActualBalance,
      AvailableBalance: this.AvailableBalance,
      AccStatus: this.AccStatus,
      Type: this.Type,
    };
  }
}

/** The reply of "getbalance". */
export class GetBalanceModel {
  constructor(
    readonly STATUS_CODE: string,
    readonly MESSAGE: string,
    readonly LstGetBalance: readonly LstGetBalance[],
  ) {}

  static fromJson(value: unknown): GetBalanceModel {
    const map = asObject(value, "balance reply");
    return new GetBalanceModel(
      textOr(map, "STATUS_CODE", LOCAL_STATUS_CODE),
      textOr(map, "MESSAGE", LOCAL_STATUS_MESSAGE),
      listOf(map, "LstGetBalance", LstGetBalance.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      STATUS_CODE: this.STATUS_CODE,
      MESSAGE: this.MESSAGE,
      LstGetBalance: this.LstGetBalance.map((account) => account.toJson()),
    };
  }
}
