// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { fetchImage } from "./fetchImage";

/**
 * Each number becomes one chunk of that many zero bytes, so [100, 300] is read in two steps and
 * adds up to 400.
 */
function streamed(chunks: number[], headers: Record<string, string>) {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const size of chunks) controller.enqueue(new Uint8Array(size));
      controller.close();
    },
  });
  return new Response(body, { status: 200, headers });
}

// This puts the real fetch back but leaves the module's map of downloads as it is, so the tests
// use different URLs.
afterEach(() => vi.unstubAllGlobals());

describe("an image's bytes from its URL", () => {
  it("reports the share loaded when the size is given, and downloads a URL once", async () => {
    const fetch = vi.fn(async () =>
      streamed([100, 300], { "content-length": "400", "content-type": "image/png" }),
    );
    vi.stubGlobal("fetch", fetch);
    const seen: [number, number | null][] = [];
    const src = await fetchImage("http://sandbox/a.png", (loaded, total) => seen.push([loaded, total]));
    // The first report comes before any read; the others are running sums, 0 + 100 and then 100 +
    // 300.
    expect(seen).toEqual([
      [0, 400],
      [100, 400],
      [400, 400],
    ]);
    expect(src).toMatch(/^blob:/);
    expect(await fetchImage("http://sandbox/a.png", () => {})).toBe(src);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it("reports no size when the server gives none, and fails on an HTTP error, to be tried again", async () => {
    // The answers are used in order. The second call reaches the 10-byte stream only because the
    // failed download was taken out of the map.
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(new Response("gone", { status: 404 }))
      .mockResolvedValueOnce(streamed([10], {}));
    vi.stubGlobal("fetch", fetch);
    await expect(fetchImage("http://sandbox/b.png", () => {})).rejects.toThrow("HTTP 404");
    const totals: (number | null)[] = [];
    await fetchImage("http://sandbox/b.png", (_loaded, total) => totals.push(total));
    expect(new Set(totals)).toEqual(new Set([null]));
  });
});
