/*
 * Exercises the web page opener against an in-memory platform: a tab that opens, one that refuses
 * and one that throws. The platform is installed before the call, since launchURL looks it up when
 * it runs. The failure cases collect log lines through a swapped sink, and the hook after each
 * test hands back what setLogSink returned.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../elements/log/CustomLog";
import { MemoryBrowserTab } from "../../platform/browserTab/BrowserTab";
import type { BuildContext } from "../../platform/navigator/BuildContext";
import { installPlatform, memoryPlatform, platform } from "../../platform/platform";
import type { MemoryToaster } from "../../platform/toast/Toaster";
import { settings } from "../settings";
import { WebView } from "./WebView";

/**
 * An empty object is enough, because launchURL never reads its context.
 */
const context = {} as BuildContext;
let restoreLog: ReturnType<typeof setLogSink> | undefined;

afterEach(() => {
  if (restoreLog) setLogSink(restoreLog);
  restoreLog = undefined;
});

describe("the makers' web page", () => {
  it("opens the page of the build's settings in a tab", async () => {
    const tab = new MemoryBrowserTab();
    installPlatform(memoryPlatform({ browserTab: tab }));
    await WebView.launchURL(context);
    expect(tab.opened).toEqual([settings.makersWebPage]);
  });

  it.each([
    ["a tab that fails", () => Promise.reject(new Error("popup blocked"))],
    ["a tab that does not open", () => Promise.resolve(false)],
  ])("writes %s to the debug output and shows the member nothing", async (_case, open) => {
    installPlatform(memoryPlatform({ browserTab: { open } }));
    const lines: string[] = [];
    restoreLog = setLogSink((line) => lines.push(line));
    await expect(WebView.launchURL(context)).resolves.toBeUndefined();
    // One line per failure: a false result is logged in the try, a rejection in the catch.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(settings.makersWebPage);
    expect((platform().toaster as MemoryToaster).last).toBeUndefined();
  });
});
