/*
 * Holds the signed-in shell together: it draws the chosen tab, the bottom bar and the scanner
 * button, and covers them with a loading screen while IndexState says it is loading. Opening the
 * route starts that state and gives it the context. Choosing a tab replaces the index and the
 * screen opening together; the scope passes the opening down, so views tied to it load their data
 * again. Back is taken over for the whole shell and leads to the log-out question.
 */
import HomeOutlined from "@mui/icons-material/HomeOutlined";
import Notes from "@mui/icons-material/Notes";
import Person from "@mui/icons-material/Person";
import QrCode2 from "@mui/icons-material/QrCode2";
import Tune from "@mui/icons-material/Tune";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import type SvgIcon from "@mui/material/SvgIcon";
import { type ReactNode, useState } from "react";
import { primaryColor } from "../../../app/constants/AppColors";
import { LoadingScreen } from "../../../app/widgets/LoadingScreen";
import { LogOut } from "../../../app/widgets/LogOut";
import { useBackHandler, useBuildContext, useRouteOpened } from "../../../platform/navigator/NavigatorView";
import {
  newScreenOpening,
  type ScreenOpening,
  ScreenOpeningScope,
} from "../../../platform/navigator/ScreenOpening";
import { useWatch } from "../../../platform/notifier/useWatch";
import { DashboardView } from "../dashboard/DashboardScreen";
import { LSDSummaryView } from "../summary/LSDSummaryScreen";
import { HomeSection } from "./HomeSection";
import { IndexState } from "./IndexState";
import { StatementTab } from "./StatementTab";

const BAR_HEIGHT = 56;
const BUTTON = 60;
/**
 * Equals the button's 60 plus 6 on either side, the width of the notch cut below. It is not
 * computed from BUTTON, so the two must be changed together.
 */
const NOTCH_GAP = 72;

/** The tabs of the bottom bar, in order: [name, icon, screen]. */
const TABS: readonly (readonly [string, typeof SvgIcon, () => ReactNode])[] = [
  ["Home", HomeOutlined, () => <HomeSection />],
  ["Statement", Notes, () => <StatementTab />],
  ["Summary", Tune, () => <LSDSummaryView from="index" />],
  ["Dashboard", Person, () => <DashboardView from="index" />],
];

function TabButton({ index, current, onSelect }: { index: number; current: number; onSelect: () => void }) {
  // The cast removes the undefined that an index lookup may bring, so the caller must pass a valid
  // position; the bar passes 0 to 3, matching the four entries of TABS.
  const [name, Icon] = TABS[index] as (typeof TABS)[number];
  const selected = index === current;
  return (
    <ButtonBase
      aria-label={name}
      aria-current={selected ? "page" : undefined}
      onClick={onSelect}
      sx={{ flex: 1, height: BAR_HEIGHT }}
    >
      <Icon sx={{ fontSize: 24, color: "#fff", opacity: selected ? 1 : 0.7 }} />
    </ButtonBase>
  );
}

/** The signed-in shell: four tabs over a notched bar with the scanner's button in the middle. */
export default function IndexScreen() {
  const state = useWatch(IndexState);
  const context = useBuildContext();
  // The index and the opening sit in one value so that a tab is never drawn with the opening of
  // another. The initial function runs once, which keeps the first opening the same across
  // redraws.
  const [tab, setTab] = useState<{ index: number; opening: ScreenOpening }>(() => ({
    index: 0,
    opening: newScreenOpening(),
  }));
  useRouteOpened((opened) => {
    // Not awaited: the context is handed over on the next line without waiting for the loading to
    // end.
    void state.init();
    state.getContext(opened);
  });
  // Back never leaves the signed-in app: it asks whether to log out.
  useBackHandler(() => void LogOut.logOut(context));

  // Going from 0 to 3 mounts the dashboard with a new opening, so its init runs again. Keeping the
  // old opening would leave the new tab without a sign that it had just been opened.
  const select = (index: number) => {
    // A tab is made afresh each time it is chosen; choosing the current one again changes nothing.
    if (index !== tab.index) setTab({ index, opening: newScreenOpening() });
  };
  const primary = primaryColor();
  // The circle is centred on the bar's top edge, where the button's centre also lies, as it is
  // raised by half its height. The mask is clear up to 36px and solid from 37px, which leaves a
  // 6px ring around the button's radius of 30 and a soft edge. The button is a sibling of the
  // masked box, since inside it the mask would cut it away as well.
  const notch = `radial-gradient(circle at 50% 0, transparent ${BUTTON / 2 + 6}px, #000 ${BUTTON / 2 + 7}px)`;
  // An index outside the list draws an empty tab instead of failing. The entries are called as
  // plain functions, which works because they merely return an element and use no hooks
  // themselves.
  const screen = TABS[tab.index]?.[2] ?? (() => null);
  return (
    <Box sx={{ position: "relative", height: "100%", display: "flex", flexDirection: "column" }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <ScreenOpeningScope opening={tab.opening} key={`${tab.index}`}>
          {screen()}
        </ScreenOpeningScope>
      </Box>
      <Box component="nav" aria-label="Tabs" sx={{ position: "relative", flexShrink: 0 }}>
        <Box
          sx={{
            display: "flex",
            alignItems: "center",
            height: BAR_HEIGHT,
            background: primary,
            mask: notch,
            WebkitMask: notch,
            pb: "env(safe-area-inset-bottom, 0px)",
          }}
        >
          <TabButton index={0} current={tab.index} onSelect={() => select(0)} />
          <TabButton index={1} current={tab.index} onSelect={() => select(1)} />
          <Box sx={{ width: NOTCH_GAP, flexShrink: 0 }} />
          <TabButton index={2} current={tab.index} onSelect={() => select(2)} />
          <TabButton index={3} current={tab.index} onSelect={() => select(3)} />
        </Box>
        <ButtonBase
          aria-label="Scan QR"
          onClick={() => void context.navigator.pushNamed("/QRScanPath")}
          sx={{
            position: "absolute",
            left: "50%",
            top: -BUTTON / 2,
            transform: "translateX(-50%)",
            width: BUTTON,
            height: BUTTON,
            borderRadius: "50%",
            background: primary,
            boxShadow: 3,
          }}
        >
          <QrCode2 sx={{ color: "#fff" }} />
        </ButtonBase>
      </Box>
      {state.isLoading && LoadingScreen.loadingScreen()}
    </Box>
  );
}
