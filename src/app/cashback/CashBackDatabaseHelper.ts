import { CustomLog } from "../../elements/log/CustomLog";
import { ChangeNotifier } from "../../platform/notifier/ChangeNotifier";
import { DatabaseHelper } from "../database/DatabaseHelper";
import { CashBackDataModel } from "./CashBackDataModel";

/**
 * The CashBack table: the rates of the last sync that succeeded, in reply order. It notifies when they
 * are replaced, so that a cash-back row drawn before the home's sync ended looks its rate up again.
 */
export class CashBackDatabaseHelper extends ChangeNotifier {
  private static shared: CashBackDatabaseHelper | undefined;

  static get instance(): CashBackDatabaseHelper {
    CashBackDatabaseHelper.shared ??= new CashBackDatabaseHelper();
    return CashBackDatabaseHelper.shared;
  }

  private constructor() {
    super();
  }

  /** Replaces every rate, in one transaction; nothing changes when `onlyIf` says no. */
  async replaceRates(rates: readonly CashBackDataModel[], onlyIf?: () => Promise<boolean>): Promise<boolean> {
    for (const _rate of rates) CustomLog.warningLog("CASH BACK Data INTO DATABASE}");
    const replaced = await DatabaseHelper.instance.replaceRows(
      "CashBack",
      rates.map((rate) => rate.toJson()),
      {},
      onlyIf,
    );
    if (replaced) this.notifyListeners();
    return replaced;
  }

  /** The first rate stored for exactly this operator name (a bound parameter); none is an error. */
  async getCategoryDataList(operatorName: string): Promise<CashBackDataModel> {
    const [row] = await DatabaseHelper.instance.readRows("CashBack", { OperatorName: operatorName });
    if (!row) throw new Error(`No cash-back rate for ${operatorName}`);
    return CashBackDataModel.fromJson(row);
  }
}
