import { LookupReply, type PackageOf, packageReader } from "../../internettv/LookupReply";

/** One current package of the subscriber: all six keys must be present as text. */
export type PrabhuTvPackageModel = PackageOf<
  "ProductName" | "ServiceStartDate" | "SerialNum" | "MacVcNum" | "ExpiryDate" | "BillAmt"
>;

const readPackage = packageReader([
  "ProductName",
  "ServiceStartDate",
  "SerialNum",
  "MacVcNum",
  "ExpiryDate",
  "BillAmt",
]);

/**
 * The Prabhu TV lookup's reply: a text missing reads "-", `AcceptPayment` must be a Boolean, and a
 * missing `CurrPack` is an empty list.
 */
export class PrabhuTvBillCheckModel extends LookupReply {
  static readonly layout = {
    name: "Prabhu TV lookup",
    keys: [
      ["STATUS_CODE", "dash"],
      ["MESSAGE", "dash"],
      ["ProcessID", "dash"],
      ["PayAccount", "dash"],
      ["AcceptPayment", "boolean"],
      ["CustomerName", "dash"],
      ["ReserveInfo", "dash"],
      ["PayAmount", "dash"],
      ["CurrPack", { list: readPackage, required: false }],
    ],
  } as const;
  declare readonly ProcessID: string;
  declare readonly PayAccount: string;
  declare readonly AcceptPayment: boolean;
  declare readonly CustomerName: string;
  declare readonly ReserveInfo: string;
  declare readonly PayAmount: string;
  declare readonly CurrPack: readonly PrabhuTvPackageModel[];
}
