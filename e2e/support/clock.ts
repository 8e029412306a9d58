/** The pinned moment of every browser test: 21 Dec 2026, 10:00 in Kathmandu. */
export const PINNED_TIME = new Date("2026-12-21T10:00:00+05:45");

/**
 * The stand-in server's clock in the browser tests: it starts at the pinned moment and runs, as the
 * pages' clocks do, so that a payment's day, the statement's "today" and the seeded records agree.
 */
export function runningFrom(start: Date): () => Date {
  const startedAt = Date.now();
  return () => new Date(start.getTime() + (Date.now() - startedAt));
}
