import { asObject, type JsonMap, listOf, textOr } from "../../../app/json/JsonReader";
import { LOCAL_STATUS_CODE, LOCAL_STATUS_MESSAGE } from "../../../app/network/LocalStatusReply";

/** One data pack; every field is text, "-" when its key is absent. */
export class DataPackDetailModel {
  constructor(
    readonly PackID: string,
    /** The price; sent as the purchase's "Amount". */
    readonly PackAmt: string,
    readonly PackName: string,
    /** The description; sent as the purchase's "packDesc". */
    readonly PackLabel: string,
    /** The validity. */
    readonly billDate: string,
    readonly type: string,
  ) {}

  static fromJson(map: JsonMap): DataPackDetailModel {
    return new DataPackDetailModel(
      textOr(map, "PackID", "-"),
      textOr(map, "PackAmt", "-"),
      textOr(map, "PackName", "-"),
      textOr(map, "PackLabel", "-"),
      textOr(map, "billDate", "-"),
      textOr(map, "type", "-"),
    );
  }

  /** A pack read from an empty map: every field "-". */
  static empty(): DataPackDetailModel {
    return DataPackDetailModel.fromJson({});
  }

  toJson(): JsonMap {
    return {
      PackID: this.PackID,
      PackAmt: this.PackAmt,
      PackName: this.PackName,
      PackLabel: this.PackLabel,
      billDate: this.billDate,
      type: this.type,
    };
  }
}

/** The reply of the pack list; absent keys read as the local status reply and an empty list. */
export class DataPackModel {
  constructor(
    readonly STATUSCODE: string,
    readonly MESSAGE: string,
    readonly PACKAGES: readonly DataPackDetailModel[],
  ) {}

  get STATUS_CODE(): string {
    return this.STATUSCODE;
  }

  static fromJson(value: unknown): DataPackModel {
    const map = asObject(value, "data pack reply");
    return new DataPackModel(
      textOr(map, "STATUS_CODE", LOCAL_STATUS_CODE),
      textOr(map, "MESSAGE", LOCAL_STATUS_MESSAGE),
      listOf(map, "PACKAGES", DataPackDetailModel.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      STATUS_CODE: this.STATUSCODE,
      MESSAGE: this.MESSAGE,
      PACKAGES: this.PACKAGES.map((pack) => pack.toJson()),
    };
  }
}

/** The pack types of a list, each once, in the order they first appear: the tabs. */
export function packTypes(packs: readonly DataPackDetailModel[]): string[] {
  return [...new Set(packs.map((pack) => pack.type))];
}

/** The packs whose type contains the given one, without regard to case, in list order. */
export function packsOfType(packs: readonly DataPackDetailModel[], type: string): DataPackDetailModel[] {
  const wanted = type.toLowerCase();
  return packs.filter((pack) => pack.type.toLowerCase().includes(wanted));
}
