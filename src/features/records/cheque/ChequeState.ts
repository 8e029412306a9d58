import {
  type FailureToasts,
  isUnknownOutcome,
  REPLY_MESSAGE,
  showFailure,
} from "../../../app/network/Outcome";
import { ShowToast } from "../../../app/ShowToast";
import type { Opening } from "../../../app/session/Openings";
import { CustomLog } from "../../../elements/log/CustomLog";
import { FormKey } from "../../../platform/forms/FormKey";
import { TextEditingController } from "../../../platform/forms/TextEditingController";
import type { BuildContext } from "../../../platform/navigator/BuildContext";
import { GetBalanceDatabaseHelper } from "../../home/summary/GetBalanceDatabaseHelper";
import { confirmOnce } from "../shared/confirmOnce";
import { showLoadFailure } from "../shared/loadFailure";
import { RecordState } from "../shared/RecordState";
import { credentialsOf, REQUEST_MAY_HAVE_ARRIVED } from "../shared/recordRequest";
import { ChequePostAPI, GetChequeAPI } from "./ChequeAPI";
import { ChequeDatabaseHelper } from "./ChequeDatabaseHelper";
import type { ChequeDetailsModel } from "./ChequeModel";

/** What the account dropdown holds until an account is chosen. */
export const SELECT_ACCOUNT = "Select Account Number";

/** A request always ends with a message: the server's, the local reply's, or that it may have arrived. */
const CHEQUE_POST_TOASTS: FailureToasts = {
  refused: REPLY_MESSAGE,
  local: REPLY_MESSAGE,
  connection: REQUEST_MAY_HAVE_ARRIVED,
  unreadable: REQUEST_MAY_HAVE_ARRIVED,
};

/** The three kinds of cheque request (the screen hands the kind in): the form and the kind's list. */
export class ChequeState extends RecordState {
  readonly dropdownKey = new FormKey();
  readonly titleKey = new FormKey();
  readonly descriptionKey = new FormKey();
  /** The quantity, digits only. */
  titleController = new TextEditingController();
  descriptionController = new TextEditingController();
  dropdownValue = "";
  isLoading = false;
  accountList: string[] = [];
  dataList: ChequeDetailsModel[] = [];

  constructor() {
    super();
    this.getDropdownValue(SELECT_ACCOUNT);
  }

  protected forget(): void {
    this.isLoading = false;
    this.accountList = [];
    this.dataList = [];
    this.dropdownValue = SELECT_ACCOUNT;
    this.titleController = new TextEditingController();
    this.descriptionController = new TextEditingController();
  }

  /** Each opening of a cheque screen: an empty list, the accounts and form again, the kind's requests. */
  async init(type: string): Promise<void> {
    const opening = this.beginOpening();
    this.dataList = [];
    this.notifyListeners();
    const record = await this.readRecord();
    await this.claimCache(record);
    if (!opening.isCurrent) return;
    this.loginModel = record;
    await Promise.all([this.clearData(opening), this.getChequeList(type)]);
  }

  /** The accounts of the balance cache, no account chosen, an empty quantity and description. */
  async clearData(opening: Opening = this.opening): Promise<void> {
    await this.getAccountList(opening);
    if (!opening.isCurrent) return;
    this.getDropdownValue(SELECT_ACCOUNT);
    this.dropdownKey.reset();
    this.titleController = new TextEditingController();
    this.descriptionController = new TextEditingController();
    this.notifyListeners();
  }

  /** Every cached account number, in cache order (duplicates kept); none before the home's first fetch. */
  async getAccountList(opening: Opening = this.opening): Promise<void> {
    this.accountList = [];
    try {
      const accounts = await GetBalanceDatabaseHelper.instance.getAccountList();
      if (opening.isCurrent) this.accountList = accounts.map((account) => account.AccountNum);
    } catch (error) {
      CustomLog.errorLog(`Catch Error => ${String(error)}`);
    }
    this.notifyListeners();
  }

  /**
   * The kind's requests from the server, for the opening on screen (the latest load wins); only a "0"
   * reply touches the cache and the list. A failure keeps the list, and says so where it is empty.
   */
  async getChequeList(type: string): Promise<void> {
    const load = this.opening.latest("list");
    if (!load.isCurrent) return;
    this.getLoading(true);
    try {
      const record = await this.readRecord();
      if (!load.isCurrent) return;
      this.loginModel = record;
      const outcome = await GetChequeAPI.apiCall(credentialsOf(record), type);
      if (!load.isCurrent) return;
      if (outcome.kind === "success")
        await this.onChequeListSuccess(type, outcome.reply.chequeDetailsModel, record.AuthCode, load);
      else showLoadFailure(outcome, this.dataList.length > 0);
    } finally {
      if (load.isCurrent) this.getLoading(false);
    }
  }

  /**
   * The form emptied, the whole cache replaced by the reply's rows (every kind goes), and the list
   * read again for the kind; a cache that fails keeps what the list showed. Nothing of it once `opening`
   * (the one the reply was asked for) is no longer on screen.
   */
  async onChequeListSuccess(
    type: string,
    rows: readonly ChequeDetailsModel[],
    sentWith: string,
    opening: Opening = this.opening,
  ): Promise<void> {
    if (!opening.isCurrent) return;
    await this.clearData(opening);
    try {
      const stored = await ChequeDatabaseHelper.instance.replaceAll(rows, this.storesFor(sentWith, opening));
      if (!stored || !opening.isCurrent) return;
      const list = await ChequeDatabaseHelper.instance.getDataList(type);
      if (opening.isCurrent) this.dataList = list;
    } catch (error) {
      CustomLog.errorLog(`Catch Error => ${String(error)}`);
    } finally {
      if (opening.isCurrent) this.getLoading(false);
    }
  }

  /** "Confirm": the account, quantity and description in turn (the first that fails stops), then the question. */
  async onConfirm(context: BuildContext, type: string): Promise<void> {
    const valid = this.dropdownKey.validate() && this.titleKey.validate() && this.descriptionKey.validate();
    if (valid) await confirmOnce(context, () => void this.onConfirmButtonPressed(type));
    this.notifyListeners();
  }

  /**
   * One request per confirmation of an opening; its outcome is told even after the screen was left, and
   * a refusal or a failure keeps the typed values for a retry.
   */
  onConfirmButtonPressed(type: string): Promise<void> {
    const opening = this.opening;
    return opening.once("send", () => this.send(type, opening));
  }

  private async send(type: string, opening: Opening): Promise<void> {
    const session = this.begin();
    this.getLoading(true);
    try {
      const sentWith = this.loginModel.AuthCode;
      const outcome = await ChequePostAPI.apiCall(credentialsOf(this.loginModel), {
        accountNumber: this.dropdownValue,
        quantity: this.titleController.text.trim(),
        description: this.descriptionController.text.trim(),
        type,
      });
      if (!this.stillIn(session)) return;
      if (outcome.kind === "success") {
        void ShowToast.success(outcome.reply.MESSAGE);
        await this.onChequeListSuccess(type, outcome.reply.chequeDetailsModel, sentWith, opening);
      } else {
        // The list the toast sends the member to, read again first.
        if (isUnknownOutcome(outcome) && opening.isCurrent) await this.getChequeList(type);
        showFailure(outcome, CHEQUE_POST_TOASTS);
      }
    } finally {
      if (opening.isCurrent) this.getLoading(false);
    }
  }

  getDropdownValue(value: string): void {
    this.dropdownValue = value;
    CustomLog.log(`Value => ${value}`);
    this.notifyListeners();
  }

  getLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }
}
