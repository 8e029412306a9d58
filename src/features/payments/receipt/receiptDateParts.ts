/** A transaction date with no blank: the receipt has no time to print. */
export class ReceiptDateError extends Error {
  override name = "ReceiptDateError";
}

/**
 * The receipt's "Date : " and "Time : " values of a transaction date. Two blanks in a row separate
 * date and time where the text has them, one blank otherwise; in the one-blank form the time is the
 * second piece and the last ("10:15:20 AM"). A text with one blank prints its time once.
 */
export function receiptDateParts(transactionDate: string): { date: string; time: string } {
  const separator = transactionDate.includes("  ") ? "  " : " ";
  const pieces = transactionDate.split(separator).join(",").split(",");
  const [date = "", second] = pieces;
  if (second === undefined) throw new ReceiptDateError(`"${transactionDate}" has no time`);
  if (separator === "  " || pieces.length === 2) return { date, time: second };
  return { date, time: `${second} ${transactionDate.split(" ").at(-1)}` };
}
