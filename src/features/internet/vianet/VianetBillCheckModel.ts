import { LookupReply, type PackageOf, packageReader } from "../../internettv/LookupReply";

/** One Vianet package; its label is shown as the customer's name. */
export type VianetPackageModel = PackageOf<"PackID" | "PackAmt" | "PackName" | "PackLabel" | "billDate">;

const readPackage = packageReader(["PackID", "PackAmt", "PackName", "PackLabel", "billDate"]);

/** The Vianet lookup's reply: every key present and of its type, or the whole reply is unreadable. */
export class VianetBillCheckModel extends LookupReply {
  static readonly layout = {
    name: "Vianet lookup",
    keys: [
      ["STATUS_CODE", "text"],
      ["MESSAGE", "text"],
      ["ProcessID", "text"],
      ["PayAccount", "text"],
      ["AcceptPayment", "boolean"],
      ["PACKAGES", { list: readPackage, required: true }],
    ],
  } as const;
  declare readonly ProcessID: string;
  declare readonly PayAccount: string;
  declare readonly AcceptPayment: boolean;
  declare readonly PACKAGES: readonly VianetPackageModel[];
}
