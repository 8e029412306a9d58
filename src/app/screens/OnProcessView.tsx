/*
 * Draws a full-height notice, with a lock image, saying that the account has no permission. The
 * view reads the navigator from the build context to decide on a back arrow, and takes its
 * background from the edition's primary colour. The default export is the same view with its
 * default setting, while other callers can switch the arrow off.
 */
import ArrowBack from "@mui/icons-material/ArrowBack";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { ContainerDecoration } from "../../elements/decoration/ContainerDecoration";
import { useBuildContext } from "../../platform/navigator/NavigatorView";
import { assetUrl } from "../assets";
import { FlavourCooperativeValues } from "../flavour/CooperativeFlavour";

/** The page of every screen that is not open to this member or edition; a tab shows it without the back arrow. */
export function OnProcessView({ backArrow = true }: { backArrow?: boolean }) {
  // Called whatever backArrow says, because React hooks must run on every render in the same
  // order.
  const { navigator } = useBuildContext();
  // Shared by the page and the bar, which has no elevation, so the two read as one surface.
  const primary = FlavourCooperativeValues.primaryColor.primary;
  // Spread into both messages, which add their own font size and spacing.
  const text = { color: "#fff", fontWeight: 700, px: "10px" } as const;
  // The arrow needs both backArrow and a navigator that can pop, so backArrow alone does not
  // guarantee it. The lock has an empty alt text, so screen readers skip it and rely on the two
  // messages.
  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column", background: primary }}>
      <AppBar position="static" elevation={0} sx={{ background: primary }}>
        <Toolbar>
          {backArrow && navigator.canPop() && (
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigator.back()}>
              <ArrowBack />
            </IconButton>
          )}
          <Typography variant="h6" component="h1">
            On Process
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Box sx={{ ...ContainerDecoration.decoration({ color: "transparent" }), p: "10px" }}>
          <img src={assetUrl("assets/lock.png")} alt="" height={150} style={{ display: "block" }} />
        </Box>
        <Box sx={{ height: 10 }} />
        <Typography sx={{ ...text, fontSize: 15 }}>Sorry for inconvenience.</Typography>
        <Typography sx={{ ...text, fontSize: 13, py: "5px" }}>Account does not have permission.</Typography>
        <Box sx={{ height: 50 }} />
      </Box>
    </Box>
  );
}

/** The page the route table gives every name it does not hold. */
export default function OnProcessPage() {
  // With no prop passed, backArrow is true and the arrow depends on canPop alone.
  return <OnProcessView />;
}
