import type { StoredRow } from "../../../app/database/CacheSchema";
import { DatabaseHelper } from "../../../app/database/DatabaseHelper";
import { LstGetBalance } from "./GetBalanceModel";

/** The balance cache: the accounts of the latest successful "getbalance", in reply order. */
export class GetBalanceDatabaseHelper {
  private static shared: GetBalanceDatabaseHelper | undefined;

  static get instance(): GetBalanceDatabaseHelper {
    GetBalanceDatabaseHelper.shared ??= new GetBalanceDatabaseHelper();
    return GetBalanceDatabaseHelper.shared;
  }

  private constructor() {}

  /**
   * Replaces every cached account with these, in one transaction; nothing changes when `onlyIf` says
   * no (asked inside the transaction). True when the accounts were stored.
   */
  replaceAccounts(accounts: readonly LstGetBalance[], onlyIf?: () => Promise<boolean>): Promise<boolean> {
    return DatabaseHelper.instance.replaceRows(
      "getbalance",
      accounts.map((account) => account.toJson()),
      {},
      onlyIf,
    );
  }

  /** Every cached account, in table order; a row that cannot be read fails the whole list. */
  async getAccountList(): Promise<LstGetBalance[]> {
    const rows = await this.getAccountRows();
    return rows.map((row) => LstGetBalance.fromJson(row));
  }

  /** Every cached row as stored, in table order, for a reader that takes them a category at a time. */
  getAccountRows(): Promise<StoredRow<"getbalance">[]> {
    return DatabaseHelper.instance.readRows("getbalance");
  }

  /** The cached accounts whose Type is exactly `type` (a bound parameter), in table order. */
  async getCategoryDataList(type: string): Promise<LstGetBalance[]> {
    const rows = await DatabaseHelper.instance.readRows("getbalance", { Type: type });
    return rows.map((row) => LstGetBalance.fromJson(row));
  }
}
