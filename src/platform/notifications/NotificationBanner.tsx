import { lazy } from "react";
import { OnDemand } from "../navigator/OnDemand";
import { useNotifier } from "../notifier/useWatch";
import { type NotificationBannerStore, notificationBanner } from "./NotificationBannerStore";

// The banner's code loads with the first notification, not with the first screen.
const NotificationBannerView = lazy(() => import("./NotificationBannerView"));

/** The in-app notification banner, mounted once at the root. */
export function NotificationBanner({ store = notificationBanner }: { store?: NotificationBannerStore }) {
  useNotifier(store);
  return (
    <OnDemand active={store.current !== null} attempt={store.current?.shown}>
      <NotificationBannerView store={store} />
    </OnDemand>
  );
}
