import { DateConverter } from "../../../elements/date/DateConverter";
import { parseInteger } from "../../../elements/utils/numbers";

/**
 * The success screen's date and time of a `TxnDate` ("M/D/YYYY h:mm:ss AM"): the calendar day in BS
 * (year/month/day) and the clock time with its mark. A date that does not convert shows as received,
 * with the time "-".
 */
export function transactionMoment(txnDate: string): { date: string; time: string } {
  const parts = txnDate.split(" ");
  const pieces = (parts[0] ?? "").split("/").map(parseInteger);
  const [month, day, year] = pieces;
  try {
    if (pieces.length !== 3 || month == null || day == null || year == null) {
      throw new RangeError("not month/day/year");
    }
    const date = DateConverter.format(DateConverter.englishToNepali(day, month, year), "/");
    const time = parts.length >= 3 ? `${parts[1]} ${parts[2]}` : parts[1] || "-";
    return { date, time };
  } catch {
    return { date: txnDate, time: "-" };
  }
}
