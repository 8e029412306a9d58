// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DEFAULT_SETTINGS } from "../src/app/settings";
import { createSandbox } from "./app";
import { DEMO_PIN } from "./members";
import {
  agentTransId,
  isReply,
  logoLink,
  missingLogoLink,
  OPERATOR_LOGOS,
  paidReply,
  payer,
  SESSION_ENDED,
  txnDate,
  WRONG_PIN,
} from "./payments";
import type { SandboxRequest } from "./types";

describe("the stand-in's shared pieces of a payment", () => {
  // First row: 22:15:20 at +05:45 is 16:30:20 UTC; txnDate adds the offset back and reads the UTC
  // fields, so hour 22 becomes 22 % 12 = 10 PM. Hours 0 and 12 both leave remainder 0 and must
  // show as 12.
  it.each([
    ["2023-01-02T22:15:20+05:45", "1/2/2023 10:15:20 PM"],
    ["2026-12-21T10:00:05+05:45", "12/21/2026 10:00:05 AM"],
    ["2026-12-21T00:07:09+05:45", "12/21/2026 12:07:09 AM"],
    ["2026-12-21T12:00:00+05:45", "12/21/2026 12:00:00 PM"],
    // Kathmandu's day, not the server's: 18:30 UTC is already the next day there.
    ["2026-12-31T18:30:00Z", "1/1/2027 12:15:00 AM"],
  ])("writes %s as the TxnDate %j", (moment, expected) => {
    expect(txnDate(new Date(moment))).toBe(expected);
  });

  it("never gives a transaction id twice", () => {
    // The counter rises by one on each call; its random start has ten digits, so padding fills the
    // twelve.
    const ids = Array.from({ length: 500 }, agentTransId);
    expect(new Set(ids).size).toBe(500);
    expect(ids[0]).toMatch(/^AGT\d{12}$/);
  });

  it("serves every operator logo as a small PNG of its own origin, and one logo address answers 404", async () => {
    const sandbox = createSandbox({ settings: DEFAULT_SETTINGS, log: () => {} });
    // logoLink and missingLogoLink read only the origin, so the cast stands in for a whole
    // request.
    const request = { origin: "http://sandbox" } as SandboxRequest;
    for (const operator of OPERATOR_LOGOS) {
      const response = await sandbox.app.fetch(new Request(logoLink(request, operator)));
      expect(response.status, operator).toBe(200);
      expect(response.headers.get("content-type")).toBe("image/png");
      expect((await response.arrayBuffer()).byteLength).toBeLessThan(4096);
    }
    // "retired" fits the route's file pattern but is not in OPERATOR_LOGOS, so it is refused
    // before the disk is looked at.
    expect((await sandbox.app.fetch(new Request(missingLogoLink(request)))).status).toBe(404);
  });

  it("lets only a signed-in member with the right PIN pay, and writes every value of a reply as text", () => {
    const sandbox = createSandbox({ settings: DEFAULT_SETTINGS, log: () => {} });
    const member = sandbox.state.seed.members.get("9841000001");
    if (!member) throw new Error("no demo member");
    // This member is seeded with a null authCode, which payer refuses whatever the PIN.
    member.authCode = "TOKEN";
    const asks = (authCode: string, pin: string) =>
      payer(sandbox.state, { userName: "9841000001", authCode, pin });
    expect(asks("TOKEN", DEMO_PIN)).toBe(member);
    const wrongPin = asks("TOKEN", "0000");
    // The PIN is right here, so only the token can cause the refusal.
    const noSession = asks("OTHER", DEMO_PIN);
    // Had payer accepted the call, isReply would give false and the comparison would fail.
    expect(isReply(wrongPin) && (wrongPin.body as { MESSAGE: string }).MESSAGE).toBe(WRONG_PIN);
    expect(isReply(noSession) && (noSession.body as { MESSAGE: string }).MESSAGE).toBe(SESSION_ENDED);
    expect(paidReply({ MESSAGE: "Paid", Amount: "10.00" }).body).toEqual({
      STATUS_CODE: "0",
      MESSAGE: "Paid",
      Amount: "10.00",
    });
    // The cast gets a number past the type checker to reach the check paidReply makes at run time.
    expect(() => paidReply({ Amount: 10 as unknown as string })).toThrow(/text/);
  });
});
