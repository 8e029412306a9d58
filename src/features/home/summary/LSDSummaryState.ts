import { claimCacheFor } from "../../../app/database/CacheOwner";
import { isSignedInWith } from "../../../app/member/isSignedInWith";
import type { LoginModel } from "../../../app/member/LoginModel";
import { LoginSharePref } from "../../../app/member/LoginSharePref";
import { type Opening, Openings } from "../../../app/session/Openings";
import { CustomLog } from "../../../elements/log/CustomLog";
import { ChangeNotifier } from "../../../platform/notifier/ChangeNotifier";
import { GetBalanceAPI } from "./GetBalanceAPI";
import { GetBalanceDatabaseHelper } from "./GetBalanceDatabaseHelper";
import type { LstGetBalance } from "./GetBalanceModel";
import { type Summary, type SummaryBalanceModel, type SummaryModel, summarize } from "./SummaryModel";

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The account summary: the balance cache refreshed from the server, read back grouped by category.
 * Each start (an opening of the summary, its refresh icon, the home's refresh of the cache) sends its
 * own request and supersedes the one under way, whose reply then stores and shows nothing: the latest
 * fetch wins, and the overlay is the latest start's own.
 */
export class LSDSummaryState extends ChangeNotifier {
  isLoading = false;
  /** The totals card may show: true from the end of the first read-back on. */
  summary = false;
  category: SummaryModel[] = [];
  summaryList: SummaryBalanceModel[] = [];
  private readonly openings = new Openings();

  getLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /** Run when the summary is created and by its refresh icon: the server's accounts, else the cached ones. */
  async init(): Promise<void> {
    const opening = this.openings.open();
    this.category = [];
    this.summaryList = [];
    this.isLoading = false;
    await nextTurn();
    if (!opening.isCurrent) return;
    try {
      await this.start(opening);
    } catch (error) {
      // The cache could not be written: what it holds is still shown.
      CustomLog.errorLog(`LSD => ${String(error)}`);
    }
  }

  /**
   * Refreshes the cache from the server (the home's start chain), then shows what it holds. A refusal
   * or a failed request keeps the cached accounts and ends quietly; a cache that cannot be written
   * fails the call. The overlay ends either way.
   */
  getBalanceAPICall(): Promise<void> {
    return this.start(this.openings.open());
  }

  /** One start: its refresh, then the lists read back, whatever the refresh gave. */
  private async start(opening: Opening): Promise<void> {
    try {
      await this.refresh(opening);
    } finally {
      await this.getBalanceListFromDatabase(opening);
    }
  }

  /** One request for one start and what follows from it, unless a later start has begun meanwhile. */
  private async refresh(opening: Opening): Promise<void> {
    this.getLoading(true);
    try {
      let record: LoginModel;
      try {
        record = await LoginSharePref.getLoginSharePrefData();
      } catch (error) {
        CustomLog.errorLog(`Catch Error => ${String(error)}`);
        return;
      }
      if (!opening.isCurrent) return;
      await claimCacheFor(record.UserName);
      const outcome = await GetBalanceAPI.apiCall(record.AuthCode, record.CoOperativeCode, record.UserName);
      if (!opening.isCurrent) CustomLog.warningLog("LSD => a later refresh has begun; this reply is dropped");
      else if (outcome.kind === "success")
        await this.onSuccess(outcome.reply.LstGetBalance, record.AuthCode, opening);
      else if (outcome.kind === "refused" || outcome.kind === "local")
        CustomLog.errorLog(`LSD => ${outcome.message}`);
    } finally {
      if (opening.isCurrent) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  /**
   * The accounts of a "0" reply replace the cache, unless the member who asked has signed out since or
   * a later start has begun (both checked inside the replacement).
   */
  async onSuccess(
    accounts: readonly LstGetBalance[],
    sentWith: string,
    opening: Opening = this.openings.current,
  ): Promise<void> {
    await GetBalanceDatabaseHelper.instance.replaceAccounts(
      accounts,
      async () => opening.isCurrent && (await isSignedInWith(sentWith)),
    );
  }

  /**
   * The grouped lists from one read of the cache, so that overlapping refreshes end with one group and
   * one total per type. A failure ends the read-back with what it had appended (nothing, when the cache
   * cannot be read at all) and `summary` as it was. Nothing lands for a start that a later one has
   * superseded.
   */
  async getBalanceListFromDatabase(opening: Opening = this.openings.current): Promise<void> {
    const read: Summary = { category: [], summaryList: [] };
    let complete = false;
    try {
      summarize(await GetBalanceDatabaseHelper.instance.getAccountRows(), read);
      complete = true;
    } catch (error) {
      CustomLog.errorLog(`LSD => ${String(error)}`);
    }
    if (!opening.isCurrent) return;
    this.category = read.category;
    this.summaryList = read.summaryList;
    if (complete) this.summary = true;
    this.isLoading = false;
    this.notifyListeners();
  }
}
