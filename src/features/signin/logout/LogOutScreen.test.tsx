/*
 * Drives the log-out sheet through its two buttons, drawn by a real NavigatorView over the
 * settings page. One test closes it unsent; the other holds the server's answer back to look at
 * the sheet while the request is under way.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { DEMO_PASSWORD } from "../../../../sandbox/members";
import { setHttpClient } from "../../../app/network/APIProvider";
import type { ScreenView } from "../../../platform/navigator/BuildContext";
import { NavigatorView } from "../../../platform/navigator/NavigatorView";
import { harness, signedIn } from "../../../test/harness";
import LogOutScreen from "./LogOutScreen";

async function openSheet() {
  const world = harness("/SettingPath");
  // Signing in first gives the log-out a stored member record to send.
  await signedIn("9841000001", DEMO_PASSWORD);
  render(<NavigatorView navigator={world.navigator} />);
  act(() => {
    void world.navigator.showModalBottomSheet(LogOutScreen as ScreenView);
  });
  await screen.findByText("Are You Sure?");
  return world;
}

const button = (name: string) => screen.getByRole<HTMLButtonElement>("button", { name });

describe("the log-out sheet", () => {
  it("CANCEL closes it and sends nothing", async () => {
    const { navigator, calls } = await openSheet();
    await userEvent.click(button("CANCEL"));
    expect(navigator.top?.kind).toBe("page");
    expect(calls("LogOut")).toHaveLength(0);
  });

  it("once CONFIRM has sent the request, CANCEL no longer offers to take it back", async () => {
    const { navigator, sandbox } = await openSheet();
    // The Promise constructor runs its callback at once, so the real resolver is in place before
    // any request waits on it.
    let answer = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    setHttpClient(async (url, init) => {
      // Requests stop here until answer() is called, which keeps the buttons disabled long enough
      // to be checked.
      await held;
      return sandbox.fetch(url, init);
    });
    await userEvent.click(button("CONFIRM"));
    await waitFor(() => expect(button("CANCEL").disabled).toBe(true));
    expect(button("CONFIRM").disabled).toBe(true);
    expect(navigator.top?.kind).toBe("sheet");
    answer();
    // A single name is left: the sheet and the settings page beneath it are both gone.
    await waitFor(() => expect(navigator.names).toEqual(["/SplashPath"]));
  });
});
