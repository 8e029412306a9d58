import CssBaseline from "@mui/material/CssBaseline";
import type { Localization } from "@mui/material/locale";
import { ThemeProvider } from "@mui/material/styles";
import { useEffect, useMemo, useRef, useState } from "react";
import type { AppLocale } from "../app/localization/AppLocale";
import { AppLocaleState } from "../app/localization/AppLocaleState";
import { getLocale } from "../app/localization/locale";
import { editionTheme } from "../app/theme";
import type { AppNavigator, BuildContext } from "../platform/navigator/BuildContext";
import { NAVIGATOR_PARTS, NavigatorView } from "../platform/navigator/NavigatorView";
import { OnDemand } from "../platform/navigator/OnDemand";
import { oneTapAwayOf } from "../platform/navigator/OnDemandCode";
import { onDemandPart } from "../platform/navigator/OnDemandView";
import { NotificationBanner, NotificationBannerView } from "../platform/notifications/NotificationBanner";
import { registry } from "../platform/notifier/Registry";
import { useNotifier, useWatch } from "../platform/notifier/useWatch";
import type { ToastStore } from "../platform/toast/Toaster";
import { RouteGenerator } from "./RouteGenerator";
import { AFTER_SIGN_IN, AFTER_SPLASH, afterPaint, whenFirstPageOpens, whenIdle } from "./startApp";

export interface AppProps {
  navigator: AppNavigator;
  toasts: ToastStore;
}

// The toast's code is not part of the first screen: fetched ahead (below), else with the first toast.
const ToastHost = onDemandPart(() => import("../platform/toast/ToastHost"));

function Toasts({ store }: { store: ToastStore }) {
  useNotifier(store);
  return (
    <OnDemand active={store.current !== null} attempt={store.current?.id}>
      <ToastHost store={store} />
    </OnDemand>
  );
}

/** After the first page that follows the splash opens: its own requests and drawing go first. */
const AT_HAND_MS = 1000;

function fetchAtHand(navigator: AppNavigator): void {
  void Promise.allSettled([
    ...[ToastHost, ...NAVIGATOR_PARTS, NotificationBannerView].map((part) => part.load()),
    // Not part of the first screen: the sign-in waits for the member, and the home follows it.
    RouteGenerator.preload(AFTER_SIGN_IN).then(() =>
      whenIdle(() => {
        if (navigator.top?.name === AFTER_SPLASH) navigator.prepare(AFTER_SIGN_IN);
      }),
    ),
  ]);
}

/**
 * The parts loaded on demand that a failure needs (toasts, dialogs and sheets, the
 * failure page, the notice banner) are fetched soon after the first page after the splash is up, so
 * that they are at hand if the connection drops later, and with them the home's code; the home is
 * then drawn out of sight while the sign-in waits (its open hook runs only when the sign-in pushes
 * it), so that it shows as soon as the sign-in is answered, no slower than a later sign-in's. Not
 * during the start: read then, they hold up the sign-in's first drawing. The build keeps the parts at
 * hand in a file of their own ("at-hand", vite.config.ts); the home's code is in files of its own,
 * which the first screen does not load.
 */
function usePrefetch(navigator: AppNavigator): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = whenFirstPageOpens(navigator, () => {
      timer = setTimeout(() => whenIdle(() => fetchAtHand(navigator)), AT_HAND_MS);
    });
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [navigator]);
}

/**
 * Once a screen shows, what a member is one tap away from on it (its route row's list, or its view's)
 * is fetched when the browser is idle: its own requests and drawing go first. As a phone app's
 * installed code, the next screen is then at hand when it is tapped.
 */
function useOneTapAway(navigator: AppNavigator): void {
  useEffect(
    () =>
      navigator.onRouteOpened((entry) => {
        const next = oneTapAwayOf(entry.view);
        if (next.length > 0)
          afterPaint(() => whenIdle(() => void Promise.allSettled(next.map((prefetch) => prefetch()))));
      }),
    [navigator],
  );
}

function applyStoredLocale(state: AppLocaleState): void {
  void getLocale().then((locale) => state.updateLocale(locale));
}

/** Reads the stored language when the root is created and again when it first mounts. */
function useStoredLocale(state: AppLocaleState): void {
  const created = useRef(false);
  if (!created.current) {
    created.current = true;
    applyStoredLocale(state);
  }
  useEffect(() => applyStoredLocale(state), [state]);
}

/**
 * The toolkit's own texts for the language: Nepali for "ne", loaded on the first need of them; English
 * (none given) otherwise, and while they load or when they cannot be loaded.
 */
function useToolkitTexts(language: string): Localization | undefined {
  const [nepali, setNepali] = useState<Localization>();
  const wanted = language === "ne";
  useEffect(() => {
    if (!wanted || nepali) return;
    let current = true;
    import("../app/localization/toolkitNepali").then(
      (loaded) => current && setNepali(loaded.neNP),
      () => {},
    );
    return () => {
      current = false;
    };
  }, [wanted, nepali]);
  return wanted ? nepali : undefined;
}

/** The root: the edition's theme around the navigator and the toasts, in the current language. */
export function MyApp({ navigator, toasts }: AppProps) {
  const localeState = useWatch(AppLocaleState);
  useStoredLocale(localeState);
  const language = localeState.resolved.languageCode;
  const toolkitTexts = useToolkitTexts(language);
  const theme = useMemo(() => editionTheme(toolkitTexts), [toolkitTexts]);
  usePrefetch(navigator);
  useOneTapAway(navigator);
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <NavigatorView navigator={navigator} />
      <Toasts store={toasts} />
      <NotificationBanner />
    </ThemeProvider>
  );
}

/** Redraws the whole app in the given language. */
MyApp.setLocale = (_context: BuildContext, locale: AppLocale): void => {
  registry.get(AppLocaleState).updateLocale(locale);
};

export function App(props: AppProps) {
  return <MyApp {...props} />;
}
