/*
 * Draws the store's current banner as an alert fixed to the top of the screen. The text area and
 * the close button sit side by side, so a click on the close button never counts as a tap: the
 * first calls tap(), which dismisses and then runs the handler, the second only dismisses.
 */
import CloseIcon from "@mui/icons-material/Close";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import Paper from "@mui/material/Paper";
import Typography from "@mui/material/Typography";
import { useNotifier } from "../notifier/useWatch";
import type { NotificationBannerStore } from "./NotificationBannerStore";

/** A notification at the top of the screen: tap it to open, or close it. */
export default function NotificationBannerView({ store }: { store: NotificationBannerStore }) {
  useNotifier(store);
  const banner = store.current;
  // After a dismissal OnDemand still keeps this view mounted, so an empty store has to draw
  // nothing.
  if (banner === null) return null;
  // The key is the show count, not the id: two notices under one id get different keys, and React
  // mounts a fresh alert.
  return (
    <Paper
      key={banner.shown}
      role="alert"
      aria-label="Notification"
      elevation={6}
      sx={{
        position: "fixed",
        top: 8,
        left: 8,
        right: 8,
        maxWidth: 480,
        mx: "auto",
        // In MUI's default theme this layer lies above dialogs and drawers.
        zIndex: (theme) => theme.zIndex.snackbar,
        display: "flex",
        alignItems: "flex-start",
        borderRadius: 2,
        overflow: "hidden",
      }}
    >
      <ButtonBase
        onClick={() => store.tap()}
        sx={{ flex: 1, minWidth: 0, display: "block", textAlign: "left", px: 2, py: 1.5 }}
      >
        {banner.title !== "" && (
          <Typography variant="subtitle2" component="p" sx={{ fontWeight: 700 }}>
            {banner.title}
          </Typography>
        )}
        {banner.body !== "" && (
          <Typography variant="body2" component="p" sx={{ overflowWrap: "anywhere" }}>
            {banner.body}
          </Typography>
        )}
      </ButtonBase>
      <IconButton
        aria-label="Close notification"
        size="small"
        onClick={() => store.dismiss()}
        sx={{ m: 0.5 }}
      >
        <CloseIcon fontSize="small" />
      </IconButton>
    </Paper>
  );
}
