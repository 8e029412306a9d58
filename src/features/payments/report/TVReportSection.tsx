import { moneyText, reportDate, type TVReport } from "../models/ReportModel";
import { Gap, GappedRows, ReportBox, ReportTextWidget, TotalRows } from "./ReportTextWidget";

/** The part of a text before its first comma (all of it without one). */
const beforeFirstComma = (text: string): string => text.split(",")[0] ?? text;
/** The part of a text after its last comma (all of it without one). */
const afterLastComma = (text: string): string => text.slice(text.lastIndexOf(",") + 1);

/** A TV payment's confirmation: only the details the lookup found are shown. */
export function TVReportSection({ reportModel }: { reportModel: TVReport }) {
  const { zone, number } = reportModel;
  const amount = moneyText(reportModel.amount);
  const details: [label: string, value: string, shown: boolean][] = [
    ["Customer Name", reportModel.customerName, reportModel.customerName !== ""],
    ["Customer Id", reportModel.customerId, reportModel.customerId !== ""],
    ["Current Package", reportModel.packageName, reportModel.packageName !== ""],
    ["Expire Date", reportModel.expiryDate, reportModel.expiryDate !== ""],
    ["Customer Type", reportModel.customerType, reportModel.customerType !== ""],
    ["District", beforeFirstComma(zone), zone !== ""],
    ["Office", afterLastComma(zone), zone !== ""],
    ["Number", afterLastComma(number), number !== ""],
  ];
  return (
    <ReportBox>
      <ReportTextWidget label="Date" value={reportDate(reportModel.dateTime)} />
      <GappedRows
        gap="before"
        rows={details.filter(([, , shown]) => shown).map(([label, value]) => [label, value] as const)}
      />
      <Gap />
      <ReportTextWidget label="Amount (NPR)" value={`Rs. ${amount}`} />
      <TotalRows operatorName={reportModel.subFrom} cashBackAmount={amount} total={`Rs. ${amount}`} />
    </ReportBox>
  );
}
