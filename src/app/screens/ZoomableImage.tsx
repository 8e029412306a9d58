/*
 * Shows an image in a clipped box and turns wheel and pointer events into a scale and offset. The
 * handlers pass the current view through ImageZoom, which applies the limits, and store the result
 * as state that the image's CSS transform is built from. Box size, image size and view are
 * mirrored in a ref on every render, so that a listener attached once still reads current values.
 * Until both sizes are known ImageZoom answers with a scale of 1, and the image stays hidden until
 * it has loaded.
 */
import BrokenImage from "@mui/icons-material/BrokenImage";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { type PointerEvent, useEffect, useLayoutEffect, useRef, useState } from "react";
import { ImageZoom, type Point, type Size, type ZoomView } from "./ImageZoom";

/**
 * Stands for a box not yet measured or an image not yet loaded; ImageZoom.limits answers 1 for it
 * instead of dividing by zero.
 */
const NO_SIZE: Size = { width: 0, height: 0 };
// A notch of the mouse wheel zooms by about a sixth.
const WHEEL_RATE = 0.0015;

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function middle(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

/** A point of the page relative to the centre of the element. */
function focalIn(element: HTMLElement | null, clientX: number, clientY: number): Point {
  const rect = element?.getBoundingClientRect();
  if (!rect) return { x: 0, y: 0 };
  // ImageZoom counts from the centre of the box, not its corner: in a box 400 wide at left 0,
  // clientX 100 becomes -100.
  return { x: clientX - rect.left - rect.width / 2, y: clientY - rect.top - rect.height / 2 };
}

/**
 * The orange ring is fixed at 100 percent and acts as a track; the spinning ring lies over it
 * because both are positioned absolutely.
 */
function LoadingIndicator() {
  return (
    <Box role="progressbar" aria-label="Loading image" sx={{ position: "relative", width: 30, height: 30 }}>
      <CircularProgress
        variant="determinate"
        value={100}
        size={30}
        sx={{ color: "orange", position: "absolute" }}
      />
      <CircularProgress size={30} sx={{ position: "absolute" }} aria-hidden />
    </Box>
  );
}

function NotLoaded() {
  return (
    <Box
      sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "10px", color: "#bdbdbd" }}
    >
      <BrokenImage sx={{ fontSize: 48 }} />
      <Typography sx={{ color: "#fff", fontSize: 14 }}>The image could not be loaded.</Typography>
    </Box>
  );
}

/**
 * One image on black, zoomed by pinching or the mouse wheel and moved by dragging.
 * A missing source or an image that fails to load shows a notice instead.
 */
export function ZoomableImage({ src }: { src: string | null }) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState<Size>(NO_SIZE);
  const [image, setImage] = useState<Size | null>(null);
  // Read only on the first render, like every initial state, so a caller that changes src must
  // also change the key.
  const [failed, setFailed] = useState(src === null);
  // Null: the image as it first fits the box.
  const [zoomed, setZoomed] = useState<ZoomView | null>(null);
  // The pressed pointers by id, at their last page position. A Map keeps insertion order, which
  // decides the two fingers of a pinch, and a ref is enough because nothing drawn depends on it
  // directly.
  const pointers = useRef(new Map<number, Point>());

  const imageSize = image ?? NO_SIZE;
  const view = zoomed ?? ImageZoom.initial(box, imageSize);
  const latest = useRef({ box, image: imageSize, view });
  // Refreshed on every render because the wheel listener below is attached once and would
  // otherwise keep the sizes and view of the first render.
  latest.current = { box, image: imageSize, view };

  // A layout effect measures before the browser paints, so the first visible frame already uses
  // the real box.
  useLayoutEffect(() => {
    const element = boxRef.current;
    if (!element) return;
    const measure = () => {
      const rect = element.getBoundingClientRect();
      // Keeping the old object when the size is unchanged avoids a needless state change.
      setBox((old) => (old.width === rect.width && old.height === rect.height ? old : rect));
      // A new box (a turned phone) starts from the whole image again.
      setZoomed(null);
    };
    measure();
    // Without ResizeObserver the measurement taken on mounting stays in force.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const focalOf = (clientX: number, clientY: number) => focalIn(boxRef.current, clientX, clientY);

  // React's wheel listener is passive; the page must not zoom or scroll instead.
  useEffect(() => {
    const element = boxRef.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const { box: b, image: i, view: v } = latest.current;
      // Wheel deltas come in pixels, lines (mode 1, taken as 16 pixels) or pages (mode 2, taken as
      // the box height); all are brought to pixels here.
      const lines = event.deltaMode === 1 ? 16 : event.deltaMode === 2 ? b.height : 1;
      // The exponential keeps the factor positive and makes opposite turns cancel: a delta of 100
      // gives about 0.86 and -100 about 1.16, whose product is 1.
      const factor = Math.exp(-event.deltaY * lines * WHEEL_RATE);
      setZoomed(ImageZoom.zoomAt(v, factor, focalIn(element, event.clientX, event.clientY), b, i));
    };
    // preventDefault has an effect only in a listener registered as not passive.
    element.addEventListener("wheel", onWheel, { passive: false });
    return () => element.removeEventListener("wheel", onWheel);
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the move and up events coming here when the finger leaves the box; the call is
    // skipped where the method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const known = pointers.current;
    const before = known.get(event.pointerId);
    // A pointer that is not pressed, such as a hovering mouse, has no entry and moves nothing.
    if (!before) return;
    const after = { x: event.clientX, y: event.clientY };
    const { box: b, image: i, view: v } = latest.current;
    // Only the two pointers pressed earliest steer the pinch; moving a third changes neither their
    // middle nor their distance.
    const [first, second] = [...known.keys()];
    if (second === undefined) {
      // Each move is applied as a step from the last stored position, so the new one must be
      // stored every time.
      known.set(event.pointerId, after);
      setZoomed(ImageZoom.panBy(v, after.x - before.x, after.y - before.y, b, i));
      return;
    }
    const a0 = known.get(first as number) as Point;
    const b0 = known.get(second) as Point;
    // Has to stand between the two pairs of reads: the pair above is the fingers before this move,
    // the pair below after it. With fingers at 180 and 220, moving the second to 260 shifts the
    // middle from 200 to 220 and doubles the spread from 40 to 80.
    known.set(event.pointerId, after);
    const a1 = known.get(first as number) as Point;
    const b1 = known.get(second) as Point;
    const from = middle(a0, b0);
    const to = middle(a1, b1);
    const spread = distance(a0, b0);
    // Two fingers on the same spot have no spread to divide by, so that move only drags.
    const factor = spread > 0 ? distance(a1, b1) / spread : 1;
    // The point under the fingers follows them, then the zoom grows around it.
    const moved = { scale: v.scale, x: v.x + to.x - from.x, y: v.y + to.y - from.y };
    setZoomed(ImageZoom.zoomAt(moved, factor, focalOf(to.x, to.y), b, i));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    // When one of two fingers lifts, the other goes on as a drag from its own last position, so
    // the image does not jump.
    pointers.current.delete(event.pointerId);
  };

  const loading = !failed && image === null;
  // The image is laid out at its natural size and centred by the first translate. The offset
  // stands before the scale in the transform, so x and y are screen pixels and are not multiplied
  // by the zoom.
  return (
    <Box
      ref={boxRef}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      sx={{
        position: "relative",
        width: "100%",
        height: "100%",
        overflow: "hidden",
        background: "#000",
        borderRadius: "20px",
        touchAction: "none",
        userSelect: "none",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {src !== null && !failed && (
        <img
          src={src}
          alt="Preview"
          draggable={false}
          onLoad={(event) => {
            const { naturalWidth, naturalHeight } = event.currentTarget;
            // A load without a natural size counts as a failure, because the zoom limits cannot be
            // worked out from it.
            if (naturalWidth > 0 && naturalHeight > 0)
              setImage({ width: naturalWidth, height: naturalHeight });
            else setFailed(true);
          }}
          onError={() => setFailed(true)}
          style={{
            position: "absolute",
            left: "50%",
            top: "50%",
            width: imageSize.width || undefined,
            height: imageSize.height || undefined,
            maxWidth: "none",
            visibility: image ? "visible" : "hidden",
            transformOrigin: "center",
            transform: `translate(-50%, -50%) translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          }}
        />
      )}
      {loading && <LoadingIndicator />}
      {failed && <NotLoaded />}
    </Box>
  );
}
