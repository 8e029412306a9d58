/*
 * Downloads an image and hands back a blob address for it, reporting the bytes received along the
 * way. Calls for one URL share a single promise held in a module-level map, which a failure
 * clears.
 */
import type { LoadProgress } from "./ImageLoader";

const loaded = new Map<string, Promise<string>>();

async function download(url: string, onProgress: LoadProgress): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  // A missing header reads as null, which Number turns into 0, and text that is no number gives
  // NaN; both end as a null total.
  const length = Number(response.headers.get("content-length"));
  const total = Number.isSafeInteger(length) && length > 0 ? length : null;
  const type = response.headers.get("content-type") ?? "";
  if (!response.body) {
    const blob = await response.blob();
    return URL.createObjectURL(blob);
  }
  const reader = response.body.getReader();
  const parts: Uint8Array[] = [];
  let received = 0;
  onProgress(0, total);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    received += value.byteLength;
    onProgress(received, total);
  }
  return URL.createObjectURL(new Blob(parts as BlobPart[], { type }));
}

/** The image's bytes as a page address, reporting progress; one download per URL for the app's run. */
export function fetchImage(url: string, onProgress: LoadProgress): Promise<string> {
  let pending = loaded.get(url);
  if (!pending) {
    pending = download(url, onProgress);
    // The promise is stored before it settles, so a second call during the download joins it; only
    // the first caller's onProgress is used.
    loaded.set(url, pending);
    // A failed download may succeed later.
    pending.catch(() => loaded.delete(url));
  }
  return pending;
}
