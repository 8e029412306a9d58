/*
 * Tests the bottom sheet frame alone and then the two sheets built on it, Log out and New Login.
 * The frame is driven by a fake visual viewport, the sheets by a real navigator whose route names
 * and top route show what a button did. Two values outlive a single test, the typed name and the
 * log-out body: the first is set before each opening, the second is cleared after each test.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { BuildContext, ScreenView } from "../../platform/navigator/BuildContext";
import { Navigator } from "../../platform/navigator/Navigator";
import { NavigatorView } from "../../platform/navigator/NavigatorView";
import { CustomBottomSheet } from "./CustomBottomSheet";
import { LogOut } from "./LogOut";
import { SecondLoginAlertWidget } from "./SecondLoginAlertWidget";

function stage() {
  const navigator = new Navigator<ScreenView>(() => ({ view: () => <p>the page</p>, transition: "right" }));
  navigator.start("/LoginPath");
  render(<NavigatorView navigator={navigator} />);
  const context: BuildContext = { navigator, route: navigator.top as BuildContext["route"] };
  return { navigator, context };
}

/**
 * NewLoginSheet is opened as a component without props, so the user name reaches it through this
 * variable.
 */
let typedName = "";

function NewLoginSheet() {
  return <CustomBottomSheet title="New Login" body={<SecondLoginAlertWidget userName={typedName} />} />;
}

/** A visual viewport the test can shrink, as an on-screen keyboard does. */
class FakeViewport extends EventTarget {
  /**
   * Starting at the full window height makes the covered part 0, as with the keyboard closed.
   */
  height = window.innerHeight;
  offsetTop = 0;
}

afterEach(() => {
  vi.unstubAllGlobals();
  // The body is kept by LogOut itself, so one left behind would show up in the next test's sheet.
  LogOut.setBody(null);
});

describe("the bottom sheet frame", () => {
  it("lifts its content above the keyboard while the keyboard is open", async () => {
    const viewport = new FakeViewport();
    // Must come before the render, because the frame reads the viewport and adds its listeners
    // when it mounts.
    vi.stubGlobal("visualViewport", viewport);
    render(<CustomBottomSheet title="Confirm PIN to make Payment" body={<input aria-label="PIN" />} />);
    const frame = screen.getByTestId("bottom-sheet-frame");
    expect(frame.style.paddingBottom).toBe("0px");

    act(() => {
      // With a window 768 high the viewport becomes 468, and 768 - 468 - 0 gives the 300 of
      // padding expected below.
      viewport.height = window.innerHeight - 300;
      viewport.dispatchEvent(new Event("resize"));
    });
    expect(frame.style.paddingBottom).toBe("300px");

    act(() => {
      viewport.height = window.innerHeight;
      viewport.dispatchEvent(new Event("resize"));
    });
    expect(frame.style.paddingBottom).toBe("0px");
  });
});

describe("the Log out sheet", () => {
  it("opens titled Log out, empty until the sign-in feature hands in its confirmation", async () => {
    const { context, navigator } = stage();
    await act(() => LogOut.logOut(context));
    expect(navigator.top?.kind).toBe("sheet");
    const title = await screen.findByRole("heading", { name: "Log out" });
    // The heading's next sibling is the white body box, which holds no element while no body is
    // set.
    expect(title.nextElementSibling?.childElementCount).toBe(0);
    act(() => navigator.pop());

    LogOut.setBody(() => <p>Do you want to log out?</p>);
    await act(() => LogOut.logOut(context));
    expect(await screen.findByText("Do you want to log out?")).toBeTruthy();
  });
});

describe("the New Login sheet", () => {
  function openNewLogin(navigator: Navigator<ScreenView>, userName: string) {
    // Set before the sheet opens, since the name is read when the sheet renders.
    typedName = userName;
    act(() => {
      void navigator.showModalBottomSheet(NewLoginSheet);
    });
  }

  it("CONFIRM closes the sheet and goes on to the one-time code with the user name without blanks", async () => {
    const { navigator } = stage();
    openNewLogin(navigator, "  9841000001 ");
    expect(await screen.findByText(/already login from next device/)).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "CONFIRM" }));
    expect(navigator.names).toEqual(["/", "/LoginPath", "/OtpScreenPath"]);
    // The blanks typed around the name are gone by the time it becomes the next page's argument.
    expect(navigator.top?.argument).toBe("9841000001");
  });

  it("CANCEL closes the sheet and stays on the sign-in page", async () => {
    const { navigator } = stage();
    openNewLogin(navigator, "9841000001");
    await userEvent.click(await screen.findByRole("button", { name: "CANCEL" }));
    expect(navigator.names).toEqual(["/", "/LoginPath"]);
    // The top route being a page shows that the sheet's route is gone, even while its text is
    // still fading from the screen.
    expect(navigator.top?.kind).toBe("page");
    await waitFor(() => expect(screen.queryByText(/already login from next device/)).toBeNull());
  });
});
