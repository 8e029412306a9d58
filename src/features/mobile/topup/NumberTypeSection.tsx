/*
 * Shows the operator's logo and name in a bordered badge, redrawn from the shared TopUpState as
 * number checks come in.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { assetUrl } from "../../../app/assets";
import { borderColor } from "../../../app/constants/AppColors";
import { useWatch } from "../../../platform/notifier/useWatch";
import { TopUpState } from "./TopUpState";

/** The operator the number belongs to: its logo and name, once the number passes the check. */
export function NumberTypeSection() {
  const { numberDetail } = useWatch(TopUpState);
  // Comparing with true covers both other cases, false for a refused number and undefined for the
  // empty check, so the logo is read only from a passed one.
  if (numberDetail.isValid !== true) return null;
  return (
    <Box
      sx={{
        display: "inline-flex",
        justifySelf: "start",
        alignItems: "center",
        gap: "8px",
        border: `1px solid ${borderColor}`,
        borderRadius: "5px",
        px: "10px",
        py: "5px",
      }}
    >
      <img src={assetUrl(numberDetail.numberImage)} alt="" height={25} />
      <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{numberDetail.operatorType}</Typography>
    </Box>
  );
}
