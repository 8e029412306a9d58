/*
 * Draws the opening page: the logo and the edition's name in the middle, with a footer at the
 * bottom. The page decides nothing about moving on. It hands its route context to SplashState,
 * which runs the timer and replaces the page with the sign-in.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { assetUrl } from "../../../app/assets";
import { FlavourCooperativeValues } from "../../../app/flavour/CooperativeFlavour";
import { ContainerDecoration } from "../../../elements/decoration/ContainerDecoration";
import { useRouteOpened } from "../../../platform/navigator/NavigatorView";
import { useWatch } from "../../../platform/notifier/useWatch";
import { SplashState } from "./SplashState";

/** The footer: the makers' line and the app's version. */
function buttonNavigation(state: SplashState) {
  // appVersion is an empty string until its lookup resolves, and then no "Version" label is drawn;
  // the minimum height keeps the line's place, so the text above does not jump.
  return (
    <Box sx={{ position: "absolute", left: 0, right: 0, bottom: 24, textAlign: "center", color: "#fff" }}>
      <Typography sx={{ fontSize: 13 }}>Product from Orvane Software</Typography>
      <Typography sx={{ fontSize: 12, minHeight: 18 }}>
        {state.appVersion && `Version ${state.appVersion}`}
      </Typography>
    </Box>
  );
}

export default function SplashScreen() {
  const state = useWatch(SplashState);
  // This call starts the timer and the sign-in's warm-up; the state's constructor only looks up
  // the version, so without it the page would stay.
  useRouteOpened((context) => state.getContext(context));
  return (
    <Box
      sx={{
        position: "relative",
        minHeight: "100%",
        background: FlavourCooperativeValues.primaryColor.primary,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: "16px",
      }}
    >
      <Box sx={{ ...ContainerDecoration.decoration({ color: "#FFFFFF" }), p: "8px" }}>
        <img
          src={assetUrl(FlavourCooperativeValues.cooperativeLogo)}
          alt=""
          width={140}
          height={140}
          style={{ display: "block" }}
        />
      </Box>
      <Typography component="h1" sx={{ color: "#fff", fontSize: 20, fontWeight: 700 }}>
        {state.splashText}
      </Typography>
      {buttonNavigation(state)}
    </Box>
  );
}
