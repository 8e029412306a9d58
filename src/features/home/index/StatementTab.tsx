import { Suspense } from "react";
import { LoadBoundary } from "../../../platform/navigator/LoadBoundary";
import { onDemandView } from "../../../platform/navigator/OnDemandView";

/** The statement's code: fetched ahead once the home shows (the route table's list), else at the tab's first opening. */
export const statementScreen = onDemandView(
  () => import("../../records/statement/TransactionStatementScreen"),
);

/** The shell's second tab, the statement of utility payments: made anew each time it is selected. */
export function StatementTab() {
  const Statement = statementScreen;
  return (
    <LoadBoundary>
      <Suspense fallback={null}>
        <Statement argument={undefined} />
      </Suspense>
    </LoadBoundary>
  );
}
