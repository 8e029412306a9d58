import { LookupReply, type PackageOf, packageReader } from "../../internettv/LookupReply";

/** One Classic Tech package: its name is its id; `billDate` is its billing month. */
export type ClassicTechPackageModel = PackageOf<"PackAmt" | "PackName" | "billDate">;

const readPackage = packageReader(["PackAmt", "PackName", "billDate"]);

/** The Classic Tech lookup's reply: every key present and of its type, or the whole reply is unreadable. */
export class ClassicTechBillCheckModel extends LookupReply {
  static readonly layout = {
    name: "Classic Tech lookup",
    keys: [
      ["STATUS_CODE", "text"],
      ["MESSAGE", "text"],
      ["ProcessID", "text"],
      ["AcceptPayment", "boolean"],
      ["CustomerName", "text"],
      ["ReserveInfo", "text"],
      ["PACKAGES", { list: readPackage, required: true }],
    ],
  } as const;
  declare readonly ProcessID: string;
  declare readonly AcceptPayment: boolean;
  declare readonly CustomerName: string;
  declare readonly ReserveInfo: string;
  declare readonly PACKAGES: readonly ClassicTechPackageModel[];
}
