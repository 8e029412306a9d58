// Strict reading of requests: the exact keys, in their order, every value text.

import type { Endpoint as AppEndpoint } from "../src/app/network/Endpoint";
import { echo } from "./echo";
import type { Endpoint, SandboxRequest, SandboxState } from "./types";

export interface Reply {
  status: number;
  body: unknown;
  /** Content type of the reply; JSON with UTF-8 unless a handler says otherwise. */
  contentType?: string;
}

export class ContractError extends Error {}

export function ok(body: Record<string, unknown>): Reply {
  return { status: 200, body };
}

/**
 * A refusal of the server: a reply whose STATUS_CODE is not "0". Its message is a member's short line,
 * so whatever it quotes of the request is cut with it.
 */
export function refuse(code: string, message: string, extra: Record<string, unknown> = {}): Reply {
  return { status: 200, body: { STATUS_CODE: code, MESSAGE: echo(message), ...extra } };
}

/**
 * A request that breaks the contract: HTTP 400 with a message naming what is wrong. It may list an
 * endpoint's keys in full; what it quotes of the request is cut where it is quoted (`echo`).
 */
export function badRequest(message: string): Reply {
  return { status: 400, body: { STATUS_CODE: "400", MESSAGE: echo(message, Number.POSITIVE_INFINITY) } };
}

/**
 * The body must be a JSON object with exactly these keys, in this order, each a text.
 * Throws a ContractError that names the first thing wrong.
 */
export function requireKeys<K extends string>(body: unknown, keys: readonly K[]): Record<K, string> {
  if (body === null || typeof body !== "object" || Array.isArray(body)) {
    throw new ContractError("The request body must be a JSON object.");
  }
  const actual = Object.keys(body);
  const missing = keys.filter((key) => !actual.includes(key));
  if (missing.length > 0) throw new ContractError(`Missing key(s): ${missing.join(", ")}.`);
  const extra = actual.filter((key) => !(keys as readonly string[]).includes(key));
  if (extra.length > 0) throw new ContractError(`Unexpected key(s): ${echo(extra.join(", "))}.`);
  const outOfOrder = actual.findIndex((key, index) => key !== keys[index]);
  if (outOfOrder >= 0) {
    throw new ContractError(
      `Keys out of order: expected ${keys.join(", ")}; got ${echo(actual.join(", "))}.`,
    );
  }
  for (const key of keys) {
    const value = (body as Record<string, unknown>)[key];
    if (typeof value !== "string") throw new ContractError(`Key ${key} must be text.`);
  }
  return body as Record<K, string>;
}

/** The query of a GET, joined by plain concatenation: exactly these keys, in this order. */
export function requireQuery<K extends string>(
  query: URLSearchParams,
  keys: readonly K[],
): Record<K, string> {
  const actual = [...query.keys()];
  if (actual.length !== keys.length || actual.some((key, index) => key !== keys[index])) {
    throw new ContractError(
      `Query keys must be ${keys.join(", ")}; got ${echo(actual.join(", ")) || "none"}.`,
    );
  }
  const out = {} as Record<K, string>;
  for (const key of keys) out[key] = query.get(key) ?? "";
  return out;
}

/**
 * A handler of one endpoint of the app's contract: its query (GET) or body (POST) is read strictly by
 * the endpoint's own key list before the handler sees its values.
 */
export function route<K extends string>(
  endpoint: AppEndpoint<K>,
  handler: (
    values: Record<K, string>,
    request: SandboxRequest,
    state: SandboxState,
  ) => Reply | Promise<Reply>,
): Endpoint {
  return {
    method: endpoint.method,
    name: endpoint.name,
    handler: (request, state) =>
      handler(
        endpoint.method === "GET"
          ? requireQuery(request.query, endpoint.keys)
          : requireKeys(request.body, endpoint.keys),
        request,
        state,
      ),
  };
}

/** One operator's share of an endpoint that several features send with keys of their own. */
export interface OperatorBranch {
  /** The `Operator` value of the body that chooses this branch ("NTC", "RC", "CLEARTV"). */
  operator: string;
  /** The request as the app defines it for this operator. */
  route: Endpoint;
}

/**
 * The endpoints that several features share, each choosing its keys by the body's `Operator`
 * ("OrvaneMobileTopup", "BillGenerate", "BillPay", "UtilityBillCheck", ...). Each feature's routes give
 * their branches, made with `route`; this joins them by endpoint name. An unknown operator is refused
 * with a clear message.
 */
export function operatorEndpoints(branches: readonly OperatorBranch[]): Endpoint[] {
  const byName = new Map<string, OperatorBranch[]>();
  for (const branch of branches) {
    const same = byName.get(branch.route.name) ?? [];
    if (same.some((b) => b.operator === branch.operator)) {
      throw new Error(`${branch.route.name}: the operator ${branch.operator} has two branches.`);
    }
    same.push(branch);
    byName.set(branch.route.name, same);
  }
  return [...byName].map(([name, same]) => {
    const method = same[0]?.route.method ?? "POST";
    if (same.some((b) => b.route.method !== method))
      throw new Error(`${name}: branches disagree on the method.`);
    return {
      method,
      name,
      handler: (request, state) => {
        const source = method === "GET" ? Object.fromEntries(request.query) : request.body;
        const operator =
          source !== null && typeof source === "object"
            ? (source as Record<string, unknown>).Operator
            : undefined;
        if (typeof operator !== "string") throw new ContractError("Key Operator must be text.");
        const branch = same.find((b) => b.operator === operator);
        if (!branch) {
          const known = same.map((b) => b.operator).join(", ");
          throw new ContractError(`${name} takes the Operator ${known}; got ${echo(operator)}.`);
        }
        return branch.route.handler(request, state);
      },
    };
  });
}
