/*
 * Drives the preview page through a real Navigator, from the pushed argument to the image or
 * notice on screen. The cases cover which sources may be drawn, the spinner and failure states,
 * zooming by wheel and fingers, and the way back. Image loading is simulated: each test that needs
 * it sets the natural size and fires the load or error event by hand. Each test first waits for an
 * element of the page, since it is not assumed to be there right after the push.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ScreenView } from "../../platform/navigator/BuildContext";
import { Navigator } from "../../platform/navigator/Navigator";
import { NavigatorView } from "../../platform/navigator/NavigatorView";
import SingleImagePreviewSection from "./SingleImagePreviewSection";

/**
 * Starts on a plain profile page and pushes the preview on top, so there is a page to go back to.
 * Returns the navigator so a test can inspect its stack.
 */
function openPreview(argument: unknown) {
  // Every name but the preview's gets the same placeholder paragraph.
  const navigator = new Navigator<ScreenView>((name) => ({
    view:
      name === "/SingleImagePreviewSection"
        ? (SingleImagePreviewSection as ScreenView)
        : () => <p>profile</p>,
    transition: "right",
  }));
  navigator.start("/ProfilePath");
  render(<NavigatorView navigator={navigator} />);
  // act lets React apply the state changes caused by the push before the helper returns.
  act(() => {
    void navigator.pushNamed("/SingleImagePreviewSection", argument);
  });
  return navigator;
}

/**
 * Finds the image by its alt text, because a role query skips an element whose visibility is
 * hidden, as this one is until it has loaded. Gives null when there is none, so tests can assert
 * its absence.
 */
function previewImage(): HTMLImageElement | null {
  return document.querySelector('img[alt="Preview"]');
}

afterEach(() => {
  // Puts back the spies on fetch and getBoundingClientRect, so the fixed 400 by 800 box does not
  // leak into other tests.
  vi.restoreAllMocks();
});

describe("the image preview", () => {
  it.each([
    ["an asset path", "assets/images/appIcon.png", "/assets/images/appIcon.png"],
    ["a web address", "https://photos.example/member.png", null],
    ["a protocol-relative address", "//photos.example/member.png", null],
    ["a path that climbs out of the app", "../../etc/photo.png", null],
    ["a rooted path", "/assets/x.png", null],
  ])("with from assets and %s never reaches past the app's own files", async (_case, image, expected) => {
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    // Every refused row fails on a path segment: the web address on "https:", the climbing path on
    // "..", and the two that begin with a slash on the empty segment before it.
    openPreview({ from: "assets", image });
    expect(await screen.findByRole("heading", { name: "Preview" })).toBeTruthy();
    const img = previewImage();
    if (expected === null) {
      expect(img).toBeNull();
      expect(screen.getByText("The image could not be loaded.")).toBeTruthy();
    } else {
      expect(img?.getAttribute("src")).toBe(expected);
      // The src property is resolved to an absolute address, unlike the attribute checked above,
      // so it shows which origin the browser would ask.
      expect(new URL(img?.src ?? "").origin).toBe(location.origin);
    }
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it("shows the member's photo from the server with a spinner until it has loaded", async () => {
    openPreview({ from: "network", image: "https://photos.example/member.png" });
    await screen.findByRole("heading", { name: "Preview" });
    const img = previewImage() as HTMLImageElement;
    expect(img.src).toBe("https://photos.example/member.png");
    expect(screen.getByRole("progressbar", { name: "Loading image" })).toBeTruthy();
    // The load handler reads these two values and treats zero as a failure, so they must be set
    // before the event is fired.
    Object.defineProperties(img, { naturalWidth: { value: 600 }, naturalHeight: { value: 900 } });
    fireEvent.load(img);
    expect(screen.queryByRole("progressbar", { name: "Loading image" })).toBeNull();
    expect(img.style.visibility).toBe("visible");
  });

  it.each([
    ["a photo that fails to load", { from: "network", image: "https://photos.example/gone.png" }, true],
    ["an address that is not a web address", { from: "network", image: "javascript:alert(1)" }, false],
    ["no argument at all", undefined, false],
  ])("shows a clear notice for %s", async (_case, argument, fails) => {
    openPreview(argument);
    await screen.findByRole("heading", { name: "Preview" });
    // Only the first row has an image that can fail. The javascript: address parses as a URL but
    // is neither http nor https, and a missing argument is no object, so both show the notice from
    // the first render.
    if (fails) fireEvent.error(previewImage() as HTMLImageElement);
    expect(screen.getByText("The image could not be loaded.")).toBeTruthy();
    expect(previewImage()).toBeNull();
    expect(screen.queryByRole("progressbar", { name: "Loading image" })).toBeNull();
  });

  it("zooms in with the wheel and a two-finger spread, and out no further than its limit", async () => {
    // A 400 by 800 box holding a 800 by 400 photo: it fits at 0.5, the limits are 0.4 and 4.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
      DOMRect.fromRect({ x: 0, y: 0, width: 400, height: 800 }),
    );
    // Opened only after the box is mocked, because ZoomableImage measures itself in a layout
    // effect as it mounts.
    openPreview({ from: "network", image: "https://photos.example/member.png" });
    await screen.findByRole("heading", { name: "Preview" });
    const img = previewImage() as HTMLImageElement;
    Object.defineProperties(img, { naturalWidth: { value: 800 }, naturalHeight: { value: 400 } });
    fireEvent.load(img);
    // Reads the scale back from the inline transform; if the pattern is not found the result is
    // NaN, which fails the expectations.
    const scale = () => Number(/scale\(([\d.]+)\)/.exec(img.style.transform)?.[1]);
    expect(scale()).toBe(0.5);

    const surface = img.parentElement as HTMLElement;
    // The pointer is at the centre of the box. The factor is exp(200 * 0.0015), about 1.35, which
    // takes the scale from 0.5 to about 0.67.
    fireEvent.wheel(surface, { deltaY: -200, clientX: 200, clientY: 400 });
    expect(scale()).toBeGreaterThan(0.5);

    const before = scale();
    fireEvent.pointerDown(surface, { pointerId: 1, clientX: 180, clientY: 400 });
    fireEvent.pointerDown(surface, { pointerId: 2, clientX: 220, clientY: 400 });
    // The fingers go from 40 apart (180 and 220) to 80 apart (180 and 260), so the scale doubles
    // to about 1.35, still below the maximum of 4.
    fireEvent.pointerMove(surface, { pointerId: 2, clientX: 260, clientY: 400 });
    fireEvent.pointerUp(surface, { pointerId: 1 });
    fireEvent.pointerUp(surface, { pointerId: 2 });
    expect(scale()).toBeCloseTo(before * 2);

    // Each turn multiplies the scale by exp(-0.75), about 0.47, so the second one already reaches
    // the minimum and the rest must leave it there.
    for (let notch = 0; notch < 20; notch++)
      fireEvent.wheel(surface, { deltaY: 500, clientX: 200, clientY: 400 });
    expect(scale()).toBeCloseTo(0.4);
  });

  it("back returns to the page that opened it", async () => {
    const navigator = openPreview({ from: "assets", image: "assets/images/appIcon.png" });
    fireEvent.click(await screen.findByRole("button", { name: "Back" }));
    // The preview is gone from the stack; "/" lies beneath the profile page although only the
    // profile was named at the start.
    expect(navigator.names).toEqual(["/", "/ProfilePath"]);
  });
});
