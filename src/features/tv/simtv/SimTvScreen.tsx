/*
 * Shows the SIM TV lookup, its amounts and three detail rows through the shared lookup screen. The
 * rows use the report's text widget and date format.
 */
import { DateConverter } from "../../../elements/date/DateConverter";
import { useWatch } from "../../../platform/notifier/useWatch";
import { TvLookupScreen } from "../../internettv/amountlist/TvLookupScreen";
import { reportDate } from "../../payments/models/ReportModel";
import { ReportTextWidget } from "../../payments/report/ReportTextWidget";
import { SimTvState } from "./SimTvState";

/** "/simTVPath": today's date, the subscriber and the amounts; no "Amount" row. */
export default function SimTvScreen() {
  // `details` below is a function, so the date is read from the clock whenever the rows are built,
  // not once at opening. The name goes through the state, which supplies the "-" fallback.
  const state = useWatch(SimTvState);
  return (
    <TvLookupScreen
      state={state}
      texts={{
        title: "Sim TV",
        idTitle: "Customer Id",
        idHint: "Enter Customer Id",
        focusId: false,
        amountTitle: "Select Amount",
        amountHint: "Select Amount",
        compactAmounts: true,
      }}
      details={() => (
        <>
          <ReportTextWidget label="Date" value={reportDate(DateConverter.now())} />
          <ReportTextWidget label="Customer Name" value={state.customerName()} />
          <ReportTextWidget label="Customer Id" value={state.customerId()} />
        </>
      )}
    />
  );
}
