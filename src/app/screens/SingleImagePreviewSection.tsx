/*
 * Lays out a black page with a bar above a zoomable image that fills the remaining height. The
 * pushed argument is turned into an address or null, and ZoomableImage shows a notice for null.
 */
import ArrowBack from "@mui/icons-material/ArrowBack";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { useBuildContext } from "../../platform/navigator/NavigatorView";
import { previewImageSource } from "./PreviewImageSource";
import { ZoomableImage } from "./ZoomableImage";

/** One image full screen on black: the member's photo from the server, or one of the app's own images. */
export default function SingleImagePreviewSection({ argument }: { argument: unknown }) {
  const { navigator } = useBuildContext();
  // The source is also the key of ZoomableImage below, so a different address mounts a fresh one.
  // That resets its size, failure and zoom state, which would otherwise carry over from the
  // previous image.
  const src = previewImageSource(argument);
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", background: "#000" }}>
      <AppBar position="static" elevation={0} sx={{ background: "#000" }}>
        <Toolbar>
          {navigator.canPop() && (
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigator.back()}>
              <ArrowBack />
            </IconButton>
          )}
          <Typography variant="h6" component="h1">
            Preview
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ZoomableImage key={src ?? ""} src={src} />
      </Box>
    </Box>
  );
}
