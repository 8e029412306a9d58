/*
 * Lays out a mobile top-up for confirmation, using the number type both as a row and as the
 * operator of the cash-back row.
 */
import { reportDate, type TopUpReport } from "../models/ReportModel";
import { ReportBox, ReportTextWidget, TotalRows } from "./ReportTextWidget";

/** A top-up's confirmation: its amounts always end in ".00", the cash back is by operator type. */
export function TopUpReportSection({ reportModel }: { reportModel: TopUpReport }) {
  // Plain joining, so the model's amount must be whole-number text: "50" gives "50.00". The
  // cash-back row gets the bare "50" instead.
  const amount = `${reportModel.amount}.00`;
  return (
    <ReportBox>
      <ReportTextWidget label="Date" value={reportDate(reportModel.dateTime)} />
      <ReportTextWidget label="Mobile Number" value={reportModel.number} />
      <ReportTextWidget label="Number Type" value={reportModel.numberType} />
      <ReportTextWidget label="Amount (NPR)" value={amount} />
      <TotalRows operatorName={reportModel.numberType} cashBackAmount={reportModel.amount} total={amount} />
    </ReportBox>
  );
}
