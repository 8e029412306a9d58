/*
 * Shows a label and its value side by side, the value right-aligned and given twice the label's
 * width.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { kSubTitleText } from "../constants/TextStyles";

/** One label and value row of a details card; long texts wrap inside their share. */
export function RowDetailsInfo({ label, value }: { label: string; value: string }) {
  // The zero flex basis and zero minimum width keep the 1:2 split whatever the texts' lengths: a
  // row 300px wide gives 100px and 200px.
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start", paddingY: "5px" }}>
      <Typography
        sx={{ flex: "1 1 0", minWidth: 0, fontSize: 14, fontWeight: 700, overflowWrap: "anywhere" }}
      >
        {label}
      </Typography>
      <Typography
        sx={{
          ...kSubTitleText,
          fontSize: 14,
          flex: "2 1 0",
          minWidth: 0,
          textAlign: "right",
          overflowWrap: "anywhere",
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}
