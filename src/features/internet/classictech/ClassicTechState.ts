/*
 * Supplies what is particular to Classic Tech to the shared lookup-and-pay flow of
 * InternetLookupState. The lookup body goes out, the reply is read into `packageDetail`, and
 * choosing a package fills the selected values that the payment body later takes up. Loading the
 * module also registers the "ClassicTech" payment, which is how the PIN step reaches this state's
 * `payRunner`.
 */
import { registry } from "../../../platform/notifier/Registry";
import { type ChosenPackage, InternetLookupState } from "../../internettv/lookup/InternetLookupState";
import { utilityCheckBody, utilityPayValues } from "../../internettv/UtilityRequest";
import type { PayRequest } from "../../payments/pay/PayRunner";
import { registerPayOperation } from "../../payments/pin/PayDispatch";
import { ClassicTechBillCheckModel, type ClassicTechPackageModel } from "./ClassicTechBillCheckModel";
import { CLASSIC_TECH, CLASSIC_TECH_BILL_CHECK, CLASSIC_TECH_BILL_PAY } from "./ClassicTechRequest";

type CheckKey = (typeof CLASSIC_TECH_BILL_CHECK.keys)[number];
type PayKey = (typeof CLASSIC_TECH_BILL_PAY.keys)[number];

/**
 * The state is looked up only when a payment runs, by which time the class declared below exists.
 */
const unregister = registerPayOperation("ClassicTech", (pin, sheet) =>
  registry.get(ClassicTechState).payRunner.pay(pin, sheet),
);
// On a hot reload in development the old registration is dropped before the new module adds its
// own.
import.meta.hot?.dispose(unregister);

/** Classic Tech: a package's name is its id, and each package has its billing month. */
export class ClassicTechState extends InternetLookupState<
  ClassicTechPackageModel,
  ClassicTechBillCheckModel,
  CheckKey,
  PayKey
> {
  selectedBillMonth = "";

  constructor() {
    super({
      key: "ClassicTech",
      billCheck: CLASSIC_TECH_BILL_CHECK,
      billPay: CLASSIC_TECH_BILL_PAY,
      read: (json) => ClassicTechBillCheckModel.fromJson(json),
    });
  }

  protected checkBody(idOrNum: string): Record<CheckKey, string> {
    // Typing "bimal" sends "bimal" under both `IdOrNum` and `ConsumerID`.
    return { ...utilityCheckBody(this.loginModel, CLASSIC_TECH, idOrNum), ConsumerID: idOrNum };
  }

  protected payBody(request: PayRequest, userNumber: string): Record<PayKey, string> {
    return {
      ...utilityPayValues(request, {
        operator: CLASSIC_TECH.operator,
        actionKey: CLASSIC_TECH.payAction,
        userNumber,
        amount: this.selectedPackageAmount,
      }),
      UserName: request.loginModel.UserName,
      PackID: this.selectedPackageId,
      BillMonth: this.selectedBillMonth,
      ProcessID: this.packageDetail?.ProcessID ?? "",
    };
  }

  protected packageValues(p: ClassicTechPackageModel): ChosenPackage {
    // The package has no id key, so `PackName` serves twice: "CT-40" is both the name shown and
    // the `PackID` sent.
    return { name: p.PackName, amount: p.PackAmt, id: p.PackName };
  }

  override choosePackage(p: ClassicTechPackageModel): void {
    super.choosePackage(p);
    // `packageValues` carries no billing month, so it is kept here; otherwise the payment would
    // send the month of an earlier choice.
    this.getPackageBillMonth(p.billDate);
  }

  shownCustomerName(): string {
    return this.packageDetail?.CustomerName ?? "";
  }

  getPackageBillMonth(value: string): void {
    this.selectedBillMonth = value;
    this.notifyListeners();
  }
}
