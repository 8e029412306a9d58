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
  return (
    <Box sx={{ display: "grid", gap: "8px" }}>
      <Typography sx={{ ...kTitleText, fontSize: 16 }}>Are You Sure?</Typography>
      <Typography sx={kSubTitleText}>You will be returned to the login screen</Typography>
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: "10px", mt: "8px" }}>
        <Button
          variant="contained"
          onClick={() => cancelSheetAction(context)}
          sx={{ background: "#ef9a9a", color: "#000" }}
        >
          CANCEL
        </Button>
        <Button variant="contained" onClick={() => void state.onAPICall(context)}>
          CONFIRM
        </Button>
      </Box>
    </Box>
  );
}
