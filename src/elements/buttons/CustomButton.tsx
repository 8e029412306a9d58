import Box from "@mui/material/Box";
import Button from "@mui/material/Button";

export interface CustomButtonProps {
  /** Outer space as CSS; every screen keeps the default. */
  margin?: string;
  onTap: () => void;
  text: string;
  textColor: string;
  color: string;
}

/** A flat text button on a coloured, rounded box. */
export function CustomButton({ margin = "5px 3px", onTap, text, textColor, color }: CustomButtonProps) {
  return (
    <Box sx={{ margin }}>
      <Button
        fullWidth
        variant="text"
        onClick={onTap}
        sx={{
          backgroundColor: color,
          color: textColor,
          borderRadius: "5px",
          padding: "10px",
          minWidth: 0,
          fontSize: 14,
          fontWeight: 400,
          lineHeight: 1.2,
          textTransform: "none",
          "&:hover": { backgroundColor: color },
        }}
      >
        {text}
      </Button>
    </Box>
  );
}
