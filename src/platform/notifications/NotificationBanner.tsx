import { OnDemand } from "../navigator/OnDemand";
import { onDemandPart } from "../navigator/OnDemandView";
import { useNotifier } from "../notifier/useWatch";
import { type NotificationBannerStore, notificationBanner } from "./NotificationBannerStore";

// The banner's code is not part of the first screen: the root fetches it ahead, else it loads with the
// first notification.
export const NotificationBannerView = onDemandPart(() => import("./NotificationBannerView"));

/** The in-app notification banner, mounted once at the root. */
export function NotificationBanner({ store = notificationBanner }: { store?: NotificationBannerStore }) {
  useNotifier(store);
  return (
    <OnDemand active={store.current !== null} attempt={store.current?.shown}>
      <NotificationBannerView store={store} />
    </OnDemand>
  );
}
