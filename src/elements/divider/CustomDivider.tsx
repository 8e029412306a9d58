import Divider from "@mui/material/Divider";
import { CustomColor } from "../constants/CustomColor";

/** A thin line across the width, with `indent` of space at both ends. */
export function CustomDivider({
  indent = 0,
  color = CustomColor.borderColor,
}: {
  indent?: number;
  color?: string;
}) {
  return (
    <Divider sx={{ marginY: "5px", marginX: `${indent}px`, borderColor: color, borderBottomWidth: 1 }} />
  );
}
