import { describe, expect, it } from "vitest";
import { setHttpClient } from "../../../app/network/APIProvider";
import { SharedPref } from "../../../elements/prefs/SharedPref";
import { registry } from "../../../platform/notifier/Registry";
import { MemoryKeyValueStore, type PrefValue } from "../../../platform/prefs/KeyValueStore";
import { harness } from "../../../test/harness";
import { LoginState } from "./LoginState";
import { LoginWarmUp } from "./LoginWarmUp";

/** The preference store, counting what is read from it. */
class CountingStore extends MemoryKeyValueStore {
  reads = 0;
  override async get(key: string): Promise<PrefValue | undefined> {
    this.reads++;
    return super.get(key);
  }
}

/** A member who ticked "Remember me" last time, with a push token stored; the splash has read ahead. */
async function behindTheSplash() {
  const store = new CountingStore();
  const world = harness("/LoginPath", { preferences: store });
  await SharedPref.setData("push-token", "mobile_token", "String");
  await SharedPref.setData(true, "Remember", "bool");
  await SharedPref.setData("9841000001", "UserName", "String");
  await LoginWarmUp.start();
  return { ...world, store, state: registry.get(LoginState) };
}

describe("the sign-in's readings taken behind the splash", () => {
  it("serve the opening after the splash without a read of its own, and only that one", async () => {
    const { state, store, calls } = await behindTheSplash();
    const reads = store.reads;
    await state.init();
    expect(store.reads).toBe(reads);
    expect(state.mobileToken).toBe("push-token");
    expect(state.isRemember).toBe(true);
    expect(state.userController.text).toBe("9841000001");
    expect([state.imei, state.macId, state.deviceName]).toEqual([
      "memory-device",
      "Pixel 7/memory-device",
      "Pixel 7",
    ]);
    expect(calls("GetImgSlider")).toHaveLength(1);
    expect(state.sliderImageList.length).toBeGreaterThan(0);
    // The next opening (after a log-out, say) reads for itself.
    await state.init();
    expect(store.reads).toBeGreaterThan(reads);
    expect(state.userController.text).toBe("9841000001");
  });

  it("are read afresh once anything was stored after them: the push token stored as the splash ends", async () => {
    const { state } = await behindTheSplash();
    await SharedPref.setData("fresh-token", "mobile_token", "String");
    await state.init();
    expect(state.mobileToken).toBe("fresh-token");
    expect(state.userController.text).toBe("9841000001");
  });

  it("need no connection: without one the sign-in opens with them and shows no banners", async () => {
    const { state, store } = await behindTheSplash();
    setHttpClient(() => Promise.reject(new TypeError("fetch failed")));
    const reads = store.reads;
    await state.init();
    expect(store.reads).toBe(reads);
    expect(state.userController.text).toBe("9841000001");
    expect(state.sliderImageList).toEqual([]);
  });
});
