import { CustomLog, developerLog } from "../../elements/log/CustomLog";
import { orderedBody } from "../json/RequestBody";
import { OtherMemberError } from "../member/OtherMemberError";
import { TabMember } from "../member/TabMember";
import { absoluteBaseUrl } from "../settings";
import { type Endpoint, orderedQuery } from "./Endpoint";
import { LOCAL_STATUS_REPLY_TEXT } from "./LocalStatusReply";

export type HttpClient = (url: string, init: RequestInit) => Promise<Response>;

// The one place that calls fetch; tests hand in the stand-in server's in-process fetch or a stub.
const browserClient: HttpClient = (url, init) => fetch(url, init);
let httpClient: HttpClient = browserClient;

export function setHttpClient(client: HttpClient): void {
  httpClient = client;
}

export function resetHttpClient(): void {
  httpClient = browserClient;
}

type Charset = "utf-8" | "latin-1" | "us-ascii";

const CHARSETS: Record<string, Charset> = {
  "utf-8": "utf-8",
  utf8: "utf-8",
  "iso-8859-1": "latin-1",
  iso_8859_1: "latin-1",
  "iso_8859-1": "latin-1",
  latin1: "latin-1",
  l1: "latin-1",
  "us-ascii": "us-ascii",
  ascii: "us-ascii",
};

/** The charset the content type names; none, or one we do not know, reads as Latin-1. */
function charsetOf(contentType: string | null): Charset {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? "");
  const name = match?.[1]?.toLowerCase();
  return (name !== undefined && CHARSETS[name]) || "latin-1";
}

function latin1(bytes: Uint8Array): string {
  let text = "";
  // In slices: fromCharCode takes its bytes as arguments.
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}

// Browsers read "iso-8859-1" and "us-ascii" as windows-1252, so those two are decoded here.
function decode(bytes: Uint8Array, charset: Charset, strict: boolean): string {
  if (charset === "utf-8") return new TextDecoder("utf-8", { fatal: strict }).decode(bytes);
  if (charset === "us-ascii" && strict) {
    const at = bytes.findIndex((byte) => byte > 127);
    if (at >= 0) throw new TypeError(`The reply holds the byte ${bytes[at]} at ${at}, which is not US-ASCII`);
  }
  return latin1(bytes);
}

interface Exchange {
  status: number;
  charset: Charset;
  bytes: Uint8Array;
}

/** The request could not be made or its reply not received: no network, a refused connection, a cut reply. */
export class ConnectionError extends Error {
  override name = "ConnectionError";
  constructor(override readonly cause: unknown) {
    super(`The server could not be reached: ${String(cause)}`);
  }
}

/** Callers tell a failed connection ("Something goes error") from a reply they could not read. */
export function isConnectionError(error: unknown): error is ConnectionError {
  return error instanceof ConnectionError;
}

async function send(url: URL, init: RequestInit): Promise<Exchange> {
  try {
    const response = await httpClient(url.href, init);
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, charset: charsetOf(response.headers.get("content-type")), bytes };
  } catch (error) {
    throw new ConnectionError(error);
  }
}

/** A reply as the caller receives it. */
export interface ServerReply {
  /** The reply's text; the local status reply's when `local`. */
  text: string;
  /** The HTTP status was not 200: the server's own reply never reached the caller. */
  local: boolean;
}

function finish(exchange: Exchange): ServerReply {
  if (exchange.status !== 200) {
    // The error line shows what came; it must never turn the local reply into an exception.
    CustomLog.errorLog(`Error Log  => ${decode(exchange.bytes, exchange.charset, false)}`);
    return { text: LOCAL_STATUS_REPLY_TEXT, local: true };
  }
  const text = decode(exchange.bytes, exchange.charset, true);
  CustomLog.successLog(`API Response Value  => ${text}\n\n`);
  return { text, local: false };
}

/** The base URL followed directly by the endpoint text; the URL parser does the only encoding. */
function urlOf(endPoint: string): URL {
  return new URL(absoluteBaseUrl() + endPoint);
}

async function post(body: string, endPoint: string): Promise<ServerReply> {
  const url = urlOf(endPoint);
  const exchange = await send(url, {
    method: "POST",
    // What a text body's client sends; nothing of a reply is kept in the browser's disk cache.
    headers: { "Content-Type": "application/json; charset=utf-8" },
    cache: "no-store",
    body,
  });
  developerLog(`Response StatusCode => ${exchange.status}`);
  CustomLog.successLog("API TYPE  => POST ");
  CustomLog.actionLog(`End Point  => ${endPoint}`);
  CustomLog.actionLog(`Success API  => ${url.href}${body}`);
  return finish(exchange);
}

async function get(endPoint: string): Promise<ServerReply> {
  const url = urlOf(endPoint);
  // Queries carry the access token: neither they nor the replies go to the disk cache.
  const exchange = await send(url, { method: "GET", cache: "no-store" });
  CustomLog.successLog("API TYPE  => GET ");
  CustomLog.actionLog(`End Point  => ${endPoint}`);
  CustomLog.actionLog(`Success API  => ${url.href}`);
  return finish(exchange);
}

/** Requests to the cooperative server. A status other than 200 gives the local status reply's text. */
export const APIProvider = {
  async postAPI(body: string, endPoint: string): Promise<string> {
    return (await post(body, endPoint)).text;
  },

  async getAPI(endPoint: string): Promise<string> {
    return (await get(endPoint)).text;
  },

  /**
   * One request of the contract from its values: a GET's query or a POST's body in the endpoint's key
   * order. The reply says whether it is the local status reply, which reads like a refusal.
   * A request with an access token leaves only with the one of this tab's sign-in: a record kept from
   * before this tab's member changed fails with `OtherMemberError`, and nothing is sent.
   */
  request<K extends string>(endpoint: Endpoint<K>, values: Record<K, string>): Promise<ServerReply> {
    const authCode: string | undefined = (values as Record<string, string>).AuthCode;
    if (authCode !== undefined && !TabMember.sendsWith(authCode)) {
      CustomLog.warningLog(`${endpoint.name} => not sent: the access token is not this tab's sign-in`);
      return Promise.reject(new OtherMemberError());
    }
    return endpoint.method === "GET"
      ? get(orderedQuery(endpoint, values))
      : post(orderedBody(endpoint.keys, values), endpoint.name);
  },
};
