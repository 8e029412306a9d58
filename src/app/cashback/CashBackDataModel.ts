import type { CacheRow } from "../database/CacheSchema";
import { type JsonMap, requiredText } from "../json/JsonReader";

/** One cash-back rate: an entry of the reply and a row of the CashBack table alike. */
export class CashBackDataModel {
  constructor(
    /** The key is spelt this way in the reply and as the column. */
    readonly CoOpeartiveCode: string,
    readonly CatName: string,
    /** Holds a capital "F" for a flat rate; anything else is a percentage. */
    readonly CatType: string,
    readonly FRate: string,
    readonly PRate: string,
    /** The upper-case operator key the rate applies to. */
    readonly OperatorName: string,
  ) {}

  /** Every key is required and must be text. */
  static fromJson(map: JsonMap): CashBackDataModel {
    return new CashBackDataModel(
      requiredText(map, "CoOpeartiveCode"),
      requiredText(map, "CatName"),
      requiredText(map, "CatType"),
      requiredText(map, "FRate"),
      requiredText(map, "PRate"),
      requiredText(map, "OperatorName"),
    );
  }

  toJson(): CacheRow<"CashBack"> {
    return {
      CoOpeartiveCode: this.CoOpeartiveCode,
      CatName: this.CatName,
      CatType: this.CatType,
      FRate: this.FRate,
      PRate: this.PRate,
      OperatorName: this.OperatorName,
    };
  }
}
