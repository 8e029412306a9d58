/*
 * Turns the parsed JSON of the cash-back reply into a typed model and back, using the same three
 * wire keys both ways.
 */
import { CashBackDataModel } from "../../../app/cashback/CashBackDataModel";
import { asObject, type JsonMap, listOf, textOr } from "../../../app/json/JsonReader";
import { LOCAL_STATUS_CODE, LOCAL_STATUS_MESSAGE } from "../../../app/network/LocalStatusReply";

/** The reply of "GetOperator". */
export class CashBackModel {
  constructor(
    readonly STATUSCODE: string,
    readonly MESSAGE: string,
    readonly LstOperator: readonly CashBackDataModel[],
  ) {}

  /**
   * Throwing on an unusable value is left to the readers. The status keys have local fallbacks,
   * and the wire's STATUS_CODE is held as STATUSCODE.
   */
  static fromJson(value: unknown): CashBackModel {
    const map = asObject(value, "cash-back reply");
    return new CashBackModel(
      textOr(map, "STATUS_CODE", LOCAL_STATUS_CODE),
      textOr(map, "MESSAGE", LOCAL_STATUS_MESSAGE),
      listOf(map, "LstOperator", CashBackDataModel.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      STATUS_CODE: this.STATUSCODE,
      MESSAGE: this.MESSAGE,
      LstOperator: this.LstOperator.map((rate) => rate.toJson()),
    };
  }
}
