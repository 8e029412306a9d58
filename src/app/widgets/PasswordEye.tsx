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
  /** Where it stands: at the end of a field, or among an app bar's actions. */
  edge?: "end";
}

/** The eye that shows or hides a password. */
export function PasswordEye({ hidden, onToggle, color, shownColor = color, edge }: PasswordEyeProps) {
  return (
    <IconButton
      aria-label={hidden ? "Show password" : "Hide password"}
      edge={edge}
      onClick={() => onToggle(!hidden)}
    >
      {hidden ? <Visibility sx={{ color }} /> : <VisibilityOff sx={{ color: shownColor }} />}
    </IconButton>
  );
}
