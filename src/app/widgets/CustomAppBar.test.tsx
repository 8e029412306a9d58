/*
 * Tests the app bar and the Scan QR button on a small route table served by a real navigator.
 * Starting at a path other than the root puts the root page beneath it, which is what gives the
 * bar something to go back to. Results are read from the navigator's route names and from the
 * screen.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { ScreenView } from "../../platform/navigator/BuildContext";
import { Navigator } from "../../platform/navigator/Navigator";
import { NavigatorView } from "../../platform/navigator/NavigatorView";
import { CustomAppBar } from "./CustomAppBar";
import { ScanQR } from "./ScanQR";

const screens: Record<string, ScreenView> = {
  "/": () => <CustomAppBar title="Home" height={75} />,
  "/StatementPath": () => <CustomAppBar title="Statement" height={75} showBack={false} />,
  "/FormPath": () => (
    <>
      <CustomAppBar title="Fund Transfer" height={75} />
      <ScanQR argument="" />
    </>
  ),
};
/**
 * Stands in for a route name missing from the table, such as qrScanPath.
 */
const OnProcess: ScreenView = () => <p>On Process</p>;

function open(name: string) {
  const navigator = new Navigator<ScreenView>((route) => ({
    view: screens[route] ?? OnProcess,
    transition: "none",
  }));
  navigator.start(name);
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe("the app bar", () => {
  it("with showBack false shows no back arrow, even where the screen could be closed", () => {
    const navigator = open("/StatementPath");
    // Shows that going back is possible here, so the missing arrow is due to showBack alone.
    expect(navigator.canPop()).toBe(true);
    expect(screen.getByRole("heading", { name: "Statement" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
  });

  it("shows the back arrow only where there is a screen to go back to, and goes back with it", () => {
    const navigator = open("/");
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    act(() => {
      void navigator.pushNamed("/FormPath");
    });
    // A single match is expected: the bar decides by its own route's position, and the home page
    // at index 0 gets no arrow even with a page above it.
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(navigator.names).toEqual(["/"]);
  });
});

describe("Scan QR", () => {
  it("opens the qrScanPath route, which lands on the On Process page", () => {
    const navigator = open("/FormPath");
    fireEvent.click(screen.getByRole("button", { name: "Scan QR" }));
    // The name has no leading slash and is pushed as it stands.
    expect(navigator.names).toEqual(["/", "/FormPath", "qrScanPath"]);
    expect(navigator.top?.argument).toBe("");
    expect(screen.getByText("On Process")).toBeTruthy();
  });
});
