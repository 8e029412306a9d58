// One definition of each request of the server's contract, read by the app and by the stand-in server:
// a key renamed on one side breaks both, not a member's payment.

export type Method = "GET" | "POST";

/** A request: its method, its name and its keys in the order the server reads them. */
export interface Endpoint<K extends string = string> {
  readonly method: Method;
  readonly name: string;
  readonly keys: readonly K[];
}

/** The values of an endpoint's keys, all text. */
export type EndpointValues<E> = E extends Endpoint<infer K> ? Record<K, string> : never;

export function getEndpoint<const K extends string>(name: string, keys: readonly K[]): Endpoint<K> {
  return Object.freeze({ method: "GET", name, keys: Object.freeze([...keys]) });
}

export function postEndpoint<const K extends string>(name: string, keys: readonly K[]): Endpoint<K> {
  return Object.freeze({ method: "POST", name, keys: Object.freeze([...keys]) });
}

/** A value that would end its pair or the query: it could bring a key of its own into the request. */
const BREAKS_QUERY = /[&#]/;

/**
 * A GET's endpoint text: the name, then its keys and values in the endpoint's order, joined as they
 * stand ("getbalance?AuthCode=…&CoOperativeCode=…"): the server reads the query without percent-decoding.
 */
export function orderedQuery<K extends string>(endpoint: Endpoint<K>, values: Record<K, string>): string {
  const pairs = endpoint.keys.map((key) => {
    const value = values[key];
    if (BREAKS_QUERY.test(value)) throw new RangeError(`${endpoint.name}: the value of ${key} holds & or #`);
    return `${key}=${value}`;
  });
  return `${endpoint.name}?${pairs.join("&")}`;
}
