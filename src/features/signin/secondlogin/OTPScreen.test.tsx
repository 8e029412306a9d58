/*
 * Checks how many code requests the second-device page sends, using the real page, a small
 * navigator and the sandbox server. openApp draws the app and hands back open, which shows the
 * page, and settled, which waits for its request to finish; a test calls them in that order before
 * it counts.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import type { ScreenView } from "../../../platform/navigator/BuildContext";
import { Navigator } from "../../../platform/navigator/Navigator";
import { NavigatorView } from "../../../platform/navigator/NavigatorView";
import { registry } from "../../../platform/notifier/Registry";
import { harness, secondLoginAsked } from "../../../test/harness";
import { StepperState } from "../activation/StepperState";
import OTPScreen from "./OTPScreen";

function openApp() {
  const world = harness();
  secondLoginAsked(world.sandbox, "9841000003");
  const navigator = new Navigator<ScreenView>((name) => ({
    view: name === "/OtpScreenPath" ? (OTPScreen as ScreenView) : () => <p>sign-in</p>,
    transition: "right",
  }));
  navigator.start("/LoginPath");
  // In development StrictMode runs effects twice on mounting, which would show up here as a second
  // request.
  render(
    <StrictMode>
      <NavigatorView navigator={navigator} />
    </StrictMode>,
  );
  const open = async () => {
    act(() => {
      void navigator.pushNamed("/OtpScreenPath", "9841000003");
    });
    await screen.findByText("Enter OTP code sent to 9841000003");
  };
  // The page asks from a timer after it is drawn, so open can return before the request exists.
  // The wait accepts more requests than asked for, leaving the exact count to the test.
  const settled = (requests: number) =>
    waitFor(() => {
      expect(world.calls("SentOTP").length).toBeGreaterThanOrEqual(requests);
      expect(registry.get(StepperState).isLoading).toBe(false);
    });
  return { ...world, navigator, open, settled };
}

describe("the second-device page", () => {
  it("asks for one code per opening, even where React draws the page twice", async () => {
    const { navigator, open, settled, calls, toaster } = openApp();
    await open();
    await settled(1);
    expect(calls("SentOTP")).toHaveLength(1);
    expect(toaster.messages).toEqual([]);

    // Leaving and returning makes a new opening, so the total must rise from one to two.
    act(() => navigator.pop());
    await open();
    await settled(2);
    expect(calls("SentOTP")).toHaveLength(2);
    // Opened again at once, the server holds off a second code and says so; the page stays usable.
    expect(toaster.messages).toEqual([
      "A code was sent a moment ago. Please wait 30 seconds before asking for another.",
    ]);
    expect(navigator.top?.name).toBe("/OtpScreenPath");
  });
});
