// The first screen's files after the entry, in the order it loads them (scripts/chunks.ts): the build
// fixes them, the chunk test pins them and `npm run size` counts them.
import { ENTRY_FILE, type Stage } from "./chunks.ts";

// The splash comes with the entry; the sign-in follows it after two seconds. The page that tells of a
// page whose code could not be fetched comes with it: it shows only for a later screen's code, and is
// kept with the sign-in for a start without a connection.
export const SIGN_IN_STAGE: Stage = {
  name: "signin",
  modules: ["src/features/signin/login/LoginScreen.tsx", "src/platform/navigator/PageLoadFailed.tsx"],
};

/** The parts the root fetches to have at hand a second after the sign-in opens (src/root/App.tsx). */
export const AT_HAND_STAGE: Stage = {
  name: "at-hand",
  modules: [
    "src/platform/toast/ToastHost.tsx",
    "src/platform/navigator/Overlay.tsx",
    "src/platform/notifications/NotificationBannerView.tsx",
  ],
};

export const FIRST_SCREEN_STAGES: readonly Stage[] = [SIGN_IN_STAGE, AT_HAND_STAGE];

/** The names (before their hash) of the first screen's code files. */
export const FIRST_SCREEN_FILES: readonly string[] = [ENTRY_FILE, ...FIRST_SCREEN_STAGES.map((s) => s.name)];
