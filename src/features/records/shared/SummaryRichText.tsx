import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";

/** One line of a summary: the label in bold, the value right-aligned in the remaining two thirds. */
export function SummaryRichText({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "1fr 2fr", alignItems: "baseline", py: "1px" }}>
      <Typography sx={{ fontWeight: 700, fontSize: 12 }}>{label}</Typography>
      <Typography sx={{ fontSize: 12, textAlign: "right", overflowWrap: "anywhere" }}>{value}</Typography>
    </Box>
  );
}
