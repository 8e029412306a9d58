// The world of a records state test: the in-process stand-in and the app on one pinned clock, a member
// signed in through the real sign-in, the balance cache filled as the home fills it.

import type { FaultKind } from "../../../sandbox/faults";
import { DEMO_PASSWORD } from "../../../sandbox/members";
import { LSDSummaryState } from "../../features/home/summary/LSDSummaryState";
import { FixedClock } from "../../platform/clock/Clock";
import { registry } from "../../platform/notifier/Registry";
import { harness, signedIn } from "../harness";

/** 21 Dec 2026, 10:00 in Kathmandu: BS 2083/09/06. */
export const PINNED = new Date("2026-12-21T10:00:00+05:45");

export async function recordsWorld(userName = "9841000060", moment = PINNED) {
  const clock = new FixedClock(moment);
  const world = harness("/IndexPath", { clock }, { now: () => clock.now() });
  await signedIn(userName, DEMO_PASSWORD);
  await registry.get(LSDSummaryState).getBalanceAPICall();
  world.toaster.shown.length = 0;
  world.requests.length = 0;
  return {
    ...world,
    clock,
    userName,
    /** The query of the last GET of this endpoint, as sent. */
    query(name: string): URLSearchParams {
      const call = world.calls(name).at(-1);
      if (!call) throw new Error(`no call of ${name}`);
      return new URL(call.url).searchParams;
    },
    /** The body of the last POST of this endpoint. */
    body(name: string): Record<string, string> {
      return JSON.parse(world.calls(name).at(-1)?.body ?? "{}") as Record<string, string>;
    },
    /** The next call of the endpoint by this member meets the fault. */
    fault(endpoint: string, kind: FaultKind, delayMs = 0): void {
      world.sandbox.state.faults.set(endpoint, kind, 1, delayMs, userName);
    },
    /** The session moved to another phone: every request of this member is refused. */
    signedInElsewhere(): void {
      const member = world.sandbox.state.seed.members.get(userName);
      if (member) member.authCode = "ELSEWHERE";
    },
    /** The member as the stand-in keeps them. */
    member() {
      const member = world.sandbox.state.seed.members.get(userName);
      if (!member) throw new Error(`no member ${userName}`);
      return member;
    },
  };
}

export type RecordsWorld = Awaited<ReturnType<typeof recordsWorld>>;
