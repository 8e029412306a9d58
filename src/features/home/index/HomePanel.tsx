/*
 * Draws the coloured top of the home tab from the IndexState it is handed. The state is not
 * watched here: the parent watches it and passes it down, so a notice reaches the balance card
 * through the parent's redraw. The card's buttons call back into the same state, which closes the
 * loop. The header and the tiles do not use that state; they push routes or hand a title to
 * NavigationHelper.
 */
import Autorenew from "@mui/icons-material/Autorenew";
import NotificationsNone from "@mui/icons-material/NotificationsNone";
import VisibilityOffOutlined from "@mui/icons-material/VisibilityOffOutlined";
import VisibilityOutlined from "@mui/icons-material/VisibilityOutlined";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { assetUrl } from "../../../app/assets";
import { primaryColor } from "../../../app/constants/AppColors";
import { AssetsList } from "../../../app/constants/AssetsList";
import { indexCategoryList } from "../../../app/constants/MenuLists";
import { FlavourCooperativeValues } from "../../../app/flavour/CooperativeFlavour";
import { NavigationHelper } from "../../../app/navigation/NavigationHelper";
import { SquareTileGrid } from "../../../app/widgets/SquareTileGrid";
import { TintedAsset } from "../../../app/widgets/TintedAsset";
import { CustomDivider } from "../../../elements/divider/CustomDivider";
import { ScrollingText } from "../../../elements/text/ScrollingText";
import { useBuildContext } from "../../../platform/navigator/NavigatorView";
import type { IndexState } from "./IndexState";

const WHITE = "#FFFFFF";
/**
 * Both masks have a fixed length, so a hidden balance or account number does not show how many
 * digits it has.
 */
const BALANCE_MASK = "XXXX.XX";
const ACCOUNT_MASK = "xxxxxxxxxxx";

function Header() {
  const { navigator } = useBuildContext();
  // The 26 blanks are part of the text ScrollingText receives, so a gap follows the name; the
  // configured name itself is unchanged.
  const name = `${FlavourCooperativeValues.cooperativeName}${" ".repeat(26)}`;
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
      <ButtonBase
        aria-label="About the cooperative"
        onClick={() => void navigator.pushNamed("/CooperativePath")}
        sx={{ flex: 1, minWidth: 0, justifyContent: "flex-start", gap: "8px", borderRadius: "25px" }}
      >
        <Box
          sx={{
            width: 50,
            height: 50,
            borderRadius: "50%",
            background: WHITE,
            display: "grid",
            placeItems: "center",
            overflow: "hidden",
            flexShrink: 0,
          }}
        >
          <img src={assetUrl(AssetsList.appIcon)} alt="" height={50} />
        </Box>
        <ScrollingText text={name} height={40} sx={{ flex: 1, color: WHITE, fontSize: 18 }} />
      </ButtonBase>
      <IconButton aria-label="Notification" onClick={() => void navigator.pushNamed("/NotificationPath")}>
        <NotificationsNone sx={{ color: WHITE }} />
      </IconButton>
    </Box>
  );
}

/**
 * It keeps no state of its own. The state is changed in place, so wrapping this component in a
 * memo that compares props would see the same object and miss a new balance.
 */
function BalanceCard({ state }: { state: IndexState }) {
  // One flag decides the balance, the account number, the icon and the button's label, so they
  // cannot disagree within one drawing. The button passes the opposite of this value to
  // getBalanceShow, which takes the wanted setting as its argument in spite of its name.
  const shown = state.isBalanceShow;
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "8px", py: "5px" }}>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ color: WHITE, fontSize: 18, fontWeight: 700 }}>
          {shown ? `Rs. ${state.availableBalance}` : BALANCE_MASK}
        </Typography>
        <Typography sx={{ color: WHITE, fontSize: 10, fontWeight: 700 }}>
          {shown ? state.loginModel.AccountNums : ACCOUNT_MASK}
        </Typography>
      </Box>
      <IconButton
        aria-label={shown ? "Hide balance" : "Show balance"}
        onClick={() => state.getBalanceShow(!shown)}
        sx={{ color: WHITE }}
      >
        {shown ? <VisibilityOffOutlined /> : <VisibilityOutlined />}
      </IconButton>
      <Box sx={{ flex: 1 }} />
      <IconButton
        aria-label="Refresh balance"
        onClick={() => void state.onBalanceCall()}
        sx={{ border: `1px solid ${WHITE}`, color: WHITE, p: "4px" }}
      >
        <Autorenew sx={{ fontSize: 30 }} />
      </IconButton>
    </Box>
  );
}

/**
 * A tile passes nothing but its title to utilityNavigationHelper, the helper the service tiles
 * further down the home tab also use. Titles in indexCategoryList therefore act as navigation keys
 * as well as labels, and changing one needs a matching change in the helper.
 */
function CategoryGrid() {
  const context = useBuildContext();
  return (
    <SquareTileGrid
      rows={indexCategoryList}
      image={(path) => <TintedAsset path={path} size={30} />}
      titleSize={10}
      gap={4}
      onTap={(title) => void NavigationHelper.utilityNavigationHelper(context, title)}
      sx={{ pt: "10px" }}
    />
  );
}

/** The top of the home tab: the cooperative's name, the balance card and the transfer tiles. */
export function HomePanel({ state }: { state: IndexState }) {
  // The colour is obtained by a call at each drawing and not kept in a constant, so the panel
  // takes the value current at that time.
  return (
    <Box sx={{ background: primaryColor(), p: "10px" }}>
      <Header />
      <CustomDivider />
      <Box sx={{ height: 10 }} />
      <BalanceCard state={state} />
      <CategoryGrid />
    </Box>
  );
}
