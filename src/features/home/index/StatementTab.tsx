import { lazy, Suspense } from "react";
import { LoadBoundary } from "../../../platform/navigator/LoadBoundary";

// The statement's code loads at the first opening of the tab.
const TransactionStatementScreen = lazy(() => import("../../records/statement/TransactionStatementScreen"));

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
