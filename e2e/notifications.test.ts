import { afterEach, describe, expect, inject, it } from "vitest";
import { type OpenedApp, openApp } from "./support/app";

describe("push messages while the app is open", () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("a message sent to the app's token appears as a notification with its title and body", async () => {
    app = await openApp();
    const { page, consoleLines } = app;
    // The splash starts the listeners and asks the stand-in server for this app's token.
    const tokenReply = await page.waitForResponse((r) => r.url().endsWith("/dev/push/token"), {
      timeout: 15000,
    });
    const { token } = (await tokenReply.json()) as { token: string };

    const send = (title: string, body: string) =>
      page.request.post(new URL("dev/push/send", inject("baseUrl")).href, { data: { token, title, body } });
    // Until the app's stream is open the server answers that nobody listens with this token.
    await expect
      .poll(async () => (await send("Notice", "AGM on Friday")).status(), { timeout: 15000 })
      .toBe(200);

    const banner = page.getByRole("alert", { name: "Notification" });
    await expect.poll(() => banner.textContent()).toContain("AGM on Friday");
    expect(await banner.textContent()).toContain("Notice");

    // A second message takes the first one's place.
    expect((await send("Notice", "AGM moved to Saturday")).status()).toBe(200);
    await expect.poll(() => banner.textContent()).toContain("AGM moved to Saturday");
    expect(await banner.count()).toBe(1);
    expect(await banner.textContent()).not.toContain("AGM on Friday");

    await banner.getByText("AGM moved to Saturday").click();
    await expect.poll(() => banner.count()).toBe(0);
    expect(consoleLines).toContain("Notification Payload: []");
  });
});
