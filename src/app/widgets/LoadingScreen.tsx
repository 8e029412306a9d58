import Box from "@mui/material/Box";
import LinearProgress from "@mui/material/LinearProgress";
import type { ReactElement } from "react";

function LoadingOverlay() {
  return (
    <Box
      // Takes every tap meant for the screen below while a request runs.
      onClick={(event) => event.stopPropagation()}
      sx={{
        position: "fixed",
        top: "env(safe-area-inset-top, 0px)",
        right: "env(safe-area-inset-right, 0px)",
        bottom: "env(safe-area-inset-bottom, 0px)",
        left: "env(safe-area-inset-left, 0px)",
        zIndex: (theme) => theme.zIndex.modal - 1,
        backgroundColor: `rgba(0, 0, 0, ${100 / 255})`,
        touchAction: "none",
      }}
    >
      <LinearProgress aria-label="Loading" />
    </Box>
  );
}

/** The busy overlay a screen lays over its content while its request runs. */
export const LoadingScreen = {
  loadingScreen(): ReactElement {
    return <LoadingOverlay />;
  },
};
