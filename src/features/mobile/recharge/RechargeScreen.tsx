/*
 * Shows the recharge cards as a searchable grid and opens the amount screen with the tapped tile's
 * title as the route argument.
 */
import { rechargeList } from "../../../app/constants/MenuLists";
import { SearchTileGridScreen } from "../../../app/widgets/SearchTileGridScreen";
import { useBuildContext } from "../../../platform/navigator/NavigatorView";

/**
 * The title sent along with this path selects the card's amounts and its payment key.
 */
export const RECHARGE_AMOUNT_PATH = "/RechargeAmountPath";

/** "/RechargeCardPath": the four cards, searched by the start of their name. */
export default function RechargeScreen() {
  const { navigator } = useBuildContext();
  return (
    <SearchTileGridScreen
      title="Recharge"
      hint="Search Recharge"
      rows={rechargeList}
      empty="No operator found."
      onTap={(title) => void navigator.pushNamed(RECHARGE_AMOUNT_PATH, title)}
    />
  );
}
