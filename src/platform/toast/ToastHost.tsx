import Snackbar from "@mui/material/Snackbar";
import SnackbarContent from "@mui/material/SnackbarContent";
import { useNotifier } from "../notifier/useWatch";
import type { ToastStore } from "./Toaster";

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
        }}
      />
    </Snackbar>
  );
}
