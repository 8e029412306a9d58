import Typography from "@mui/material/Typography";

/** One dropdown item's label: one line, cut with an ellipsis. */
export function DropDownMenuText({ text }: { text: string }) {
  return (
    <Typography component="span" noWrap sx={{ fontSize: 13, display: "block" }}>
      {text}
    </Typography>
  );
}
