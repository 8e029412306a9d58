import type { CacheRow } from "../../../app/database/CacheSchema";
import { asObject, type JsonMap, listOf, textOr } from "../../../app/json/JsonReader";
import { LOCAL_STATUS_CODE, LOCAL_STATUS_MESSAGE } from "../../../app/network/LocalStatusReply";
import { recordAmount } from "../shared/recordAmount";

/** One posting of a deposit or share account: an entry of the reply and a row of `DepositShare` alike. */
export class DepositShareDetailModel {
  declare readonly Date: string;
  declare readonly particular: string;
  /** Two decimals: taken out of the account. */
  declare readonly DebitAmt: string;
  /** Two decimals: put into the account. */
  declare readonly CreditAmt: string;
  declare readonly AccountNumber: string;
  declare readonly AccountType: string;
  /** The record type it was read under ("DEPOSIT" or "SHARE"). */
  declare readonly type: string;

  private constructor(values: Omit<DepositShareDetailModel, "toJson">) {
    Object.assign(this, values);
  }

  /** Every value must be text, the amounts decimal text; the stored FilterFrom is never read. */
  static fromJson(map: JsonMap, type: string): DepositShareDetailModel {
    return new DepositShareDetailModel({
      Date: textOr(map, "Date", "-"),
      particular: textOr(map, "particular", "-"),
      DebitAmt: recordAmount(map, "DebitAmt"),
      CreditAmt: recordAmount(map, "CreditAmt"),
      AccountNumber: textOr(map, "AccountNumber", "-"),
      AccountType: textOr(map, "AccountType", "-"),
      type,
    });
  }

  /** The row of `DepositShare`, filed under the type given. */
  toJson(type: string): CacheRow<"DepositShare"> {
    return {
      Date: this.Date,
      particular: this.particular,
      DebitAmt: this.DebitAmt,
      CreditAmt: this.CreditAmt,
      AccountNumber: this.AccountNumber,
      AccountType: this.AccountType,
      FilterFrom: type,
    };
  }
}

/** The reply of "GetLoanDepositShare" for a deposit or share account. */
export class DepositShareModel {
  constructor(
    readonly STATUS_CODE: string,
    readonly MESSAGE: string,
    readonly depositShareDetailModel: readonly DepositShareDetailModel[],
  ) {}

  get STATUSCODE(): string {
    return this.STATUS_CODE;
  }

  static fromJson(value: unknown, type: string): DepositShareModel {
    const map = asObject(value, "deposit and share reply");
    return new DepositShareModel(
      textOr(map, "STATUS_CODE", LOCAL_STATUS_CODE),
      textOr(map, "MESSAGE", LOCAL_STATUS_MESSAGE),
      listOf(map, "LstGetAccData", (entry) => DepositShareDetailModel.fromJson(entry, type)),
    );
  }
}
