/*
 * Runs the Prabhu TV lookup and payment on top of the shared TV lookup state. The constructor
 * hands the base its endpoints and reply reader; `accept` then copies the reply into fields, and
 * `payBody` and `reportDetails` read those fields later. A payment therefore relies on the
 * `processId` and `amount` left by the lookup. Loading the module also registers the pay operation
 * under "PrabhuTV".
 */
import { prabhuTvBalanceList } from "../../../app/constants/AmountLists";
import { SILENT_FAILURE } from "../../../app/network/Outcome";
import { registry } from "../../../platform/notifier/Registry";
import { TvLookupState, type TvReportDetails } from "../../internettv/amountlist/TvLookupState";
import { utilityCheckBody, utilityPayValues } from "../../internettv/UtilityRequest";
import { unpayable } from "../../payments/lookup/unpayable";
import { TVModel } from "../../payments/models/TVModel";
import type { PayRequest } from "../../payments/pay/PayRunner";
import { registerPayOperation } from "../../payments/pin/PayDispatch";
import { PrabhuTvBillCheckModel, type PrabhuTvPackageModel } from "./PrabhuTvBillCheckModel";
import { PRABHU_TV, PRABHU_TV_BILL_CHECK, PRABHU_TV_BILL_PAY, PRABHU_TV_SAMPLE_ID } from "./PrabhuTvRequest";

/**
 * Taken from the endpoint's own key list, so a body that misses one of its keys fails to compile.
 */
type CheckKey = (typeof PRABHU_TV_BILL_CHECK.keys)[number];
type PayKey = (typeof PRABHU_TV_BILL_PAY.keys)[number];

/**
 * The state is looked up when a payment runs, not at load, when the class below is not yet
 * initialised.
 */
const unregister = registerPayOperation("PrabhuTV", (pin, sheet) =>
  registry.get(PrabhuTvState).payRunner.pay(pin, sheet),
);
// On a hot reload the old registration goes before the new module adds its own.
import.meta.hot?.dispose(unregister);

/**
 * Prabhu TV: the first current package fills the package, its dates and the bill amount (shown, never
 * paid unless chosen); the lookup's `ProcessID` goes with the payment.
 */
export class PrabhuTvState extends TvLookupState<PrabhuTvBillCheckModel, CheckKey, PayKey, TVModel> {
  packageList: readonly PrabhuTvPackageModel[] = [];
  packageName = "";
  serviceStarted = "";
  serialNum = "";
  expiryDate = "";
  processId = "";

  constructor() {
    super({
      key: "PrabhuTV",
      sampleId: PRABHU_TV_SAMPLE_ID,
      amounts: prabhuTvBalanceList,
      billCheck: PRABHU_TV_BILL_CHECK,
      billPay: PRABHU_TV_BILL_PAY,
      read: (json) => PrabhuTvBillCheckModel.fromJson(json),
      lookupToasts: SILENT_FAILURE,
      unpayable: (reply) => unpayable({ processId: reply.ProcessID }),
      reply: TVModel,
      successSlot: "tvModel",
    });
  }

  /**
   * Clears the id before the base's work starts, so an earlier lookup's id is not carried into a
   * fresh opening.
   */
  override async init(): Promise<void> {
    this.processId = "";
    await super.init();
  }

  protected checkBody(idOrNum: string): Record<CheckKey, string> {
    return utilityCheckBody(this.loginModel, PRABHU_TV, idOrNum);
  }

  /**
   * The amount fills two arguments: "500" is passed as both `actionKey` and `amount`. `UserName`
   * and `ProcessID` come after the spread, so they win over equal keys in it.
   */
  protected payBody(request: PayRequest, userNumber: string): Record<PayKey, string> {
    return {
      ...utilityPayValues(request, {
        operator: PRABHU_TV.operator,
        actionKey: this.amount,
        userNumber,
        amount: this.amount,
      }),
      UserName: request.loginModel.UserName,
      ProcessID: this.processId,
    };
  }

  /** A reply with no current package holds nothing to pay for. */
  protected override accept(reply: PrabhuTvBillCheckModel): boolean {
    super.accept(reply);
    this.packageList = reply.CurrPack;
    this.processId = reply.ProcessID;
    const first = reply.CurrPack[0];
    // An empty `CurrPack` stops here, before any package field or the amount is taken from it.
    if (!first) return false;
    this.packageName = first.ProductName;
    this.serviceStarted = first.ServiceStartDate;
    this.serialNum = first.SerialNum;
    this.expiryDate = first.ExpiryDate;
    this.amount = first.BillAmt;
    return true;
  }

  /**
   * The lookup's layout has no customer type or zone, so both stay empty; the name is empty too
   * while there is no reply.
   */
  protected reportDetails(): TvReportDetails {
    return {
      number: "",
      packageName: this.packageName,
      customerName: this.dataList?.CustomerName ?? "",
      expiryDate: this.expiryDate,
      customerType: "",
      zone: "",
    };
  }
}
