// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ImageZoom, type ZoomView } from "./ImageZoom";

// A landscape photo on a portrait phone: it fits at 0.5 and covers the box at 2.
const box = { width: 400, height: 800 };
/**
 * The width ratio is 400 / 800 = 0.5 and the height ratio 800 / 400 = 2; the numbers expected
 * below follow from this pair.
 */
const photo = { width: 800, height: 400 };

describe("zooming the preview", () => {
  it("starts with the whole image and zooms between 0.8 of that and twice the covering zoom", () => {
    expect(ImageZoom.initial(box, photo)).toEqual({ scale: 0.5, x: 0, y: 0 });
    const start = ImageZoom.initial(box, photo);
    // Asking for 0.5 * 100 = 50 is cut to the maximum, twice the covering zoom of 2.
    expect(ImageZoom.zoomAt(start, 100, { x: 0, y: 0 }, box, photo).scale).toBe(4);
    // 0.5 * 0.01 = 0.005 is raised to the minimum, 0.8 * 0.5.
    expect(ImageZoom.zoomAt(start, 0.01, { x: 0, y: 0 }, box, photo).scale).toBeCloseTo(0.4);
  });

  it("keeps the point under the fingers where it is", () => {
    const start: ZoomView = { scale: 2, x: 0, y: 0 };
    const focal = { x: 100, y: -50 };
    // The offset becomes 100 - 100 * 1.5 = -50 across and -50 + 50 * 1.5 = 25 down. At 3 the photo
    // has 1000 to spare across and 200 down, so the edges do not shift the focal point.
    const zoomed = ImageZoom.zoomAt(start, 1.5, focal, box, photo);
    const pointBefore = { x: (focal.x - start.x) / start.scale, y: (focal.y - start.y) / start.scale };
    const pointAfter = { x: (focal.x - zoomed.x) / zoomed.scale, y: (focal.y - zoomed.y) / zoomed.scale };
    expect(zoomed.scale).toBe(3);
    expect(pointAfter).toEqual(pointBefore);
  });

  it.each([
    ["an image smaller than the box stays centred", { scale: 0.5, x: 0, y: 0 }, [90, 70], { x: 0, y: 0 }],
    // At 2 the photo is 1600 by 800: 600 to spare on each side across, none up and down.
    ["a larger image stops at its edge", { scale: 2, x: 0, y: 0 }, [900, 30], { x: 600, y: 0 }],
    ["a larger image moves freely inside its edges", { scale: 2, x: 0, y: 0 }, [-250, 0], { x: -250, y: 0 }],
  ])("dragging: %s", (_case, view, [dx, dy], expected) => {
    // At 0.5 the photo is 400 by 200, no larger than the box either way, so both offsets fall back
    // to 0.
    const moved = ImageZoom.panBy(view, dx as number, dy as number, box, photo);
    expect({ x: moved.x, y: moved.y }).toEqual(expected);
  });

  it("does nothing odd before the image or the box has a size", () => {
    const none = { width: 0, height: 0 };
    // Without this fallback a zero box would give a scale of 0, which zoomAt later divides by.
    expect(ImageZoom.limits(none, photo)).toEqual({ min: 1, max: 1, initial: 1 });
    expect(ImageZoom.zoomAt({ scale: 1, x: 0, y: 0 }, 3, { x: 10, y: 10 }, box, none).scale).toBe(1);
  });
});
