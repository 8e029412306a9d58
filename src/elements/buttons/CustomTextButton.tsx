import Button from "@mui/material/Button";
import { CustomColor } from "../constants/CustomColor";

export interface CustomTextButtonProps {
  text: string;
  onTap: () => void;
  /** The label's colour. */
  color?: string;
}

/** A button that is only its label, with the ink ripple. */
export function CustomTextButton({ text, onTap, color = CustomColor.primaryColor }: CustomTextButtonProps) {
  return (
    <Button
      variant="text"
      onClick={onTap}
      sx={{ color, fontSize: 14, fontWeight: 700, textTransform: "none", minWidth: 0 }}
    >
      {text}
    </Button>
  );
}
