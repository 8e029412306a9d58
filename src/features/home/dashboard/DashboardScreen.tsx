/*
 * Draws the member's photo, name and default account above links to records and account services.
 * The same view serves as a tab of the signed-in shell and as a route of its own; the from
 * property tells the two apart. Each opening starts ProfileState's init, and the watch redraws the
 * view when that state notifies. Record tiles push a fixed route with an optional argument,
 * whereas the service rows hand their title to NavigationHelper, which picks the destination.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { backgroundColor, borderColor } from "../../../app/constants/AppColors";
import { profileList } from "../../../app/constants/MenuLists";
import { kSubTitleText, kTitleText } from "../../../app/constants/TextStyles";
import { NavigationHelper } from "../../../app/navigation/NavigationHelper";
import { CardTitleWidget } from "../../../app/widgets/CardTitleWidget";
import { CustomAppBar } from "../../../app/widgets/CustomAppBar";
import { LogoNameComponent } from "../../../app/widgets/LogoNameComponent";
import { TintedAsset } from "../../../app/widgets/TintedAsset";
import { CustomDivider } from "../../../elements/divider/CustomDivider";
import { useBuildContext } from "../../../platform/navigator/NavigatorView";
import { useScreenOpened } from "../../../platform/navigator/ScreenOpening";
import { useWatch } from "../../../platform/notifier/useWatch";
import { MemberPhoto } from "../../signin/profile/MemberPhoto";
import { ProfileState } from "../../signin/profile/ProfileState";

/** The records tiles: [text, icon, route, argument]. */
const RECORD_TILES: readonly (readonly [string, string, string, string | undefined])[] = [
  ["Deposit", "assets/icons/deposit.png", "/DepositSharePath", "Deposit"],
  ["loan", "assets/icons/loan.png", "/LoanPath", undefined],
  ["Share", "assets/icons/share.png", "/DepositSharePath", "Share"],
];

/**
 * The title is both the visible label and the one thing NavigationHelper receives, so rewording an
 * entry of profileList also changes what the helper is asked to open. The list uses it as the
 * React key too, so two rows must not share a title.
 */
function MenuRow({ icon, title }: { icon: string; title: string }) {
  const context = useBuildContext();
  return (
    <ButtonBase
      onClick={() => void NavigationHelper.navigatorHelper(context, title)}
      sx={{
        width: "100%",
        justifyContent: "flex-start",
        gap: "10px",
        py: "8px",
        borderBottom: `0.5px solid ${borderColor}`,
      }}
    >
      <TintedAsset path={icon} size={35} />
      <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{title}</Typography>
    </ButtonBase>
  );
}

/** The member's records and account services; as the home's tab it has no back arrow. */
export function DashboardView({ from }: { from: string }) {
  const state = useWatch(ProfileState);
  const context = useBuildContext();
  // The shell draws this view inside a ScreenOpeningScope and gives a newly chosen tab a new
  // opening, so the loading is tied to the screen's opening and not to the route's, which stays
  // the same while tabs change. A failed init is swallowed, and the view goes on showing the
  // record the state holds.
  useScreenOpened(() => void state.init().catch(() => {}));
  const m = state.loginModel;
  // The back arrow is hidden for exactly "index"; any other value shows it. "Deposit" and "Share"
  // push the same route and differ by the argument alone, so that argument must stay in step with
  // what the route expects.
  return (
    <Box sx={{ minHeight: "100%", background: backgroundColor }}>
      <CustomAppBar title="Dashboard" height={75} showBack={from !== "index"} />
      <Box sx={{ p: "10px" }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: "10px" }}>
          <MemberPhoto url={m.CustomerImage} size={40} />
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ ...kTitleText, fontSize: 16, color: "#000" }}>{m.CustomerName}</Typography>
            <Typography sx={{ ...kSubTitleText, fontSize: 10 }}>
              {`${m.DefaultAcNum} (${m.DefaultAccType})`}
            </Typography>
          </Box>
        </Box>
        <CustomDivider />
        <CardTitleWidget
          title=""
          firstRow={RECORD_TILES.map(([text, icon, route, argument]) => (
            <LogoNameComponent
              key={text}
              title={text}
              image={icon}
              onTap={() => void context.navigator.pushNamed(route, argument)}
            />
          ))}
        />
        <CustomDivider />
        <ButtonBase
          onClick={() => void context.navigator.pushNamed("/LSDSummaryPath")}
          sx={{ width: "100%", py: "6px" }}
        >
          <Typography noWrap sx={{ ...kTitleText, textAlign: "center" }}>
            Account Summary
          </Typography>
        </ButtonBase>
        <CustomDivider />
        <Box>
          {profileList.map(([icon, title]) => (
            <MenuRow key={title} icon={icon} title={title} />
          ))}
        </Box>
        <Box sx={{ height: 10 }} />
      </Box>
    </Box>
  );
}

/** The dashboard opened by "View More": with the back arrow. */
export default function DashboardScreen() {
  // An empty from differs from "index", which is what brings the arrow.
  return <DashboardView from="" />;
}
