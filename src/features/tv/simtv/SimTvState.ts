/*
 * Configures the shared lookup-then-pay flow for SIM TV, with its own rule for acceptance and its
 * own failure messages. The reply class derives its status from `AcceptPayment`, so the text
 * "true" counts as a refusal and only the Boolean passes. The methods here build the two request
 * bodies, show a refusal's message and fill the report.
 */
import { simTvBalanceList } from "../../../app/constants/AmountLists";
import { LOCAL_STATUS_MESSAGE } from "../../../app/network/LocalStatusReply";
import { ShowToast } from "../../../app/ShowToast";
import { developerLog } from "../../../elements/log/CustomLog";
import { registry } from "../../../platform/notifier/Registry";
import { TvLookupState, type TvReportDetails } from "../../internettv/amountlist/TvLookupState";
import { SOMETHING_WRONG } from "../../internettv/InternetTvToasts";
import { utilityCheckBody, utilityPayValues } from "../../internettv/UtilityRequest";
import { InternetModel } from "../../payments/models/InternetModel";
import type { PayRequest } from "../../payments/pay/PayRunner";
import { registerPayOperation } from "../../payments/pin/PayDispatch";
import { SimTvLookupReply } from "./SimTvLookupReply";
import { SIM_TV, SIM_TV_BILL_CHECK, SIM_TV_BILL_PAY, SIM_TV_SAMPLE_ID } from "./SimTvRequest";

type CheckKey = (typeof SIM_TV_BILL_CHECK.keys)[number];
type PayKey = (typeof SIM_TV_BILL_PAY.keys)[number];

/**
 * The registry is asked at payment time, so the operation works on the state the screen watches,
 * and the class below is initialised by then.
 */
const unregister = registerPayOperation("SIMTV", (pin, sheet) =>
  registry.get(SimTvState).payRunner.pay(pin, sheet),
);
import.meta.hot?.dispose(unregister);

/**
 * SIM TV: the lookup is accepted by its `AcceptPayment` alone, and a refusal or a failed lookup says
 * so in red; the payment's reply is an internet one.
 */
export class SimTvState extends TvLookupState<SimTvLookupReply, CheckKey, PayKey, InternetModel> {
  /**
   * The `refused` toast is null because the override of `refused` below shows the server's own
   * text. `fromJson` can be passed bare, since it names its class and does not use `this`.
   */
  constructor() {
    super({
      key: "SIMTV",
      sampleId: SIM_TV_SAMPLE_ID,
      amounts: simTvBalanceList,
      billCheck: SIM_TV_BILL_CHECK,
      billPay: SIM_TV_BILL_PAY,
      read: SimTvLookupReply.fromJson,
      lookupToasts: {
        refused: null,
        local: LOCAL_STATUS_MESSAGE,
        connection: SOMETHING_WRONG,
        unreadable: SOMETHING_WRONG,
      },
      reply: InternetModel,
      successSlot: "internetModel",
    });
  }

  protected checkBody(idOrNum: string): Record<CheckKey, string> {
    return utilityCheckBody(this.loginModel, SIM_TV, idOrNum);
  }

  protected payBody(request: PayRequest, userNumber: string): Record<PayKey, string> {
    // The action key is the fixed "SIMTVPAY", so the chosen amount goes only as `amount`: with
    // "500" chosen, the key stays the same and the amount is "500". The user name is added under
    // `userName`, the spelling this endpoint lists; `UserName` would not satisfy the body's type.
    return {
      ...utilityPayValues(request, {
        operator: SIM_TV.operator,
        actionKey: SIM_TV.payAction,
        userNumber,
        amount: this.amount,
      }),
      userName: request.loginModel.UserName,
    };
  }

  protected override accept(reply: SimTvLookupReply): boolean {
    developerLog(`message => ${JSON.stringify(reply.details)}`);
    // Acceptance itself is left to the base class; this override adds only the log entry.
    return super.accept(reply);
  }

  /** The server's message in red; none when the reply carries no text under `MESSAGE`. */
  protected override refused(reply: SimTvLookupReply): void {
    // `MESSAGE` is "" both for an absent text and for a value that is not a string, so neither
    // brings up an empty toast. `void` marks the toast's promise as deliberately not awaited.
    if (reply.MESSAGE !== "") void ShowToast.failure(reply.MESSAGE);
  }

  /** The name as the details show it. */
  customerName(): string {
    // Covers the time before a reply is held; the reply's own getter gives the same "-" when the
    // name is missing. The screen and the report share this method, so both show the same text.
    return this.dataList?.CustomerName ?? "-";
  }

  protected reportDetails(): TvReportDetails {
    return {
      number: "",
      packageName: "",
      customerName: this.customerName(),
      expiryDate: "",
      customerType: "",
      zone: "",
    };
  }
}
