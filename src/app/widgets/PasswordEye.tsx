import Visibility from "@mui/icons-material/Visibility";
import VisibilityOff from "@mui/icons-material/VisibilityOff";
import IconButton from "@mui/material/IconButton";

export interface PasswordEyeProps {
  /** The field is hidden: the open eye shows, and a tap shows the text. */
  hidden: boolean;
  onToggle: (hidden: boolean) => void;
  /** The open eye's colour, and the crossed-out eye's (the same when absent). */
  color: string;
  shownColor?: string;
}

/**
 * The eye that shows or hides a password. It keeps its whole tap area where it stands: an edge margin
 * would push it past the end of a field whose end has no padding, out over the rounded border.
 */
export function PasswordEye({ hidden, onToggle, color, shownColor = color }: PasswordEyeProps) {
  return (
    <IconButton aria-label={hidden ? "Show password" : "Hide password"} onClick={() => onToggle(!hidden)}>
      {hidden ? <Visibility sx={{ color }} /> : <VisibilityOff sx={{ color: shownColor }} />}
    </IconButton>
  );
}
