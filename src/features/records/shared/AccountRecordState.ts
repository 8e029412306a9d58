import type { LoginModel } from "../../../app/member/LoginModel";
import type { Outcome } from "../../../app/network/Outcome";
import type { Opening } from "../../../app/session/Openings";
import { CustomLog } from "../../../elements/log/CustomLog";
import { FormKey } from "../../../platform/forms/FormKey";
import { TextEditingController } from "../../../platform/forms/TextEditingController";
import type { BuildContext } from "../../../platform/navigator/BuildContext";
import { GetBalanceDatabaseHelper } from "../../home/summary/GetBalanceDatabaseHelper";
import type { RecordQuery } from "../depositshare/DepositShareAPI";
import { DEFAULT_MARK } from "../depositshare/DepositShareRequest";
import { showLoadFailure } from "./loadFailure";
import { RecordState } from "./RecordState";
import { defaultBsRange, pickBsDate } from "./recordDates";
import { type Credentials, credentialsOf } from "./recordRequest";

/** What a records reply carries: its envelope and its rows. */
export interface RecordsReply<Row> {
  readonly STATUS_CODE: string;
  readonly MESSAGE: string;
  readonly rows: readonly Row[];
}

/**
 * The records of one account over a BS range (deposit, share, loan): the account choices from the
 * balance cache, the last 30 days by default, a fetch that replaces the cached rows, and the list and
 * its totals read back from the cache. A refusal empties the cached rows ("No Data Found."), without a
 * word; an HTTP error, a failed connection or an unreadable reply keeps them, and says "Something goes
 * wrong." only where there are none.
 */
export abstract class AccountRecordState<Row> extends RecordState {
  readonly dropDownKey = new FormKey();
  readonly fromDataKey = new FormKey();
  readonly toDateKey = new FormKey();
  /** BS, "yyyy-MM-dd" by default and "yyyy/MM/dd" once picked; sent as it stands. */
  fromController = new TextEditingController();
  toController = new TextEditingController();
  isLoading = false;
  /** The chosen account as shown (the deposit's may end in " (Default)"). */
  dropDownValue = "";
  accountList: string[] = [];
  protected rows: Row[] = [];
  /** The cache is this member's: rows of another member are never shown. */
  private cacheClaimed = false;

  /** The choices and the preselected account of the record type, from the cached accounts of that type. */
  protected abstract accountChoices(
    accounts: readonly string[],
    record: LoginModel,
    type: string,
  ): { list: string[]; chosen: string };
  protected abstract fetch(who: Credentials, query: RecordQuery): Promise<Outcome<RecordsReply<Row>>>;
  /** Replaces the cached rows of the type (none: deletes them) in one transaction, when `onlyIf` agrees. */
  protected abstract store(
    type: string,
    rows: readonly Row[],
    onlyIf: () => Promise<boolean>,
  ): Promise<boolean>;
  protected abstract readCache(type: string): Promise<Row[]>;
  /** The totals or dues of the rows read back; `null`: empty texts, as at an opening. */
  protected abstract showTotals(rows: readonly Row[] | null): void;

  protected forget(): void {
    this.isLoading = false;
    this.rows = [];
    this.accountList = [];
    this.dropDownValue = "";
    this.showTotals(null);
    this.fromController = new TextEditingController();
    this.toController = new TextEditingController();
  }

  /**
   * Each opening: the overlay at once (the record read and the cache claim come before the fetch),
   * empty lists and totals, the record again, the last 30 days, then the fetch.
   */
  protected async open(type: string): Promise<void> {
    const opening = this.beginOpening();
    this.rows = [];
    this.accountList = [];
    this.dropDownValue = "";
    this.showTotals(null);
    this.isLoading = true;
    this.notifyListeners();
    try {
      const record = await this.readRecord();
      const claimed = await this.claimCache(record);
      if (!opening.isCurrent) return;
      this.loginModel = record;
      this.cacheClaimed = claimed;
      this.fromController = new TextEditingController();
      this.toController = new TextEditingController();
      const range = defaultBsRange();
      this.getFromDateValue(range.from);
      this.getToDateValue(range.to);
      await this.getAccountNumber(type);
    } finally {
      // However the opening ends, its overlay ends with it (a later opening keeps its own).
      if (opening.isCurrent && this.isLoading) this.getLoading(false);
    }
  }

  /** The account choices and the preselected account, then the fetch. */
  async getAccountNumber(type: string): Promise<void> {
    const opening = this.opening;
    this.accountList = [];
    let accounts: string[] = [];
    try {
      const cached = await GetBalanceDatabaseHelper.instance.getCategoryDataList(type);
      accounts = cached.map((account) => account.AccountNum);
    } catch (error) {
      CustomLog.errorLog(`Catch Error => ${String(error)}`);
    }
    if (!opening.isCurrent) return;
    const { list, chosen } = this.accountChoices(accounts, this.loginModel, type);
    this.accountList = list;
    this.getDropDownValue(chosen);
    await this.getAPICall(type);
    this.notifyListeners();
  }

  /**
   * One fetch of the chosen account and dates, the latest of the opening on screen (an earlier one, or
   * one of an earlier opening, stores and shows nothing); the overlay ends however it ends. A failure
   * shows the cached rows, and says so where there are none.
   */
  async getAPICall(type: string): Promise<void> {
    const fetch = this.opening.latest("fetch");
    if (!fetch.isCurrent) return;
    this.getLoading(true);
    try {
      const record = this.loginModel;
      const outcome = await this.fetch(credentialsOf(record), {
        accountNumber: this.dropDownValue.replaceAll(DEFAULT_MARK, ""),
        fromDate: this.fromController.text,
        toDate: this.toController.text,
        type,
      });
      if (!fetch.isCurrent) return;
      const onlyIf = this.storesFor(record.AuthCode, fetch);
      if (outcome.kind === "success") {
        if (await this.store(type, outcome.reply.rows, onlyIf)) await this.getListFromDatabase(type, fetch);
      } else if (outcome.kind === "refused") {
        this.rows = [];
        this.notifyListeners();
        if (await this.store(type, [], onlyIf)) await this.getListFromDatabase(type, fetch);
      } else {
        if (outcome.kind === "local") CustomLog.errorLog(`MESSAGE => ${outcome.message}`);
        await this.getListFromDatabase(type, fetch);
        if (fetch.isCurrent) showLoadFailure(outcome, this.rows.length > 0);
      }
    } catch (error) {
      CustomLog.errorLog(`Catch Error => ${String(error)}`);
    } finally {
      if (fetch.isCurrent) this.getLoading(false);
    }
  }

  /** The list and its totals from the cache; a cache that cannot be read leaves them as they were. */
  private async getListFromDatabase(type: string, fetch: Opening): Promise<void> {
    try {
      if (!this.cacheClaimed) return;
      const rows = await this.readCache(type);
      if (!fetch.isCurrent) return;
      this.rows = rows;
      this.showTotals(rows);
    } catch (error) {
      CustomLog.errorLog(`Catch Error => ${String(error)}`);
    }
  }

  /** SEARCH of the filter sheet (`context` is the sheet's): From, then To; both filled closes it and fetches. */
  async onSearch(context: BuildContext, type: string): Promise<void> {
    if (this.fromDataKey.validate() && this.toDateKey.validate()) {
      context.navigator.removeRoute(context.route);
      await this.getAPICall(type);
    }
    this.notifyListeners();
  }

  /** The BS picker for "From" (else To); closing it without a pick gives today. */
  async selectDate(context: BuildContext, which: string): Promise<void> {
    const picked = await pickBsDate(context.navigator);
    if (which === "From") {
      this.getFromDateValue(picked);
      this.fromDataKey.validate();
    } else {
      this.getToDateValue(picked);
      this.toDateKey.validate();
    }
    this.notifyListeners();
  }

  getLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  getDropDownValue(value: string): void {
    this.dropDownValue = value;
    CustomLog.log(`DropDown Value ${value}`);
    this.notifyListeners();
  }

  getFromDateValue(text: string): void {
    this.fromController.text = text;
    this.notifyListeners();
  }

  getToDateValue(text: string): void {
    this.toController.text = text;
    this.notifyListeners();
  }
}
