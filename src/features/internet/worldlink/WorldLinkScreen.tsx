/*
 * Shows the shared lookup screen for WorldLink and adds a banner built from the reply's `DueDate`.
 */
import { useWatch } from "../../../platform/notifier/useWatch";
import { InternetLookupScreen } from "../../internettv/lookup/InternetLookupScreen";
import { DueDaysBanner } from "./DueDaysBanner";
import { WorldLinkState } from "./WorldLinkState";

/** "/WorldLinkPath": the due-days banner over the account's details. */
export default function WorldLinkScreen() {
  const state = useWatch(WorldLinkState);
  // Until a lookup has filled `packageDetail` there is no due date, so no banner is made.
  const banner = state.packageDetail && <DueDaysBanner dueDate={state.packageDetail.DueDate} />;
  return <InternetLookupScreen state={state} title="WorldLink" banner={banner} />;
}
