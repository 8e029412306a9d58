/*
 * Lays out an electricity bill for confirmation: the customer's rows, then the amount, the
 * cash-back row and the total, and last a table of the bill's lines. The section formats the
 * amount once and reuses it, while the table prints each line's strings as the model holds them.
 * Headings and lines go through the same row component, which keeps their columns aligned.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { primaryColor } from "../../../app/constants/AppColors";
import { ContainerDecoration } from "../../../elements/decoration/ContainerDecoration";
import { CustomDivider } from "../../../elements/divider/CustomDivider";
import { type BillDetailLine, type ElectricityReport, moneyText, reportDate } from "../models/ReportModel";
import { GappedRows, ReportBox, ReportTextWidget, TotalRows } from "./ReportTextWidget";

/**
 * Headings pair with cells by position, so this order must match dueBillOf, billAmt, rebPen,
 * payableAmt in BillDetails.
 */
const COLUMNS = ["Due Date", "Bill Amt", "Fine(F)", "Payable Amt"];

/**
 * The grid has four equal columns; a fifth cell would wrap onto a second line of the same row.
 */
function BillRow({ cells }: { cells: readonly string[] }) {
  return (
    <Box role="row" sx={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)", py: "3px" }}>
      {cells.map((cell, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: four fixed columns.
        <Typography key={index} role="cell" sx={{ fontSize: 12, textAlign: "center" }}>
          {cell}
        </Typography>
      ))}
    </Box>
  );
}

/**
 * An empty list still draws the title, the headings and the divider.
 */
function BillDetails({ lines }: { lines: readonly BillDetailLine[] }) {
  return (
    <Box role="table" aria-label="Bill Details" sx={{ ...ContainerDecoration.decoration(), p: "5px" }}>
      <Typography
        sx={{ textAlign: "center", fontWeight: 700, fontSize: 16, color: primaryColor(), whiteSpace: "pre" }}
      >
        {" Bill Details "}
      </Typography>
      <Box sx={{ height: 7 }} />
      <BillRow cells={COLUMNS} />
      <CustomDivider />
      {lines.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines are shown in list order and never move.
        <BillRow key={index} cells={[line.dueBillOf, line.billAmt, line.rebPen, line.payableAmt]} />
      ))}
    </Box>
  );
}

/** An electricity bill's confirmation, with the bill's lines below. */
export function ElectricitySection({ reportModel }: { reportModel: ElectricityReport }) {
  // Kept without "Rs. " because the cash-back row takes the bare amount: "1200" becomes "1200.00"
  // there and "Rs. 1200.00" in the other two rows.
  const amount = moneyText(reportModel.amount);
  return (
    <ReportBox>
      <GappedRows
        rows={[
          ["Date", reportDate(reportModel.dateTime)],
          ["Customer Name", reportModel.customerName],
          ["Counter", reportModel.counter],
          ["Sc No.", reportModel.scNo],
          ["Customer Id", reportModel.customerId],
        ]}
      />
      <ReportTextWidget label="Amount" value={`Rs. ${amount}`} />
      <TotalRows operatorName={reportModel.subFrom} cashBackAmount={amount} total={`Rs. ${amount}`} />
      <Box sx={{ height: 15 }} />
      <BillDetails lines={reportModel.billDetailList} />
    </ReportBox>
  );
}
