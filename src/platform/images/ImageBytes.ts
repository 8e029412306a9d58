/**
 * The bytes of a PNG or JPEG image behind a URL, for a receipt to embed (an operator's logo named by a
 * reply, a shipped asset). The home's `ImageLoader` gives an address to draw an image from instead.
 */
export interface ImageBytes {
  /** Fails when the address is not http(s), cannot be fetched, or holds no PNG or JPEG. */
  bytes(url: string): Promise<Uint8Array>;
}

/** Test double: images by URL; any other URL fails. */
export class MemoryImageBytes implements ImageBytes {
  readonly images = new Map<string, Uint8Array>();
  readonly asked: string[] = [];

  async bytes(url: string): Promise<Uint8Array> {
    this.asked.push(url);
    const bytes = this.images.get(url);
    if (!bytes) throw new Error(`No image at ${url}`);
    return bytes.slice();
  }
}
