import { LookupReply, type PackageOf, packageReader } from "../../internettv/LookupReply";

/**
 * One WorldLink package: its name tells whether it belongs to the account (it starts with the
 * account's `PayAccount`), its label is what the confirmation calls it.
 */
export type WorldLinkPackageModel = PackageOf<"PackID" | "PackAmt" | "PackName" | "PackLabel">;

export const readWorldLinkPackage = packageReader(["PackID", "PackAmt", "PackName", "PackLabel"]);

/** The WorldLink lookup's reply: every key present and of its type, or the whole reply is unreadable. */
export class WorldLinkBillCheckModel extends LookupReply {
  static readonly layout = {
    name: "WorldLink lookup",
    keys: [
      ["STATUS_CODE", "text"],
      ["MESSAGE", "text"],
      ["ProcessID", "text"],
      ["PayAccount", "text"],
      ["AcceptPayment", "boolean"],
      ["CustomerName", "text"],
      ["DueDate", "text"],
      ["PayAmount", "text"],
      ["office", "text"],
      ["PACKAGES", { list: readWorldLinkPackage, required: true }],
    ],
  } as const;
  /** The account's package code. */
  declare readonly PayAccount: string;
  declare readonly ProcessID: string;
  declare readonly AcceptPayment: boolean;
  declare readonly CustomerName: string;
  /** Days left until the account falls due, in decimal digits. */
  declare readonly DueDate: string;
  declare readonly PayAmount: string;
  declare readonly office: string;
  declare readonly PACKAGES: readonly WorldLinkPackageModel[];
}
