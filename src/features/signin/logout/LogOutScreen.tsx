/*
 * Asks the member to confirm a log-out. CANCEL closes the sheet, while CONFIRM hands the build
 * context to LogoutState, which sends the request, clears the phone and moves to the splash page.
 * The sheet watches that state and redraws as it notifies.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { kSubTitleText, kTitleText } from "../../../app/constants/TextStyles";
import { cancelSheetAction } from "../../../app/widgets/cancelSheetAction";
import { useBuildContext } from "../../../platform/navigator/NavigatorView";
import { useWatch } from "../../../platform/notifier/useWatch";
import { LogoutState } from "./LogoutState";

/** The body of the "Log out" sheet. */
export default function LogOutScreen() {
  const state = useWatch(LogoutState);
  const context = useBuildContext();
  // LogoutState raises its flag before it notifies, so the next redraw disables both buttons; a
  // second tap arriving before that redraw is dropped by onAPICall itself.
  const busy = state.inProgress;
  return (
    <Box sx={{ display: "grid", gap: "8px" }}>
      <Typography sx={{ ...kTitleText, fontSize: 16 }}>Are You Sure?</Typography>
      <Typography sx={kSubTitleText}>You will be returned to the login screen</Typography>
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: "10px", mt: "8px" }}>
        {/* Once CONFIRM has sent the request, CANCEL could not take it back: both wait for the outcome. */}
        <Button
          variant="contained"
          disabled={busy}
          onClick={() => cancelSheetAction(context)}
          sx={{ background: "#ef9a9a", color: "#000" }}
        >
          CANCEL
        </Button>
        <Button variant="contained" disabled={busy} onClick={() => void state.onAPICall(context)}>
          CONFIRM
        </Button>
      </Box>
    </Box>
  );
}
