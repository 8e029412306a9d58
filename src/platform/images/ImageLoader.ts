/** The bytes of a PNG or JPEG image behind a URL (an operator's logo named by a reply, a shipped asset). */
export interface ImageLoader {
  /** Fails when the address is not http(s), cannot be fetched, or holds no PNG or JPEG. */
  bytes(url: string): Promise<Uint8Array>;
}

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

/** Test double: images by URL; any other URL fails. */
export class MemoryImageLoader implements ImageLoader {
  readonly images = new Map<string, Uint8Array>();
  readonly asked: string[] = [];

  async bytes(url: string): Promise<Uint8Array> {
    this.asked.push(url);
    const bytes = this.images.get(url);
    if (!bytes) throw new ImageLoadError(`No image at ${url}`);
    if (!imageKind(bytes)) throw new ImageLoadError(`${url} holds no PNG or JPEG`);
    return bytes.slice();
  }
}

export type Fetcher = (url: string, init: RequestInit) => Promise<Response>;

/** Loads with the browser's fetch: no cookies, no referrer, a root-relative address on the page's own origin. */
export function browserImageLoader(base: () => string, fetcher: Fetcher): ImageLoader {
  return {
    async bytes(url) {
      // An absolute address, or one from the app's own root ("/assets/..."); a bare word ("-") is none.
      const absolute = /^[a-z][a-z0-9+.-]*:/i.test(url);
      if (!absolute && !url.startsWith("/")) throw new ImageLoadError(`"${url}" is not an address`);
      let address: URL;
      try {
        address = new URL(url, base());
      } catch {
        throw new ImageLoadError(`"${url}" is not an address`);
      }
      if (address.protocol !== "https:" && address.protocol !== "http:") {
        throw new ImageLoadError(`${address.protocol} addresses are not loaded`);
      }
      const response = await fetcher(address.href, { credentials: "omit", referrerPolicy: "no-referrer" });
      if (!response.ok) throw new ImageLoadError(`${address.href} answered ${response.status}`);
      const bytes = new Uint8Array(await response.arrayBuffer());
      if (!imageKind(bytes)) throw new ImageLoadError(`${address.href} holds no PNG or JPEG`);
      return bytes;
    },
  };
}
