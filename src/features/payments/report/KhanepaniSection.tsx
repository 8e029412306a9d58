/*
 * Lays out a water bill for confirmation, with the month's dues as the amount and the discount and
 * fine as optional rows between it and the total.
 */
import { type KhanepaniReport, moneyText, reportDate } from "../models/ReportModel";
import { GappedRows, ReportBox, ReportTextWidget, TotalRows } from "./ReportTextWidget";

/** A drinking-water bill's confirmation; a discount or fine of exactly "0" has no row. */
export function KhanepaniSection({ reportModel }: { reportModel: KhanepaniReport }) {
  // Feeds the cash-back row and the total, while the Amount row shows currentMonthDues: dues of
  // "700" can stand above a total of "730".
  const amount = moneyText(reportModel.amount);
  const { currentMonthDiscount: discount, currentMonthFine: fine } = reportModel;
  const extras: (readonly [string, string])[] = [];
  // The test is on text, not value: "0" is skipped, but "0.00" gives a row reading "Rs. 0.00".
  if (discount !== "0") extras.push(["Discount Amount", `Rs. ${moneyText(discount)}`]);
  if (fine !== "0") extras.push(["Fine Amount", `Rs. ${moneyText(fine)}`]);
  return (
    <ReportBox>
      <GappedRows
        rows={[
          ["Date", reportDate(reportModel.dateTime)],
          ["Customer Name", reportModel.customerName],
          ["District", reportModel.district],
        ]}
      />
      <ReportTextWidget label="Amount" value={`Rs. ${moneyText(reportModel.currentMonthDues)}`} />
      <GappedRows gap="before" rows={extras} />
      <TotalRows operatorName={reportModel.subFrom} cashBackAmount={amount} total={`Rs. ${amount}`} />
    </ReportBox>
  );
}
