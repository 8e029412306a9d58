import Box from "@mui/material/Box";
import { CustomColor } from "../constants/CustomColor";
import { useElementSize } from "../layout/useElementSize";

const DASH_WIDTH = 10;
const DASH_STEP = 20;

/** One dash per 20 of width, rounded down. */
export function dashCount(width: number): number {
  return width > 0 ? Math.floor(width / DASH_STEP) : 0;
}

/** A dashed line across the width, the first dash at the left end and the last at the right end. */
export function CustomDottedDivider({ dashHeight }: { dashHeight: number }) {
  const [ref, { width }] = useElementSize<HTMLDivElement>();
  const count = dashCount(width);
  return (
    <Box
      ref={ref}
      role="separator"
      sx={{ display: "flex", justifyContent: "space-between", marginY: "3px", minHeight: `${dashHeight}px` }}
    >
      {Array.from({ length: count }, (_, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: the dashes are identical and never reorder.
          key={index}
          sx={{
            width: DASH_WIDTH,
            // In pixels: a bare number up to 1 would be read as a share of the parent's height.
            height: `${dashHeight}px`,
            backgroundColor: CustomColor.borderColor,
            flexShrink: 0,
          }}
        />
      ))}
    </Box>
  );
}
