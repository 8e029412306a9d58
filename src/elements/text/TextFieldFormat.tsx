import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { CustomTextStyle } from "../constants/CustomTextStyle";

/** A form field with its title above it. */
export function TextFieldFormat({ title, child }: { title: string; child: ReactNode }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
      <Typography
        component="div"
        // Blanks as written: a title with two blanks in a row shows both.
        sx={{
          ...CustomTextStyle.kTextFormTitle,
          whiteSpace: "pre-wrap",
          paddingX: "5px",
          marginBottom: "5px",
        }}
      >
        {title}
      </Typography>
      {child}
    </Box>
  );
}
