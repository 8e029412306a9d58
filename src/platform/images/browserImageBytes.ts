import type { ImageBytes } from "./ImageBytes";
import { ImageLoadError, imageKind } from "./imageKind";

export type Fetcher = (url: string, init: RequestInit) => Promise<Response>;

/** Loads with the browser's fetch: no cookies, no referrer, a root-relative address on the page's own origin. */
export function browserImageBytes(base: () => string, fetcher: Fetcher): ImageBytes {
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

/** The page's own loader: its origin for root-relative addresses, the browser's fetch. */
export function windowImageBytes(): ImageBytes {
  return browserImageBytes(
    () => window.location.href,
    (url, init) => fetch(url, init),
  );
}
