import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { lazy, Suspense, useMemo, useState } from "react";
import { editionTheme } from "../app/theme";
import type { AppNavigator } from "../platform/navigator/BuildContext";
import { NavigatorView } from "../platform/navigator/NavigatorView";
import { useNotifier } from "../platform/notifier/useWatch";
import type { ToastStore } from "../platform/toast/Toaster";

export interface AppProps {
  navigator: AppNavigator;
  toasts: ToastStore;
}

// The toast's code loads with the first toast, not with the first screen.
const ToastHost = lazy(() => import("../platform/toast/ToastHost"));

function Toasts({ store }: { store: ToastStore }) {
  useNotifier(store);
  const [wanted, setWanted] = useState(false);
  if (!wanted && store.current !== null) setWanted(true);
  if (!wanted && store.current === null) return null;
  return (
    <Suspense fallback={null}>
      <ToastHost store={store} />
    </Suspense>
  );
}

/** The root: the edition's theme around the navigator and the toasts. */
export function MyApp({ navigator, toasts }: AppProps) {
  const theme = useMemo(() => editionTheme(), []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <NavigatorView navigator={navigator} />
      <Toasts store={toasts} />
    </ThemeProvider>
  );
}

export function App(props: AppProps) {
  return <MyApp {...props} />;
}
