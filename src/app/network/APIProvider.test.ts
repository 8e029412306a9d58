/*
 * Checks the network layer from the call to the returned text, the sent request and the printed
 * log. The tests replace the HTTP client with a stub, a redirected fetch or the sandbox's
 * in-process fetch, and collect log lines through their own sink. Client and sink are module-wide
 * state, so both are set up and restored around each test. The groups follow an exchange: decoding
 * and failures, the request itself, then the log with its secrets hidden.
 */
import { createServer } from "node:net";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createSandbox } from "../../../sandbox/app";
import { type LogSink, setLogSink } from "../../elements/log/CustomLog";
import { absoluteBaseUrl } from "../settings";
import {
  APIProvider,
  ConnectionError,
  type HttpClient,
  isConnectionError,
  resetHttpClient,
  setHttpClient,
} from "./APIProvider";

/**
 * Written out instead of imported, so a change to the module's own text fails these tests.
 */
const LOCAL_REPLY = '{"STATUS_CODE":"0123456789","MESSAGE":"Something goes wrong."}';

let lines: string[] = [];
let previousSink: LogSink;
beforeEach(() => {
  // A new array for each test; the sink looks up the variable on every call and so writes to the
  // current one.
  lines = [];
  previousSink = setLogSink((line) => lines.push(line));
});
// A stub or sink left in place would carry over into the next test.
afterEach(() => {
  setLogSink(previousSink);
  resetHttpClient();
});

interface Sent {
  url: string;
  init: RequestInit;
}

/** Answers every request with one reply and keeps what was sent. */
function serve(status: number, body: string | number[], contentType?: string): Sent[] {
  // Returned before any request is made; the caller keeps the reference and sees it fill.
  const sent: Sent[] = [];
  const client: HttpClient = async (url, init) => {
    sent.push({ url, init });
    const headers: Record<string, string> = contentType === undefined ? {} : { "content-type": contentType };
    // Sent as bytes because a Response built from a string adds a text/plain content type with a
    // UTF-8 charset, which would spoil the case without a content type. A new Response is needed
    // per request, as its body can be read only once.
    const bytes = typeof body === "string" ? new TextEncoder().encode(body) : new Uint8Array(body);
    return new Response(bytes, { status, headers });
  };
  setHttpClient(client);
  return sent;
}

/**
 * 31 is red, 32 green and 36 cyan in ANSI terminal codes; the spaces around the text belong to the
 * expected line.
 */
const coloured = (code: number, text: string) => `\u001b[${code}m ${text} \u001b[0m`;

describe("a reply reaches the caller as text", () => {
  // The two UTF-8 bytes of "é". Read as Latin-1, each byte is a letter of its own: 0xC3 is "Ã" and
  // 0xA9 is "©".
  const E_ACUTE_UTF8 = [0xc3, 0xa9];
  it.each([
    [
      "status 500 gives the local status reply, never the body",
      500,
      "<h1>down</h1>",
      "text/html",
      LOCAL_REPLY,
    ],
    ["status 201 is not a success either", 201, '{"STATUS_CODE":"0"}', "application/json", LOCAL_REPLY],
    ["no charset reads UTF-8 bytes as Latin-1 (two letters)", 200, E_ACUTE_UTF8, "application/json", "Ã©"],
    ["charset=utf-8 reads them as one letter", 200, E_ACUTE_UTF8, "application/json; charset=utf-8", "é"],
    ["no content type at all reads as Latin-1", 200, E_ACUTE_UTF8, undefined, "Ã©"],
    ["an unknown charset reads as Latin-1", 200, E_ACUTE_UTF8, "application/json; charset=koi8-r", "Ã©"],
    // windows-1252 would turn 0x80 into the euro sign
    ["ISO-8859-1 is true Latin-1", 200, [0x80, 0xe9], 'application/json; charset="ISO-8859-1"', "\u0080é"],
    ["US-ASCII of plain letters", 200, "ok", "application/json; charset=us-ascii", "ok"],
    ["an empty body gives the empty text", 200, "", "application/json; charset=utf-8", ""],
  ])("%s", async (_name, status, body, contentType, expected) => {
    serve(status, body, contentType);
    await expect(APIProvider.getAPI("GetNotification?AuthCode=x")).resolves.toBe(expected);
    await expect(APIProvider.postAPI("{}", "LogOut")).resolves.toBe(expected);
  });

  // 0xE9 is 233 and so outside ASCII. In UTF-8, 0xC3 must be followed by a byte from 0x80 to 0xBF,
  // and 0x28 is not one.
  it.each([
    ["a byte above 127 under US-ASCII", [0x6f, 0xe9], "application/json; charset=us-ascii"],
    ["malformed UTF-8", [0x7b, 0xc3, 0x28, 0x7d], "application/json; charset=utf-8"],
  ])("%s fails the request instead of handing back garbled text", async (_name, body, contentType) => {
    serve(200, body, contentType);
    // Decoding happens after the client's reply has been received, outside the code that wraps
    // errors as ConnectionError, so the TypeError arrives unchanged.
    await expect(APIProvider.getAPI("CheckSession")).rejects.toThrow(TypeError);
    // A reply that came but cannot be read is not a failed connection.
    const failure = await APIProvider.postAPI("{}", "CheckSession").catch((error: unknown) => error);
    expect(isConnectionError(failure)).toBe(false);
  });

  it("a refused connection fails the request and is never read as a reply", async () => {
    // Port 0 lets the system pick a free port. Once the server is closed nothing listens there, so
    // a request to it is refused.
    const closed = createServer();
    await new Promise<void>((done) => closed.listen(0, "127.0.0.1", done));
    const { port } = closed.address() as { port: number };
    await new Promise((done) => closed.close(done));
    // Only the scheme and host are swapped; path and query stay as the provider built them.
    setHttpClient((url, init) => fetch(url.replace(/^https?:\/\/[^/]+/, `http://127.0.0.1:${port}`), init));

    await expect(APIProvider.getAPI("getbalance?AuthCode=x")).rejects.toBeInstanceOf(ConnectionError);
    const failure = await APIProvider.postAPI("{}", "Authentication").catch((error: unknown) => error);
    expect(isConnectionError(failure)).toBe(true);
    // The log lines of an exchange are written after the reply has arrived, so a failed connection
    // prints none of them.
    expect(lines).toEqual([]);
  });

  it("the stand-in server's 404 for an unknown method becomes the local status reply", async () => {
    const sandbox = createSandbox({ log: () => {} });
    setHttpClient(sandbox.fetch);
    await expect(APIProvider.getAPI("NoSuchMethod?AuthCode=x")).resolves.toBe(LOCAL_REPLY);
    await expect(APIProvider.postAPI('{"UserName":"9800000001"}', "NoSuchMethod")).resolves.toBe(LOCAL_REPLY);
    // The server's own error text goes to the log only; the caller gets the local reply.
    expect(lines.filter((line) => line.includes("Error Log  => ")).join()).toContain(
      "No method NoSuchMethod",
    );
  });
});

describe("what is sent", () => {
  it("a GET appends the endpoint with its query unchanged to the base path and sends no header", async () => {
    const sent = serve(200, "{}", "application/json; charset=utf-8");
    await APIProvider.getAPI("getbalance?AuthCode=x&UserName=y");

    const [request] = sent;
    expect(request?.url).toBe(`${absoluteBaseUrl()}getbalance?AuthCode=x&UserName=y`);
    const url = new URL(request?.url ?? "");
    expect(url.pathname).toMatch(/\/VantreloRest\/api\/Quendo\/getbalance$/);
    expect(url.search).toBe("?AuthCode=x&UserName=y");
    // The whole init is compared, so an added header would fail here.
    expect(request?.init).toEqual({ method: "GET", cache: "no-store" });
  });

  it("a POST sends the body as given with exactly one header, Content-Type application/json", async () => {
    const sent = serve(200, "{}", "application/json; charset=utf-8");
    const body = '{"UserName":"9800000001","Remark":"नमस्ते"}';
    await APIProvider.postAPI(body, "Authentication");

    // The body must be the same string, with the Devanagari text neither escaped nor encoded by
    // the provider.
    expect(sent).toEqual([
      {
        url: `${absoluteBaseUrl()}Authentication`,
        init: {
          method: "POST",
          headers: { "Content-Type": "application/json; charset=utf-8" },
          cache: "no-store",
          body,
        },
      },
    ]);
  });
});

describe("the log of an exchange", () => {
  it("a POST logs its status, type, endpoint, URL with body and the reply, in that order", async () => {
    serve(200, '{"STATUS_CODE":"0"}', "application/json; charset=utf-8");
    await APIProvider.postAPI('{"UserName":"98"}', "LogOut");

    // The status line comes from developerLog and has no colour. Only a POST writes it, so the GET
    // case below starts with the type.
    expect(lines).toEqual([
      "Response StatusCode => 200",
      coloured(32, "API TYPE  => POST "),
      coloured(36, "End Point  => LogOut"),
      coloured(36, `Success API  => ${absoluteBaseUrl()}LogOut{"UserName":"98"}`),
      coloured(32, 'API Response Value  => {"STATUS_CODE":"0"}\n\n'),
    ]);
  });

  it("a failed GET logs its type, endpoint and URL, then the error body in red", async () => {
    serve(503, "busy", "text/plain");
    await APIProvider.getAPI("GetOperator");

    // The 503 body appears in the error line, and no "API Response Value" line follows, since that
    // one belongs to status 200.
    expect(lines).toEqual([
      coloured(32, "API TYPE  => GET "),
      coloured(36, "End Point  => GetOperator"),
      coloured(36, `Success API  => ${absoluteBaseUrl()}GetOperator`),
      coloured(31, "Error Log  => busy"),
    ]);
  });

  it("a sign-in shows the user name but no password, PIN or access token, in the request or the reply", async () => {
    const secrets = {
      PwdCode: "c2VjcmV0UHdk",
      PassCode: "pass-9911",
      OldPassCode: "old-8822",
      NewPassCode: "new-7733",
      PinCode: "4455",
      pinCode: "6677",
      AuthCode: "tok-REQ-1",
    };
    // The PIN numbers sit one level down, so hiding values only at the top level of a reply would
    // not pass.
    const reply = JSON.stringify({
      STATUS_CODE: "0",
      AuthCode: "tok-REPLY-2",
      TxnDetails: { PinNum: "99887766", PinNo: "55443322" },
    });
    serve(200, reply, "application/json; charset=utf-8");
    await APIProvider.postAPI(JSON.stringify({ UserName: "9800000001", ...secrets }), "Authentication");
    // The token in a query is a separate case: it appears in both the endpoint line and the URL
    // line.
    await APIProvider.getAPI("getbalance?AuthCode=tok-QUERY-3&UserName=9800000001");

    const printed = lines.join("\n");
    // Without this check an empty log would pass the loop below.
    expect(printed).toContain("9800000001");
    for (const value of [...Object.values(secrets), "tok-REPLY-2", "99887766", "55443322", "tok-QUERY-3"]) {
      expect(printed).not.toContain(value);
    }
  });
});
