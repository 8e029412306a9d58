/*
 * Shows the report rows held in the state as cards, or a short notice when there are none. It
 * loads nothing itself: getReportAPI fills the list and notifies, and the parent that watches the
 * state passes it down again.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { primaryColor } from "../../../app/constants/AppColors";
import type { FundTransferReportModel } from "./FundTransferModel";
import type { IndexCategoryState } from "./IndexCategoryState";

const BLUE_GREY = "#607d8b";
const RED = "#f44336";

/**
 * The row's texts are ready to print: an Amount of "1500.5" in the reply shows as "▾ Rs.1500.50",
 * and a row without account numbers reads "- to -".
 */
function TransferCard({ row }: { row: FundTransferReportModel }) {
  const color = primaryColor();
  return (
    <Box
      component="article"
      sx={{ display: "flex", gap: "8px", background: "#fff", borderRadius: "10px", p: "10px" }}
    >
      <Box sx={{ flex: 5, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 14, color }}>{row.Remarks}</Typography>
        <Typography sx={{ fontSize: 14, color, overflowWrap: "anywhere" }}>
          {`${row.SenderAccountNum} to ${row.DestAccountNum}`}
        </Typography>
        <Typography sx={{ fontSize: 12, color: "#9e9e9e" }}>{row.TxnDate}</Typography>
        <Typography sx={{ mt: "10px", fontSize: 13, fontWeight: 700, color: BLUE_GREY }}>
          {`${row.Status} ${row.ReceiverMobileNum}`}
        </Typography>
      </Box>
      <Typography sx={{ flex: 2, fontSize: 13, fontWeight: 700, color: RED, textAlign: "right" }}>
        {`▾ Rs.${row.Amount}`}
      </Typography>
    </Box>
  );
}

/** The "List" tab: the transfers of the last search, in reply order. */
export function FundTransferReportSection({ state }: { state: IndexCategoryState }) {
  // An empty list also stands for a report still running or failed, and for the moment after a
  // successful transfer, since clear() drops the rows.
  if (state.dataList.length === 0) {
    return (
      <Box sx={{ display: "grid", placeItems: "center", minHeight: 200 }}>
        <Typography>No Data Found.</Typography>
      </Box>
    );
  }
  return (
    <Box sx={{ p: "10px", display: "grid", gap: "8px" }}>
      {state.dataList.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole by each search
        <TransferCard key={index} row={row} />
      ))}
    </Box>
  );
}
