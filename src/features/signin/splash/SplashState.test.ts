/*
 * Checks the splash page's timing on a fake clock: the sign-in is prepared while the splash still
 * shows, and takes its place exactly when the delay has passed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SharedPref } from "../../../elements/prefs/SharedPref";
import { registry } from "../../../platform/notifier/Registry";
import { harness } from "../../../test/harness";
import { SPLASH_DELAY_MS, SplashState } from "./SplashState";

describe("the splash page", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("waits two seconds, then replaces itself with the sign-in, even with a member record stored", async () => {
    const { navigator, context } = harness("/SplashPath");
    await SharedPref.setData(JSON.stringify({ UserName: "9841000001" }), "LoginDetail", "String");
    const opened = Date.now();
    registry.get(SplashState).getContext(context());
    // Meanwhile the sign-in is built ahead, out of the stack.
    await vi.waitFor(() => expect(navigator.prepared?.name).toBe("/LoginPath"));
    const ahead = navigator.prepared;
    // waitFor moves the fake clock as it polls, so the time already used is taken off. Had 50 ms
    // gone by, 2000 - 1 - 50 = 1949 stops one millisecond short of the delay.
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1 - (Date.now() - opened));
    expect(navigator.names).toEqual(["/", "/SplashPath"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(navigator.names).toEqual(["/", "/LoginPath"]);
    // Identity, not just the name: the page shown is the very one prepared earlier.
    expect(navigator.top).toBe(ahead);
  });
});
