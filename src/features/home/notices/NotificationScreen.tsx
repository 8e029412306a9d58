/*
 * Draws the notices page from NotificationState and holds no data of its own. Opening the route
 * calls the state's init and the refresh button its getAPIData; the list and the loading overlay
 * are then drawn from what the state holds.
 */
import Refresh from "@mui/icons-material/Refresh";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { backgroundColor } from "../../../app/constants/AppColors";
import { CustomAppBar } from "../../../app/widgets/CustomAppBar";
import { LoadingScreen } from "../../../app/widgets/LoadingScreen";
import { useRouteOpened } from "../../../platform/navigator/NavigatorView";
import { useWatch } from "../../../platform/notifier/useWatch";
import { NotificationCardWidget } from "./NotificationCardWidget";
import { NotificationState } from "./NotificationState";

/** The cooperative's notices, asked for each time the page opens. */
export default function NotificationScreen() {
  const state = useWatch(NotificationState);
  // The empty catch keeps a failed init from surfacing as an unhandled promise rejection.
  useRouteOpened(() => void state.init().catch(() => {}));
  // The button needs no guard against a double tap: the state sends one request for two calls made
  // together.
  const refresh = (
    <IconButton key="refresh" aria-label="Refresh" onClick={() => void state.getAPIData()}>
      <Refresh sx={{ color: "#fff" }} />
    </IconButton>
  );
  // Only the list's length decides between the text and the cards, so "No Data Found." also stands
  // under the overlay while an empty list is loading, and after a failure that emptied it. The
  // overlay is drawn independently of both.
  return (
    <Box sx={{ minHeight: "100%", background: backgroundColor, display: "flex", flexDirection: "column" }}>
      <CustomAppBar title="Notification" height={75} actions={[refresh]} />
      {state.dataList.length === 0 ? (
        <Box sx={{ flex: 1, display: "grid", placeItems: "center", minHeight: 200 }}>
          <Typography>No Data Found.</Typography>
        </Box>
      ) : (
        <Box sx={{ py: "5px", overscrollBehaviorY: "contain" }}>
          {state.dataList.map((notice, index) => (
            <NotificationCardWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: notices have no id, and the list is replaced whole
              key={index}
              header={notice.NotificationHeader}
              body={notice.NoticationBody}
              date={notice.NepaliDate}
              image={notice.NotificationImage}
            />
          ))}
        </Box>
      )}
      {state.isLoading && LoadingScreen.loadingScreen()}
    </Box>
  );
}
