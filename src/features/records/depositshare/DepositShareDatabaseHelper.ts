import { DatabaseHelper } from "../../../app/database/DatabaseHelper";
import { paisaText } from "../../../elements/utils/money";
import { netText, sumPaisa } from "../shared/recordAmount";
import { DepositShareDetailModel } from "./DepositShareModel";

/** The debit and credit totals of a type's rows and their net ("1000.0 DR"), exact to the paisa. */
export interface DepositShareTotals {
  readonly debit: string;
  readonly credit: string;
  readonly net: string;
}

export function totalsOf(rows: readonly DepositShareDetailModel[]): DepositShareTotals {
  const debit = sumPaisa(rows.map((row) => row.DebitAmt));
  const credit = sumPaisa(rows.map((row) => row.CreditAmt));
  return { debit: paisaText(debit), credit: paisaText(credit), net: netText(debit, credit) };
}

/** The `DepositShare` table: per record type, the rows of that type's last successful fetch. */
export class DepositShareDatabaseHelper {
  private static shared: DepositShareDatabaseHelper | undefined;

  static get instance(): DepositShareDatabaseHelper {
    DepositShareDatabaseHelper.shared ??= new DepositShareDatabaseHelper();
    return DepositShareDatabaseHelper.shared;
  }

  private constructor() {}

  /**
   * The type's rows replaced by these (none: the type's rows deleted), in one transaction; the other
   * type's rows stay. Nothing changes when `onlyIf` says no. True when stored.
   */
  replaceData(
    type: string,
    rows: readonly DepositShareDetailModel[],
    onlyIf?: () => Promise<boolean>,
  ): Promise<boolean> {
    return DatabaseHelper.instance.replaceRows(
      "DepositShare",
      rows.map((row) => row.toJson(type)),
      { FilterFrom: type },
      onlyIf,
    );
  }

  /** The type's rows (a bound parameter), in table order, each read with the type. */
  async getDataList(type: string): Promise<DepositShareDetailModel[]> {
    const rows = await DatabaseHelper.instance.readRows("DepositShare", { FilterFrom: type });
    return rows.map((row) => DepositShareDetailModel.fromJson(row, type));
  }
}
