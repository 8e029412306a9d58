import { DatabaseHelper } from "../../../app/database/DatabaseHelper";
import { CustomLog } from "../../../elements/log/CustomLog";
import { ChequeDetailsModel } from "./ChequeModel";

/** The `cheque` table: the requests of the last successful fetch or request, of whatever kind. */
export class ChequeDatabaseHelper {
  private static shared: ChequeDatabaseHelper | undefined;

  static get instance(): ChequeDatabaseHelper {
    ChequeDatabaseHelper.shared ??= new ChequeDatabaseHelper();
    return ChequeDatabaseHelper.shared;
  }

  private constructor() {}

  /**
   * Every row of every kind replaced by these, in one transaction; nothing changes when `onlyIf` says
   * no (asked inside it). True when the rows were stored.
   */
  replaceAll(rows: readonly ChequeDetailsModel[], onlyIf?: () => Promise<boolean>): Promise<boolean> {
    return DatabaseHelper.instance.replaceRows(
      "cheque",
      rows.map((row) => row.toJson()),
      {},
      onlyIf,
    );
  }

  /** The rows whose Cheque_Type is exactly `type` (a bound parameter), in table order. */
  async getDataList(type: string): Promise<ChequeDetailsModel[]> {
    CustomLog.log(`Filter Data Type => ${type}`);
    const rows = await DatabaseHelper.instance.readRows("cheque", { Cheque_Type: type });
    return rows.map((row) => ChequeDetailsModel.fromJson(row));
  }
}
