import type { Outcome } from "../../../app/network/Outcome";
import { CustomLog } from "../../../elements/log/CustomLog";
import type { RecordQuery } from "../depositshare/DepositShareAPI";
import { recordsCall } from "../depositshare/DepositShareAPI";
import { AccountRecordState, type RecordsReply } from "../shared/AccountRecordState";
import type { Credentials } from "../shared/recordRequest";
import { duesOf, LoanDatabaseHelper } from "./LoanDatabaseHelper";
import { type LoanDetailModel, LoanModel } from "./LoanModel";

/** The loan statement's record type. */
export const LOAN_TYPE = "LOAN";

/** The loan statement: the first loan account by default, its records and what is still due. */
export class LoanState extends AccountRecordState<LoanDetailModel> {
  principalBalance = "";
  interestBalance = "";
  fineBalance = "";
  sumTotal = "";

  get loanList(): readonly LoanDetailModel[] {
    return this.rows;
  }

  /** Each opening of "/LoanPath": the last opening's records go at once. */
  init(): Promise<void> {
    return this.open(LOAN_TYPE);
  }

  /** The cached loan accounts as they stand; the first is chosen (none: nothing). */
  protected accountChoices(accounts: readonly string[]) {
    return { list: [...accounts], chosen: accounts[0] ?? "" };
  }

  protected fetch(who: Credentials, query: RecordQuery): Promise<Outcome<RecordsReply<LoanDetailModel>>> {
    return recordsCall(who, query, (json) => {
      const reply = LoanModel.fromJson(json);
      return { STATUS_CODE: reply.STATUS_CODE, MESSAGE: reply.MESSAGE, rows: reply.loandata };
    });
  }

  /** The whole table goes: one loan's records at a time. */
  protected store(_type: string, rows: readonly LoanDetailModel[], onlyIf: () => Promise<boolean>) {
    return LoanDatabaseHelper.instance.replaceAll(rows, onlyIf);
  }

  protected readCache(): Promise<LoanDetailModel[]> {
    return LoanDatabaseHelper.instance.getDataList();
  }

  protected showTotals(rows: readonly LoanDetailModel[] | null): void {
    const dues = rows === null ? null : duesOf(rows);
    this.principalBalance = dues?.principal ?? "";
    this.interestBalance = dues?.interest ?? "";
    this.fineBalance = dues?.fine ?? "";
    this.sumTotal = dues?.total ?? "";
    if (dues) CustomLog.log(`Interest Balance => ${dues.interest}`);
  }
}
