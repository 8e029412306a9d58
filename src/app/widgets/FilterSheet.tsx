/*
 * Stacks the caller's chooser, the two date fields and the buttons in one bottom sheet. It keeps
 * no state of its own: date taps and the search go straight to the caller's callbacks.
 */
import type { ReactNode } from "react";
import { useBuildContext } from "../../platform/navigator/NavigatorView";
import { CustomBottomSheet } from "./CustomBottomSheet";
import { cancelSheetAction } from "./cancelSheetAction";
import { type DateRange, DateRangeFields } from "./DateField";
import { SheetButtons } from "./SheetButtons";

/** "Filter Option": what to choose (a status, an account), the BS range, and CANCEL beside SEARCH. */
export function FilterSheet({
  chooser,
  dates,
  onSearch,
}: {
  chooser: ReactNode;
  dates: DateRange;
  onSearch: () => void;
}) {
  // Read while rendering, since a hook cannot be called inside the cancel callback.
  const context = useBuildContext();
  return (
    <CustomBottomSheet
      title="Filter Option"
      body={
        <>
          {chooser}
          <div style={{ height: 10 }} />
          <DateRangeFields {...dates} />
          <SheetButtons onCancel={() => cancelSheetAction(context)} onSearch={onSearch} />
        </>
      }
    />
  );
}
