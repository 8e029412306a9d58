import CssBaseline from "@mui/material/CssBaseline";
import type { Localization } from "@mui/material/locale";
import { ThemeProvider } from "@mui/material/styles";
import { lazy, useEffect, useMemo, useRef, useState } from "react";
import type { AppLocale } from "../app/localization/AppLocale";
import { AppLocaleState } from "../app/localization/AppLocaleState";
import { getLocale } from "../app/localization/locale";
import { editionTheme } from "../app/theme";
import type { AppNavigator, BuildContext } from "../platform/navigator/BuildContext";
import { NavigatorView } from "../platform/navigator/NavigatorView";
import { OnDemand } from "../platform/navigator/OnDemand";
import { NotificationBanner } from "../platform/notifications/NotificationBanner";
import { registry } from "../platform/notifier/Registry";
import { useNotifier, useWatch } from "../platform/notifier/useWatch";
import type { ToastStore } from "../platform/toast/Toaster";
import { whenFirstPageOpens, whenIdle } from "./startApp";

export interface AppProps {
  navigator: AppNavigator;
  toasts: ToastStore;
}

// The toast's code loads with the first toast, not with the first screen.
const ToastHost = lazy(() => import("../platform/toast/ToastHost"));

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

function fetchAtHand(): void {
  void Promise.allSettled([
    import("../platform/toast/ToastHost"),
    import("../platform/navigator/Overlay"),
    import("../platform/navigator/PageLoadFailed"),
    import("../platform/notifications/NotificationBannerView"),
  ]);
}

/**
 * The parts loaded on demand that a failure needs (toasts, dialogs and sheets, the
 * failure page, the notice banner) are fetched soon after the first page after the splash is up, so
 * that they are at hand if the connection drops later. Not during the start: read then, they hold up
 * the sign-in's first drawing. The build keeps them in a file of their own ("at-hand", vite.config.ts).
 */
function usePrefetch(navigator: AppNavigator): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = whenFirstPageOpens(navigator, () => {
      timer = setTimeout(() => whenIdle(fetchAtHand), AT_HAND_MS);
    });
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [navigator]);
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
