/*
 * Renders whichever BillerGrid it is given, so the insurance, antivirus, internet and TV screens
 * differ just in the definition they pass. Each keystroke stores the text, and the next render
 * works out the rows from it. When nothing matches, the grid's own empty text replaces the tiles.
 * A tap leaves through the utility navigation with the tile's title, which makes that text a key
 * as well as a label.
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
import { type BillerGrid, billersMatching } from "./BillerGrids";

/**
 * A biller grid: a search above four columns of tiles; a tile hands its name to the utility
 * navigation. The search is the screen's own: every opening starts with the whole list.
 */
export function BillerGridScreen({ grid }: { grid: BillerGrid }) {
  const context = useBuildContext();
  const [search, setSearch] = useState("");
  // Derived on each render instead of stored, so the rows cannot fall out of step with the text.
  // In the TV grid "sub" leaves Subisu TV, while "tv" leaves nothing, because the match is made
  // from the start of the name.
  const rows = billersMatching(grid, search);
  return (
    <Box sx={{ minHeight: "100%", background: backgroundColor, display: "flex", flexDirection: "column" }}>
      <CustomAppBar title={grid.title} height={75} />
      <Box sx={{ p: "10px" }}>
        <SearchField hint={grid.hint} value={search} onChange={setSearch} icon />
      </Box>
      {rows.length === 0 ? (
        <Box sx={{ flex: 1, display: "grid", placeItems: "center" }}>
          <Typography sx={kSubTitleText}>{grid.emptyText}</Typography>
        </Box>
      ) : (
        <SquareTileGrid
          rows={rows}
          image={(path) => (
            <img src={assetUrl(path)} alt="" width={70} style={{ maxWidth: "90%", maxHeight: "100%" }} />
          )}
          titleSize={12}
          titleBold
          titleLines={grid.titleLines}
          shares={grid.shares}
          gap={3}
          onTap={(title) => void NavigationHelper.utilityNavigationHelper(context, title)}
          sx={{ px: "10px", pb: "10px" }}
        />
      )}
    </Box>
  );
}
