/*
 * Lists the entries of settingList as full-width buttons, each with an icon, a title and a
 * subtitle. A tap passes the entry's title to NavigationHelper, so the title is both the visible
 * label and the value that selects the destination; rewording it in the list affects navigation
 * too.
 */
import Password from "@mui/icons-material/Password";
import PhoneAndroidRounded from "@mui/icons-material/PhoneAndroidRounded";
import Pin from "@mui/icons-material/Pin";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import type SvgIcon from "@mui/material/SvgIcon";
import Typography from "@mui/material/Typography";
import { settingList } from "../../../app/constants/MenuLists";
import { kSubTitleText, kTitleText } from "../../../app/constants/TextStyles";
import { FlavourCooperativeValues } from "../../../app/flavour/CooperativeFlavour";
import { NavigationHelper } from "../../../app/navigation/NavigationHelper";
import { CustomAppBar } from "../../../app/widgets/CustomAppBar";
import { ContainerDecoration } from "../../../elements/decoration/ContainerDecoration";
import { useBuildContext } from "../../../platform/navigator/NavigatorView";

/**
 * Maps the icon names used in settingList to components; a new name there needs an entry here to
 * get its own icon.
 */
const ICONS: Record<string, typeof SvgIcon> = {
  password: Password,
  pin: Pin,
  phone_android_rounded: PhoneAndroidRounded,
};

/** The member's account-security actions. */
export default function SettingScreen() {
  // Read during the draw because a hook cannot run inside a click handler; the handlers below
  // close over it.
  const context = useBuildContext();
  return (
    <Box sx={{ minHeight: "100%", background: "#fafafa" }}>
      <CustomAppBar title="Setting" height={75} />
      <Box component="ul" sx={{ listStyle: "none", m: 0, p: "10px", display: "grid", gap: "10px" }}>
        {settingList.map(([icon, title, subtitle]) => {
          // A name absent from ICONS gives undefined, which React cannot draw as a component, so
          // the phone icon takes its place.
          const Icon = ICONS[icon] ?? PhoneAndroidRounded;
          // The title also serves as the React key, so no two entries may share one.
          return (
            <li key={title}>
              <ButtonBase
                onClick={() => void NavigationHelper.navigatorHelper(context, title)}
                sx={{
                  ...ContainerDecoration.decoration({ bColor: "#FFFFFF" }),
                  width: "100%",
                  p: "12px",
                  gap: "12px",
                  justifyContent: "flex-start",
                  textAlign: "left",
                }}
              >
                <Icon sx={{ color: FlavourCooperativeValues.primaryColor.primary }} />
                <Box>
                  <Typography sx={kTitleText}>{title}</Typography>
                  <Typography sx={kSubTitleText}>{subtitle}</Typography>
                </Box>
              </ButtonBase>
            </li>
          );
        })}
      </Box>
    </Box>
  );
}
