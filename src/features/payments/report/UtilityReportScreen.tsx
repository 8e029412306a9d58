/*
 * Shows a payment for confirmation and hands it on to the PIN sheet. The route's argument is
 * checked first; a valid model picks its section and gets the CONFIRM button, and anything else
 * leaves the title bar over an empty page. The button passes on the model's `subFrom`, not the
 * model itself, and the section plays no part in that step.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { backgroundColor, primaryColor } from "../../../app/constants/AppColors";
import { CustomAppBar } from "../../../app/widgets/CustomAppBar";
import { CustomLog } from "../../../elements/log/CustomLog";
import { useBuildContext } from "../../../platform/navigator/NavigatorView";
import { isReportModel, type ReportModel } from "../models/ReportModel";
import { openPinSheet } from "../pin/PinSheet";
import { ElectricitySection } from "./ElectricitySection";
import { InternetReportSection } from "./InternetReportSection";
import { KhanepaniSection } from "./KhanepaniSection";
import { TopUpReportSection } from "./TopUpReportSection";
import { TVReportSection } from "./TVReportSection";

/** The section of the model: the top-up's by `subFrom` first, then by `from`; none for any other. */
function ReportSection({ reportModel }: { reportModel: ReportModel }) {
  // Must come before the switch: a top-up is told by `subFrom`, and its model need not carry a
  // `from` that the switch could match.
  if (reportModel.subFrom === "TopUp") return <TopUpReportSection reportModel={reportModel} />;
  switch (reportModel.from) {
    case "Internet":
      return <InternetReportSection reportModel={reportModel} />;
    case "TV":
      return <TVReportSection reportModel={reportModel} />;
    case "Khanepani":
      return <KhanepaniSection reportModel={reportModel} />;
    case "Electricity":
      return <ElectricitySection reportModel={reportModel} />;
    // An unknown kind draws no rows, yet the page still offers CONFIRM, because that button
    // depends on the model and not on the section.
    default:
      return null;
  }
}

/** "/ReportScreenPath": what is about to be paid, then the PIN sheet under the model's key. */
export default function UtilityReportScreen({ argument }: { argument: unknown }) {
  const context = useBuildContext();
  // A route can be opened by name with any argument, so the type is established here; below this
  // line null means there is nothing to pay.
  const reportModel = isReportModel(argument) ? argument : null;
  // Runs during rendering, so it logs again whenever the screen renders without a model.
  if (!reportModel) CustomLog.errorLog("Confirmation => opened without a payment to confirm");
  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column", background: backgroundColor }}>
      <CustomAppBar title="Confirmation" height={75} />
      <Box sx={{ flex: 1, overflowY: "auto" }}>
        {reportModel && (
          <>
            <ReportSection reportModel={reportModel} />
            <Box sx={{ px: "12px", pb: "12px" }}>
              <Button
                fullWidth
                variant="contained"
                onClick={() => openPinSheet(context, reportModel.subFrom)}
                sx={{ background: primaryColor() }}
              >
                CONFIRM
              </Button>
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
}
