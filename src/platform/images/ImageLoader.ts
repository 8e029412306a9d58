/** How much of an image has come: bytes so far, and the whole size once the server has said it. */
export type LoadProgress = (loaded: number, total: number | null) => void;

/** Image bytes from a URL, kept for the app's run so that an image seen once loads at once. */
export interface ImageLoader {
  /** An address the page draws the loaded image from; fails when the bytes cannot be had. */
  load(url: string, onProgress: LoadProgress): Promise<string>;
}

const browserLoader: ImageLoader = {
  async load(url, onProgress) {
    const { fetchImage } = await import("./fetchImage");
    return fetchImage(url, onProgress);
  },
};

let installed: ImageLoader | null = null;

/**
 * The image loader: the browser's, or the one a test installed. Chosen on first use rather than with
 * the other services at start-up, so that the first screen does not carry it.
 */
export function imageLoader(): ImageLoader {
  return installed ?? browserLoader;
}

export function installImageLoader(loader: ImageLoader | null): void {
  installed = loader;
}
