import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import type { AppNavigator } from "./BuildContext";

/**
 * A page whose code could not be loaded: say so, and let the member go back or
 * load the app again (the browser keeps a failed part failed until then).
 */
export default function PageLoadFailed({ navigator }: { navigator: AppNavigator }) {
  return (
    <Box sx={{ p: "24px", display: "grid", gap: "16px", textAlign: "center" }} role="alert">
      <Typography sx={{ fontWeight: 700 }}>This page could not be loaded.</Typography>
      <Typography>Check the connection, then reload the app.</Typography>
      <Button variant="contained" onClick={() => window.location.reload()}>
        Reload
      </Button>
      {navigator.canPop() && (
        <Button variant="outlined" onClick={() => navigator.back()}>
          Back
        </Button>
      )}
    </Box>
  );
}
