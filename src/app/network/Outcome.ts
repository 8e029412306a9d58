import { CustomLog } from "../../elements/log/CustomLog";
import { isOtherMember } from "../member/OtherMemberError";
import { ShowToast } from "../ShowToast";
import { isConnectionError, type ServerReply } from "./APIProvider";
import { LOCAL_STATUS_MESSAGE } from "./LocalStatusReply";

/** What every reply carries: "0" is success, anything else a refusal with the server's message. */
export interface Envelope {
  readonly STATUS_CODE: string;
  readonly MESSAGE: string;
}

/** Every way a request can end, told apart, so that each feature's messages are a table. */
export type Outcome<M> =
  | { kind: "success"; reply: M }
  /** The server answered with a code other than "0". */
  | { kind: "refused"; reply: M; message: string }
  /** An HTTP status other than 200: the server's reply never reached the app. */
  | { kind: "local"; message: string }
  /** No connection, a refused one, or one cut before the reply was read. */
  | { kind: "connection"; error: unknown }
  /** A reply that is not JSON or not of its model's types. */
  | { kind: "unreadable"; error: unknown };

export type Failure<M = unknown> = Exclude<Outcome<M>, { kind: "success" }>;
export type FailureKind = Failure["kind"];

/**
 * A connection failure or an unreadable reply: the request may have reached the server and been acted
 * on, and the app cannot tell. A request that sends or pays something tells it as such, never as a
 * plain failure.
 */
export function isUnknownOutcome(outcome: { readonly kind: Outcome<unknown>["kind"] }): boolean {
  return outcome.kind === "connection" || outcome.kind === "unreadable";
}

/**
 * Sends a request and reads its reply by its model. The local status reply is not read by the model:
 * a strict model would fail on it, one with fallbacks would take it for the server's refusal.
 */
export async function requestOutcome<M extends Envelope>(
  send: () => Promise<ServerReply>,
  read: (json: unknown) => M,
): Promise<Outcome<M>> {
  let reply: ServerReply;
  try {
    reply = await send();
  } catch (error) {
    CustomLog.errorLog(`Catch Error => ${String(error)}`);
    return isConnectionError(error) ? { kind: "connection", error } : { kind: "unreadable", error };
  }
  if (reply.local) return { kind: "local", message: LOCAL_STATUS_MESSAGE };
  let model: M;
  try {
    model = read(JSON.parse(reply.text));
  } catch (error) {
    CustomLog.errorLog(`Catch Error => ${String(error)}`);
    return { kind: "unreadable", error };
  }
  return model.STATUS_CODE === "0"
    ? { kind: "success", reply: model }
    : { kind: "refused", reply: model, message: model.MESSAGE };
}

/**
 * The red toast's text: the failure's own message (a refusal's MESSAGE, the local reply's), a fixed
 * text, or none. A request that never left because the stored record is another sign-in's gets none:
 * its tab is on its way to the sign-in page.
 */
export const REPLY_MESSAGE = Symbol("the failure's own message");
export type FailureToast = typeof REPLY_MESSAGE | string | null;
export type FailureToasts = Readonly<Record<FailureKind, FailureToast>>;

/** The app's usual reading: the server's message, "Something goes error" for the connection. */
export const STANDARD_FAILURE_TOASTS: FailureToasts = {
  refused: REPLY_MESSAGE,
  local: REPLY_MESSAGE,
  connection: "Something goes error",
  unreadable: LOCAL_STATUS_MESSAGE,
};

/** A lookup or list load that ends without a word: nothing is lost and the member can try again. */
export const SILENT_FAILURE: FailureToasts = {
  refused: null,
  local: null,
  connection: null,
  unreadable: null,
};

/** The red toast a failure gets under a feature's table; the text shown, or null for none. */
export function showFailure(failure: Failure, toasts: FailureToasts): string | null {
  if ("error" in failure && isOtherMember(failure.error)) return null;
  const rule = toasts[failure.kind];
  if (rule === null) return null;
  let text: string;
  if (rule !== REPLY_MESSAGE) text = rule;
  else if (failure.kind === "refused" || failure.kind === "local") text = failure.message;
  else text = LOCAL_STATUS_MESSAGE;
  void ShowToast.failure(text);
  return text;
}
