/*
 * Draws a two-tab strip whose selection lives outside it, in the controller. A click calls
 * `animateTo`, the controller notifies its listeners, and the strip renders again with the new
 * index, so it keeps no selection of its own.
 */
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import { useNotifier } from "../../platform/notifier/useWatch";
import { CustomColor } from "../constants/CustomColor";
import { CustomTextStyle } from "../constants/CustomTextStyle";
import type { TabController } from "./TabController";

const HEIGHT = 56;
// The package's blue grey at 90% opacity, under the selected tab when no colour is given.
const DEFAULT_INDICATOR = "rgba(96, 125, 139, 0.9)";
const UNSELECTED = "#9E9E9E";

export interface CustomTabBarProps {
  firstTab: string;
  secondTab: string;
  controller: TabController;
  color?: string;
}

/** The white two-tab strip over a tab controller the screen owns. */
export function CustomTabBar({ firstTab, secondTab, controller, color }: CustomTabBarProps) {
  // Without this subscription a move made by the controller would leave the old tab highlighted.
  useNotifier(controller);
  const selected = color ?? CustomColor.primaryColor;
  // A given colour paints both the selected label and the indicator; without one the two fall back
  // to different colours.
  const indicator = color ?? DEFAULT_INDICATOR;
  const tabSx = {
    ...CustomTextStyle.kTabBarText,
    minHeight: HEIGHT,
    textTransform: "none",
    color: UNSELECTED,
    "&.Mui-selected": { color: selected },
  } as const;
  return (
    <Tabs
      value={controller.index}
      onChange={(_event, index: number) => controller.animateTo(index)}
      variant="fullWidth"
      sx={{
        minHeight: HEIGHT,
        backgroundColor: "#FFFFFF",
        "& .MuiTabs-indicator": { backgroundColor: indicator },
      }}
    >
      <Tab label={firstTab} sx={tabSx} />
      <Tab label={secondTab} sx={tabSx} />
    </Tabs>
  );
}
