/*
 * Lays two equally wide buttons side by side and hands each click straight to the caller's
 * callback. It keeps no state and closes nothing itself, so onCancel must dismiss the sheet.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { primaryColor } from "../constants/AppColors";

/** The foot of a filter sheet: a red CANCEL beside SEARCH. */
export function SheetButtons({ onCancel, onSearch }: { onCancel: () => void; onSearch: () => void }) {
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: "10px", mt: "12px" }}>
      <Button variant="contained" onClick={onCancel} sx={{ background: "#f44336" }}>
        CANCEL
      </Button>
      <Button variant="contained" onClick={onSearch} sx={{ background: primaryColor() }}>
        SEARCH
      </Button>
    </Box>
  );
}
