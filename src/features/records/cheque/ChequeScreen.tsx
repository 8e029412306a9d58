/*
 * Builds the cheque page around one shared ChequeState. The route argument gives the title, the
 * title gives the kind, and the kind goes to the opening load, the refresh button and the form.
 * The list takes no kind: it draws whatever the state last loaded. While the state is loading, a
 * loading screen is added to the page.
 */
import Refresh from "@mui/icons-material/Refresh";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import { useState } from "react";
import { backgroundColor } from "../../../app/constants/AppColors";
import { CustomAppBar } from "../../../app/widgets/CustomAppBar";
import { LoadingScreen } from "../../../app/widgets/LoadingScreen";
import { TabController } from "../../../elements/tabbar/TabController";
import { useRouteOpened } from "../../../platform/navigator/NavigatorView";
import { useWatch } from "../../../platform/notifier/useWatch";
import { TwoTabPages } from "../shared/TwoTabPages";
import { ChequeEntryFormSection } from "./ChequeEntryFormSection";
import { ChequeListSection } from "./ChequeListSection";
import { chequeType } from "./ChequeRequest";
import { ChequeState } from "./ChequeState";

/** "/ChequePath": a new cheque request of the kind its title names ("cheque Block"), and that kind's list. */
export default function ChequeScreen({ argument }: { argument: unknown }) {
  // Anything but a string gives an empty title and with it an empty kind.
  const title = typeof argument === "string" ? argument : "";
  const type = chequeType(title);
  const state = useWatch(ChequeState);
  // The initializer function makes one controller for the life of the page, so the chosen tab
  // survives the redraws that state changes cause.
  const [tabs] = useState(() => new TabController(2));
  // A rejected init is swallowed here, so opening the page raises no unhandled rejection.
  useRouteOpened(() => void state.init(type).catch(() => {}));
  const refresh = (
    <IconButton key="refresh" aria-label="Refresh" onClick={() => void state.getChequeList(type)}>
      <Refresh sx={{ color: "#fff" }} />
    </IconButton>
  );
  return (
    <Box sx={{ height: "100%", background: backgroundColor, display: "flex", flexDirection: "column" }}>
      <CustomAppBar title={title} height={75} actions={[refresh]} />
      <TwoTabPages
        controller={tabs}
        from={<ChequeEntryFormSection type={type} />}
        list={<ChequeListSection />}
      />
      {state.isLoading && LoadingScreen.loadingScreen()}
    </Box>
  );
}
