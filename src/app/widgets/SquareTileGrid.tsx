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
  /** Lines the title may take before it is cut short; one unless given. */
  titleLines?: number;
  titleBold?: boolean;
  /** How the image and the title share the tile's height (2:1, 3:1); each as tall as it needs otherwise. */
  shares?: readonly [image: number, title: number];
  sx?: SxProps<Theme>;
}

/** Four columns of square white tiles, each an image over its title (cut short after its lines). */
export function SquareTileGrid({
  rows,
  image,
  titleSize,
  gap,
  onTap,
  titleLines = 1,
  titleBold = false,
  shares,
  sx,
}: SquareTileGridProps) {
  const title = (text: string) => (
    <Typography
      component="span"
      noWrap={titleLines === 1}
      sx={{
        fontSize: titleSize,
        fontWeight: titleBold ? 700 : undefined,
        color: "rgba(0, 0, 0, 0.6)",
        textAlign: "center",
        maxWidth: "100%",
        ...(titleLines > 1 && {
          display: "-webkit-box",
          WebkitLineClamp: titleLines,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
          lineHeight: 1.15,
        }),
      }}
    >
      {text}
    </Typography>
  );
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)", gap: "8px", ...sx }}>
      {rows.map(([path, text]) => (
        <ButtonBase
          key={text}
          onClick={() => onTap(text)}
          sx={{
            aspectRatio: "1 / 1",
            background: "#fff",
            borderRadius: "5px",
            flexDirection: "column",
            gap: `${gap}px`,
            minWidth: 0,
            px: "2px",
            ...(shares && { py: "4px", overflow: "hidden" }),
          }}
        >
          {shares ? (
            <>
              <Box
                sx={{
                  flex: `${shares[0]} 1 0`,
                  minHeight: 0,
                  width: "100%",
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  "& img": { maxHeight: "100%", objectFit: "contain" },
                }}
              >
                {image(path)}
              </Box>
              <Box
                sx={{
                  flex: `${shares[1]} 1 0`,
                  minHeight: 0,
                  width: "100%",
                  display: "flex",
                  alignItems: "flex-start",
                  justifyContent: "center",
                }}
              >
                {title(text)}
              </Box>
            </>
          ) : (
            <>
              {image(path)}
              {title(text)}
            </>
          )}
        </ButtonBase>
      ))}
    </Box>
  );
}
