import Tune from "@mui/icons-material/Tune";
import IconButton from "@mui/material/IconButton";
import type { ScreenView } from "../../platform/navigator/BuildContext";
import { useBuildContext } from "../../platform/navigator/NavigatorView";

/** The app bar's tune icon, which opens the screen's "Filter Option" sheet (with its argument, if any). */
export function FilterAction({ sheet, argument }: { sheet: ScreenView; argument?: unknown }) {
  const { navigator } = useBuildContext();
  return (
    <IconButton
      aria-label="Filter"
      onClick={() => void navigator.showModalBottomSheet(sheet, argument === undefined ? {} : { argument })}
    >
      <Tune sx={{ color: "#fff" }} />
    </IconButton>
  );
}
