/*
 * Loads one operator's data packs when the route opens and shows them under a tab for each pack
 * type. The operator's name comes in as the route argument and serves as title, as the key for
 * loading and as the choice of icon. DataPackState holds the packs and the loading flag, while the
 * chosen tab is local to the screen. Tapping a row opens the purchase page with that pack as its
 * argument.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { assetUrl } from "../../../app/assets";
import { backgroundColor, borderColor, primaryColor } from "../../../app/constants/AppColors";
import { nCellIcon, ntcIcon } from "../../../app/constants/AssetsList";
import { CustomAppBar } from "../../../app/widgets/CustomAppBar";
import { LoadingScreen } from "../../../app/widgets/LoadingScreen";
import { CustomLog } from "../../../elements/log/CustomLog";
import { useBuildContext, useRouteOpened } from "../../../platform/navigator/NavigatorView";
import { registry } from "../../../platform/notifier/Registry";
import { useWatch } from "../../../platform/notifier/useWatch";
import { TopUpState } from "../topup/TopUpState";
import type { DataPackDetailModel } from "./DataPackModel";
import { DataPackState } from "./DataPackState";

export const DATA_PACK_DETAIL_PATH = "/DataPackDetailPath";
export const DATA_PACK_AMOUNT_PATH = "/DataPackAmountPath";

/**
 * One pack as a button. It pushes the pack object itself, and the purchase page checks it with
 * instanceof, so the row must pass on the model and not a copy of its fields.
 */
function PackRow({ pack, operator }: { pack: DataPackDetailModel; operator: string }) {
  const { navigator } = useBuildContext();
  // Only the exact text "NTC" gets the NTC icon and the "For: " prefix before the validity; any
  // other operator name gets the Ncell icon and the bare text.
  const ntc = operator === "NTC";
  return (
    <ButtonBase
      onClick={() => void navigator.pushNamed(DATA_PACK_AMOUNT_PATH, pack)}
      sx={{
        display: "grid",
        gridTemplateColumns: "2fr 5fr 2fr",
        alignItems: "center",
        gap: "8px",
        width: "100%",
        textAlign: "left",
        background: "#fff",
        border: `1px solid ${borderColor}`,
        borderRadius: "5px",
        p: "8px",
      }}
    >
      <img src={assetUrl(ntc ? ntcIcon : nCellIcon)} alt="" height={50} style={{ justifySelf: "center" }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{pack.PackName}</Typography>
        <Typography sx={{ fontSize: 12 }}>{pack.PackLabel}</Typography>
        <Typography sx={{ mt: "4px", color: "#2e7d32", fontWeight: 700, fontSize: 12 }}>
          {ntc ? `For: ${pack.billDate}` : pack.billDate}
        </Typography>
      </Box>
      <Typography
        sx={{ color: "#f44336", fontWeight: 700, fontSize: 15, textAlign: "right", whiteSpace: "pre" }}
      >
        {`Rs.${pack.PackAmt} `}
      </Typography>
    </ButtonBase>
  );
}

/** "/DataPackDetailPath": an operator's packs in one tab per type. */
export default function DataPackDetailScreen({ argument }: { argument: unknown }) {
  // An argument that is not text becomes an empty operator name, so the title is then empty too.
  const operator = typeof argument === "string" ? argument : "";
  const state = useWatch(DataPackState);
  const [selected, setSelected] = useState(0);
  // The state is given the opened context before init starts loading. init is not awaited, so a
  // rejection is caught and logged here; otherwise it would go unhandled.
  useRouteOpened((opened) => {
    state.getContext(opened);
    void state.init(operator).catch((error: unknown) => CustomLog.errorLog(`DataPack => ${String(error)}`));
    // Leaving the list starts the top-up form below it anew.
    void opened.route.popped.then(() => registry.get(TopUpState).init());
  });
  // Each tab is a type, but packs are matched by containment without regard to case. A "Night
  // Data" pack is therefore listed under "Data" as well as under "Night Data".
  const tabs = state.categoryList;
  // The chosen position may be past the end once the list changes: with tab 3 chosen and two types
  // left, 3 < 2 fails and the first tab is shown. While the list is empty the index is 0 as well,
  // and Tabs gets false, its value for no selection.
  const index = selected < tabs.length ? selected : 0;
  // Undefined when there are no tabs, which keeps the pack rows from being drawn at all.
  const type = tabs[index];
  return (
    <Box sx={{ minHeight: "100%", background: backgroundColor, display: "flex", flexDirection: "column" }}>
      <CustomAppBar title={operator} height={75} />
      <Tabs
        value={tabs.length > 0 ? index : false}
        onChange={(_event, next: number) => setSelected(next)}
        variant="scrollable"
        scrollButtons={false}
        sx={{
          minHeight: 50,
          background: "#fff",
          "& .MuiTab-root": { minHeight: 50, textTransform: "none", fontWeight: 700 },
          "& .Mui-selected": { color: `${primaryColor()} !important` },
          "& .MuiTabs-indicator": { backgroundColor: primaryColor() },
        }}
      >
        {tabs.map((name) => (
          <Tab key={name} label={name} />
        ))}
      </Tabs>
      <Box sx={{ p: "10px", display: "grid", gap: "8px" }}>
        {type !== undefined &&
          state
            .getPackFilterByType(type)
            .map((pack) => (
              <PackRow key={`${pack.PackID}-${pack.PackName}`} pack={pack} operator={operator} />
            ))}
      </Box>
      {state.isLoading && LoadingScreen.loadingScreen()}
    </Box>
  );
}
