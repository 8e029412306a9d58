/*
 * Fits Vianet into the shared lookup-and-pay flow of InternetLookupState. The lookup's reply gives
 * the packages and the `ProcessID`, a chosen package gives the amount, id and customer name, and
 * `payBody` joins these with the member's login for the payment. Loading the module registers the
 * "Vianet" payment, so the PIN step can start it.
 */
import { registry } from "../../../platform/notifier/Registry";
import { type ChosenPackage, InternetLookupState } from "../../internettv/lookup/InternetLookupState";
import { utilityCheckBody, utilityPayValues } from "../../internettv/UtilityRequest";
import type { PayRequest } from "../../payments/pay/PayRunner";
import { registerPayOperation } from "../../payments/pin/PayDispatch";
import { VianetBillCheckModel, type VianetPackageModel } from "./VianetBillCheckModel";
import { VIANET, VIANET_BILL_CHECK, VIANET_BILL_PAY } from "./VianetRequest";

type CheckKey = (typeof VIANET_BILL_CHECK.keys)[number];
type PayKey = (typeof VIANET_BILL_PAY.keys)[number];

/**
 * The callback defers the registry lookup until a payment runs; at this point the class below is
 * not yet initialised.
 */
const unregister = registerPayOperation("Vianet", (pin, sheet) =>
  registry.get(VianetState).payRunner.pay(pin, sheet),
);
import.meta.hot?.dispose(unregister);

/** Vianet: the chosen package's label is the customer's name. */
export class VianetState extends InternetLookupState<
  VianetPackageModel,
  VianetBillCheckModel,
  CheckKey,
  PayKey
> {
  /**
   * Comes from the chosen package, since the reply itself has no `CustomerName`; empty until a
   * package is chosen.
   */
  customerName = "";

  constructor() {
    super({
      key: "Vianet",
      billCheck: VIANET_BILL_CHECK,
      billPay: VIANET_BILL_PAY,
      read: (json) => VianetBillCheckModel.fromJson(json),
    });
  }

  protected checkBody(idOrNum: string): Record<CheckKey, string> {
    return utilityCheckBody(this.loginModel, VIANET, idOrNum);
  }

  protected payBody(request: PayRequest, userNumber: string): Record<PayKey, string> {
    return {
      ...utilityPayValues(request, {
        operator: VIANET.operator,
        actionKey: VIANET.payAction,
        userNumber,
        amount: this.selectedPackageAmount,
      }),
      userName: request.loginModel.UserName,
      PackID: this.selectedPackageId,
      ProcessID: this.packageDetail?.ProcessID ?? "",
    };
  }

  protected packageValues(p: VianetPackageModel): ChosenPackage {
    return { name: p.PackName, amount: p.PackAmt, id: p.PackID };
  }

  override choosePackage(p: VianetPackageModel): void {
    // The base choice comes first, then the label: choosing the package labelled "Asha" makes
    // "Asha" the customer name shown.
    super.choosePackage(p);
    this.getCustomerName(p.PackLabel);
  }

  shownCustomerName(): string {
    return this.customerName;
  }

  /**
   * A setter despite its name; it tells the listeners so that the new name is drawn.
   */
  getCustomerName(value: string): void {
    this.customerName = value;
    this.notifyListeners();
  }
}
