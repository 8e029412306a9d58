import Search from "@mui/icons-material/Search";
import Box from "@mui/material/Box";
import FormControl from "@mui/material/FormControl";
import InputAdornment from "@mui/material/InputAdornment";
import OutlinedInput from "@mui/material/OutlinedInput";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { TextFormDecoration } from "../../elements/decoration/TextFormDecoration";
import { assetUrl } from "../assets";
import { backgroundColor, primaryColor } from "../constants/AppColors";
import type { MenuRow } from "../constants/MenuLists";
import { kSubTitleText } from "../constants/TextStyles";
import { CustomAppBar } from "./CustomAppBar";
import { SquareTileGrid } from "./SquareTileGrid";

/** The rows whose title starts with the text, either in any case; every row for an empty text. */
export function rowsStartingWith(rows: readonly MenuRow[], text: string): readonly MenuRow[] {
  const start = text.toLowerCase();
  return rows.filter(([, title]) => title.toLowerCase().startsWith(start));
}

export interface SearchTileGridScreenProps {
  title: string;
  /** The search field's hint ("Search Recharge"). */
  hint: string;
  rows: readonly MenuRow[];
  /** What stands in place of the grid when no row is left. */
  empty: string;
  onTap: (title: string) => void;
}

/** A menu of operators or products: a search field over a grid of tiles, searched by the start of a title. */
export function SearchTileGridScreen({ title, hint, rows, empty, onTap }: SearchTileGridScreenProps) {
  const [search, setSearch] = useState("");
  const shown = rowsStartingWith(rows, search);
  const decoration = TextFormDecoration.decoration(hint, {
    primaryColor: primaryColor(),
    borderColor: "#FFFFFF",
  });
  return (
    <Box sx={{ minHeight: "100%", background: backgroundColor, display: "flex", flexDirection: "column" }}>
      <CustomAppBar title={title} height={75} />
      <Box sx={{ p: "10px" }}>
        <FormControl fullWidth size="small" sx={decoration.sx}>
          <OutlinedInput
            value={search}
            onChange={(event) => setSearch(event.target.value)}
            placeholder={decoration.placeholder}
            endAdornment={
              <InputAdornment position="end" sx={{ pr: "10px" }}>
                <Search sx={{ color: primaryColor() }} />
              </InputAdornment>
            }
            inputProps={{ "aria-label": hint, autoComplete: "off" }}
          />
        </FormControl>
      </Box>
      {shown.length === 0 ? (
        <Box sx={{ flex: 1, display: "grid", placeItems: "center", minHeight: 200 }}>
          <Typography sx={kSubTitleText}>{empty}</Typography>
        </Box>
      ) : (
        <SquareTileGrid
          rows={shown}
          image={(path) => <img src={assetUrl(path)} alt="" width={70} style={{ maxWidth: "90%" }} />}
          titleSize={12}
          gap={3}
          onTap={onTap}
          sx={{ px: "10px", "& .MuiTypography-root": { fontWeight: 700 } }}
        />
      )}
    </Box>
  );
}
