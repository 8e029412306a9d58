/*
 * Draws a bordered table of one package from the fields of the state it is given. A heading row
 * and a value row each split into the same two halves, with the product on the left and the
 * service dates on the right. It keeps nothing itself, so its parent must render it again when the
 * state changes.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { primaryColor } from "../../../app/constants/AppColors";
import { kSubTitleText, kTitleText } from "../../../app/constants/TextStyles";
import { ContainerDecoration } from "../../../elements/decoration/ContainerDecoration";
import { CustomDivider } from "../../../elements/divider/CustomDivider";
import type { PrabhuTvState } from "./PrabhuTvState";

/**
 * A zero basis with equal growth gives both columns the same width whatever their text. `minWidth:
 * 0` lets a column shrink below its content's width; without it a long serial number could push
 * the halves out of line.
 */
const half = { flex: "1 1 0", minWidth: 0, p: "5px" } as const;
/**
 * The border on the right half alone draws the line between the columns. The heading row overrides
 * the padding with 0 so that its inner divider reaches that line, and pads its texts one by one
 * instead.
 */
const rightHalf = { ...half, borderLeft: "1px solid #E0E0E0" } as const;
const small = { fontSize: 13 } as const;

/** " Current Packages ": the first of the subscriber's packages, its box and its service dates. */
export function CurrentPackageBox({ state }: { state: PrabhuTvState }) {
  return (
    <Box sx={{ ...ContainerDecoration.decoration(), overflow: "hidden" }}>
      <Typography
        sx={{ color: primaryColor(), fontSize: 16, fontWeight: 700, textAlign: "center", whiteSpace: "pre" }}
      >
        {" Current Packages "}
      </Typography>
      <CustomDivider />
      <Box sx={{ display: "flex" }}>
        <Typography sx={{ ...half, ...small, fontWeight: 700 }}>Product Details</Typography>
        <Box sx={{ ...rightHalf, p: 0 }}>
          <Typography sx={{ ...small, fontWeight: 700, textAlign: "center", p: "5px" }}>
            Service Date
          </Typography>
          <CustomDivider />
          <Box sx={{ display: "flex", justifyContent: "space-between", p: "5px" }}>
            <Typography sx={{ ...small, fontWeight: 700 }}>Start</Typography>
            <Typography sx={{ ...small, fontWeight: 700 }}>Expire</Typography>
          </Box>
        </Box>
      </Box>
      <CustomDivider />
      <Box sx={{ display: "flex" }}>
        <Box sx={half}>
          <Typography sx={kSubTitleText}>{state.serialNum}</Typography>
          <Typography sx={{ ...kTitleText, fontSize: 13 }}>{state.packageName}</Typography>
        </Box>
        <Box sx={{ ...rightHalf, display: "flex", justifyContent: "space-between", gap: "5px" }}>
          <Typography sx={small}>{state.serviceStarted}</Typography>
          <Typography sx={{ ...small, textAlign: "right" }}>{state.expiryDate}</Typography>
        </Box>
      </Box>
    </Box>
  );
}
