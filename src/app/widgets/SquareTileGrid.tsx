import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import type { SxProps, Theme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import type { MenuRow } from "../constants/MenuLists";

export interface SquareTileGridProps {
  rows: readonly MenuRow[];
  /** Draws a row's image from its asset path. */
  image: (path: string) => ReactNode;
  titleSize: number;
  /** Space between the image and the title. */
  gap: number;
  onTap: (title: string) => void;
  sx?: SxProps<Theme>;
}

/** Four columns of square white tiles, each an image over its title (one line, cut short). */
export function SquareTileGrid({ rows, image, titleSize, gap, onTap, sx }: SquareTileGridProps) {
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)", gap: "8px", ...sx }}>
      {rows.map(([path, title]) => (
        <ButtonBase
          key={title}
          onClick={() => onTap(title)}
          sx={{
            aspectRatio: "1 / 1",
            background: "#fff",
            borderRadius: "5px",
            flexDirection: "column",
            gap: `${gap}px`,
            minWidth: 0,
            px: "2px",
          }}
        >
          {image(path)}
          <Typography
            component="span"
            noWrap
            sx={{ fontSize: titleSize, color: "rgba(0, 0, 0, 0.6)", textAlign: "center", maxWidth: "100%" }}
          >
            {title}
          </Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}
