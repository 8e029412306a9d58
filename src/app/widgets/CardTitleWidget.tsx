/*
 * Draws a white section card whose layout hangs on one test, whether the title is empty. A titled
 * card gets padding, a heading, a divider and a spacer at its foot; an untitled one shows the bare
 * tile rows. Both rows pass through the same helper, which draws nothing for an empty list.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { ContainerDecoration } from "../../elements/decoration/ContainerDecoration";
import { CustomDivider } from "../../elements/divider/CustomDivider";
import { primaryColor } from "../constants/AppColors";

export interface CardTitleWidgetProps {
  /** The caption; an empty one leaves the card without caption, divider or inner space. */
  title: string;
  firstRow: ReactNode[];
  secondRow?: ReactNode[];
}

/**
 * The array is passed as the sole child, so children.length counts its entries; an empty row
 * leaves no flex box behind.
 */
function TileRow({ children }: { children: ReactNode[] }) {
  if (children.length === 0) return null;
  return <Box sx={{ display: "flex", justifyContent: "center", alignItems: "stretch" }}>{children}</Box>;
}

/** A white card with a caption over up to two rows of tiles. */
export function CardTitleWidget({ title, firstRow, secondRow = [] }: CardTitleWidgetProps) {
  // A title of blanks still counts as titled.
  const titled = title !== "";
  return (
    <Box
      component="section"
      sx={{ ...ContainerDecoration.decoration({ bColor: "#FFFFFF" }), marginX: "10px" }}
    >
      <Box sx={titled ? { paddingX: "10px", paddingY: "5px" } : undefined}>
        {titled && (
          <>
            <Typography
              component="h2"
              sx={{
                color: primaryColor(),
                fontSize: 13,
                fontWeight: 700,
                paddingX: "15px",
                paddingY: "10px",
              }}
            >
              {title}
            </Typography>
            <CustomDivider indent={5} color="#EFEFEF" />
          </>
        )}
        <TileRow>{firstRow}</TileRow>
        <TileRow>{secondRow}</TileRow>
        {titled && <Box sx={{ height: 12 }} />}
      </Box>
    </Box>
  );
}
