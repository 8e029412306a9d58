/*
 * Shows one statement row as a details page and prints the same row as a PDF receipt. The row
 * arrives as the route's argument and is only read, so the page loads no record of its own. Its
 * TranDate is split by transactionMoment for display, while printStatementReceipt passes it on
 * whole. The exported page, not the bare view, is what brings the receipt writer in ahead of the
 * tap on print.
 */
import ArrowDownwardIcon from "@mui/icons-material/ArrowDownward";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { backgroundColor } from "../../../app/constants/AppColors";
import { CustomAppBar } from "../../../app/widgets/CustomAppBar";
import { CustomDivider } from "../../../elements/divider/CustomDivider";
import type { ScreenView } from "../../../platform/navigator/BuildContext";
import { withOneTapAway } from "../../../platform/navigator/OnDemandView";
import { prefetchReceiptWriter, printReceipt } from "../../payments/receipt/ReceiptPrinter";
import {
  OperatorLogo,
  PrintReceiptButton,
  ReceiptCard,
  ReceiptRow,
} from "../../payments/success/ReceiptParts";
import { transactionMoment } from "./statementGroups";
import type { UtilityStatementDataModel } from "./UtilityStatementModel";

const GREEN = "#4caf50";
/**
 * Serves two purposes: the status text when it is not a success, and the amount with its arrow,
 * which stay red for a successful payment too.
 */
const RED = "#f44336";

/** "Print PDF Receipt" of a row: the pipeline's receipt, the row's number as subscriber, its UserName as processed by. */
export function printStatementReceipt(row: UtilityStatementDataModel): Promise<boolean> {
  // These seven fields are all that the printer gets of the row. The PIN and serial number on the
  // page are not among them, so showing them on paper would need a change in printReceipt's input
  // as well.
  return printReceipt({
    amount: row.Amount,
    operatorName: row.Operator,
    logoLink: row.LogoLink,
    subscriberNumber: row.MobNum,
    processedBy: row.UserName,
    transactionDate: row.TranDate,
    transactionCode: row.TranID,
  });
}

/** "Transaction Details" of one statement row, pushed over the home from its card. */
export function TransactionPaymentView({ argument: row }: { argument: UtilityStatementDataModel }) {
  // A payment made at half past eight in the morning of 20 December 2026 gives the date
  // "2026-12-20" and the time "8:30:00 AM", each for its own line.
  const { date, time } = transactionMoment(row.TranDate);
  // The match is exact and case-sensitive; any other status takes the "FAILED" wording and the red
  // colour.
  const success = row.TranStatus === "SUCCESS";
  // A "-" in PinNo or SerialNum means there is none, and that line is left out. A row with "-" in
  // both therefore shows four lines: ID, date, time and processed by.
  return (
    <Box sx={{ minHeight: "100%", background: backgroundColor, pb: "16px" }}>
      <CustomAppBar title="Transaction Details" height={75} />
      <ReceiptCard width="90%">
        <Box sx={{ display: "flex", alignItems: "center", gap: "10px" }}>
          <OperatorLogo link={row.LogoLink} size={40} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{row.Operator}</Typography>
            <Typography sx={{ fontSize: 13 }}>{row.MobNum}</Typography>
            <Typography sx={{ fontWeight: 700, fontSize: 14, color: success ? GREEN : RED }}>
              {success ? "SUCCESS" : "FAILED"}
            </Typography>
          </Box>
          <Box sx={{ display: "flex", alignItems: "center", color: RED }}>
            <ArrowDownwardIcon fontSize="small" />
            <Typography sx={{ color: RED }}>{`Rs. ${row.Amount}`}</Typography>
          </Box>
        </Box>
        <CustomDivider color="#E0E0E0" />
        <ReceiptRow label="Transaction ID : " value={row.TranID} />
        <ReceiptRow label="Transaction Date : " value={date} />
        <ReceiptRow label="Transaction Time : " value={time} />
        <ReceiptRow label="Processed By  : " value={row.UserName} />
        {row.PinNo !== "-" && <ReceiptRow label="PIN Code  : " value={row.PinNo} />}
        {row.SerialNum !== "-" && <ReceiptRow label="Serial Num : " value={row.SerialNum} />}
      </ReceiptCard>
      <PrintReceiptButton onPrint={() => void printStatementReceipt(row)} />
    </Box>
  );
}

/** The details' page: its PRINT's PDF writer is fetched once it shows. */
export const transactionPaymentPage = withOneTapAway(TransactionPaymentView as ScreenView, [
  prefetchReceiptWriter,
]);
