import type { CacheRow } from "../../../app/database/CacheSchema";
import { asObject, type JsonMap, listOf, textOr } from "../../../app/json/JsonReader";
import { LOCAL_STATUS_CODE, LOCAL_STATUS_MESSAGE } from "../../../app/network/LocalStatusReply";
import { anyText } from "../shared/recordRequest";

/** One cheque request: an entry of the reply and a row of the `cheque` table alike. */
export class ChequeDetailsModel {
  constructor(
    /** The quantity, as text; "0" when absent. */
    readonly Quantity: string,
    readonly Remark: string,
    readonly ChequeType: string,
    readonly AccountNum: string,
    readonly CreatedDate: string,
    /** The cooperative's handling; "PENDING" is shown in red. */
    readonly Status: string,
  ) {}

  /** From the reply or a cached row; a present value of another kind than text fails (Quantity aside). */
  static fromJson(map: JsonMap): ChequeDetailsModel {
    return new ChequeDetailsModel(
      anyText(map, "Quantity", "0"),
      textOr(map, "Remark", "-"),
      textOr(map, "Cheque_Type", "-"),
      textOr(map, "AccountNum", "-"),
      textOr(map, "CreatedDate", "-"),
      textOr(map, "Status", "-"),
    );
  }

  toJson(): CacheRow<"cheque"> {
    return {
      Quantity: this.Quantity,
      Remark: this.Remark,
      Cheque_Type: this.ChequeType,
      AccountNum: this.AccountNum,
      CreatedDate: this.CreatedDate,
      Status: this.Status,
    };
  }
}

/** The reply of "GetChequeRequest" and "ChequeRequest". */
export class ChequeModel {
  constructor(
    readonly STATUS_CODE: string,
    readonly MESSAGE: string,
    readonly chequeDetailsModel: readonly ChequeDetailsModel[],
  ) {}

  get STATUSCODE(): string {
    return this.STATUS_CODE;
  }

  static fromJson(value: unknown): ChequeModel {
    const map = asObject(value, "cheque reply");
    return new ChequeModel(
      textOr(map, "STATUS_CODE", LOCAL_STATUS_CODE),
      textOr(map, "MESSAGE", LOCAL_STATUS_MESSAGE),
      listOf(map, "LstGetChequeDetails", ChequeDetailsModel.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      STATUS_CODE: this.STATUS_CODE,
      MESSAGE: this.MESSAGE,
      LstGetChequeDetails: this.chequeDetailsModel.map((row) => row.toJson()),
    };
  }
}
