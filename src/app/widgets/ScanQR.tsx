/*
 * Draws a button that opens the route named "qrScanPath" through the surrounding navigator,
 * handing its own argument on unchanged. The icon has an empty alt text because the words beside
 * it already name the button.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { ContainerDecoration } from "../../elements/decoration/ContainerDecoration";
import { useBuildContext } from "../../platform/navigator/NavigatorView";
import { assetUrl } from "../assets";
import { kTitleText } from "../constants/TextStyles";

/** The "Scan QR" button under the transfer forms. */
export function ScanQR({ argument }: { argument: string }) {
  const { navigator } = useBuildContext();
  // The shared decoration is spread first, so the padding and display set after it take
  // precedence.
  return (
    <ButtonBase
      onClick={() => void navigator.pushNamed("qrScanPath", argument)}
      sx={{
        ...ContainerDecoration.decoration(),
        padding: "10px",
        display: "inline-flex",
        alignItems: "center",
      }}
    >
      <Typography component="span" sx={{ ...kTitleText }}>
        Scan QR
      </Typography>
      <Box
        component="img"
        src={assetUrl("assets/icons/qr.png")}
        alt=""
        sx={{ width: 20, height: 20, marginLeft: "10px" }}
      />
    </ButtonBase>
  );
}
