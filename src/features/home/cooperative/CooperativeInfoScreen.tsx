/*
 * Draws the cooperative's "About" page from the login record that CooperativeInfoState holds.
 * Opening the route starts the state's init, and useWatch draws the page again when the state
 * gives notice, so the first drawing may show the record as it was before the load. The one
 * telephone text of the record is split at each drawing into two labelled values. The small
 * components below lay out a labelled value, a box with an icon and the logo button; of these, the
 * logo button alone keeps state of its own.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { useState } from "react";
import { assetUrl } from "../../../app/assets";
import { borderColor } from "../../../app/constants/AppColors";
import { AssetsList } from "../../../app/constants/AssetsList";
import { kTitleText } from "../../../app/constants/TextStyles";
import { CooperativeInfoState } from "../../../app/cooperative/CooperativeInfoState";
import { FlavourCooperativeValues } from "../../../app/flavour/CooperativeFlavour";
import { CustomAppBar } from "../../../app/widgets/CustomAppBar";
import { TintedAsset } from "../../../app/widgets/TintedAsset";
import { ContainerDecoration } from "../../../elements/decoration/ContainerDecoration";
import { CustomDottedDivider } from "../../../elements/divider/CustomDottedDivider";
import { useBuildContext, useRouteOpened } from "../../../platform/navigator/NavigatorView";
import { useWatch } from "../../../platform/notifier/useWatch";
import { splitTelephone } from "./splitTelephone";

/**
 * Two of these side by side in a flex row share its width equally through flex 1. In the e-mail
 * box the parent is a plain block, so the same setting has no effect there and the value takes the
 * full width.
 */
function DetailsShowWidget({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ flex: 1 }}>
      <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{label}</Typography>
      <Typography sx={{ color: FlavourCooperativeValues.primaryColor.primary, py: "10px" }}>
        {value}
      </Typography>
    </Box>
  );
}

/** A white box with a round icon over its top left corner. */
function IconBox({ icon, children }: { icon: string; children: ReactNode }) {
  // The numbers belong together: the icon is 40 px high and starts 20 px above the box, so half of
  // it hangs over the edge, and the outer 20 px margin keeps room for that half. The lower half
  // reaches 20 px into the box, where the 50 px top padding leaves 30 px before the content. A
  // change of icon size needs all three adjusted.
  return (
    <Box sx={{ position: "relative", mt: "20px" }}>
      <Box sx={{ ...ContainerDecoration.decoration({ bColor: "#FFFFFF" }), px: "10px", pt: "50px" }}>
        {children}
      </Box>
      <Box
        sx={{
          position: "absolute",
          top: -20,
          left: 0,
          width: 40,
          height: 40,
          borderRadius: "50%",
          border: `1px solid ${borderColor}`,
          background: "#fff",
          display: "grid",
          placeItems: "center",
        }}
      >
        <TintedAsset path={icon} size={30} />
      </Box>
    </Box>
  );
}

/**
 * The round logo, which opens the image preview when tapped. It is positioned absolutely, so it
 * must stay inside a parent with its own position, as the screen's inner box has; otherwise it
 * would be placed against some outer element.
 */
function Logo() {
  const { navigator } = useBuildContext();
  // Set once when the image cannot be loaded and not reset while the logo stays mounted. The image
  // height then drops from 80 to 50 inside the unchanged 80 px circle.
  const [failed, setFailed] = useState(false);
  // The aria-label gives the button its accessible name, so a screen reader announces the action
  // and not the image's alt text.
  return (
    <ButtonBase
      aria-label="Preview logo"
      onClick={() =>
        void navigator.pushNamed("/SingleImagePreviewSection", { image: AssetsList.appIcon, from: "assets" })
      }
      sx={{
        position: "absolute",
        top: 0,
        left: "50%",
        transform: "translateX(-50%)",
        width: 80,
        height: 80,
        borderRadius: "50%",
        border: `1px solid ${borderColor}`,
        background: "#fff",
        overflow: "hidden",
      }}
    >
      <img
        src={assetUrl(AssetsList.appIcon)}
        alt={FlavourCooperativeValues.cooperativeName}
        height={failed ? 50 : 80}
        onError={() => setFailed(true)}
      />
    </ButtonBase>
  );
}

/** The member's cooperative: name, address, numbers and logo, from the stored record. */
export default function CooperativeInfoScreen() {
  const state = useWatch(CooperativeInfoState);
  // Runs at each opening of the route. A rejected init is swallowed here, which leaves the page
  // showing whatever record the state holds and raises no unhandled rejection.
  useRouteOpened(() => void state.init().catch(() => {}));
  const m = state.loginModel;
  // For "Tel : 01-4270011 Cell: 9851000011" this gives " 01-4270011 " and "9851000011"; the blanks
  // around the first are collapsed by HTML when drawn. A text without a "Cell:" mark and without
  // "Tel :" appears whole under both labels.
  const { tel, cell } = splitTelephone(m.CoOperativeTelNum);
  const primary = FlavourCooperativeValues.primaryColor.primary;
  return (
    <Box sx={{ minHeight: "100%", background: "#fafafa" }}>
      <CustomAppBar title="About" height={75} />
      <Box sx={{ m: "10px", position: "relative" }}>
        <Box
          sx={{
            ...ContainerDecoration.decoration({ bColor: "#FFFFFF" }),
            mt: "40px",
            px: "10px",
            pt: "50px",
            textAlign: "center",
          }}
        >
          <Typography component="h1" sx={{ ...kTitleText, fontSize: 16 }}>
            {m.CoOperativeName}
          </Typography>
          <Typography sx={{ ...kTitleText, fontSize: 13 }}>{m.CoOperativeAddress}</Typography>
          <Box sx={{ height: 10 }} />
          <CustomDottedDivider dashHeight={1} />
          <Box sx={{ height: 10 }} />
          <IconBox icon="assets/icons/phone-call.png">
            <Box sx={{ display: "flex", textAlign: "left" }}>
              <DetailsShowWidget label="Tel No." value={tel} />
              <DetailsShowWidget label="Cell No." value={cell} />
            </Box>
          </IconBox>
          <Box sx={{ height: 10 }} />
          <CustomDottedDivider dashHeight={1} />
          <Box sx={{ height: 10 }} />
          <IconBox icon="assets/icons/email.png">
            <Box sx={{ textAlign: "left" }}>
              <DetailsShowWidget label="E-mail" value="-" />
            </Box>
          </IconBox>
          <Box sx={{ height: 10 }} />
        </Box>
        <Logo />
        <Box
          sx={{
            ...ContainerDecoration.decoration({ bColor: "#FFFFFF" }),
            mt: "10px",
            p: "15px",
            textAlign: "center",
          }}
        >
          <Typography component="span">Product from </Typography>
          <Typography component="span" sx={{ color: primary, fontWeight: 700 }}>
            Orvane
          </Typography>
          <Typography component="span" sx={{ color: "#f44336", fontWeight: 700 }}>
            {" "}
            Software
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}
