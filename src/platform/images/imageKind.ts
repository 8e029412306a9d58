export type ImageKind = "PNG" | "JPEG";

/** What the bytes are by their first bytes: a PNG, a JPEG, or neither. */
export function imageKind(bytes: Uint8Array): ImageKind | null {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length > png.length && png.every((byte, index) => bytes[index] === byte)) return "PNG";
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return "JPEG";
  return null;
}

export class ImageLoadError extends Error {
  override name = "ImageLoadError";
}
