/*
 * Fits WorldLink into the shared lookup-and-pay flow of InternetLookupState. When a reply arrives,
 * `preselect` narrows its packages to the account's own and offers the first as the choice; the
 * selected amount and id then go into the payment body along with the reply's `ProcessID`. Loading
 * the module registers the "WorldLink" payment for the PIN step.
 */
import { registry } from "../../../platform/notifier/Registry";
import { type ChosenPackage, InternetLookupState } from "../../internettv/lookup/InternetLookupState";
import { utilityCheckBody, utilityPayValues } from "../../internettv/UtilityRequest";
import type { PayRequest } from "../../payments/pay/PayRunner";
import { registerPayOperation } from "../../payments/pin/PayDispatch";
import { WorldLinkBillCheckModel, type WorldLinkPackageModel } from "./WorldLinkBillCheckModel";
import { WORLDLINK, WORLDLINK_BILL_CHECK, WORLDLINK_BILL_PAY } from "./WorldLinkRequest";

type CheckKey = (typeof WORLDLINK_BILL_CHECK.keys)[number];
type PayKey = (typeof WORLDLINK_BILL_PAY.keys)[number];

/**
 * The state is fetched inside the callback, because the class is declared further down and cannot
 * be used while this line runs.
 */
const unregister = registerPayOperation("WorldLink", (pin, sheet) =>
  registry.get(WorldLinkState).payRunner.pay(pin, sheet),
);
import.meta.hot?.dispose(unregister);

/** The packages that belong to the account: their name starts with its package code, whatever the case. */
export function accountPackages(
  packages: readonly WorldLinkPackageModel[],
  payAccount: string,
): WorldLinkPackageModel[] {
  // Both sides are lower-cased: the code "fiber" keeps "FIBER_100M" and "Fiber-60" but not
  // "Wireless 10". An empty code keeps every package.
  const code = payAccount.toLowerCase();
  return packages.filter((p) => p.PackName.toLowerCase().startsWith(code));
}

/**
 * WorldLink: the lookup chooses the first package of the account's own, the dropdown lists them all,
 * and a package goes by its label.
 */
export class WorldLinkState extends InternetLookupState<
  WorldLinkPackageModel,
  WorldLinkBillCheckModel,
  CheckKey,
  PayKey
> {
  /**
   * The account's own packages in the order of the reply, replaced on each `preselect`.
   */
  filterPackageList: readonly WorldLinkPackageModel[] = [];

  constructor() {
    super({
      key: "WorldLink",
      billCheck: WORLDLINK_BILL_CHECK,
      billPay: WORLDLINK_BILL_PAY,
      read: (json) => WorldLinkBillCheckModel.fromJson(json),
    });
  }

  protected checkBody(idOrNum: string): Record<CheckKey, string> {
    return utilityCheckBody(this.loginModel, WORLDLINK, idOrNum);
  }

  protected payBody(request: PayRequest, userNumber: string): Record<PayKey, string> {
    // The spread gives the values common to utility payments; the keys below are added on top, and
    // the return type makes the compiler insist on the full set.
    return {
      ...utilityPayValues(request, {
        operator: WORLDLINK.operator,
        actionKey: WORLDLINK.payAction,
        userNumber,
        amount: this.selectedPackageAmount,
      }),
      UserName: request.loginModel.UserName,
      PackID: this.selectedPackageId,
      ProcessID: this.packageDetail?.ProcessID ?? "",
    };
  }

  protected override preselect(reply: WorldLinkBillCheckModel): WorldLinkPackageModel | undefined {
    this.filterPackageList = accountPackages(reply.PACKAGES, reply.PayAccount);
    // Undefined when no name matches, as with the code "cable" against fiber packages, so nothing
    // is chosen in advance.
    return this.filterPackageList[0];
  }

  protected packageValues(p: WorldLinkPackageModel): ChosenPackage {
    // The label is for display; the payment identifies the package by `PackID`.
    return { name: p.PackLabel, amount: p.PackAmt, id: p.PackID };
  }

  shownCustomerName(): string {
    return this.packageDetail?.CustomerName ?? "";
  }

  /**
   * Shows the account's package code, not the chosen package, so it stays the same when another
   * package is picked.
   */
  override packageRow(): string {
    return this.packageDetail?.PayAccount ?? "";
  }

  protected override plan(): string {
    return this.packageRow();
  }
}
