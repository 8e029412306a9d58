/*
 * Opens the language screen through a real Navigator and checks the chosen card, the title and the
 * stored SelectedLanguage value together. A tap runs through the screen's state to changeLanguage,
 * and the tests read the result back from the page and from SharedPref. Stored values and a
 * failing store have to be in place before the screen opens, because opening is what reads the
 * choice.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { setLogSink } from "../../elements/log/CustomLog";
import { SharedPref } from "../../elements/prefs/SharedPref";
import type { ScreenView } from "../../platform/navigator/BuildContext";
import { Navigator } from "../../platform/navigator/Navigator";
import { NavigatorView } from "../../platform/navigator/NavigatorView";
import { installPlatform, memoryPlatform, platform } from "../../platform/platform";
import { MemoryKeyValueStore } from "../../platform/prefs/KeyValueStore";
import type { MemoryToaster } from "../../platform/toast/Toaster";
import ChangeLanguageScreen from "./ChangeLanguageScreen";

function openLanguageScreen() {
  // Any route name but the language screen's gets a placeholder page.
  const navigator = new Navigator<ScreenView>((name) => ({
    view: name === "/ChangeLanguagePath" ? (ChangeLanguageScreen as ScreenView) : () => <p>settings</p>,
    transition: "right",
  }));
  navigator.start("/SettingPath");
  render(<NavigatorView navigator={navigator} />);
  // Pushed after the first render, so the screen opens over a mounted page; act applies the React
  // updates this causes.
  act(() => {
    void navigator.pushNamed("/ChangeLanguagePath");
  });
  return navigator;
}

const card = (name: string) => screen.getByRole("button", { name });
const chosen = (name: string) => card(name).getAttribute("aria-pressed") === "true";

describe("the language screen", () => {
  it("shows ENGLISH chosen with nothing stored; NEPALI stores ne and the title turns Nepali at once", async () => {
    openLanguageScreen();
    expect(await screen.findByRole("heading", { name: "Select Language" })).toBeTruthy();
    // Waiting is needed because an opening first clears the choice and then reads the store
    // asynchronously; until then neither card is pressed.
    await waitFor(() => expect(chosen("ENGLISH")).toBe(true));
    expect(chosen("NEPALI")).toBe(false);

    await userEvent.click(card("NEPALI"));
    // Checked without waiting: onSelect marks the card before changeLanguage has finished.
    expect(chosen("NEPALI")).toBe(true);
    expect(chosen("ENGLISH")).toBe(false);
    expect(await screen.findByRole("heading", { name: "भाषा छान्नुहोस्" })).toBeTruthy();
    expect(await SharedPref.getData("en", "SelectedLanguage", "String")).toBe("ne");
  });

  it("opens with the stored Nepali chosen", async () => {
    await SharedPref.setData("ne", "SelectedLanguage", "String");
    openLanguageScreen();
    await waitFor(() => expect(chosen("NEPALI")).toBe(true));
    expect(chosen("ENGLISH")).toBe(false);
  });

  it("takes a choice the phone cannot store back, with a failure toast", async () => {
    const store = new MemoryKeyValueStore();
    // Only writing fails, so the screen still opens normally with ENGLISH from the fallback.
    store.set = () => Promise.reject(new Error("store locked"));
    installPlatform(memoryPlatform({ preferences: store }));
    const lines: string[] = [];
    const restoreLog = setLogSink((line) => lines.push(line));
    openLanguageScreen();
    // The tap must wait for this. Before the read ends the previous choice is "", and taking
    // NEPALI back would leave no card chosen.
    await waitFor(() => expect(chosen("ENGLISH")).toBe(true));

    await userEvent.click(card("NEPALI"));
    await waitFor(() => expect(chosen("ENGLISH")).toBe(true));
    expect(chosen("NEPALI")).toBe(false);
    expect(screen.getByRole("heading", { name: "Select Language" })).toBeTruthy();
    expect((platform().toaster as MemoryToaster).last?.message).toBe("Something goes wrong");
    setLogSink(restoreLog);
    expect(lines.some((line) => line.includes("store locked"))).toBe(true);
  });
});
