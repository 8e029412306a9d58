/*
 * Draws the wallet chooser: a search field on top and, below it, either a grid of tiles or a line
 * saying that nothing was found. The typed text is the one piece of state kept here; a change to
 * it renders the component again, which works out the rows anew. A tap passes the tile's title on
 * to NavigationHelper, and that title is all that tells it which wallet was chosen.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { assetUrl } from "../../../app/assets";
import { backgroundColor } from "../../../app/constants/AppColors";
import { kSubTitleText } from "../../../app/constants/TextStyles";
import { NavigationHelper } from "../../../app/navigation/NavigationHelper";
import { CustomAppBar } from "../../../app/widgets/CustomAppBar";
import { SearchField } from "../../../app/widgets/SearchField";
import { SquareTileGrid } from "../../../app/widgets/SquareTileGrid";
import { useBuildContext } from "../../../platform/navigator/NavigatorView";
import { walletsMatching } from "./walletsMatching";

/** The wallets money can be loaded into, searched by the start of their name. */
export default function OptionListScreen() {
  const context = useBuildContext();
  const [search, setSearch] = useState("");
  // Derived on each render, so the rows cannot fall out of step with the text. Matching is by the
  // start of the title: "e" finds "E-Sewa", while "sewa" finds nothing and brings up the empty
  // message.
  const rows = walletsMatching(search);
  return (
    <Box sx={{ minHeight: "100%", background: backgroundColor, display: "flex", flexDirection: "column" }}>
      <CustomAppBar title="Load Wallet" height={75} />
      <Box sx={{ p: "10px" }}>
        <SearchField hint="Search Wallet" value={search} onChange={setSearch} />
      </Box>
      {rows.length === 0 ? (
        <Box sx={{ flex: 1, display: "grid", placeItems: "center", minHeight: 200 }}>
          <Typography sx={kSubTitleText}>No wallet found.</Typography>
        </Box>
      ) : (
        <SquareTileGrid
          rows={rows}
          image={(path) => <img src={assetUrl(path)} alt="" width={70} style={{ maxWidth: "90%" }} />}
          titleSize={12}
          gap={3}
          onTap={(title) => void NavigationHelper.utilityNavigationHelper(context, title)}
          sx={{ px: "10px" }}
        />
      )}
    </Box>
  );
}
