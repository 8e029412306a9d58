/*
 * Shows the data-pack operators as a searchable grid. The tapped name travels as the route
 * argument to the pack list, which uses it both as its title and to load that operator's packs.
 */
import { dataPackList } from "../../../app/constants/MenuLists";
import { SearchTileGridScreen } from "../../../app/widgets/SearchTileGridScreen";
import { useBuildContext } from "../../../platform/navigator/NavigatorView";
import { DATA_PACK_DETAIL_PATH } from "./DataPackDetailScreen";

/** "/DataPackOperatorPath": the data-pack operators, searched by the start of their name. */
export default function DataPackOperatorScreen() {
  const { navigator } = useBuildContext();
  return (
    <SearchTileGridScreen
      title="Data Pack"
      hint="Search Operator"
      rows={dataPackList}
      empty="No operator found."
      onTap={(name) => void navigator.pushNamed(DATA_PACK_DETAIL_PATH, name)}
    />
  );
}
