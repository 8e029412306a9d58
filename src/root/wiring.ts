import { LogOut } from "../app/widgets/LogOut";
import { onDemandView } from "../platform/navigator/OnDemandView";

/** The log-out sheet's body: fetched ahead once the home shows (the route table's list). */
export const logOutBody = onDemandView(() => import("../features/signin/logout/LogOutScreen"));

/** Hands the shared layers the pieces of features they open but must not import. */
export function wireFeatures(): void {
  LogOut.setBody(logOutBody);
}
