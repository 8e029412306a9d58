/*
 * Hands out device tokens, holds server-sent event streams open under them, and writes posted
 * messages to those streams. An app must fetch a token first, then listen with it; a send reaches
 * only streams open at that moment, as nothing is queued. The routes share two in-memory
 * collections, one of issued tokens and one of open streams, which last as long as the process.
 */
import { randomBytes } from "node:crypto";
import type { Context, Hono } from "hono";
import { type SSEStreamingApi, streamSSE } from "hono/streaming";
import type { SandboxState } from "../types";

const HEARTBEAT_MS = 25_000;
const SEND_KEYS = ["token", "title", "body"];

interface SendRequest {
  /**
   * Left out, it means every open stream.
   */
  token?: string;
  title: string;
  body: string;
}

/** Reads {"token"?, "title", "body"}: texts only, no other keys. A message names what is wrong. */
function readSend(raw: unknown): SendRequest | string {
  // Also catches the undefined that `jsonBody` returns for unreadable JSON, so both cases end in a
  // 400.
  if (raw === null || typeof raw !== "object" || Array.isArray(raw)) return "The body must be a JSON object.";
  const body = raw as Record<string, unknown>;
  const extra = Object.keys(body).filter((key) => !SEND_KEYS.includes(key));
  if (extra.length > 0) return `Unexpected key(s): ${extra.join(", ")}.`;
  for (const key of ["title", "body"]) {
    if (typeof body[key] !== "string") return `Key ${key} must be text.`;
  }
  if (body.token !== undefined && typeof body.token !== "string") return "Key token must be text.";
  return body as unknown as SendRequest;
}

async function jsonBody(c: Context): Promise<unknown> {
  try {
    return JSON.parse(await c.req.text());
  } catch {
    return undefined;
  }
}

/**
 * The stand-in push service: issues device tokens, keeps one event stream per open
 * app and sends messages to one token or to every app listening.
 */
export function installPush(app: Hono, state: SandboxState): void {
  const issued = new Set<string>();
  // A set per token, because one token may have several streams open at once.
  const listening = new Map<string, Set<SSEStreamingApi>>();

  app.get("/dev/push/token", (c) => {
    const token = `push-${randomBytes(16).toString("hex")}`;
    issued.add(token);
    return c.json({ token });
  });

  app.get("/dev/push/events", (c) => {
    const token = c.req.query("token") ?? "";
    if (!issued.has(token)) return c.json({ MESSAGE: "Unknown push token." }, 404);
    return streamSSE(c, async (stream) => {
      const streams = listening.get(token) ?? new Set<SSEStreamingApi>();
      listening.set(token, streams);
      streams.add(stream);
      // `streamSSE` closes the stream when its callback ends, so this promise holds it open until
      // the client leaves.
      await new Promise<void>((resolve) => {
        // Comments keep proxies from closing a quiet stream.
        const heartbeat = setInterval(() => void stream.write(": ping\n\n"), HEARTBEAT_MS);
        stream.onAbort(() => {
          clearInterval(heartbeat);
          streams.delete(stream);
          // Empty sets are removed, so the map holds only tokens with a listener.
          if (streams.size === 0) listening.delete(token);
          resolve();
        });
      });
    });
  });

  app.post("/dev/push/send", async (c) => {
    const request = readSend(await jsonBody(c));
    if (typeof request === "string") return c.json({ MESSAGE: request }, 400);
    const targets =
      request.token === undefined ? [...listening.values()] : [listening.get(request.token) ?? new Set()];
    const streams = targets.flatMap((set) => [...set]);
    // No listener is a 404 only when a token was named. A send to all with nobody there succeeds
    // with `sent` 0.
    if (request.token !== undefined && streams.length === 0) {
      return c.json({ MESSAGE: "No app is listening with this token.", sent: 0 }, 404);
    }
    const message = JSON.stringify({ notification: { title: request.title, body: request.body } });
    // Writes are not awaited, so a slow app does not delay the reply; `sent` counts streams
    // written to, not messages received.
    for (const stream of streams) void stream.writeSSE({ data: message });
    state.log(
      `push: "${request.title}" / "${request.body}" sent to ${streams.length} app(s)` +
        (request.token === undefined ? "" : ` with token ${request.token}`),
    );
    return c.json({ MESSAGE: streams.length > 0 ? "Sent." : "No app is listening.", sent: streams.length });
  });
}
