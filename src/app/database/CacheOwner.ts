import { SharedPref } from "../../elements/prefs/SharedPref";
import { DatabaseHelper } from "./DatabaseHelper";

/** The user name the cached rows were fetched for; log-out clears it with every other preference. */
export const CACHE_OWNER_KEY = "CacheOwner";

/**
 * Makes the cache this member's before anything reads or writes it: rows left by another member (one
 * who closed the app without logging out) are emptied first.
 */
export function claimCacheFor(userName: string): Promise<void> {
  // One claim at a time: two that both saw the last member would each empty the cache, the second
  // wiping what was stored after the first.
  const claim = claiming.then(() => claimNow(userName));
  claiming = claim.catch(() => undefined);
  return claim;
}

let claiming: Promise<unknown> = Promise.resolve();

async function claimNow(userName: string): Promise<void> {
  const owner = await SharedPref.getData("", CACHE_OWNER_KEY, "String");
  if (owner === userName) return;
  await DatabaseHelper.instance.emptyAllCacheTables();
  await SharedPref.setData(userName, CACHE_OWNER_KEY, "String");
}
