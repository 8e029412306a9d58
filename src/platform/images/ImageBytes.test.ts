/*
 * Checks which addresses and answers `browserImageBytes` accepts, and what it sends. `loader`
 * passes in the page's address and a fetch function that records each request, so no network is
 * touched.
 */
import { describe, expect, it } from "vitest";
import { browserImageBytes } from "./browserImageBytes";
import { imageKind } from "./imageKind";

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]);

function loader(answer: (url: string) => Response) {
  const asked: { url: string; init: RequestInit }[] = [];
  const images = browserImageBytes(
    () => "https://app.example/index.html",
    async (url, init) => {
      asked.push({ url, init });
      return answer(url);
    },
  );
  return { images, asked };
}

describe("image bytes from a URL", () => {
  it("loads a PNG or a JPEG, a relative address on the app's origin, without cookies or referrer", async () => {
    const { images, asked } = loader((url) => new Response(url.endsWith(".jpg") ? JPEG : PNG));
    expect(imageKind(await images.bytes("/assets/logo.png"))).toBe("PNG");
    expect(imageKind(await images.bytes("https://cdn.example/a.jpg"))).toBe("JPEG");
    expect(asked[0]).toEqual({
      url: "https://app.example/assets/logo.png",
      init: { credentials: "omit", referrerPolicy: "no-referrer" },
    });
  });

  // The first two rows have a usable address and fail by their answer. The last three would be
  // answered with a good PNG, so only the address can fail them; "-" is a valid relative address,
  // so resolving it against the page would not reject it.
  it.each([
    ["a 404", "https://cdn.example/gone.png", () => new Response("Not Found", { status: 404 })],
    ["a page that is no image", "https://cdn.example/a.png", () => new Response("<html></html>")],
    ["an address that is none", "-", () => new Response(PNG)],
    ["a data address", "data:image/png;base64,iVBORw0KGgo=", () => new Response(PNG)],
    ["a javascript address", "javascript:alert(1)", () => new Response(PNG)],
  ])("fails for %s", async (_case, url, answer) => {
    await expect(loader(answer).images.bytes(url)).rejects.toThrow();
  });
});
