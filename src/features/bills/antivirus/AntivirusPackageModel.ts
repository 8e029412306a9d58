import { asObject, type JsonMap, listOf } from "../../../app/json/JsonReader";
import { LOCAL_STATUS_CODE, LOCAL_STATUS_MESSAGE } from "../../../app/network/LocalStatusReply";
import { REQUIRED, readTexts, type TextTable, writeTexts } from "../core/TextTable";

type PackageField = "PackID" | "PackAmt" | "PackName" | "ServiceDetails";

const PACKAGE: TextTable<PackageField> = {
  PackID: ["PackID", REQUIRED],
  PackAmt: ["PackAmt", REQUIRED],
  PackName: ["PackName", REQUIRED],
  ServiceDetails: ["ServiceDetails", REQUIRED],
};

/** One licence package; each of its four texts is required. */
export class AntivirusPackageDetailModel {
  declare readonly PackID: string;
  /** The price, as sent: paid as it stands. */
  declare readonly PackAmt: string;
  declare readonly PackName: string;
  /** Sent as the payment's `UserNumber`; not shown. */
  declare readonly ServiceDetails: string;

  private constructor(values: Record<PackageField, string>) {
    Object.assign(this, values);
  }

  static fromJson(map: JsonMap): AntivirusPackageDetailModel {
    return new AntivirusPackageDetailModel(readTexts(map, PACKAGE, "AntivirusPackageDetailModel"));
  }

  toJson(): JsonMap {
    return writeTexts(this as unknown as Record<PackageField, string>, PACKAGE);
  }
}

const ENVELOPE: TextTable<"STATUSCODE" | "MESSAGE"> = {
  STATUSCODE: ["STATUS_CODE", LOCAL_STATUS_CODE],
  MESSAGE: ["MESSAGE", LOCAL_STATUS_MESSAGE],
};

/** The reply of a product's package list; a package that lacks one of its texts fails the whole reply. */
export class AntivirusPackageModel {
  constructor(
    readonly STATUSCODE: string,
    readonly MESSAGE: string,
    readonly packages: readonly AntivirusPackageDetailModel[],
  ) {}

  get STATUS_CODE(): string {
    return this.STATUSCODE;
  }

  static fromJson(json: unknown): AntivirusPackageModel {
    const map = asObject(json, "AntivirusPackageModel reply");
    const { STATUSCODE, MESSAGE } = readTexts(map, ENVELOPE, "AntivirusPackageModel");
    return new AntivirusPackageModel(
      STATUSCODE,
      MESSAGE,
      listOf(map, "PACKAGES", AntivirusPackageDetailModel.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      ...writeTexts({ STATUSCODE: this.STATUSCODE, MESSAGE: this.MESSAGE }, ENVELOPE),
      PACKAGES: this.packages.map((entry) => entry.toJson()),
    };
  }
}
