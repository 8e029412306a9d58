// A payment sent again under its TransactionID (its first reply was lost on the way) is the same
// payment: it is answered with the reply the first request got and charges nothing more. Each request
// runs in a scope of its own (`withReplay`, where routes run their handlers); `payer` asks here once the
// session and the PIN are right, before any check of the payment itself, so that a retry of a paid bill
// gets its first reply and not "already paid". The same TransactionID with another body is refused.

import { AsyncLocalStorage } from "node:async_hooks";
import { type Reply, refuse } from "./contract";
import type { Member } from "./members";
import type { SandboxRequest, SandboxState } from "./types";

export const OTHER_PAYMENT =
  "This TransactionID was sent before for another payment. Nothing was charged; please try again.";
export const STILL_UNDER_WAY = "This transaction is still being processed. Please check the statement.";

/** The first request of a TransactionID: its body (apart from the PIN) and what it was answered. */
export interface FirstReply {
  readonly payment: string;
  /** Null while the first request is still being handled. */
  reply: Reply | null;
}

interface Scope {
  readonly request: SandboxRequest;
  /** Set by `payer` for a request that is the first of its TransactionID. */
  first?: { readonly userName: string; readonly transactionId: string; readonly entry: FirstReply };
}

const scopes = new AsyncLocalStorage<Scope>();

/** Thrown through the handler to answer a repeat with its first reply (or its refusal). */
class Replayed extends Error {
  constructor(readonly reply: Reply) {
    super("replayed");
  }
}

/** The body's TransactionID and the rest of its values apart from the PIN, or null for a body without one. */
function paymentOf(body: unknown): { transactionId: string; payment: string } | null {
  if (body === null || typeof body !== "object" || Array.isArray(body)) return null;
  const { PinCode: _pin, ...rest } = body as Record<string, unknown>;
  const transactionId = rest.TransactionID;
  if (typeof transactionId !== "string" || transactionId === "") return null;
  return { transactionId, payment: JSON.stringify(rest) };
}

function firstRepliesOf(state: SandboxState, userName: string): Map<string, FirstReply> {
  let replies = state.seed.firstReplies.get(userName);
  if (!replies) {
    replies = new Map();
    state.seed.firstReplies.set(userName, replies);
  }
  return replies;
}

/**
 * Called by `payer` once the member and the PIN are right. A TransactionID this member sent before
 * ends the request here with the first reply, or with a refusal when the body differs; a new one is
 * noted, and the reply the handler gives is kept for it.
 */
export function answerRepeat(state: SandboxState, member: Member): void {
  const scope = scopes.getStore();
  const sent = scope && paymentOf(scope.request.body);
  if (!scope || !sent) return;
  const replies = firstRepliesOf(state, member.userName);
  const first = replies.get(sent.transactionId);
  if (!first) {
    const entry: FirstReply = { payment: sent.payment, reply: null };
    replies.set(sent.transactionId, entry);
    scope.first = { userName: member.userName, transactionId: sent.transactionId, entry };
    return;
  }
  if (first.payment !== sent.payment) {
    state.log(`sandbox: ${member.userName} sent ${sent.transactionId} again for another payment; refused`);
    throw new Replayed(refuse("9", OTHER_PAYMENT));
  }
  if (first.reply === null) throw new Replayed(refuse("9", STILL_UNDER_WAY));
  state.log(`sandbox: ${member.userName} sent ${sent.transactionId} again; answered with its first reply`);
  throw new Replayed(first.reply);
}

/**
 * Runs one request's handler in its scope: a repeat is answered with its first reply; the reply of the
 * first request of a TransactionID is kept. A handler that fails keeps nothing (the id may come again).
 */
export async function withReplay(
  request: SandboxRequest,
  state: SandboxState,
  handle: () => Reply | Promise<Reply>,
): Promise<Reply> {
  const scope: Scope = { request };
  try {
    const reply = await scopes.run(scope, handle);
    if (scope.first) scope.first.entry.reply = reply;
    return reply;
  } catch (error) {
    if (error instanceof Replayed) return error.reply;
    const first = scope.first;
    if (first) firstRepliesOf(state, first.userName).delete(first.transactionId);
    throw error;
  }
}
