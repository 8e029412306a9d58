/*
 * Draws the fund transfer page: a bar with the filter button, two tabs and, below them, the form
 * or the report, both on one shared IndexCategoryState. Nothing shows under the tabs until the
 * route has opened, which is also when the state gets its context and starts loading. A tab change
 * redraws through the controller, everything else through the state.
 */
import Box from "@mui/material/Box";
import { lazy, useState } from "react";
import { backgroundColor } from "../../../app/constants/AppColors";
import { CustomAppBar } from "../../../app/widgets/CustomAppBar";
import { FilterAction } from "../../../app/widgets/FilterAction";
import { LoadingScreen } from "../../../app/widgets/LoadingScreen";
import { CustomLog } from "../../../elements/log/CustomLog";
import { CustomTabBar } from "../../../elements/tabbar/CustomTabBar";
import { TabController } from "../../../elements/tabbar/TabController";
import type { ScreenView } from "../../../platform/navigator/BuildContext";
import { useBuildContext, useRouteOpened } from "../../../platform/navigator/NavigatorView";
import { useNotifier, useWatch } from "../../../platform/notifier/useWatch";
import { FundTransferFormSection } from "./FundTransferFormSection";
import { FundTransferReportSection } from "./FundTransferReportSection";
import { IndexCategoryState } from "./IndexCategoryState";

/**
 * The sheet's code loads when it is first drawn, not with the page; the cast bridges the lazy
 * component's type to the navigator's.
 */
const FilterSheet = lazy(() => import("./FilterData")) as unknown as ScreenView;

/** "/FundTransferPath": the transfer form ("From") and the report of past transfers ("List"). */
export default function FundTransferScreen() {
  const state = useWatch(IndexCategoryState);
  const context = useBuildContext();
  // Built in the initializer so that a redraw keeps the same controller, and with it the chosen
  // tab.
  const [tabs] = useState(() => new TabController(2));
  useNotifier(tabs);
  const [ready, setReady] = useState(context.route.opened);
  useRouteOpened((opened) => {
    state.getContext(opened);
    // Not awaited: the sections appear while the reads are still running, and a failed opening
    // ends in the log instead of an unhandled rejection.
    void state.init().catch((error: unknown) => CustomLog.errorLog(`Fund Transfer => ${String(error)}`));
    setReady(true);
  });
  const filter = <FilterAction key="filter" sheet={FilterSheet} />;
  return (
    <Box sx={{ minHeight: "100%", background: backgroundColor, display: "flex", flexDirection: "column" }}>
      <CustomAppBar title="Fund Transfer" height={75} actions={[filter]} />
      <CustomTabBar firstTab="From" secondTab="List" controller={tabs} />
      {ready &&
        (tabs.index === 0 ? (
          <FundTransferFormSection state={state} />
        ) : (
          <FundTransferReportSection state={state} />
        ))}
      {state.isLoading && LoadingScreen.loadingScreen()}
    </Box>
  );
}
