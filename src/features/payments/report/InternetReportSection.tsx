/*
 * Turns an internet payment's model into label and value rows, followed by the amount, the
 * cash-back row and the total.
 */
import { type InternetReport, moneyText, reportDate } from "../models/ReportModel";
import { GappedRows, ReportBox, ReportTextWidget, TotalRows } from "./ReportTextWidget";

/** An internet payment's confirmation; its amounts carry no "Rs. ". */
export function InternetReportSection({ reportModel }: { reportModel: InternetReport }) {
  // Formatted once so that the last three rows agree: "1500" shows as "1500.00" in each, and the
  // cash-back row gets the same text as the total.
  const amount = moneyText(reportModel.amount);
  return (
    <ReportBox>
      <GappedRows
        rows={[
          ["Date", reportDate(reportModel.dateTime)],
          ["Username", reportModel.userName],
          ["ISP name", reportModel.subFrom],
          ["Customer Name", reportModel.customerName],
          ["Plan", reportModel.plan],
          ["Current Package", reportModel.packageName],
        ]}
      />
      <ReportTextWidget label="Amount (NPR)" value={amount} />
      <TotalRows operatorName={reportModel.subFrom} cashBackAmount={amount} total={amount} />
    </ReportBox>
  );
}
