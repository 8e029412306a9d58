/*
 * Renders the whole app around a single screen and checks that its texts, the toolkit's own texts
 * and the document's lang attribute follow the chosen language together. The screen hands its
 * build context out through a module variable, so a test can switch language from outside the
 * React tree. One test goes through changeLanguage, which stores the code before redrawing; the
 * other calls MyApp.setLocale directly.
 */
import Alert from "@mui/material/Alert";
import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { SharedPref } from "../../elements/prefs/SharedPref";
import type { ScreenView } from "../../platform/navigator/BuildContext";
import { Navigator } from "../../platform/navigator/Navigator";
import { useBuildContext } from "../../platform/navigator/NavigatorView";
import { ToastStore } from "../../platform/toast/Toaster";
import { MyApp } from "../../root/App";
import { ENGLISH } from "./AppLocale";
import { changeLanguage } from "./locale";
import { useLanguages } from "./useLanguages";

/**
 * Set on every render of TitleScreen, so it is null until renderApp has drawn the screen; the
 * casts to NonNullable below rely on that order.
 */
let screenContext: ReturnType<typeof useBuildContext> | null = null;

function TitleScreen() {
  screenContext = useBuildContext();
  return (
    <>
      <h1>{useLanguages().selectLanguage}</h1>
      {/* A toolkit widget with a text of its own: the alert's close button. */}
      <Alert onClose={() => {}}>Saved</Alert>
    </>
  );
}

function renderApp() {
  // The callback ignores the path it is asked for, so whatever start is given leads to
  // TitleScreen.
  const navigator = new Navigator<ScreenView>(() => ({
    view: TitleScreen as ScreenView,
    transition: "right",
  }));
  navigator.start("/ChangeLanguagePath");
  render(
    <StrictMode>
      <MyApp navigator={navigator} toasts={new ToastStore()} />
    </StrictMode>,
  );
}

describe("the app's language", () => {
  it("starts in the stored Nepali and redraws in English when the member switches", async () => {
    // Stored before rendering, so that the app finds Nepali at its start. The stored language is
    // read asynchronously, which is why the first checks wait with findByRole.
    await SharedPref.setData("ne", "SelectedLanguage", "String");
    renderApp();
    expect(await screen.findByRole("heading", { name: "भाषा छान्नुहोस्" })).toBeTruthy();
    expect(document.documentElement.lang).toBe("ne");
    // The toolkit's own texts follow, in its Nepali locale.
    expect(await screen.findByRole("button", { name: "बन्द गर्नुहोस्" })).toBeTruthy();

    // The async act waits for both the store write and the redraw that follows it, so the checks
    // after it can use getByRole without waiting.
    await act(() => changeLanguage(screenContext as NonNullable<typeof screenContext>, "en"));
    expect(screen.getByRole("heading", { name: "Select Language" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Close" })).toBeTruthy();
    expect(document.documentElement.lang).toBe("en");
    expect(await SharedPref.getData("en", "SelectedLanguage", "String")).toBe("en");
  });

  it("runs in English with nothing stored, and MyApp.setLocale redraws it", async () => {
    renderApp();
    // An empty async act lets start-up work that is already pending settle before the synchronous
    // checks.
    await act(async () => {});
    expect(screen.getByRole("heading", { name: "Select Language" })).toBeTruthy();
    act(() =>
      MyApp.setLocale(screenContext as NonNullable<typeof screenContext>, {
        languageCode: "ne",
        countryCode: "",
      }),
    );
    expect(screen.getByRole("heading", { name: "भाषा छान्नुहोस्" })).toBeTruthy();
    act(() => MyApp.setLocale(screenContext as NonNullable<typeof screenContext>, ENGLISH));
    expect(document.documentElement.lang).toBe("en");
  });
});
