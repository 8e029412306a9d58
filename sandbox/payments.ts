// What every paying endpoint of the stand-in server shares: the transaction's date as the server
// writes it, transaction ids never given twice, operator logos served by the server itself, the
// payer's checks and a reply whose every value is text. The paying endpoints themselves (and the
// charging of an account) belong to the features that pay.

import { randomInt } from "node:crypto";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Hono } from "hono";
import { ok, type Reply, refuse } from "./contract";
import { PIN_LOCK } from "./locks";
import { isOperatorLogo, OPERATOR_LOGO_SOURCES, type OperatorLogo } from "./logos";
import { type Member, secretHash } from "./members";
import { answerRepeat } from "./replay";
import type { SandboxRequest, SandboxState } from "./types";

// Nepal keeps one offset all year: UTC+05:45.
const KATHMANDU_OFFSET_MS = (5 * 60 + 45) * 60_000;

/**
 * A moment as the server writes `TxnDate`: "M/D/YYYY h:mm:ss AM" in Kathmandu's time, month, day and
 * hour without a leading zero ("1/2/2023 10:15:20 PM"), whatever zone the stand-in runs in.
 */
export function txnDate(moment: Date): string {
  const local = new Date(moment.getTime() + KATHMANDU_OFFSET_MS);
  const hours = local.getUTCHours();
  const pad = (n: number) => String(n).padStart(2, "0");
  const clock = `${hours % 12 === 0 ? 12 : hours % 12}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}`;
  const day = `${local.getUTCMonth() + 1}/${local.getUTCDate()}/${local.getUTCFullYear()}`;
  return `${day} ${clock} ${hours < 12 ? "AM" : "PM"}`;
}

// A random start, so that ids of two runs of the server are unlikely to meet (a receipt is named by one).
let lastAgentTransId = randomInt(1_000_000, 9_000_000) * 1000;

/** A transaction id the server has not given before in this run: "AGT" and twelve digits. */
export function agentTransId(): string {
  lastAgentTransId += 1;
  return `AGT${String(lastAgentTransId).padStart(12, "0")}`;
}

/** The operator logos the stand-in serves itself (sandbox/logos/, drawn from the app's own tiles). */
export const OPERATOR_LOGOS = Object.keys(OPERATOR_LOGO_SOURCES) as OperatorLogo[];

export type { OperatorLogo };

const LOGO_PATH = "/operator-logos/";
const LOGOS = join(import.meta.dirname, "logos");

/** A logo's address as a reply names it: on the origin the request came to. */
export function logoLink(request: SandboxRequest, operator: OperatorLogo): string {
  return `${request.origin}${LOGO_PATH}${operator}.png`;
}

/** A logo address that answers 404, for an operator whose logo is gone: the app shows its own icon. */
export function missingLogoLink(request: SandboxRequest): string {
  return `${request.origin}${LOGO_PATH}retired.png`;
}

/** Serves the operator logos as PNG (a receipt embeds them), each known one; anything else is 404. */
export function installOperatorLogos(app: Hono): void {
  app.get(`${LOGO_PATH}:file`, (c) => {
    const name = /^([a-z0-9-]+)\.png$/.exec(c.req.param("file"))?.[1];
    if (!name || !isOperatorLogo(name)) return c.notFound();
    const file = join(LOGOS, `${name}.png`);
    if (!existsSync(file)) return c.notFound();
    return c.body(readFileSync(file), 200, { "content-type": "image/png", "cache-control": "max-age=3600" });
  });
}

export const SESSION_ENDED = "Session expired. Please login again.";
export const WRONG_PIN = "Invalid transaction PIN.";

/**
 * The member a pay request is made by: signed in with this access token and holding this PIN; a
 * refusal otherwise. The server, not the app, judges the PIN. A TransactionID sent before is answered
 * here, right after the PIN, with its first reply (replay.ts).
 */
export function payer(
  state: SandboxState,
  values: { userName: string; authCode: string; pin: string },
): Member | Reply {
  const member = state.seed.members.get(values.userName);
  if (!member?.authCode || member.authCode !== values.authCode) return refuse("2", SESSION_ENDED);
  const refused = pinRefusal(state, member, values.pin);
  if (refused) return refused;
  answerRepeat(state, member);
  return member;
}

/**
 * The PIN judged under its lock: refused while the lock holds, right or wrong; a wrong one counts
 * toward the lock, a right one ends the count.
 */
function pinRefusal(state: SandboxState, member: Member, pin: string): Reply | null {
  const held = PIN_LOCK.held(state, member);
  if (held) return held;
  if (member.pinHash === "" || member.pinHash !== secretHash(pin)) {
    return PIN_LOCK.wrong(state, member, refuse("3", WRONG_PIN));
  }
  PIN_LOCK.right(member);
  return null;
}

export function isReply(value: Member | Reply): value is Reply {
  return "status" in value && "body" in value;
}

/** A success reply of a payment, its keys in the order given; every value must be text, as the server's are. */
export function paidReply(fields: Record<string, string>): Reply {
  for (const [key, value] of Object.entries(fields)) {
    if (typeof value !== "string") throw new TypeError(`${key} of a payment reply must be text`);
  }
  return ok({ STATUS_CODE: "0", ...fields });
}
