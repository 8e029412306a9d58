/** The pinned moment of every browser test: 21 Dec 2026, 10:00 in Kathmandu. */
export const PINNED_TIME = new Date("2026-12-21T10:00:00+05:45");

/**
 * The stand-in server's clock for the browser tests: it starts at the pinned moment and runs on in
 * real time, as the pages' clocks do, so that the server's dates (a payment's, a transfer's) are the
 * days the pages ask for.
 */
export function pinnedServerClock(): () => Date {
  const started = Date.now();
  return () => new Date(PINNED_TIME.getTime() + (Date.now() - started));
}
