/*
 * Draws two tabs over one RequestSendState: a form that edits the state's controllers, and the
 * requests the state last took from the server. Each section watches the state for itself, so a
 * notification from a load or a send redraws it without props being handed down. Opening the route
 * starts the load. CONFIRM goes through the state's validation and confirmation, and the loading
 * overlay covers both tabs while either call runs.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { backgroundColor, primaryColor } from "../../../app/constants/AppColors";
import { kSubTitleText, kTitleText } from "../../../app/constants/TextStyles";
import { CustomAppBar } from "../../../app/widgets/CustomAppBar";
import { LoadingScreen } from "../../../app/widgets/LoadingScreen";
import { RecordField } from "../../../app/widgets/RecordField";
import { ContainerDecoration } from "../../../elements/decoration/ContainerDecoration";
import { TabController } from "../../../elements/tabbar/TabController";
import { TextFieldFormat } from "../../../elements/text/TextFieldFormat";
import { useBuildContext, useRouteOpened } from "../../../platform/navigator/NavigatorView";
import { useWatch } from "../../../platform/notifier/useWatch";
import { DescriptionField } from "../shared/DescriptionField";
import { EmptyRecords } from "../shared/EmptyRecords";
import { StatusText } from "../shared/StatusText";
import { TwoTabPages } from "../shared/TwoTabPages";
import { RequestSendState } from "./RequestSendState";

/**
 * The keys and controllers are read from the state at each drawing, because `init` puts new
 * controllers in place of the old ones; a controller kept from an earlier drawing would take text
 * that `onConfirm` never reads.
 */
function RequestFormSection() {
  const state = useWatch(RequestSendState);
  const context = useBuildContext();
  return (
    <Box sx={{ p: "10px", display: "grid", gap: "12px" }}>
      <TextFieldFormat
        title="Title"
        child={
          <RecordField
            label="Title"
            hint="Enter Title"
            formKey={state.titleKey}
            controller={state.titleController}
            maxLines={2}
            focusNode={state.titleFocus}
          />
        }
      />
      <DescriptionField formKey={state.descriptionKey} controller={state.descriptionController} />
      <Button
        fullWidth
        variant="contained"
        onClick={() => void state.onSubmit(context)}
        sx={{ background: primaryColor() }}
      >
        CONFIRM
      </Button>
    </Box>
  );
}

function RequestListSection() {
  const state = useWatch(RequestSendState);
  // `init` empties the list before it loads, so this text also stands under the overlay until the
  // reply lands.
  if (state.dataList.length === 0) return <EmptyRecords text="No data found." />;
  return (
    <Box sx={{ p: "8px" }}>
      {state.dataList.map((request, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: requests carry no key of their own; the list is replaced whole
          key={index}
          component="article"
          sx={{ ...ContainerDecoration.decoration(), p: "8px", mb: "6px" }}
        >
          <Typography sx={kSubTitleText}>{request.Date}</Typography>
          <Typography sx={kTitleText}>{request.Title}</Typography>
          <Typography sx={{ ...kSubTitleText, overflowWrap: "anywhere" }}>
            {request.RequestDetails}
          </Typography>
          <StatusText status={request.Status} />
        </Box>
      ))}
    </Box>
  );
}

/** "/RequestSendPath": a request to the cooperative on "From", the requests sent so far on "List". */
export default function RequestSendScreen() {
  const state = useWatch(RequestSendState);
  // Made once by the initializer, so a redraw from the state keeps the chosen tab; 2 matches the
  // two pages given to `TwoTabPages`.
  const [tabs] = useState(() => new TabController(2));
  // `onAPICall` ends its overlay but catches nothing, so a rejection would come out of `init`; the
  // empty catch keeps it from going unhandled.
  useRouteOpened(() => {
    state.titleFocus.requestFocus();
    void state.init().catch(() => {});
  });
  return (
    <Box sx={{ height: "100%", background: backgroundColor, display: "flex", flexDirection: "column" }}>
      <CustomAppBar title="Request Send" height={75} />
      <TwoTabPages controller={tabs} from={<RequestFormSection />} list={<RequestListSection />} />
      {state.isLoading && LoadingScreen.loadingScreen()}
    </Box>
  );
}
