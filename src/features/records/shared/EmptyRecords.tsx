import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";

/** What a list without rows shows, centred in the space left. */
export function EmptyRecords({ text }: { text: string }) {
  return (
    <Box sx={{ flex: 1, display: "grid", placeItems: "center", minHeight: 200 }}>
      <Typography>{text}</Typography>
    </Box>
  );
}
