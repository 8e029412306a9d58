/*
 * Draws the totals that LSDSummaryState last built, one striped row for each entry of
 * `summaryList` under a heading bar. It computes nothing itself: `summarize` has already
 * upper-cased the types and turned the sums into text. The list is replaced as a whole by each
 * read of the cache.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { primaryColor } from "../../../app/constants/AppColors";
import { useWatch } from "../../../platform/notifier/useWatch";
import { LSDSummaryState } from "./LSDSummaryState";

const PALE_BLUE_GREY = "#ECEFF1";

/** One total per account category: the type and its total, rows striped. */
export function TotalSummary() {
  const { summaryList } = useWatch(LSDSummaryState);
  // An empty list, as at the start of `init` or after a failed cache read, draws neither the
  // heading nor a row.
  return (
    <Box>
      {summaryList.length > 0 && (
        <Box sx={{ height: 35, background: primaryColor(), display: "grid", placeItems: "center" }}>
          <Typography component="h2" sx={{ color: "#fff", fontWeight: 700 }}>
            Summary
          </Typography>
        </Box>
      )}
      {summaryList.map((row, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: upper-cased types may repeat; the list is replaced whole
          key={index}
          sx={{
            display: "flex",
            justifyContent: "space-between",
            p: "10px",
            fontSize: 12,
            background: index % 2 === 0 ? "#fff" : PALE_BLUE_GREY,
          }}
        >
          <Typography sx={{ fontSize: 12 }}>{row.type}</Typography>
          <Typography sx={{ fontSize: 12, textAlign: "right" }}>{row.total}</Typography>
        </Box>
      ))}
    </Box>
  );
}
