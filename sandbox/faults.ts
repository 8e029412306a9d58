// Faults on demand, so that tests and a curious developer can see what the app does when the server
// or the network misbehaves: set through POST /dev/faults, taken by the next calls of one endpoint.

export const FAULT_KINDS = [
  /** HTTP 500 before the handler runs: nothing happens at the server. */
  "http500",
  /** The connection is cut before the handler runs: nothing happens at the server. */
  "drop-before",
  /** The handler runs (a payment is charged), then the connection is cut in the middle of the reply. */
  "drop-after",
  /** A 200 whose text is not JSON (a gateway's page); the handler does not run. */
  "not-json",
  /** The handler runs; every text of its reply but STATUS_CODE comes back as a number. */
  "wrong-types",
  /** The handler runs; its STATUS_CODE comes back as a number. */
  "numeric-status",
  /** The handler runs after a delay. */
  "late",
  /** The handler runs (a payment is charged), then its reply comes back cut short: no longer JSON. */
  "garbled-after",
  /** The handler runs; its reply keeps only STATUS_CODE and MESSAGE. */
  "keys-missing",
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

interface Fault {
  endpoint: string;
  kind: FaultKind;
  remaining: number;
  delayMs: number;
  /** Only this member's calls meet it (browser tests run side by side, each on a member of its own). */
  userName: string | null;
}

export function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === "string" && (FAULT_KINDS as readonly string[]).includes(value);
}

/** The faults waiting for each endpoint's next calls. */
export class Faults {
  private waiting: Fault[] = [];

  /** The next `count` calls of the endpoint (by this member, when one is named) meet this fault. */
  set(endpoint: string, kind: FaultKind, count = 1, delayMs = 3000, userName: string | null = null): void {
    this.waiting = this.waiting.filter((f) => f.endpoint !== endpoint || f.userName !== userName);
    this.waiting.push({ endpoint, kind, remaining: count, delayMs, userName });
  }

  /** The fault of this call by this member (null: unknown), if one waits; it is used up. */
  take(endpoint: string, userName: string | null = null): { kind: FaultKind; delayMs: number } | undefined {
    const fault = this.waiting.find(
      (f) => f.endpoint === endpoint && (f.userName === null || f.userName === userName),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.waiting = this.waiting.filter((f) => f !== fault);
    return { kind: fault.kind, delayMs: fault.delayMs };
  }

  /** No fault waits any more (for one member, when one is named). */
  clear(userName: string | null = null): void {
    this.waiting = userName === null ? [] : this.waiting.filter((f) => f.userName !== userName);
  }
}

/** A reply cut after its first bytes: the client has begun to read it, so no browser sends it again. */
export function droppedReply(): Response {
  let sent = false;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (!sent) {
        sent = true;
        controller.enqueue(new TextEncoder().encode('{"STATUS_CODE":'));
        return;
      }
      // Read by the node server as a closed connection: it ends the socket without a stack trace.
      controller.error(
        Object.assign(new Error("connection dropped"), { code: "ERR_STREAM_PREMATURE_CLOSE" }),
      );
    },
  });
  return new Response(body, { status: 200, headers: { "content-type": "application/json; charset=utf-8" } });
}

/** The reply's text cut in the middle: a whole HTTP reply whose body no longer reads as JSON. */
export function garbled(text: string): string {
  return text.slice(0, Math.max(1, Math.floor(text.length / 2)));
}

/** The reply with only its STATUS_CODE and MESSAGE (those it has). */
export function withKeysMissing(value: unknown): unknown {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return value;
  const { STATUS_CODE, MESSAGE } = value as Record<string, unknown>;
  return Object.fromEntries(Object.entries({ STATUS_CODE, MESSAGE }).filter(([, v]) => v !== undefined));
}

/** Every text of a reply but its STATUS_CODE as a number, at any depth. */
export function withWrongTypes(value: unknown, key = ""): unknown {
  if (typeof value === "string") return key === "STATUS_CODE" ? value : 12345;
  if (Array.isArray(value)) return value.map((entry) => withWrongTypes(entry));
  if (value !== null && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withWrongTypes(v, k)]));
  }
  return value;
}

/** The reply with its STATUS_CODE as a number ("0" becomes 0). */
export function withNumericStatus(value: unknown): unknown {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return value;
  const map = value as Record<string, unknown>;
  const code = map.STATUS_CODE;
  if (typeof code !== "string" || !/^\d+$/.test(code)) return value;
  return { ...map, STATUS_CODE: Number(code) };
}
