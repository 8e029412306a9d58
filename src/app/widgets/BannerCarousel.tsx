import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { type PointerEvent, useCallback, useEffect, useRef, useState } from "react";
import { assetUrl } from "../assets";
import { FlavourCooperativeValues } from "../flavour/CooperativeFlavour";

const AUTOPLAY_MS = 4000;
const AUTOPLAY_ANIMATION = "transform 800ms cubic-bezier(0.4, 0, 0.2, 1)";
const DOT_ANIMATION = "transform 300ms linear";
/** A drag longer than this share of the width turns the page. */
const SWIPE_SHARE = 0.2;

export interface BannerCarouselProps {
  urls: readonly string[];
  /** Space between the carousel and the sides of its parent. */
  inset: number;
  /** Height of each banner's box; the whole 16:9 page when absent. */
  boxHeight?: number;
}

/**
 * Asks for the banner a carousel shows first as soon as its list is known, ahead of drawing the
 * carousel: the carousel's image then takes the one fetched, and the banners shown later wait behind it.
 */
export function fetchFirstBanner(urls: readonly string[]): void {
  const first = urls[0];
  if (first === undefined || first === "-" || typeof Image === "undefined") return;
  new Image().src = first;
}

/** Builds a loaded banner, its loading state and its error image. */
function BannerImage({ url, height }: { url: string; height?: number }) {
  const [state, setState] = useState<"loading" | "loaded" | "failed">(url === "-" ? "failed" : "loading");
  const border = `1px solid ${FlavourCooperativeValues.primaryColor.primary}4d`;
  return (
    <Box
      sx={{
        position: "relative",
        width: "100%",
        height: height ?? "100%",
        borderRadius: "5px",
        border,
        background: "#fff",
        overflow: "hidden",
      }}
    >
      {state === "loading" && (
        <Box sx={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}>
          <CircularProgress size={20} aria-label="Loading banner" />
        </Box>
      )}
      <img
        src={state === "failed" ? assetUrl("assets/error.png") : url}
        alt=""
        // The banners' own size (16:9); the box sets the size shown.
        width={800}
        height={450}
        draggable={false}
        onLoad={() => setState((s) => (s === "loading" ? "loaded" : s))}
        onError={() => setState("failed")}
        style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
      />
    </Box>
  );
}

/**
 * The banner carousel of the home and the login screen: one banner per page,
 * endless, turning every 4 seconds, paused while touched, with a dot per banner.
 */
export function BannerCarousel({ urls, inset, boxHeight }: BannerCarouselProps) {
  const count = urls.length;
  // Positions 1..count are the banners; 0 and count+1 are copies of the last and first, for the endless turn.
  const [position, setPosition] = useState(1);
  const [animation, setAnimation] = useState<string>("none");
  const [drag, setDrag] = useState(0);
  const touched = useRef(false);
  const start = useRef<{ x: number; width: number } | null>(null);
  const [restart, setRestart] = useState(0);

  const current = ((position - 1 + count) % Math.max(count, 1)) as number;

  // A new list starts again at its first banner.
  const [shownList, setShownList] = useState(urls);
  if (shownList !== urls) {
    setShownList(urls);
    setPosition(1);
    setAnimation("none");
  }

  const goTo = useCallback((next: number, how: string) => {
    setAnimation(how);
    setPosition(next);
  }, []);

  useEffect(() => {
    if (count < 2) return;
    void restart;
    const timer = setInterval(() => {
      if (touched.current) return;
      setAnimation(AUTOPLAY_ANIMATION);
      // From a copy (a turn whose end went unseen), carry on from the banner it copies.
      setPosition((p) => (p >= count + 1 ? 2 : p <= 0 ? count + 1 : p + 1));
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, restart]);

  if (count === 0) return <Box sx={{ mx: `${inset}px`, aspectRatio: "16 / 9" }} />;

  const shown = position;
  const slides = count > 1 ? [urls[count - 1], ...urls, urls[0]] : [...urls];
  const offset = count > 1 ? shown : 0;

  const onTransitionEnd = () => {
    if (position === count + 1) {
      setAnimation("none");
      setPosition(1);
    } else if (position === 0) {
      setAnimation("none");
      setPosition(count);
    }
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    touched.current = true;
    start.current = { x: event.clientX, width: event.currentTarget.clientWidth || 1 };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current && count > 1) setDrag(event.clientX - start.current.x);
  };
  const onPointerUp = () => {
    const began = start.current;
    start.current = null;
    touched.current = false;
    if (began && count > 1 && Math.abs(drag) > began.width * SWIPE_SHARE) {
      goTo(shown + (drag < 0 ? 1 : -1), AUTOPLAY_ANIMATION);
    }
    setDrag(0);
    setRestart((r) => r + 1);
  };

  return (
    <Box
      sx={{
        position: "relative",
        mx: `${inset}px`,
        aspectRatio: "16 / 9",
        overflow: "hidden",
        touchAction: "pan-y",
      }}
      role="region"
      aria-roledescription="carousel"
      aria-label="Banners"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <Box
        onTransitionEnd={onTransitionEnd}
        sx={{
          display: "flex",
          height: "100%",
          transform: `translateX(calc(${-offset * 100}% + ${drag}px))`,
          transition: drag !== 0 ? "none" : animation,
        }}
      >
        {slides.map((url, index) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: copies of a banner share its URL
            key={index}
            aria-hidden={index !== offset || undefined}
            sx={{
              flex: "0 0 100%",
              height: "100%",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              transform: index === offset ? "scale(1)" : "scale(0.8)",
              transition: "transform 800ms cubic-bezier(0.4, 0, 0.2, 1)",
            }}
          >
            <BannerImage url={url ?? "-"} height={boxHeight} />
          </Box>
        ))}
      </Box>
      <Box
        sx={{ position: "absolute", left: 0, right: 0, bottom: 0, display: "flex", justifyContent: "center" }}
      >
        {urls.map((url, index) => (
          <Box
            component="button"
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per banner, in order
            key={`${url}-${index}`}
            aria-label={`Banner ${index + 1}`}
            aria-current={index === current || undefined}
            onClick={() => goTo(index + 1, DOT_ANIMATION)}
            onPointerDown={(event) => event.stopPropagation()}
            sx={{
              width: 8,
              height: 8,
              p: 0,
              mx: "4px",
              my: "8px",
              border: 0,
              borderRadius: "50%",
              cursor: "pointer",
              background: `rgba(255, 255, 255, ${index === current ? 0.9 : 0.4})`,
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
