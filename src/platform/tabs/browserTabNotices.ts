import type { TabNotices } from "./TabNotices";

/** One name for every tab of the app on this origin (the editions served beside it share its storage). */
const CHANNEL = "member-change";
const NOTICE = "changed";

/**
 * The tabs' notices over a broadcast channel, which never delivers to the channel that posted. A
 * browser without one tells and hears nothing: the stored record's check before each request still
 * keeps a tab from sending with another member's record.
 */
export function browserTabNotices(win: Window & typeof globalThis = window): TabNotices {
  if (typeof win.BroadcastChannel !== "function") return { tell() {}, listen: () => () => {} };
  const channel = new win.BroadcastChannel(CHANNEL);
  return {
    tell: () => channel.postMessage(NOTICE),
    listen(hear) {
      const onMessage = (event: MessageEvent) => {
        if (event.data === NOTICE) hear();
      };
      channel.addEventListener("message", onMessage);
      return () => channel.removeEventListener("message", onMessage);
    },
  };
}
