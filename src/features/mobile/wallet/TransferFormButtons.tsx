import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { primaryColor } from "../../../app/constants/AppColors";
import { ScanQR } from "../../../app/widgets/ScanQR";
import { useBuildContext } from "../../../platform/navigator/NavigatorView";

/** The route both forms' buttons open: not in the route table, so the "On Process" page. */
export const QR_SCAN_ROUTE = "qrScanPath";

/**
 * SUBMIT, "OR" and "Scan QR" under the transfer forms. The wallet and bank-transfer forms send nothing:
 * their SUBMIT opens the scanner's route; the fund transfer gives its own.
 */
export function TransferFormButtons({ onSubmit }: { onSubmit?: () => void }) {
  const { navigator } = useBuildContext();
  return (
    <Box sx={{ display: "grid", gap: "10px", justifyItems: "center", mt: "10px" }}>
      <Button
        variant="contained"
        fullWidth
        onClick={onSubmit ?? (() => void navigator.pushNamed(QR_SCAN_ROUTE))}
        sx={{ background: primaryColor() }}
      >
        SUBMIT
      </Button>
      <Typography sx={{ fontWeight: 700 }}>OR</Typography>
      <ScanQR argument="" />
    </Box>
  );
}
