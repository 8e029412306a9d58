// @vitest-environment node
import { describe, expect, it } from "vitest";
import { API_PATH, DEFAULT_SETTINGS } from "../src/app/settings";
import { createSandbox } from "./app";
import { ECHO_LIMIT } from "./echo";

const TOKEN = "TOKEN-OF-THE-TEST";

/**
 * Builds a sandbox whose log is captured and whose clock is fixed. Each case calls this anew: the
 * counts of 2 and 3 stored requests below, and the untouched balance of 48250.75, hold only while
 * no case sees what another one changed.
 */
function world() {
  const lines: string[] = [];
  const sandbox = createSandbox({
    settings: DEFAULT_SETTINGS,
    log: (line) => lines.push(line),
    now: () => new Date("2026-12-21T10:15:00+05:45"),
  });
  const member = sandbox.state.seed.members.get("9841000060");
  if (!member) throw new Error("seeded member missing");
  // The code is put straight into the seeded member, so a request carrying TOKEN as its AuthCode
  // is accepted without a sign-in first.
  member.authCode = TOKEN;
  const post = (path: string, body: string, type = "application/json") =>
    sandbox.app.request(path, { method: "POST", body, headers: { "Content-Type": type } });
  return { sandbox, lines, post };
}

/** A request sent as the app sends "RequestSent", its details `size` characters long. */
function requestSent(size: number): string {
  // `size` counts the details alone; the other keys come on top. 63 * 1024 is 64512, which leaves
  // 1024 bytes under 64 KiB (65536) for them, while 65 * 1024 is over by itself. The keys stand in
  // the order of REQUEST_SENT, since `requireKeys` refuses any other order.
  return JSON.stringify({
    AuthCode: TOKEN,
    CoOperativeCode: "PV308",
    UserName: "9841000060",
    RequestTitle: "Statement by post",
    RequestDetails: "x".repeat(size),
    NepaliDate: "2083/09/06",
    Flag: "i",
  });
}

const LONG = `\u001b[31m${"y".repeat(10_000)}\nnext line`;

describe("what the stand-in takes in", () => {
  it.each<[string, number, number, number]>([
    ["65 KiB", 413, 2, 65 * 1024],
    ["63 KiB", 200, 3, 63 * 1024],
  ])(
    "a body of %s: HTTP %i, and the member's requests then number %i",
    async (_case, status, count, size) => {
      const { sandbox, post } = world();
      const response = await post(`${API_PATH}RequestSent`, requestSent(size));
      expect(response.status).toBe(status);
      if (status === 413) {
        expect(await response.json()).toEqual({
          STATUS_CODE: "413",
          MESSAGE: "The request body is over 64 KiB.",
        });
      }
      // The status alone would not show whether the request was kept: the seed holds two, so 2
      // means nothing was stored and 3 means one was added.
      expect(sandbox.state.seed.sentRequests.get("9841000060")).toHaveLength(count);
    },
  );

  it("refuses a development route's body over the limit with its own refusal, moving nothing", async () => {
    const { sandbox, post } = world();
    const body = JSON.stringify({ UserName: "9841000060", Amount: "-500.00", pad: "z".repeat(65 * 1024) });
    const response = await post("/dev/ledger/move", body);
    expect([response.status, await response.json()]).toEqual([
      413,
      { MESSAGE: "The request body is over 64 KiB." },
    ]);
    expect(sandbox.state.seed.members.get("9841000060")?.record.Balance).toBe("48250.75");
  });

  it.each([
    ["/dev/reset", "{}"],
    ["/dev/faults", JSON.stringify({ endpoint: "getbalance", fault: "http500" })],
    ["/dev/ledger/move", JSON.stringify({ UserName: "9841000060", Amount: "-500.00" })],
  ])("%s takes JSON alone: text/plain is refused and changes nothing", async (path, body) => {
    const { sandbox, post } = world();
    const member = sandbox.state.seed.members.get("9841000060");
    const plain = await post(path, body, "text/plain");
    expect([plain.status, await plain.json()]).toEqual([
      415,
      { MESSAGE: "Content-Type must be application/json." },
    ]);
    // Identity, not equality: a reset that built the members again could give an equal object, but
    // not this one.
    expect(sandbox.state.seed.members.get("9841000060")).toBe(member);
    expect(member?.record.Balance).toBe("48250.75");
    expect(sandbox.state.faults.take("getbalance")).toBeUndefined();
    // The same body sent as JSON goes through, so it was the content type that was refused. This
    // has to come last, because it makes the very change the lines above rule out.
    expect((await post(path, body)).status).toBe(200);
  });
});

describe("what the stand-in writes back", () => {
  type Send = (w: ReturnType<typeof world>) => Response | Promise<Response>;
  const messageOf = async (response: Response) => ((await response.json()) as { MESSAGE: string }).MESSAGE;
  // [where, request, what it writes back, the value's start as written back]
  it.each<[string, Send, (response: Response, lines: string[]) => Promise<string> | string, string]>([
    [
      "a refusal's MESSAGE",
      (w) =>
        w.post(
          `${API_PATH}UtilityBillCheck`,
          JSON.stringify({
            CoOperativeCode: "PV308",
            UserName: "9841000060",
            Operator: "VIANET",
            ActionKey: LONG,
            IdOrNum: "asha.vianet",
            AuthCode: TOKEN,
          }),
        ),
      messageOf,
      "Unknown ActionKey \\u001b[31myyy",
    ],
    [
      "a contract's 400",
      (w) =>
        w.post(
          `${API_PATH}CheckSession`,
          JSON.stringify({ CoOperativeCode: "PV308", UserName: "9841000060", AuthCode: TOKEN, [LONG]: "1" }),
        ),
      messageOf,
      "Unexpected key(s): \\u001b[31myyy",
    ],
    [
      "a 404's MESSAGE",
      (w) => w.sandbox.app.request(`${API_PATH}${encodeURIComponent(LONG)}`),
      messageOf,
      "No method %1B%5B31myyy",
    ],
    [
      "the log",
      (w) => w.post("/dev/faults", JSON.stringify({ endpoint: LONG, fault: "http500" })),
      (_response, lines) => lines.at(-1) ?? "",
      "sandbox: the next 1 call(s) of \\u001b[31myyy",
    ],
  ])(
    "cuts a long value to 200 characters, control characters escaped: %s",
    async (_case, send, read, start) => {
      const w = world();
      const text = await read(await send(w), w.lines);
      expect(text.startsWith(start)).toBe(true);
      expect(text).not.toMatch(/\p{Cc}/u);
      expect(text).not.toContain("next line");
      // `refuse` cuts the whole message, but `badRequest` leaves it whole and relies on the quoted
      // value being cut, so the bound allows for the fixed words before the value as well.
      expect(text.length).toBeLessThanOrEqual(ECHO_LIMIT + start.length);
    },
  );

  it.each([
    ["an API reply", `${API_PATH}GetImgSlider?CoOperativeCode=PV308`],
    ["an API refusal", `${API_PATH}NoSuchMethod`],
    ["a development route's reply", "/dev/otp?UserName=9841000060"],
  ])("keeps %s out of every cache", async (_case, path) => {
    const { sandbox } = world();
    const response = await sandbox.app.request(path);
    // An unknown method is among the cases, so the header has to be there even when no endpoint of
    // that name exists.
    expect(response.headers.get("cache-control")).toBe("no-store");
  });
});
