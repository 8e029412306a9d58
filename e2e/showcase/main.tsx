/*
 * Starts the showcase as a small app of its own: it sets the edition, installs in-memory services,
 * registers the log-out body, and mounts a navigator on the Showcase page. The order matters,
 * since the views rely on this shared setup once they are drawn; rendering therefore comes last.
 */
import "@fontsource/roboto/latin-400.css";
import "@fontsource/roboto/latin-500.css";
import "@fontsource/roboto/latin-700.css";
import "../../src/elements/constants/fonts";
import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { F, flavorFromName } from "../../src/app/flavour/Flavor";
import ChangeLanguageScreen from "../../src/app/screens/ChangeLanguageScreen";
import SingleImagePreviewSection from "../../src/app/screens/SingleImagePreviewSection";
import { settings } from "../../src/app/settings";
import { editionTheme } from "../../src/app/theme";
import { LogOut } from "../../src/app/widgets/LogOut";
import type { ScreenView } from "../../src/platform/navigator/BuildContext";
import { Navigator } from "../../src/platform/navigator/Navigator";
import { NavigatorView } from "../../src/platform/navigator/NavigatorView";
import { installPlatform, memoryPlatform } from "../../src/platform/platform";
import { SampleLogOutBody } from "./DialogsSection";
import { OpenedPage } from "./OpenedPage";
import { Showcase } from "./Showcase";

// No server behind this page: the in-memory services stand in for the phone's.
F.appFlavor = flavorFromName(settings.edition);
// Done before the navigator starts, so no view is drawn without services behind it.
installPlatform(memoryPlatform());
// LogOut is given its body from outside, which must happen before the log-out sheet can be opened.
LogOut.setBody(SampleLogOutBody as ScreenView);

// The foundation's own pages open as in the app; any other route lands on a page that names it.
const PAGES: Record<string, ScreenView> = {
  Showcase: Showcase as ScreenView,
  "/ChangeLanguagePath": ChangeLanguageScreen as ScreenView,
  "/SingleImagePreviewSection": SingleImagePreviewSection as ScreenView,
};

/**
 * Looks a route up by name: "/ChangeLanguagePath" gives the real screen, while "/OtpScreenPath"
 * has no entry and gives OpenedPage.
 */
const navigator = new Navigator<ScreenView>((name) => ({
  view: PAGES[name] ?? (OpenedPage as ScreenView),
  transition: "right",
}));
// Puts the first page in place before the view below is rendered.
navigator.start("Showcase");

const root = document.getElementById("root");
// Without a root element nothing is drawn and no error is raised.
if (root) {
  createRoot(root).render(
    <StrictMode>
      <ThemeProvider theme={editionTheme()}>
        <CssBaseline />
        <NavigatorView navigator={navigator} />
      </ThemeProvider>
    </StrictMode>,
  );
}
