import { lazy, Suspense } from "react";
import { LoadBoundary } from "../../../platform/navigator/LoadBoundary";

// The statement loads with the records' part, at the first opening of the tab.
const TransactionStatementScreen = lazy(async () => ({
  default: (await import("../../records/recordScreens")).TransactionStatementScreen,
}));

/** The shell's second tab, the statement of utility payments: made anew each time it is selected. */
export function StatementTab() {
  return (
    <LoadBoundary>
      <Suspense fallback={null}>
        <TransactionStatementScreen />
      </Suspense>
    </LoadBoundary>
  );
}
