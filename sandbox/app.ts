import { Hono } from "hono";
import { API_PATH, readSettings, type Settings } from "../src/app/settings";
import { badRequest, ContractError, type Reply } from "./contract";
import { ENDPOINTS, INSTALLERS } from "./routes/index";
import { createSeed, type Seed } from "./seed";
import { serveBuild, withSecurityHeaders } from "./serving";
import type { Endpoint, SandboxRequest, SandboxState } from "./types";

export interface SandboxOptions {
  /** The built app to serve beside the API; none for in-process tests. */
  staticDir?: string;
  /** Further builds served under a path of the same origin (the browser tests' harness). */
  mounts?: readonly { path: string; dir: string }[];
  settings?: Settings;
  seed?: Seed;
  now?: () => Date;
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

function encode(reply: Reply): Response {
  const type = reply.contentType ?? "application/json; charset=utf-8";
  const text = typeof reply.body === "string" ? reply.body : JSON.stringify(reply.body);
  return new Response(text, { status: reply.status, headers: { "content-type": type } });
}

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const settings = options.settings ?? readSettings(process.env);
  const state: SandboxState = {
    settings,
    seed: options.seed ?? createSeed(settings.edition),
    now: options.now ?? (() => new Date()),
    log: options.log ?? ((line) => console.log(line)),
  };
  const endpoints = options.endpoints ?? ENDPOINTS;
  const app = new Hono();
  // Every reply carries the security headers: the app, the API, the development routes, the images.
  app.use("*", withSecurityHeaders(settings));

  app.all(`${API_PATH}*`, async (c) => {
    const url = new URL(c.req.url);
    const endpoint = url.pathname.slice(API_PATH.length) + url.search;
    const name = url.pathname.slice(API_PATH.length);
    const method = c.req.method;
    const found = endpoints.find((e) => e.name === name);
    if (!found) return c.json({ STATUS_CODE: "404", MESSAGE: `No method ${name} here.` }, 404);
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
    try {
      return encode(await found.handler(request, state));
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
