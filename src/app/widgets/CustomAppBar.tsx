import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { useBuildContext } from "../../platform/navigator/NavigatorView";
import { useNotifier } from "../../platform/notifier/useWatch";
import { primaryColor } from "../constants/AppColors";

export interface CustomAppBarProps {
  title: string;
  /** Every screen passes 75. */
  height?: number;
  actions?: ReactNode;
  /** Whether the bar may show the back arrow; shown by default whenever the screen can be closed. */
  showBack?: boolean;
}

/** The rounded bar in the edition's colour at the top of a screen. */
export function CustomAppBar({ title, height = 75, actions, showBack = true }: CustomAppBarProps) {
  const { navigator, route } = useBuildContext();
  useNotifier(navigator);
  // Like the toolkit's implied back button: only where there is a route below this one.
  const canPop = navigator.routes.indexOf(route) > 0;
  return (
    <Box
      component="header"
      sx={{
        width: "100%",
        height,
        flexShrink: 0,
        backgroundColor: primaryColor(),
        borderBottomLeftRadius: 30,
        borderBottomRightRadius: 30,
        display: "flex",
        alignItems: "center",
      }}
    >
      <AppBar position="static" elevation={0} sx={{ backgroundColor: "transparent", boxShadow: "none" }}>
        <Toolbar disableGutters sx={{ paddingLeft: showBack ? 0 : "10px", paddingRight: "10px" }}>
          {showBack && canPop && (
            <Box sx={{ width: 56, display: "flex", justifyContent: "center", flexShrink: 0 }}>
              <IconButton aria-label="Back" onClick={() => navigator.back()} sx={{ color: "#FFFFFF" }}>
                <ArrowBackIcon />
              </IconButton>
            </Box>
          )}
          <Typography
            component="h1"
            noWrap
            sx={{ flex: 1, color: "#FFFFFF", fontSize: 18, fontWeight: 500, paddingX: "16px" }}
          >
            {title}
          </Typography>
          {actions}
        </Toolbar>
      </AppBar>
    </Box>
  );
}
