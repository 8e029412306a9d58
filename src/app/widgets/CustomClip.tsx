import Box from "@mui/material/Box";
import { useElementSize } from "../../elements/layout/useElementSize";
import { primaryColor } from "../constants/AppColors";

const n = (value: number): string => String(Math.round(value * 100) / 100);

/** The lower, deeper wave of the header, for a clip area of w by h (y grows downwards). */
export const CustomShapeClipper = {
  path(w: number, h: number): string {
    return (
      `M0 0 L0 ${n(h - 70)} Q${n(0.25 * w)} ${n(h - 50)} ${n(0.5 * w)} ${n(h - 30)} ` +
      `Q${n(0.75 * w)} ${n(h - 10)} ${n(w)} ${n(h - 50)} L${n(w)} 0 Z`
    );
  },
};

/** The upper wave of the header. */
export const CustomShapeClipper2 = {
  path(w: number, h: number): string {
    return (
      `M0 0 L0 ${n(h - 20)} Q${n(0.25 * w)} ${n(h - 50)} ${n(0.5 * w)} ${n(h - 30)} ` +
      `Q${n(0.75 * w)} ${n(h - 20)} ${n(w)} ${n(h - 5)} L${n(w)} 0 Z`
    );
  },
};

/** The curved header behind the login screen's bar: two translucent waves in the edition's colour. */
export function CustomClip() {
  const [ref, { width, height }] = useElementSize<HTMLDivElement>();
  const color = primaryColor();
  return (
    <Box ref={ref} aria-hidden sx={{ position: "relative", width: "100%", height: "100%" }}>
      {width > 0 && height > 0 && (
        <svg
          aria-hidden="true"
          width={width}
          height={height}
          viewBox={`0 0 ${n(width)} ${n(height)}`}
          style={{ position: "absolute", inset: 0, display: "block" }}
        >
          <path d={CustomShapeClipper.path(width, height)} fill={color} fillOpacity={0.5} />
          <path d={CustomShapeClipper2.path(width, height)} fill={color} fillOpacity={0.4} />
        </svg>
      )}
    </Box>
  );
}
