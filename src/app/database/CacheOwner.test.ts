// @vitest-environment node
import { describe, expect, it } from "vitest";
import { installPlatform, memoryPlatform } from "../../platform/platform";
import { MemoryKeyValueStore, type PrefValue } from "../../platform/prefs/KeyValueStore";
import { claimCacheFor } from "./CacheOwner";
import { CACHE_TABLES, type CacheRow } from "./CacheSchema";
import { DatabaseHelper } from "./DatabaseHelper";

/** A store whose reads take their value when asked and answer a while later, as a slow disk may. */
class SlowReads extends MemoryKeyValueStore {
  /**
   * The value is taken before the wait, so a write made during those 30 ms goes unseen by this
   * read, which is what lets two overlapping claims both see the old owner.
   */
  override async get(key: string): Promise<PrefValue | undefined> {
    const value = this.values.get(key);
    await new Promise((resolve) => setTimeout(resolve, 30));
    return value;
  }
}

const row = Object.fromEntries(CACHE_TABLES.cheque.map((column) => [column, column])) as CacheRow<"cheque">;

describe("claiming the cache for a member", () => {
  it("empties another member's rows once, though two parts of the app claim it together", async () => {
    installPlatform(memoryPlatform({ preferences: new SlowReads() }));
    await claimCacheFor("9841000065");
    await DatabaseHelper.instance.replaceRows("cheque", [row]);

    const first = claimCacheFor("9841000066");
    const stored = first.then(() => DatabaseHelper.instance.replaceRows("cheque", [row, row]));
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Starts while the first claim is still waiting for its read. Unqueued, it would also read the
    // old owner, answer about 10 ms later and empty the two rows just stored; queued, it reads the
    // new owner and leaves them.
    const second = claimCacheFor("9841000066");
    await Promise.all([first, stored, second]);

    expect(await DatabaseHelper.instance.readRows("cheque")).toHaveLength(2);
    // The first member's return counts as a change of owner too.
    await claimCacheFor("9841000065");
    expect(await DatabaseHelper.instance.readRows("cheque")).toEqual([]);
  });
});
