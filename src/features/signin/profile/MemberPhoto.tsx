/*
 * Draws a member's photo cropped to a circle, and swaps in the placeholder image when there is no
 * photo or its loading fails.
 */
import Box from "@mui/material/Box";
import { useState } from "react";
import { FlavourCooperativeValues } from "../../../app/flavour/CooperativeFlavour";
import { userPlaceholderImage } from "./userPlaceholderImage";

/** The member's photo in a circle, or the placeholder when it cannot be loaded. */
export function MemberPhoto({ url, size = 100 }: { url: string; size?: number }) {
  const [failed, setFailed] = useState(false);
  // A url of "-" counts as broken from the start, so no load is tried; otherwise onError sets the
  // flag.
  const broken = failed || url === "-" || url === "";
  // At the default size of 100 the box is 104 wide and high, a little larger than the photo.
  return (
    <Box
      sx={{
        width: size + 4,
        height: size + 4,
        borderRadius: "50%",
        border: `1px solid ${FlavourCooperativeValues.primaryColor.primary}`,
        overflow: "hidden",
        display: "grid",
        placeItems: "center",
        background: "#fff",
      }}
    >
      {broken ? (
        userPlaceholderImage()
      ) : (
        <img
          src={url}
          alt="Member"
          height={size}
          width={size}
          style={{ borderRadius: "50%", objectFit: "cover" }}
          onError={() => setFailed(true)}
        />
      )}
    </Box>
  );
}
