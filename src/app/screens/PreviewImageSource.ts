import { assetUrl } from "../assets";

// One path segment of a shipped asset: no scheme, no host, no way out of the app's folder.
const SEGMENT = /^[A-Za-z0-9_\-. ]+$/;

function isAssetPath(path: string): boolean {
  return path.split("/").every((segment) => SEGMENT.test(segment) && segment !== "." && segment !== "..");
}

function isWebUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === "https:" || url.protocol === "http:";
  } catch {
    return false;
  }
}

/**
 * The address to draw for the preview's argument ({from, image}), or null when
 * there is nothing drawable. Anything but "network" is an asset of the app,
 * whatever "image" holds, so it never reaches past the app's own files.
 */
export function previewImageSource(argument: unknown): string | null {
  if (typeof argument !== "object" || argument === null) return null;
  const { from, image } = argument as { from?: unknown; image?: unknown };
  if (typeof image !== "string") return null;
  if (from === "network") return isWebUrl(image) ? image : null;
  return isAssetPath(image) ? assetUrl(image) : null;
}
