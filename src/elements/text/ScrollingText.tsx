/*
 * Lays two copies of the text side by side and shifts the pair left by half its width. At that
 * point the second copy stands where the first began, so the restart of the loop cannot be seen.
 */
import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import { useElementSize } from "../layout/useElementSize";

const KEYFRAMES =
  "@keyframes scrolling-text { from { transform: translateX(0); } to { transform: translateX(-50%); } }";

export interface ScrollingTextProps {
  text: string;
  /** Logical pixels a second. */
  velocity?: number;
  height: number;
  sx?: SxProps<Theme>;
}

/** One line that scrolls to the left without end and without a pause between passes. */
export function ScrollingText({ text, velocity = 50, height, sx }: ScrollingTextProps) {
  const [ref, { width }] = useElementSize<HTMLSpanElement>();
  // The time follows the width of one copy, which keeps the speed constant: 200 pixels at 50 take
  // 4 seconds.
  const seconds = width > 0 ? width / velocity : 0;
  return (
    <Box sx={{ overflow: "hidden", height, display: "flex", alignItems: "center", minWidth: 0, ...sx }}>
      <style>{KEYFRAMES}</style>
      <Box
        sx={{
          display: "inline-flex",
          whiteSpace: "pre",
          animation: seconds > 0 ? `scrolling-text ${seconds}s linear infinite` : "none",
        }}
      >
        <span ref={ref}>{text}</span>
        <span aria-hidden>{text}</span>
      </Box>
    </Box>
  );
}
