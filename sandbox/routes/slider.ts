/*
 * Answers the app's banner request from the seed and serves the image files those answers point
 * to. The two halves meet in the `/sandbox-assets/` prefix: the reply builds each URL with it and
 * the handler strips it off again, so both must change together. A cooperative without banners
 * still gets a successful reply, with an empty list.
 */
import { existsSync, readFileSync } from "node:fs";
import { join, normalize } from "node:path";
import type { Hono } from "hono";
import { IMG_SLIDER } from "../../src/app/slider/ImageSliderRequest";
import { ok, route } from "../contract";
import type { Endpoint, SandboxState } from "../types";

const ASSETS = join(import.meta.dirname, "..", "assets");

export const SLIDER_ENDPOINTS: readonly Endpoint[] = [
  route(IMG_SLIDER, ({ CoOperativeCode }, request, state) => {
    const banners = state.seed.banners.get(CoOperativeCode) ?? [];
    return ok({
      STATUS_CODE: "0",
      MESSAGE: "Success",
      LstImg: banners.map((banner) => ({
        ImgSlider: `${request.origin}/sandbox-assets/banners/${banner.file}`,
        ImgOrder: banner.order,
      })),
    });
  }),
];

/** The images the replies name by URL (banners, member photos), served by the stand-in server itself. */
export function installSandboxAssets(app: Hono, _state: SandboxState): void {
  app.get("/sandbox-assets/*", (c) => {
    const relative = normalize(c.req.path.slice("/sandbox-assets/".length));
    // After `normalize`, a path that climbs out of the folder starts with "..":
    // `banners/../../x.webp` becomes `../x.webp`.
    if (relative.startsWith("..") || !relative.endsWith(".webp")) return c.notFound();
    const file = join(ASSETS, relative);
    if (!existsSync(file)) return c.notFound();
    return c.body(readFileSync(file), 200, { "content-type": "image/webp", "cache-control": "max-age=3600" });
  });
}
