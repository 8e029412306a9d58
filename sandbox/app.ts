import { Hono } from "hono";
import { API_PATH, readSettings, type Settings } from "../src/app/settings";
import { badRequest, ContractError, type Reply } from "./contract";
import { echo } from "./echo";
import { droppedReply, Faults, garbled, withKeysMissing, withNumericStatus, withWrongTypes } from "./faults";
import { DEFAULT_LIMITS, type SandboxLimits } from "./limits";
import { withReplay } from "./replay";
import { ENDPOINTS, INSTALLERS } from "./routes/index";
import { createSeed, type Seed } from "./seed";
import { apiGuards, serveBuild, withSecurityHeaders } from "./serving";
import { endIdleSession, tokenHolder, tokenOf } from "./sessions";
import type { Endpoint, SandboxRequest, SandboxState } from "./types";

export interface SandboxOptions {
  /** The built app to serve beside the API; none for in-process tests. */
  staticDir?: string;
  /** Further builds served under a path of the same origin (the browser tests' harness). */
  mounts?: readonly { path: string; dir: string }[];
  settings?: Settings;
  seed?: Seed;
  now?: () => Date;
  /** Durations and counts of the server's guards; the defaults where absent. */
  limits?: Partial<SandboxLimits>;
  log?: (line: string) => void;
  endpoints?: readonly Endpoint[];
}

export interface Sandbox {
  app: Hono;
  state: SandboxState;
  /** A fetch that answers in-process, for the app's tests. */
  fetch: typeof fetch;
  /** Calls one endpoint in-process with a JSON body or none. */
  call(method: "GET" | "POST", endpoint: string, body?: unknown): Promise<{ status: number; json: unknown }>;
}

/** The member a call is made for: its user name, or the member its access token belongs to. */
function caller(request: SandboxRequest, state: SandboxState): string | null {
  const values: Record<string, unknown> =
    request.method === "GET"
      ? Object.fromEntries(request.query)
      : request.body !== null && typeof request.body === "object"
        ? (request.body as Record<string, unknown>)
        : {};
  for (const key of ["UserName", "Username", "userName"]) {
    // An empty user name (the cash-back rates send one) names no one: the token does.
    if (typeof values[key] === "string" && values[key] !== "") return values[key] as string;
  }
  const token = tokenOf(request);
  return (token === null ? undefined : tokenHolder(state, token))?.userName ?? null;
}

function textOf(reply: Reply): string {
  return typeof reply.body === "string" ? reply.body : JSON.stringify(reply.body);
}

function encode(reply: Reply, text = textOf(reply)): Response {
  const type = reply.contentType ?? "application/json; charset=utf-8";
  return new Response(text, { status: reply.status, headers: { "content-type": type } });
}

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const settings = options.settings ?? readSettings(process.env);
  const now = options.now ?? (() => new Date());
  const sink = options.log ?? ((line: string) => console.log(line));
  const state: SandboxState = {
    settings,
    seed: options.seed ?? createSeed(settings.edition, now()),
    now,
    limits: { ...DEFAULT_LIMITS, ...options.limits },
    // A line quotes what a request sent: it stays one short line.
    log: (line) => sink(echo(line)),
    faults: new Faults(),
    reset(userName) {
      const fresh = createSeed(settings.edition, state.now());
      if (userName === undefined) {
        state.seed = fresh;
        state.faults.clear();
        return;
      }
      // One member alone: every table of the seed keyed by user name takes that member's seeded entry.
      for (const [key, table] of Object.entries(state.seed)) {
        if (!(table instanceof Map)) continue;
        const seeded = (fresh as unknown as Record<string, Map<string, unknown>>)[key];
        if (seeded?.has(userName)) table.set(userName, seeded.get(userName));
        else table.delete(userName);
      }
      state.faults.clear(userName);
    },
  };
  const endpoints = options.endpoints ?? ENDPOINTS;
  const app = new Hono();
  // Every reply carries the security headers: the app, the API, the development routes, the images.
  app.use("*", withSecurityHeaders(settings));
  // The API and the development routes: never cached, bodies bounded (the development routes' JSON only).
  app.use(`${API_PATH}*`, ...apiGuards(state, false));
  app.use("/dev/*", ...apiGuards(state, true));

  app.all(`${API_PATH}*`, async (c) => {
    const url = new URL(c.req.url);
    const endpoint = url.pathname.slice(API_PATH.length) + url.search;
    const name = url.pathname.slice(API_PATH.length);
    const method = c.req.method;
    const found = endpoints.find((e) => e.name === name);
    if (!found) return c.json({ STATUS_CODE: "404", MESSAGE: `No method ${echo(name)} here.` }, 404);
    if (found.method !== method) {
      return c.json({ STATUS_CODE: "405", MESSAGE: `${name} takes ${found.method}.` }, 405);
    }
    let body: unknown;
    if (method === "POST") {
      const type = c.req.header("content-type") ?? "";
      if (!/^application\/json\b/i.test(type))
        return encode(badRequest("Content-Type must be application/json."));
      try {
        body = JSON.parse(await c.req.text());
      } catch {
        return encode(badRequest("The request body is not JSON."));
      }
    }
    const request: SandboxRequest = {
      method,
      endpoint,
      name,
      query: url.searchParams,
      origin: url.origin,
      body,
    };
    endIdleSession(state, request);
    const fault = state.faults.take(name, caller(request, state));
    if (fault) state.log(`sandbox: ${name} meets the fault ${fault.kind}`);
    switch (fault?.kind) {
      case "http500":
        return c.json({ STATUS_CODE: "500", MESSAGE: "Internal Server Error" }, 500);
      case "drop-before":
        return droppedReply();
      case "not-json":
        return c.html("<html><body><h1>502 Bad Gateway</h1></body></html>", 200);
      case "late":
        await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
        break;
    }
    try {
      const reply = await withReplay(request, state, () => found.handler(request, state));
      if (fault?.kind === "drop-after") return droppedReply();
      if (fault?.kind === "wrong-types") return encode({ ...reply, body: withWrongTypes(reply.body) });
      if (fault?.kind === "numeric-status") return encode({ ...reply, body: withNumericStatus(reply.body) });
      if (fault?.kind === "garbled-after") return encode(reply, garbled(textOf(reply)));
      if (fault?.kind === "keys-missing") return encode({ ...reply, body: withKeysMissing(reply.body) });
      return encode(reply);
    } catch (error) {
      if (error instanceof ContractError) return encode(badRequest(error.message));
      state.log(`sandbox: ${name} failed: ${String(error)}`);
      return c.json({ STATUS_CODE: "500", MESSAGE: "The stand-in server failed." }, 500);
    }
  });

  for (const install of INSTALLERS) install(app, state);

  // The builds: compressed copies, cache rules; every other address gets the app's page.
  for (const mount of options.mounts ?? []) serveBuild(app, mount.path, mount.dir);
  if (options.staticDir) serveBuild(app, "/", options.staticDir);

  const inProcess = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    return Promise.resolve(app.fetch(request));
  };

  return {
    app,
    state,
    fetch: inProcess as typeof fetch,
    async call(method, endpoint, body) {
      const init: RequestInit = { method };
      if (body !== undefined) {
        init.body = JSON.stringify(body);
        init.headers = { "Content-Type": "application/json" };
      }
      const response = await inProcess(`http://sandbox${API_PATH}${endpoint}`, init);
      const text = await response.text();
      let json: unknown = text;
      try {
        json = JSON.parse(text);
      } catch {
        // not JSON: hand the text back
      }
      return { status: response.status, json };
    },
  };
}
