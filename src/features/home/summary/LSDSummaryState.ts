import { claimCacheFor } from "../../../app/database/CacheOwner";
import { isSignedInWith } from "../../../app/member/isSignedInWith";
import type { LoginModel } from "../../../app/member/LoginModel";
import { LoginSharePref } from "../../../app/member/LoginSharePref";
import { CustomLog } from "../../../elements/log/CustomLog";
import { ChangeNotifier } from "../../../platform/notifier/ChangeNotifier";
import { GetBalanceAPI } from "./GetBalanceAPI";
import { GetBalanceDatabaseHelper } from "./GetBalanceDatabaseHelper";
import type { LstGetBalance } from "./GetBalanceModel";
import { type Summary, type SummaryBalanceModel, type SummaryModel, summarize } from "./SummaryModel";

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The account summary: the balance cache refreshed from the server, read back grouped by category. */
export class LSDSummaryState extends ChangeNotifier {
  isLoading = false;
  /** The totals card may show: true from the end of the first read-back on. */
  summary = false;
  category: SummaryModel[] = [];
  summaryList: SummaryBalanceModel[] = [];
  /** The refresh under way, ending with the token it was sent with: another start joins it. */
  private refreshing: Promise<string | null> | null = null;

  getLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /** Run when the summary is created and by its refresh icon: the server's accounts, else the cached ones. */
  async init(): Promise<void> {
    this.category = [];
    this.summaryList = [];
    await nextTurn();
    try {
      await this.getBalanceAPICall();
    } catch (error) {
      // The cache could not be written: what it holds is still worth showing.
      CustomLog.errorLog(`LSD => ${String(error)}`);
    }
    await this.getBalanceListFromDatabase();
  }

  /**
   * Refreshes the cache from the server; a refresh already under way is joined, not sent again (unless
   * it was another member's). A refusal or a failed request keeps the cached accounts and ends quietly;
   * a cache that cannot be written fails the call. The overlay ends either way.
   */
  async getBalanceAPICall(): Promise<void> {
    this.getLoading(true);
    try {
      const sentWith = await this.joinRefresh();
      const now = await LoginSharePref.getLoginSharePrefData().catch(() => null);
      if (now && now.AuthCode !== "-" && now.AuthCode !== sentWith) await this.joinRefresh();
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  private joinRefresh(): Promise<string | null> {
    if (!this.refreshing) {
      const run: Promise<string | null> = this.refresh().finally(() => {
        if (this.refreshing === run) this.refreshing = null;
      });
      this.refreshing = run;
    }
    return this.refreshing;
  }

  /** One request and what follows from it; gives the token it was sent with (none: no record to send). */
  private async refresh(): Promise<string | null> {
    let record: LoginModel;
    try {
      record = await LoginSharePref.getLoginSharePrefData();
    } catch (error) {
      CustomLog.errorLog(`Catch Error => ${String(error)}`);
      return null;
    }
    await claimCacheFor(record.UserName);
    const outcome = await GetBalanceAPI.apiCall(record.AuthCode, record.CoOperativeCode, record.UserName);
    if (outcome.kind === "success") await this.onSuccess(outcome.reply.LstGetBalance, record.AuthCode);
    else if (outcome.kind === "refused" || outcome.kind === "local")
      CustomLog.errorLog(`LSD => ${outcome.message}`);
    return record.AuthCode;
  }

  /**
   * The accounts of a "0" reply replace the cache, unless the member who asked has signed out since
   * (the check runs inside the replacement); then the lists are read back.
   */
  async onSuccess(accounts: readonly LstGetBalance[], sentWith: string): Promise<void> {
    const stored = await GetBalanceDatabaseHelper.instance.replaceAccounts(accounts, () =>
      isSignedInWith(sentWith),
    );
    if (stored) await this.getBalanceListFromDatabase();
    this.notifyListeners();
  }

  /**
   * The grouped lists from one read of the cache, so that overlapping refreshes end with one group and
   * one total per type. A failure ends the read-back with what it had appended (nothing, when the cache
   * cannot be read at all) and `summary` as it was.
   */
  async getBalanceListFromDatabase(): Promise<void> {
    const read: Summary = { category: [], summaryList: [] };
    try {
      summarize(await GetBalanceDatabaseHelper.instance.getAccountRows(), read);
      this.summary = true;
    } catch (error) {
      CustomLog.errorLog(`LSD => ${String(error)}`);
    } finally {
      this.category = read.category;
      this.summaryList = read.summaryList;
      this.isLoading = false;
      this.notifyListeners();
    }
  }
}
