/*
 * Draws the home tab from IndexState: a panel and the member's strip on top, then service tiles
 * and banners in a scrolling area. The tiles come from constant rows, and a tap hands the tile's
 * title to NavigationHelper, which picks the destination. Each notice of the state draws the tab
 * again and also makes it re-read the stored balance.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { useEffect } from "react";
import { primaryColor } from "../../../app/constants/AppColors";
import { kSubTitleText, kTitleText } from "../../../app/constants/TextStyles";
import { NavigationHelper } from "../../../app/navigation/NavigationHelper";
import { BannerCarousel } from "../../../app/widgets/BannerCarousel";
import { CardTitleWidget } from "../../../app/widgets/CardTitleWidget";
import { LogoNameComponent } from "../../../app/widgets/LogoNameComponent";
import type { BuildContext } from "../../../platform/navigator/BuildContext";
import { useBuildContext } from "../../../platform/navigator/NavigatorView";
import { useWatch } from "../../../platform/notifier/useWatch";
import { MemberPhoto } from "../../signin/profile/MemberPhoto";
import { HomePanel } from "./HomePanel";
import { IndexState } from "./IndexState";

/**
 * The title does three jobs: it is the label, the React key and the value navigation goes by.
 * Rewording a label therefore also changes what is passed to the navigation helper.
 */
type Tile = readonly [title: string, icon: string];

const UTILITY_FIRST_ROW: readonly Tile[] = [
  ["TopUp", "assets/icons/topup.png"],
  ["Landline", "assets/icons/telephone.png"],
  ["Television", "assets/icons/tv.png"],
];
const UTILITY_SECOND_ROW: readonly Tile[] = [
  ["Internet", "assets/icons/internet.png"],
  ["Electricity", "assets/icons/electricity.png"],
  ["Khanepani", "assets/icons/khanepani.png"],
];
const OTHER_SERVICES: readonly Tile[] = [
  ["Antivirus", "assets/icons/antivirus.png"],
  ["Recharge", "assets/icons/recharge.png"],
  ["Insurance", "assets/icons/insurance.png"],
];

/**
 * Titles must differ within a row, since each is the key of its tile. The context is passed in
 * because this is a plain function called while drawing, not a component with hooks of its own.
 */
function tiles(context: BuildContext, row: readonly Tile[]) {
  return row.map(([title, icon]) => (
    <LogoNameComponent
      key={title}
      title={title}
      image={icon}
      onTap={() => void NavigationHelper.utilityNavigationHelper(context, title)}
    />
  ));
}

/**
 * The left button takes the free width, and its minWidth of 0 lets it shrink below its text, so a
 * long name is cut with an ellipsis and does not push "View More" out of the strip. The two
 * buttons lead to different routes: the profile and the dashboard.
 */
function ProfileStrip({ state }: { state: IndexState }) {
  const { navigator } = useBuildContext();
  const m = state.loginModel;
  return (
    <Box sx={{ display: "flex", alignItems: "center", background: "#fff", p: "8px 10px", gap: "8px" }}>
      <ButtonBase
        aria-label="Profile"
        onClick={() => void navigator.pushNamed("/ProfilePath")}
        sx={{ flex: 1, minWidth: 0, justifyContent: "flex-start", gap: "10px", textAlign: "left" }}
      >
        <MemberPhoto url={m.CustomerImage} size={50} />
        <Box sx={{ minWidth: 0 }}>
          <Typography noWrap sx={{ ...kTitleText, fontSize: 14 }}>
            {m.CustomerName}
          </Typography>
          <Typography noWrap sx={{ ...kSubTitleText, fontSize: 12 }}>
            {m.DefaultAccType}
          </Typography>
        </Box>
      </ButtonBase>
      <ButtonBase
        onClick={() => void navigator.pushNamed("/DashboardPath")}
        sx={{ border: `1px solid ${primaryColor()}`, borderRadius: "5px", px: "10px", py: "6px" }}
      >
        <Typography sx={{ color: primaryColor(), fontSize: 12, fontWeight: 700 }}>View More</Typography>
      </ButtonBase>
    </Box>
  );
}

/** The home tab: the panel and the member's strip stay; the services and the banners scroll. */
export function HomeSection() {
  const state = useWatch(IndexState);
  const context = useBuildContext();
  // Taken out of the state so that the effect below can depend on it. The state object itself
  // stays the same between notices, so on its own it would not make the effect run again.
  const version = state.changeVersion;
  // After every notice the stored balance is read again; it shows at the next drawing.
  useEffect(() => {
    // Read just to mark the dependency as used; the value does not matter. Since each new version
    // runs this effect, a getBalance that gave notice itself would set it off again without end.
    void version;
    void state.getBalance();
  }, [state, version]);
  // Empty until the banners are loaded, and again when a start ends without them.
  const banners = state.sliderImageList.map((banner) => banner.ImgSlider);
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <HomePanel state={state} />
      <ProfileStrip state={state} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", background: "#EEEEEE", py: "10px" }}>
        <CardTitleWidget
          title="Utility Payment"
          firstRow={tiles(context, UTILITY_FIRST_ROW)}
          secondRow={tiles(context, UTILITY_SECOND_ROW)}
        />
        <Box sx={{ height: 10 }} />
        <CardTitleWidget title="" firstRow={tiles(context, OTHER_SERVICES)} />
        <Box sx={{ height: 10 }} />
        <BannerCarousel urls={banners} inset={10} />
      </Box>
    </Box>
  );
}
