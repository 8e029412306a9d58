import type { BuildContext } from "../../../platform/navigator/BuildContext";
import type { ReportModel } from "../models/ReportModel";

export const REPORT_SCREEN_PATH = "/ReportScreenPath";

/** Opens the confirmation screen with a form's model: the one typed way to give that route its argument. */
export function openReportScreen(context: BuildContext, model: ReportModel): Promise<unknown> {
  return context.navigator.pushNamed(REPORT_SCREEN_PATH, model);
}
