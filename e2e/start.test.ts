/*
 * Checks the app's first screens in a real browser: splash, sign-in, name and colour, for the main
 * build and a second edition. Each test opens its own browser through `openApp` and leaves it in
 * `app`, which `afterEach` closes. That close also fails the test if the page breached the
 * security policy.
 */
import { afterEach, describe, expect, inject, it } from "vitest";
import { type OpenedApp, openApp, shownTexts } from "./support/app";

describe("start of the app", () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    // Cleared so that, if `openApp` throws in the next test, the cleanup doesn't close this
    // browser again.
    app = undefined;
  });

  it("starts in the built edition with its name and colour", async () => {
    app = await openApp();
    const { page } = app;
    expect(await page.title()).toBe("Davel Multipurpose");
    expect(await page.locator('meta[name="theme-color"]').getAttribute("content")).toBe("#4caf50");
    // The first page: the splash with the edition's name, then the sign-in.
    await page.getByText("Davel Multipurpose", { exact: true }).filter({ visible: true }).waitFor();
    await page.getByRole("button", { name: "LOGIN" }).filter({ visible: true }).waitFor({ timeout: 15000 });
    const manifest = await (
      await page.request.get(new URL("manifest.webmanifest", inject("baseUrl")).href)
    ).json();
    expect(manifest).toMatchObject({ name: "Davel Multipurpose", theme_color: "#4caf50" });
  });

  it("goes from the splash straight to the sign-in, with the pages sliding: the page below never shows", async () => {
    // `motion` also turns on the recording of shown texts, which `shownTexts` reads below.
    app = await openApp({ motion: true });
    const { page } = app;
    await page.getByRole("button", { name: "LOGIN" }).filter({ visible: true }).waitFor({ timeout: 15000 });
    // The slide is over once the splash has left.
    await page.locator('[data-route="/SplashPath"]').waitFor({ state: "detached" });
    const shown = await shownTexts(page);
    expect(shown).toContain("Davel Multipurpose");
    // `indexOf` gives -1 for a missing text, which would pass as "earlier", so the line above
    // first proves the name was recorded.
    expect(shown.indexOf("Davel Multipurpose")).toBeLessThan(shown.indexOf("LOGIN"));
    expect(shown).not.toContain("On Process");
    // Never drawn at all: it lies below the sign-in and has not been on top.
    expect(await page.getByText("On Process").count()).toBe(0);
  });

  it("another edition's build shows that edition", async () => {
    app = await openApp({ url: inject("qaUrl") });
    expect(await app.page.title()).toBe("Orvane Software");
    await app.page.getByText("Orvane Software", { exact: true }).filter({ visible: true }).waitFor();
    await app.page.getByText("Orvane Software Pvt. Ltd", { exact: true }).filter({ visible: true }).waitFor();
  });
});
