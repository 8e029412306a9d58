import { green, orange, red } from "@mui/material/colors";
import Typography from "@mui/material/Typography";
import { parseInteger } from "../../../elements/utils/numbers";

/**
 * The banner's colour for the days left: green from 51 up, orange from 50 to 11, red from 10 down (none
 * due and overdue included); null when the text is not a whole number, which shows no banner.
 */
export function dueDaysColour(dueDate: string): string | null {
  const days = parseInteger(dueDate);
  if (days === null) return null;
  if (days >= 51) return green[500];
  if (days >= 11) return orange.A200;
  return red.A200;
}

/** How many days remain until the account falls due, on the colour of their number. */
export function DueDaysBanner({ dueDate }: { dueDate: string }) {
  const colour = dueDaysColour(dueDate);
  if (colour === null) return null;
  return (
    <Typography
      role="note"
      sx={{
        // The colour at 30 % opacity: "4D" of "FF".
        backgroundColor: `${colour}4D`,
        borderRadius: "5px",
        p: "10px",
        textAlign: "center",
        fontSize: 14,
        display: "-webkit-box",
        WebkitLineClamp: 2,
        WebkitBoxOrient: "vertical",
        overflow: "hidden",
      }}
    >
      {`You have ${dueDate}(s) remaining. You can pay in advance.`}
    </Typography>
  );
}
