import { DatabaseHelper } from "../../../app/database/DatabaseHelper";
import { shortAmount, sumPaisa } from "../shared/recordAmount";
import { LoanDetailModel } from "./LoanModel";

/** What is still due on the loan, each in its shortest form ("4000.0"), exact to the paisa. */
export interface LoanDues {
  readonly principal: string;
  readonly interest: string;
  readonly fine: string;
  readonly total: string;
}

/**
 * Principal: debits less credits; interest: interest debits less credits less discounts; fine: the
 * same of the late fines. No rows: "0.00" each and a total of "0.0".
 */
export function duesOf(records: readonly LoanDetailModel[]): LoanDues {
  const sum = (pick: (record: LoanDetailModel) => string) => sumPaisa(records.map(pick));
  const principal = sum((r) => r.DebitAmt) - sum((r) => r.CreditAmt);
  const interest = sum((r) => r.InterestDebit) - sum((r) => r.InterestCredit) - sum((r) => r.InterestDiscout);
  const fine = sum((r) => r.LateFineDebit) - sum((r) => r.LateFineCredit) - sum((r) => r.LateFineDiscount);
  const due = (paisa: number) => (records.length === 0 ? "0.00" : shortAmount(paisa));
  return {
    principal: due(principal),
    interest: due(interest),
    fine: due(fine),
    total: shortAmount(principal + interest + fine),
  };
}

/** The `loan` table: the records of the last successful loan fetch, for whatever account and range. */
export class LoanDatabaseHelper {
  private static shared: LoanDatabaseHelper | undefined;

  static get instance(): LoanDatabaseHelper {
    LoanDatabaseHelper.shared ??= new LoanDatabaseHelper();
    return LoanDatabaseHelper.shared;
  }

  private constructor() {}

  /** Every record replaced by these (none: the table emptied), in one transaction, when `onlyIf` agrees. */
  replaceAll(records: readonly LoanDetailModel[], onlyIf?: () => Promise<boolean>): Promise<boolean> {
    return DatabaseHelper.instance.replaceRows(
      "loan",
      records.map((record) => record.toJson()),
      {},
      onlyIf,
    );
  }

  /** Every record, in table order. */
  async getDataList(): Promise<LoanDetailModel[]> {
    const rows = await DatabaseHelper.instance.readRows("loan");
    return rows.map((row) => LoanDetailModel.fromJson(row));
  }
}
