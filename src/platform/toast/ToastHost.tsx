import Snackbar from "@mui/material/Snackbar";
import SnackbarContent from "@mui/material/SnackbarContent";
import { useNotifier } from "../notifier/useWatch";
import type { ToastStore } from "./Toaster";

/** The most lines a toast shows; a longer message ends in an ellipsis. */
export const TOAST_LINES = 4;

/** Short messages at the bottom of the screen, white text on the toast's colour. */
export default function ToastHost({ store }: { store: ToastStore }) {
  useNotifier(store);
  const toast = store.current;
  return (
    <Snackbar
      key={toast?.id}
      open={toast !== null}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      sx={{ bottom: 48, pointerEvents: "none" }}
    >
      <SnackbarContent
        role="status"
        message={toast?.message}
        sx={{
          background: toast?.background,
          color: "#fff",
          minWidth: "auto",
          justifyContent: "center",
          borderRadius: 6,
          boxShadow: "none",
          maxWidth: "100%",
          // A long word breaks anywhere and a long message stops after a few lines: the toast stays on screen.
          "& .MuiSnackbarContent-message": {
            minWidth: 0,
            overflowWrap: "anywhere",
            display: "-webkit-box",
            WebkitBoxOrient: "vertical",
            WebkitLineClamp: TOAST_LINES,
            overflow: "hidden",
          },
        }}
      />
    </Snackbar>
  );
}
