import { lazy, Suspense, useState } from "react";
import { useNotifier } from "../notifier/useWatch";
import { type NotificationBannerStore, notificationBanner } from "./NotificationBannerStore";

// The banner's code loads with the first notification, not with the first screen.
const NotificationBannerView = lazy(() => import("./NotificationBannerView"));

/** The in-app notification banner, mounted once at the root. */
export function NotificationBanner({ store = notificationBanner }: { store?: NotificationBannerStore }) {
  useNotifier(store);
  const [wanted, setWanted] = useState(false);
  if (!wanted && store.current !== null) setWanted(true);
  if (!wanted && store.current === null) return null;
  return (
    <Suspense fallback={null}>
      <NotificationBannerView store={store} />
    </Suspense>
  );
}
