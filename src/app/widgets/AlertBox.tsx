import Box from "@mui/material/Box";
import type { ReactNode } from "react";

// Apart from the dialogs' other pieces: the sign-in's sheet draws this box alone, and the first screen
// should not carry the rest.

/** The white rounded box that holds a dialog's body. */
export function AlertBox({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        background: "#fff",
        borderRadius: "5px",
        overflow: "hidden",
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
      }}
    >
      {children}
    </Box>
  );
}
