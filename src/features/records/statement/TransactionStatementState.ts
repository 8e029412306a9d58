import { type FailureToasts, REPLY_MESSAGE, SILENT_FAILURE } from "../../../app/network/Outcome";
import { ShowToast } from "../../../app/ShowToast";
import { DateConverter } from "../../../elements/date/DateConverter";
import { CustomLog } from "../../../elements/log/CustomLog";
import { FormKey } from "../../../platform/forms/FormKey";
import { TextEditingController } from "../../../platform/forms/TextEditingController";
import type { BuildContext } from "../../../platform/navigator/BuildContext";
import { showLoadFailure } from "../shared/loadFailure";
import { RecordState } from "../shared/RecordState";
import { DEFAULT_RANGE_DAYS, daysBeforeNow, localAdDate, pickBsDate } from "../shared/recordDates";
import { credentialsOf } from "../shared/recordRequest";
import { UtilityStatementAPI } from "./UtilityStatementAPI";
import type { UtilityStatementDataModel } from "./UtilityStatementModel";

/** A refusal shows the server's message; every other failure says "Something goes wrong." (see `fetchStatements`). */
const STATEMENT_FAILURE_TOASTS: FailureToasts = { ...SILENT_FAILURE, refused: REPLY_MESSAGE };

/** The statement of utility payments: the filter, and the rows of the latest fetch. */
export class TransactionStatementState extends RecordState {
  isLoading = false;
  readonly fromDateKey = new FormKey();
  readonly toDateKey = new FormKey();
  readonly statusKey = new FormKey();
  /** Empty, or a picked BS day yyyy/MM/dd. */
  fromController = new TextEditingController();
  toController = new TextEditingController();
  dataList: UtilityStatementDataModel[] = [];
  status = "ALL";

  protected forget(): void {
    this.isLoading = false;
    this.dataList = [];
    this.status = "ALL";
    this.fromController = new TextEditingController();
    this.toController = new TextEditingController();
  }

  /** Each creation of the statement tab: status "ALL", the record again, the last 30 days. */
  async init(): Promise<void> {
    const opening = this.beginOpening();
    this.status = "ALL";
    await this.getSharePrefData();
    if (opening.isCurrent) await this.clear();
  }

  async getSharePrefData(): Promise<void> {
    await this.takeRecord(this.opening);
  }

  /** Empty filter and list, then the last 30 days, today included (local AD days). */
  async clear(): Promise<void> {
    this.isLoading = false;
    this.dataList = [];
    this.fromController = new TextEditingController();
    this.toController = new TextEditingController();
    const to = localAdDate(daysBeforeNow(0));
    const from = localAdDate(daysBeforeNow(DEFAULT_RANGE_DAYS));
    await this.fetchStatements(from, to, this.status);
  }

  /** The BS picker for "From" (any other text: "To"); dismissing it gives today. */
  async selectDate(context: BuildContext, which: string): Promise<void> {
    const picked = await pickBsDate(context.navigator);
    if (which === "From") {
      this.getFromDate(picked);
      this.fromDateKey.validate();
    } else {
      this.getToDate(picked);
      this.toDateKey.validate();
    }
    this.notifyListeners();
  }

  /**
   * SEARCH: the status, From and To forms in turn (the first that fails stops it, nothing is sent),
   * then the BS days as AD days, To first.
   */
  async onSearch(): Promise<void> {
    if (!this.statusKey.validate() || !this.fromDateKey.validate() || !this.toDateKey.validate()) {
      this.notifyListeners();
      return;
    }
    let from: string;
    let to: string;
    try {
      to = DateConverter.nepaliToEnglish(this.toController.text.trim());
      from = DateConverter.nepaliToEnglish(this.fromController.text.trim());
    } catch (error) {
      CustomLog.errorLog(`Catch Error => ${String(error)}`);
      this.notifyListeners();
      return;
    }
    await this.fetchStatements(from, to, this.status);
    this.notifyListeners();
  }

  /**
   * One request; a fetch started later (or a later opening) supersedes it, and only the latest decides
   * the rows. The list is emptied for each fetch, so a failure never leaves it standing without a word.
   */
  async fetchStatements(fromDate: string, toDate: string, status: string): Promise<void> {
    const fetch = this.opening.latest("fetch");
    if (!fetch.isCurrent) return;
    this.dataList = [];
    this.getLoading(true);
    const outcome = await UtilityStatementAPI.apiCall(credentialsOf(this.loginModel), {
      fromDate,
      toDate,
      status,
    });
    if (!fetch.isCurrent) return;
    if (outcome.kind === "success") {
      this.dataList = [...outcome.reply.lstGetTopUpData];
      CustomLog.warningLog(`DATALIST => ${JSON.stringify(this.dataList.map((row) => row.toJson()))}\n\n`);
      void ShowToast.success(outcome.reply.MESSAGE);
    } else {
      if (outcome.kind === "refused" || outcome.kind === "local")
        CustomLog.warningLog(`MESSAGE => ${outcome.message}`);
      else CustomLog.warningLog(`Error MESSAGE => ${String(outcome.error)}`);
      showLoadFailure(outcome, this.dataList.length > 0, STATEMENT_FAILURE_TOASTS);
    }
    this.getLoading(false);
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

  getDropdownValue(text: string): void {
    this.status = text;
    CustomLog.log(`Status  =>  ${text}`);
    this.notifyListeners();
  }

  getLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }
}
