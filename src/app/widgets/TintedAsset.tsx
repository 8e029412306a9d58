import Box from "@mui/material/Box";
import { assetUrl } from "../assets";
import { primaryColor } from "../constants/AppColors";

/** An icon asset drawn in the edition's primary colour (its shape, not its own colours). */
export function TintedAsset({ path, size }: { path: string; size: number }) {
  const mask = `url("${assetUrl(path)}") center / contain no-repeat`;
  return (
    <Box
      aria-hidden
      data-image={path}
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        backgroundColor: primaryColor(),
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
