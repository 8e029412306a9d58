import Typography from "@mui/material/Typography";
import { CustomColor } from "../../../elements/constants/CustomColor";

/** A request's status at the row's end: red for exactly "PENDING", blue grey for anything else. */
export function StatusText({ status }: { status: string }) {
  return (
    <Typography
      sx={{
        fontSize: 13,
        fontWeight: 700,
        textAlign: "right",
        color: status === "PENDING" ? "#f44336" : CustomColor.primaryColor,
      }}
    >
      {status}
    </Typography>
  );
}
