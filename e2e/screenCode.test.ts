import type { BrowserContext, Page, Route } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { FIRST_SCREEN_FILES, HOME_STAGE } from "../scripts/firstScreen";
import { type OpenedApp, openApp } from "./support/app";
import { resetMember } from "./support/sandbox";
import { button, DEMO_PASSWORD, field, signIn, visible } from "./support/signin";

const TIMEOUT = { timeout: 15000 };

/** The name a code file has before its hash ("home" of ".../static/home-a1B2c3D4.js"). */
const codeName = (url: string) => /\/static\/(.+)-[\w-]{8}\.js$/.exec(url)?.[1] ?? null;
const codeAskedFor = (requests: readonly string[]) =>
  requests.map(codeName).filter((name): name is string => name !== null);

/**
 * From the first script on, counts the frames in which the page on top shows nothing (a page slid in
 * before its screen is drawn, or a fallback in its place): `window.blankFrames`.
 */
async function countBlankFrames(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const counts = { blank: 0, frames: 0 };
    Object.assign(window, { blankFrames: counts });
    const frame = () => {
      const pages = [...document.querySelectorAll<HTMLElement>(".nav-page")].filter(
        (page) => !/\bnav-exit/.test(page.className) && page.checkVisibility({ visibilityProperty: true }),
      );
      const top = pages.at(-1);
      if (top) {
        counts.frames++;
        if (!top.textContent?.trim()) counts.blank++;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const blankFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { blankFrames: { blank: number; frames: number } }).blankFrames);

/** Holds every request for a code file named so until `release` is called. */
async function holdCode(page: Page, name: string): Promise<{ asked: () => boolean; release: () => void }> {
  let asked = false;
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => codeName(url.href) === name,
    async (route: Route) => {
      asked = true;
      await released;
      await route.continue();
    },
  );
  return { asked: () => asked, release };
}

describe("the screens' code", () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("the first screen asks for its own files alone; the home's code comes while the sign-in waits", async () => {
    await resetMember(inject("baseUrl"), "9841000018");
    app = await openApp();
    const { page, requests } = app;
    await field(page, "Username").waitFor(TIMEOUT);
    // Up to the sign-in's first drawing: the entry's file and the sign-in's, as the chunk plan fixes them.
    const first = new Set(codeAskedFor(requests));
    expect(
      [...first].filter((name) => !FIRST_SCREEN_FILES.includes(name) && name !== "rolldown-runtime"),
    ).toEqual([]);
    expect(first.has(HOME_STAGE.name)).toBe(false);
    // A second later, the parts at hand and the home's code, before any tap.
    await expect.poll(() => codeAskedFor(requests), TIMEOUT).toContain("at-hand");
    await expect.poll(() => codeAskedFor(requests), TIMEOUT).toContain(HOME_STAGE.name);

    const before = requests.length;
    await signIn(page, "9841000018", DEMO_PASSWORD);
    await visible(page, "View More");
    expect(codeAskedFor(requests.slice(before))).not.toContain(HOME_STAGE.name);
  });

  it("a push to a screen whose code is on its way keeps the home up, blank-free, and a second tap opens nothing more", async () => {
    const qa = inject("qaUrl");
    await resetMember(qa, "9841000019");
    app = await openApp({ url: qa, motion: true });
    const { page } = app;
    await countBlankFrames(app.context);
    // The TopUp form's code is held back (the home's prefetch asks for it too) until the taps are in.
    const topUp = await holdCode(page, "TopUpScreen");
    await page.reload();
    await signIn(page, "9841000019", DEMO_PASSWORD);
    await visible(page, "View More");
    const tile = button(page, "TopUp").first();
    const box = await tile.boundingBox();
    if (!box) throw new Error("The TopUp tile has no box");
    await page.evaluate(() => {
      (window as unknown as { blankFrames: { blank: number } }).blankFrames.blank = 0;
    });

    await tile.click();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(topUp.asked, TIMEOUT).toBe(true);
    await visible(page, "View More");
    expect(await field(page, "Phone Number").count()).toBe(0);
    topUp.release();

    await field(page, "Phone Number").waitFor(TIMEOUT);
    await button(page, "Back").click();
    await visible(page, "View More");
    await expect.poll(() => field(page, "Phone Number").count(), TIMEOUT).toBe(0);
    const frames = await blankFrames(page);
    expect(frames.frames).toBeGreaterThan(0);
    expect(frames.blank).toBe(0);
    expect(await page.getByText("This page could not be loaded.").count()).toBe(0);
  });
});
