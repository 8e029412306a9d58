import type { AppRoute, BuildContext } from "../../../platform/navigator/BuildContext";

export const HOME_PATH = "/IndexPath";

const leaving = new WeakSet<AppRoute>();

/**
 * FINISH and back on the success page: once the frame is drawn, the home alone, nothing behind it.
 * A second tap on the way does nothing.
 */
export function leaveToHome({ navigator, route }: BuildContext): void {
  if (leaving.has(route)) return;
  leaving.add(route);
  setTimeout(() => void navigator.pushNamedAndRemoveUntil(HOME_PATH, () => false), 0);
}
