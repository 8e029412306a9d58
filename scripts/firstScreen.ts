// The files the build fixes the start's code to after the entry, in the order the app loads them
// (scripts/chunks.ts): the first screen's, then the home's. The build fixes them, the chunk test pins
// the first screen's and `npm run size` counts them.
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

/**
 * The home, fetched with the parts at hand while the sign-in waits: one file rather than the couple of
 * dozen the bundler would cut it into, each a request of its own on a slow link. Every later screen
 * follows the home, so that what they share with it is here by then.
 */
export const HOME_STAGE: Stage = { name: "home", modules: ["src/features/home/index/IndexScreen.tsx"] };

export const FIRST_SCREEN_STAGES: readonly Stage[] = [SIGN_IN_STAGE, AT_HAND_STAGE];
export const START_STAGES: readonly Stage[] = [...FIRST_SCREEN_STAGES, HOME_STAGE];

/** The names (before their hash) of the first screen's code files. */
export const FIRST_SCREEN_FILES: readonly string[] = [ENTRY_FILE, ...FIRST_SCREEN_STAGES.map((s) => s.name)];
