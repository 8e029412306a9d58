import { FlavourCooperativeValues } from "../../../app/flavour/CooperativeFlavour";
import { LoginModel } from "../../../app/member/LoginModel";
import { LoginSharePref } from "../../../app/member/LoginSharePref";
import { APIProvider } from "../../../app/network/APIProvider";
import { requestOutcome } from "../../../app/network/Outcome";
import { Openings } from "../../../app/session/Openings";
import { DateConverter } from "../../../elements/date/DateConverter";
import { CustomLog } from "../../../elements/log/CustomLog";
import { FocusNode } from "../../../platform/forms/FocusNode";
import { FormKey } from "../../../platform/forms/FormKey";
import { TextEditingController } from "../../../platform/forms/TextEditingController";
import type { BuildContext } from "../../../platform/navigator/BuildContext";
import { ChangeNotifier } from "../../../platform/notifier/ChangeNotifier";
import { registry } from "../../../platform/notifier/Registry";
import { PAID_ENVELOPE, PayRunner } from "../../payments/pay/PayRunner";
import { PAY_FAILURE_TOASTS } from "../../payments/pay/PayToasts";
import { registerPayOperation } from "../../payments/pin/PayDispatch";
import { openPinSheet } from "../../payments/pin/PinSheet";
import { showLoadFailure } from "../../records/shared/loadFailure";
import { DEFAULT_RANGE_DAYS, daysBeforeNow, localAdDate, pickBsDate } from "../../records/shared/recordDates";
import { FundTransferModel, type FundTransferReportModel } from "./FundTransferModel";
import {
  INTRA_FUND_TRANSFER,
  MONEY_TRANSFER_REPORT,
  TRANSFER_ACTION_KEY,
  TRANSFER_OPERATOR,
} from "./FundTransferRequest";

const unregister = registerPayOperation("IntraFundTransfer", (pin, sheet) =>
  registry.get(IndexCategoryState).transferRunner.pay(pin, sheet),
);
import.meta.hot?.dispose(unregister);

export const TRANSFER_DONE = "Fund transferred successfully.";
/** A transfer whose reply was lost or unreadable: the money may have moved. */
export const TRANSFER_MAY_HAVE_GONE =
  "The transfer may have gone through. Check the List before you send it again.";

/** The fund transfer ("From") and its report ("List"): one state for both tabs and the filter sheet. */
export class IndexCategoryState extends ChangeNotifier {
  context: BuildContext | null = null;
  loginModel: LoginModel = LoginModel.placeholder();
  isLoading = false;
  dataList: FundTransferReportModel[] = [];
  usernameController = new TextEditingController();
  amountController = new TextEditingController();
  remarkController = new TextEditingController();
  readonly userKey = new FormKey();
  readonly amountKey = new FormKey();
  readonly remarkKey = new FormKey();
  readonly fromDateKey = new FormKey();
  readonly toDateKey = new FormKey();
  readonly statusKey = new FormKey();
  fromController = new TextEditingController();
  toController = new TextEditingController();
  status = "ALL";
  readonly usernameFocus = new FocusNode();

  readonly transferRunner = new PayRunner({
    name: "IntraFundTransfer",
    endpoint: INTRA_FUND_TRANSFER,
    sendsTransactionId: false,
    body: ({ pin, loginModel }) => ({
      CoOperativeCode: FlavourCooperativeValues.cooperativeCode,
      UserName: loginModel.UserName,
      ReceiverUserName: this.usernameController.text.trim(),
      Amount: this.amountController.text.trim(),
      Remarks: this.remarkController.text.trim(),
      OperatorName: TRANSFER_OPERATOR,
      ActionKey: TRANSFER_ACTION_KEY,
      pinCode: pin,
      AuthCode: loginModel.AuthCode,
    }),
    reply: PAID_ENVELOPE,
    storesBalance: false,
    successSlot: null,
    closes: "sheet",
    toasts: {
      success: { fallback: TRANSFER_DONE },
      failure: PAY_FAILURE_TOASTS,
      unknown: TRANSFER_MAY_HAVE_GONE,
    },
    setLoading: (on) => this.getLoading(on),
    onSuccess: () => {
      this.clear();
      this.notifyListeners();
    },
    // The List the toast sends the member to: the report of the opening, with the transfer if it was made.
    onUnknown: () => this.getOpeningReport(),
  });

  /** The screen's openings: a report asked for by an earlier one lands nowhere. */
  private readonly openings = new Openings();

  getContext(context: BuildContext): void {
    this.context = context;
  }

  /** Each opening: an empty form and filter, status "ALL", and the transfers of the last 30 days. */
  async init(): Promise<void> {
    const opening = this.openings.open();
    this.clear();
    try {
      await this.getSharePref();
    } catch (error) {
      CustomLog.errorLog(`Preference Error => ${String(error)}`);
    }
    if (opening.isCurrent) await this.getOpeningReport();
  }

  /** The report an opening shows, the List to check again after a transfer: the last 30 days, "ALL". */
  getOpeningReport(): Promise<void> {
    const from = localAdDate(daysBeforeNow(DEFAULT_RANGE_DAYS));
    return this.getReportAPI(from, "ALL", localAdDate(daysBeforeNow(0)));
  }

  /** The form, the filter and the list emptied, the cursor in the receiver field; no notice. */
  clear(): void {
    this.isLoading = false;
    this.dataList = [];
    this.status = "ALL";
    this.usernameFocus.requestFocus();
    this.usernameController = new TextEditingController();
    this.amountController = new TextEditingController();
    this.remarkController = new TextEditingController();
    this.fromController = new TextEditingController();
    this.toController = new TextEditingController();
  }

  async getSharePref(): Promise<void> {
    const opening = this.openings.current;
    const record = await LoginSharePref.getLoginSharePrefData();
    if (!opening.isCurrent) return;
    this.loginModel = record;
    this.notifyListeners();
  }

  /**
   * The transfers of a period (AD days, "/" or "-") and status, for the opening on screen: the latest
   * load wins, and one asked for by an earlier opening changes nothing. The list is emptied for each
   * load, so a failure says "Something goes wrong."; a refusal leaves it empty without a word.
   */
  async getReportAPI(fromDate: string, status: string, toDate: string): Promise<void> {
    const load = this.openings.current.latest("report");
    this.dataList = [];
    this.getLoading(true);
    const { UserName, AuthCode } = this.loginModel;
    try {
      const outcome = await requestOutcome(
        () =>
          APIProvider.request(MONEY_TRANSFER_REPORT, {
            CoOperativeCode: FlavourCooperativeValues.cooperativeCode,
            UserName,
            fromDate: fromDate.replaceAll("/", "-"),
            toDate: toDate.replaceAll("/", "-"),
            MtStatus: status,
            AuthCode,
          }),
        FundTransferModel.fromJson,
      );
      if (!load.isCurrent) return;
      if (outcome.kind === "success") this.dataList = [...outcome.reply.lstMoneyTransferReport];
      else showLoadFailure(outcome, this.dataList.length > 0);
    } finally {
      if (load.isCurrent) this.getLoading(false);
    }
  }

  /** SUBMIT: receiver, amount and remarks in turn (the first empty one is marked), then the PIN sheet. */
  onSubmit(context: BuildContext): void {
    if (this.userKey.validate() && this.amountKey.validate() && this.remarkKey.validate()) {
      openPinSheet(context, "IntraFundTransfer");
    }
  }

  /**
   * The filter's BS date picker, from 90 days back to today; a dismissed picker gives today. The day
   * goes into the From or the To field ("yyyy/mm/dd").
   */
  async selectDate(context: BuildContext, which: "From" | "To"): Promise<void> {
    const day = await pickBsDate(context.navigator);
    if (which === "From") {
      this.getFromDate(day);
      this.fromDateKey.validate();
    } else {
      this.getToDate(day);
      this.toDateKey.validate();
    }
    this.notifyListeners();
  }

  /** SEARCH: the sheet closes; with a status and both dates, the report of that period (sent as it is). */
  async onSearch(context: BuildContext): Promise<void> {
    context.navigator.removeRoute(context.route);
    if (!(this.statusKey.validate() && this.fromDateKey.validate() && this.toDateKey.validate())) return;
    let from: string;
    let to: string;
    try {
      to = DateConverter.nepaliToEnglish(this.toController.text.trim());
      from = DateConverter.nepaliToEnglish(this.fromController.text.trim());
    } catch (error) {
      CustomLog.errorLog(`Date Error => ${String(error)}`);
      return;
    }
    await this.getReportAPI(from, this.status, to);
  }

  getFromDate(text: string): void {
    this.fromController.text = text.slice(0, 10);
    CustomLog.log(`Form Date  =>  ${text}`);
    this.notifyListeners();
  }

  getToDate(text: string): void {
    this.toController.text = text.slice(0, 10);
    CustomLog.log(`To Date  =>  ${text}`);
    this.notifyListeners();
  }

  getDropdownValue(value: string): void {
    this.status = value;
    CustomLog.log(`Status  =>  ${value}`);
    this.notifyListeners();
  }

  getLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }
}
