/*
 * Supplies the deposit and share specifics to AccountRecordState, which holds the rows and calls
 * the hooks defined here. init upper-cases the title into the type, and that one value steers the
 * account choice, the request, the cache filter and the type put on each row. The totals are
 * derived from the rows in showTotals, so the three fields change together.
 */
import type { LoginModel } from "../../../app/member/LoginModel";
import type { Outcome } from "../../../app/network/Outcome";
import { CustomLog } from "../../../elements/log/CustomLog";
import { AccountRecordState, type RecordsReply } from "../shared/AccountRecordState";
import type { Credentials } from "../shared/recordRequest";
import { type RecordQuery, recordsCall } from "./DepositShareAPI";
import { DepositShareDatabaseHelper, totalsOf } from "./DepositShareDatabaseHelper";
import { type DepositShareDetailModel, DepositShareModel } from "./DepositShareModel";
import { DEFAULT_MARK } from "./DepositShareRequest";

/** The deposit and the share statement: one state, the record type from the screen's title. */
export class DepositShareState extends AccountRecordState<DepositShareDetailModel> {
  debitTotalBalance = "";
  creditTotalBalance = "";
  /** The net with "DR" or "CR" ("1000.0 DR"), "0.00" when even. */
  sumTotalBalance = "";

  get dataList(): readonly DepositShareDetailModel[] {
    return this.rows;
  }

  /** Each opening of "/DepositSharePath" with its title, "Deposit" or "Share". */
  async init(title: string): Promise<void> {
    CustomLog.log(`Value From => ${title}`);
    await this.open(title.toUpperCase());
  }

  /** The member's default account is marked; a deposit starts on it, a share on the first share account. */
  protected accountChoices(accounts: readonly string[], record: LoginModel, type: string) {
    const list = accounts.map((number) =>
      number === record.DefaultAcNum ? `${number}${DEFAULT_MARK}` : number,
    );
    // The mark is for display: with default 0010100000062 the list shows "0010100000062
    // (Default)", while a deposit's chosen value stays 0010100000062, taken from the record and
    // not from the list.
    const chosen = type === "SHARE" ? (list[0] ?? "") : record.DefaultAcNum.replaceAll(DEFAULT_MARK, "");
    return { list, chosen };
  }

  protected async fetch(
    who: Credentials,
    query: RecordQuery,
  ): Promise<Outcome<RecordsReply<DepositShareDetailModel>>> {
    // Each row takes its type from the query, since none is read from the reply; the list is then
    // passed on under the base's common name, rows.
    return recordsCall(who, query, (json) => {
      const reply = DepositShareModel.fromJson(json, query.type);
      return { STATUS_CODE: reply.STATUS_CODE, MESSAGE: reply.MESSAGE, rows: reply.depositShareDetailModel };
    });
  }

  protected store(type: string, rows: readonly DepositShareDetailModel[], onlyIf: () => Promise<boolean>) {
    return DepositShareDatabaseHelper.instance.replaceData(type, rows, onlyIf);
  }

  protected readCache(type: string): Promise<DepositShareDetailModel[]> {
    return DepositShareDatabaseHelper.instance.getDataList(type);
  }

  protected showTotals(rows: readonly DepositShareDetailModel[] | null): void {
    // Null means no statement at all and blanks the totals; an empty array is a statement without
    // postings and totals "0.00".
    if (rows === null) {
      this.debitTotalBalance = "";
      this.creditTotalBalance = "";
      this.sumTotalBalance = "";
      return;
    }
    const totals = totalsOf(rows);
    this.debitTotalBalance = totals.debit;
    CustomLog.log(`debitTotalBalance => ${totals.debit}`);
    this.creditTotalBalance = totals.credit;
    CustomLog.log(`creditTotalBalance => ${totals.credit}`);
    this.sumTotalBalance = totals.net;
    CustomLog.log(`sumTotalBalance => ${totals.net}`);
  }
}
