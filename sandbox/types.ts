import type { Settings } from "../src/app/settings";
import type { Reply } from "./contract";
import type { Faults } from "./faults";
import type { SandboxLimits } from "./limits";
import type { Seed } from "./seed";

export interface SandboxRequest {
  method: "GET" | "POST";
  /** The text after the API path: the method name and, for a GET, its query as sent. */
  endpoint: string;
  /** The method name alone ("Authentication", "getbalance"). */
  name: string;
  query: URLSearchParams;
  /** Scheme, host and port the request came to: the base of the URLs a reply names. */
  origin: string;
  /** The decoded JSON body of a POST. */
  body: unknown;
}

/** What every handler may read and change: the seeded data and the build's settings. */
export interface SandboxState {
  settings: Settings;
  seed: Seed;
  /** The server's clock: tests replace it to move time on instead of waiting. */
  now: () => Date;
  limits: SandboxLimits;
  /** Lines printed to the server's console (and kept for tests). */
  log: (line: string) => void;
  /** Faults waiting for the next calls of an endpoint. */
  faults: Faults;
  /**
   * Back to the seeded data with no fault waiting; for one member alone when a user name is given
   * (keep a member's data in the seed's maps keyed by user name, so this reaches all of it).
   */
  reset(userName?: string): void;
}

export type Handler = (request: SandboxRequest, state: SandboxState) => Reply | Promise<Reply>;

/** One endpoint: its method and method name, as the app's request class names it. */
export interface Endpoint {
  method: "GET" | "POST";
  name: string;
  handler: Handler;
}
