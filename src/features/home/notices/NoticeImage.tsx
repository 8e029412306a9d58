import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { useEffect, useState } from "react";
import { primaryColor } from "../../../app/constants/AppColors";
import { imageLoader } from "../../../platform/images/ImageLoader";

const SIZE = 50;

type Shown =
  | { kind: "loading"; percent: number | null }
  | { kind: "loaded"; src: string }
  /** The bytes could not be fetched (another origin may refuse it): the image element tries itself. */
  | { kind: "direct" }
  | { kind: "failed" };

/** A notice's image, 50 by 50: the share loaded while it comes, an empty white box when it cannot. */
export function NoticeImage({ url }: { url: string }) {
  const [shown, setShown] = useState<Shown>(() =>
    url === "-" ? { kind: "failed" } : { kind: "loading", percent: null },
  );
  useEffect(() => {
    if (url === "-") return;
    let current = true;
    imageLoader()
      .load(url, (loaded, total) => {
        if (current)
          setShown({ kind: "loading", percent: total ? Math.min(100, (loaded / total) * 100) : null });
      })
      .then(
        (src) => current && setShown({ kind: "loaded", src }),
        () => current && setShown({ kind: "direct" }),
      );
    return () => {
      current = false;
    };
  }, [url]);
  const box = { width: SIZE, height: SIZE, flexShrink: 0, position: "relative", background: "#fff" } as const;
  if (shown.kind === "failed") return <Box data-testid="notice-image-missing" sx={box} />;
  const src = shown.kind === "loaded" ? shown.src : shown.kind === "direct" ? url : null;
  return (
    <Box sx={box}>
      {src !== null && (
        <img
          src={src}
          alt=""
          width={SIZE}
          height={SIZE}
          style={{ objectFit: "cover", display: "block" }}
          // Tried by the element itself, the image is loaded once the element says so.
          onLoad={() => shown.kind === "direct" && setShown({ kind: "loaded", src: url })}
          onError={() => setShown({ kind: "failed" })}
        />
      )}
      {shown.kind !== "loaded" && (
        <Box sx={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}>
          <CircularProgress
            aria-label="Loading image"
            size={24}
            variant={shown.kind === "loading" && shown.percent !== null ? "determinate" : "indeterminate"}
            value={shown.kind === "loading" ? (shown.percent ?? 0) : 0}
            sx={{ color: "#fff", filter: `drop-shadow(0 0 1px ${primaryColor()})` }}
          />
        </Box>
      )}
    </Box>
  );
}
