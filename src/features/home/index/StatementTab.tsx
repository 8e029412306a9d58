import { OnProcessView } from "../../../app/screens/OnProcessView";

/**
 * The shell's second tab, the statement of utility payments: made anew each time it is selected. Until
 * the statement screen is built it is the "On Process" page, without the back arrow.
 */
export function StatementTab() {
  return <OnProcessView backArrow={false} />;
}
