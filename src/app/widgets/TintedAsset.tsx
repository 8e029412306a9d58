import Box from "@mui/material/Box";
import { assetUrl } from "../assets";
import { FlavourCooperativeValues } from "../flavour/CooperativeFlavour";

/** An icon asset drawn in the edition's primary colour (its shape, not its own colours). */
export function TintedAsset({ path, size }: { path: string; size: number }) {
  const url = assetUrl(path);
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        backgroundColor: FlavourCooperativeValues.primaryColor.primary,
        mask: `url(${url}) center / contain no-repeat`,
        WebkitMask: `url(${url}) center / contain no-repeat`,
      }}
    />
  );
}
