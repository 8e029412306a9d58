/*
 * Asks whether to go on with a login and offers two ways out. Both remove the sheet's own route;
 * only CONFIRM then opens the one-time code screen, with the trimmed user name as its argument.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { red } from "@mui/material/colors";
import Typography from "@mui/material/Typography";
import { useBuildContext } from "../../platform/navigator/NavigatorView";
import { kTextFormTitle } from "../constants/TextStyles";
import { AlertBox } from "./AlertBox";

/** The body of the "New Login" sheet: the account is signed in on another phone; go on with a one-time code? */
export function SecondLoginAlertWidget({ userName }: { userName: string }) {
  const { navigator, route } = useBuildContext();
  const onConfirm = () => {
    // The sheet goes first, so it does not remain beneath the code screen. Removing by route takes
    // away this sheet itself, not whichever route is on top.
    navigator.removeRoute(route);
    void navigator.pushNamed("/OtpScreenPath", userName.trim());
  };
  // The message's line break shows only because of the pre-line white space.
  return (
    <AlertBox>
      <Typography sx={{ ...kTextFormTitle, fontSize: 14, p: "10px", whiteSpace: "pre-line" }}>
        {"This account is already login from next device.\nDo you want to proceed ?"}
      </Typography>
      <Box sx={{ display: "flex", gap: "10px", px: "10px", py: "5px" }}>
        <Box sx={{ flex: 1 }}>
          <Button
            variant="contained"
            onClick={() => navigator.removeRoute(route)}
            sx={{ background: red[500], "&:hover": { background: red[700] } }}
          >
            CANCEL
          </Button>
        </Box>
        <Box sx={{ flex: 1 }}>
          <Button variant="contained" onClick={onConfirm}>
            CONFIRM
          </Button>
        </Box>
      </Box>
    </AlertBox>
  );
}
