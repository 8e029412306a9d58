/*
 * Checks that a sign-in warmed ahead opens from the readings taken at that time, and goes back to
 * the store once something has been written since. A helper shared by the first three tests stores
 * a member's preferences, then warms the LoginState held by the registry. Store reads are counted,
 * so a test can tell a reused reading from a new one. The last test goes from the splash page to
 * the sign-in on fake timers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setHttpClient } from "../../../app/network/APIProvider";
import { SharedPref } from "../../../elements/prefs/SharedPref";
import { registry } from "../../../platform/notifier/Registry";
import { MemoryKeyValueStore, type PrefValue } from "../../../platform/prefs/KeyValueStore";
import { harness } from "../../../test/harness";
import { SPLASH_DELAY_MS, SplashState } from "../splash/SplashState";
import { LoginState } from "./LoginState";

/** The preference store, counting what is read from it. */
class CountingStore extends MemoryKeyValueStore {
  reads = 0;
  /**
   * Counts before the lookup, so a key that is not stored counts as a read too.
   */
  override async get(key: string): Promise<PrefValue | undefined> {
    this.reads++;
    return super.get(key);
  }
}

/** A member who ticked "Remember me" last time, with a push token stored; the splash has warmed the sign-in. */
async function behindTheSplash() {
  const store = new CountingStore();
  const world = harness("/LoginPath", { preferences: store });
  // The values go in before the warm-up: a write after it changes SharedPref.writes() and makes
  // the reading stale.
  await SharedPref.setData("push-token", "mobile_token", "String");
  await SharedPref.setData(true, "Remember", "bool");
  await SharedPref.setData("9841000001", "UserName", "String");
  const state = registry.get(LoginState);
  await state.warmUp();
  return { ...world, store, state };
}

describe("the sign-in warmed behind the splash", () => {
  afterEach(() => vi.useRealTimers());

  it("opens without a reading of its own, its fields as they will be, and only that once", async () => {
    const { state, store, calls } = await behindTheSplash();
    // The warm-up has reads of its own, so the count is compared with this figure and not with
    // zero.
    const reads = store.reads;
    expect(state.userController.text).toBe("9841000001");
    await state.init();
    expect(store.reads).toBe(reads);
    expect([state.mobileToken, state.isRemember, state.userController.text]).toEqual([
      "push-token",
      true,
      "9841000001",
    ]);
    expect([state.imei, state.macId, state.deviceName]).toEqual([
      "memory-device",
      "Pixel 7/memory-device",
      "Pixel 7",
    ]);
    // One banner request covers the warm-up and the opening together.
    expect(calls("GetImgSlider")).toHaveLength(1);
    expect(state.sliderImageList.length).toBeGreaterThan(0);
    // The next opening (after a log-out, say) reads for itself.
    await state.init();
    // The warmed reading serves a single opening, so this second init adds to the count.
    expect(store.reads).toBeGreaterThan(reads);
  });

  it("reads afresh once anything was stored after the warm-up", async () => {
    const { state } = await behindTheSplash();
    // This write turns the reading's isCurrent() false, so init finds "fresh-token" instead of the
    // warmed "push-token".
    await SharedPref.setData("fresh-token", "mobile_token", "String");
    await state.init();
    expect(state.mobileToken).toBe("fresh-token");
    expect(state.userController.text).toBe("9841000001");
  });

  it("needs no connection: without one the sign-in opens with its readings and shows no banners", async () => {
    const { state, store } = await behindTheSplash();
    // Replaced after the warm-up, so the failure touches just the requests sent from here on.
    setHttpClient(() => Promise.reject(new TypeError("fetch failed")));
    const reads = store.reads;
    await state.init();
    expect(store.reads).toBe(reads);
    expect(state.userController.text).toBe("9841000001");
    expect(state.sliderImageList).toEqual([]);
  });

  it("after a log-out, sends the push token that the splash's end stores again", async () => {
    // Installed before the harness and the splash, so that timers they start are under the test's
    // control.
    vi.useFakeTimers();
    const { navigator, context, services } = harness("/SplashPath");
    const login = registry.get(LoginState);
    // The sign-in opens the moment its page is pushed, as a page drawn ahead does.
    navigator.onRouteOpened((entry) => {
      // Not awaited: the opening can overlap with the work the splash still has to do.
      if (entry.name === "/LoginPath") void login.init();
    });
    registry.get(SplashState).getContext(context());
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(navigator.top?.name).toBe("/LoginPath");
    // Lets the remaining timers run out before the token in the state is compared with the stored
    // one.
    await vi.runAllTimersAsync();
    expect(login.mobileToken).toBe("memory-token");
    expect(await services.preferences.get("mobile_token")).toBe("memory-token");
  });
});
