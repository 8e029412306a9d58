/*
 * Lays out the frame shared by the steps: app bar, header image, optional heading and text, then a
 * card with the caller's fields and one button. It holds no state and validates nothing; values,
 * checks and the loading flag come from the page that uses it.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { assetUrl } from "../../../app/assets";
import { FlavourCooperativeValues } from "../../../app/flavour/CooperativeFlavour";
import { CustomAppBar } from "../../../app/widgets/CustomAppBar";
import { LoadingScreen } from "../../../app/widgets/LoadingScreen";
import { TintedAsset } from "../../../app/widgets/TintedAsset";
import { ContainerDecoration } from "../../../elements/decoration/ContainerDecoration";

export interface StepperPageProps {
  title: string;
  /** The header image: an asset tinted in the primary colour, or the edition's logo as it is. */
  image: { path: string; height: number; tinted: boolean };
  /**
   * Left out or empty, no heading is drawn; the same holds for text.
   */
  heading?: string;
  text?: string;
  button: string;
  /**
   * Runs on a press of the button below the fields; any form check belongs to the caller.
   */
  onButton: () => void;
  loading: boolean;
  /**
   * Passed on as it is, so when left out the choice falls to CustomAppBar.
   */
  showBack?: boolean;
  children: ReactNode;
}

/** One page of the one-time-code flows: a header, a white card of fields, one button. */
export function StepperPage(props: StepperPageProps) {
  const primary = FlavourCooperativeValues.primaryColor.primary;
  // Serves only the untinted image; TintedAsset is given the plain path.
  const url = assetUrl(props.image.path);
  // The loading screen is added after the content and does not replace it, so the fields stay
  // mounted and keep their texts while a request runs.
  return (
    <Box sx={{ position: "relative", minHeight: "100%", background: "#fafafa" }}>
      <CustomAppBar title={props.title} height={75} showBack={props.showBack} />
      <Box sx={{ p: "16px", display: "flex", flexDirection: "column", alignItems: "center", gap: "8px" }}>
        {props.image.tinted ? (
          <TintedAsset path={props.image.path} size={props.image.height} />
        ) : (
          <img src={url} alt="" height={props.image.height} />
        )}
        {props.heading && (
          <Typography component="h2" sx={{ fontSize: 17, fontWeight: 700, textAlign: "center" }}>
            {props.heading}
          </Typography>
        )}
        {props.text && <Typography sx={{ fontSize: 17, textAlign: "center" }}>{props.text}</Typography>}
        <Box
          sx={{
            ...ContainerDecoration.decoration({ bColor: "#FFFFFF" }),
            width: "100%",
            p: "12px",
            display: "flex",
            flexDirection: "column",
            gap: "12px",
          }}
        >
          {props.children}
          <Button variant="contained" onClick={props.onButton} sx={{ background: primary }}>
            {props.button}
          </Button>
        </Box>
      </Box>
      {props.loading && LoadingScreen.loadingScreen()}
    </Box>
  );
}
