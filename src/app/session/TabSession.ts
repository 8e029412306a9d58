import { CustomLog } from "../../elements/log/CustomLog";
import type { AppNavigator } from "../../platform/navigator/BuildContext";
import { platform } from "../../platform/platform";
import type { LoginModel } from "../member/LoginModel";
import { TabMember } from "../member/TabMember";
import { runSignOutHooks } from "./SignOutHooks";

export const SIGN_IN_PATH = "/LoginPath";
/** The pages a tab shows before any sign-in: nothing of a member is on them. */
const BEFORE_SIGN_IN = new Set([SIGN_IN_PATH, "/SplashPath"]);

let watching: AppNavigator | null = null;

/**
 * At start-up: a sign-in or log-out in another tab of this browser ends what this one shows, and a
 * stored record of another sign-in sends this tab back to the sign-in page. Gives the call that stops.
 */
export function watchOtherTabs(navigator: AppNavigator): () => void {
  watching = navigator;
  const stop = platform().tabs.listen(() => {
    // A tab where no one signed in (the splash, the sign-in, the activation) has nothing to end.
    if (TabMember.isSignedIn) endHere("a sign-in or log-out in another tab");
  });
  return () => {
    stop();
    if (watching === navigator) watching = null;
  };
}

/** This tab signed the member in: its screens use that record, and every other tab ends. */
export function signedInHere(record: LoginModel): void {
  TabMember.remember(record);
  platform().tabs.tell();
}

/** This tab signed the member out: every other tab ends too. */
export function signedOutHere(): void {
  TabMember.forget();
  platform().tabs.tell();
}

/** The stored record is not this tab's sign-in: nothing is sent with it, and the tab starts over. */
export function leaveForAnotherSignIn(): void {
  endHere("the stored member record is another sign-in's");
}

/**
 * What a log-out empties in memory, without touching what is stored (it belongs to the other tab's
 * member now): the screens and sheets go, the state objects that hold a member's data empty
 * themselves, and a fresh sign-in page opens.
 */
function endHere(why: string): void {
  const hadMember = TabMember.isSignedIn;
  TabMember.forget();
  const navigator = watching;
  // A late reply of an earlier screen, with the sign-in already showing: what is typed there stays.
  if (!hadMember && BEFORE_SIGN_IN.has(navigator?.top?.name ?? "")) return;
  CustomLog.warningLog(`Session => ${why}: back to the sign-in`);
  // Before the refusal reaches its caller: a step that checks its session after the read stops there.
  runSignOutHooks();
  void navigator?.pushNamedAndRemoveUntil(SIGN_IN_PATH, () => false);
}
