export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A point relative to the centre of the box. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** How the image sits in the box: its scale and the offset of its centre from the box's centre. */
export interface ZoomView {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface ZoomLimits {
  readonly min: number;
  readonly max: number;
  /** The whole image fits the box. */
  readonly initial: number;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

function measurable(size: Size): boolean {
  return size.width > 0 && size.height > 0 && Number.isFinite(size.width) && Number.isFinite(size.height);
}

/** The zoom arithmetic of the image preview, free of the page so it can be checked with plain numbers. */
export const ImageZoom = {
  /** From a little smaller than the whole image up to twice the zoom at which it covers the box. */
  limits(box: Size, image: Size): ZoomLimits {
    if (!measurable(box) || !measurable(image)) return { min: 1, max: 1, initial: 1 };
    const contained = Math.min(box.width / image.width, box.height / image.height);
    const covered = Math.max(box.width / image.width, box.height / image.height);
    return { min: 0.8 * contained, max: 2 * covered, initial: contained };
  },

  initial(box: Size, image: Size): ZoomView {
    return { scale: ImageZoom.limits(box, image).initial, x: 0, y: 0 };
  },

  /** An image smaller than the box stays centred; a larger one never shows empty space beside its edge. */
  clampOffset(view: ZoomView, box: Size, image: Size): ZoomView {
    const spareX = Math.max(0, (image.width * view.scale - box.width) / 2);
    const spareY = Math.max(0, (image.height * view.scale - box.height) / 2);
    return { scale: view.scale, x: clamp(view.x, -spareX, spareX), y: clamp(view.y, -spareY, spareY) };
  },

  /** Zooms by `factor`, keeping the image point under `focal` where it is (as far as the edges allow). */
  zoomAt(view: ZoomView, factor: number, focal: Point, box: Size, image: Size): ZoomView {
    if (!Number.isFinite(factor) || factor <= 0) return view;
    const { min, max } = ImageZoom.limits(box, image);
    const scale = clamp(view.scale * factor, min, max);
    const k = scale / view.scale;
    const moved = { scale, x: focal.x - (focal.x - view.x) * k, y: focal.y - (focal.y - view.y) * k };
    return ImageZoom.clampOffset(moved, box, image);
  },

  panBy(view: ZoomView, dx: number, dy: number, box: Size, image: Size): ZoomView {
    return ImageZoom.clampOffset({ scale: view.scale, x: view.x + dx, y: view.y + dy }, box, image);
  },
};
