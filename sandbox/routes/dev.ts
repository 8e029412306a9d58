/*
 * Adds two development routes to the app it is given: one registers a fault for the next calls of
 * an endpoint, the other puts the seeded data back. Both work on the shared sandbox state and keep
 * nothing themselves. The fault route checks its fields before it touches that state, so a refused
 * body changes nothing.
 */
import type { Hono } from "hono";
import { FAULT_KINDS, isFaultKind } from "../faults";
import type { SandboxState } from "../types";

/**
 * POST /dev/faults {"endpoint": "getbalance", "fault": "http500", "count": 1, "delayMs": 3000,
 * "UserName": "9841000001"}: the next calls of the endpoint (by that member, when named) meet the fault.
 * POST /dev/reset {"UserName": "9841000001"}: the seeded data again (that member's alone, when named).
 */
export function installDevControls(app: Hono, state: SandboxState): void {
  app.post("/dev/faults", async (c) => {
    let body: Record<string, unknown>;
    try {
      body = (await c.req.json()) as Record<string, unknown>;
    } catch {
      return c.json({ MESSAGE: "The body must be JSON." }, 400);
    }
    // The defaults stand in for absent fields, not for null: a count of null is refused below.
    // Endpoint and fault alone mean one call, 3000 ms and no particular member.
    const { endpoint, fault, count = 1, delayMs = 3000, UserName = null } = body;
    if (typeof endpoint !== "string" || endpoint === "")
      return c.json({ MESSAGE: "Name the endpoint." }, 400);
    if (!isFaultKind(fault)) return c.json({ MESSAGE: `fault is one of ${FAULT_KINDS.join(", ")}.` }, 400);
    if (typeof count !== "number" || !Number.isInteger(count) || count < 1) {
      return c.json({ MESSAGE: "count is a whole number from 1." }, 400);
    }
    if (typeof delayMs !== "number" || delayMs < 0)
      return c.json({ MESSAGE: "delayMs is a number of ms." }, 400);
    if (UserName !== null && typeof UserName !== "string")
      return c.json({ MESSAGE: "UserName is text." }, 400);
    state.faults.set(endpoint, fault, count, delayMs, UserName);
    const whose = UserName === null ? "" : ` by ${UserName}`;
    state.log(`sandbox: the next ${count} call(s) of ${endpoint}${whose} meet ${fault}`);
    return c.json({ endpoint, fault, count, UserName });
  });

  app.post("/dev/reset", async (c) => {
    // A missing or unreadable body is treated as an empty object, so a bare POST resets
    // everything, as does a UserName that is not text.
    const body = (await c.req.json().catch(() => ({}))) as { UserName?: unknown };
    const userName = typeof body.UserName === "string" ? body.UserName : undefined;
    state.reset(userName);
    state.log(`sandbox: back to the seeded data${userName ? ` for ${userName}` : ""}`);
    return c.json({ MESSAGE: "Reset." });
  });
}
