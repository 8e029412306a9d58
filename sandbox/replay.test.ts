// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DEFAULT_SETTINGS } from "../src/app/settings";
import { createSandbox } from "./app";
import { defaultAccountOf, ledgerOf } from "./ledger";
import { DEMO_PIN } from "./members";
import { WRONG_PIN } from "./payments";
import { OTHER_PAYMENT } from "./replay";

/**
 * The member these cases pay as unless a body names another. server() signs in this one and
 * 9841000046.
 */
const USER = "9841000047";
const TOKEN = "0A1B2C3D4E5F60718293A4B5C6D7E8F9";

function server() {
  const sandbox = createSandbox({
    settings: DEFAULT_SETTINGS,
    log: () => {},
    now: () => new Date("2026-12-21T16:05:09+05:45"),
  });
  for (const userName of [USER, "9841000046"]) {
    const member = sandbox.state.seed.members.get(userName);
    // Setting the token directly stands in for a login, since payer refuses a member whose
    // authCode is empty or different. Both members share one token, so changing only Username in a
    // body makes a valid request of the other.
    if (member) member.authCode = TOKEN;
  }
  const post = async (name: string, body: Record<string, string>) =>
    (await sandbox.call("POST", name, body)).json as Record<string, unknown>;
  // The default account's available balance in paisa. A missing ledger gives NaN, so a difference
  // taken from it can never equal the expected 10000.
  const paisa = (userName = USER) => {
    const ledger = ledgerOf(sandbox.state, userName);
    return ledger ? defaultAccountOf(ledger).available : Number.NaN;
  };
  const rows = (userName = USER) => sandbox.state.seed.statements.get(userName)?.length ?? 0;
  return { sandbox, post, paisa, rows };
}

/**
 * Calls without a change build equal bodies, TransactionID included, which is what makes the
 * second one a repeat. An overridden field keeps its place in the key order, which matters because
 * replay.ts compares bodies as JSON text.
 */
const topUp = (change: Record<string, string> = {}) => ({
  CoOperativeCode: "PV308",
  Username: USER,
  Amount: "100",
  Operator: "NTC",
  ActionKey: "PREPAID",
  TransactionID: "Retry00001",
  MobileNum: "9841567890",
  PinCode: DEMO_PIN,
  AuthCode: TOKEN,
  ...change,
});

describe("a TransactionID sent again", () => {
  it("with the same body is answered with its first reply and charges nothing more", async () => {
    const { post, paisa, rows } = server();
    const before = paisa();
    const first = await post("OrvaneMobileTopup", topUp());
    expect(first).toMatchObject({ STATUS_CODE: "0", AgentTransId: expect.stringMatching(/^AGT/) });
    // Equality covers AgentTransId too, which a second payment would have been given anew.
    expect(await post("OrvaneMobileTopup", topUp())).toEqual(first);
    // 100 rupees are 10000 paisa, taken once, with one statement row for two requests.
    expect([before - paisa(), rows()]).toEqual([10000, 1]);
  });

  it("is judged after the PIN: a wrong PIN is refused as such, and a refused PIN does not take the id", async () => {
    const { post, paisa } = server();
    const before = paisa();
    expect(await post("OrvaneMobileTopup", topUp({ PinCode: "0000" }))).toMatchObject({
      MESSAGE: WRONG_PIN,
    });
    // The same id pays now: the wrong PIN returned from payer before answerRepeat could note it.
    const paid = await post("OrvaneMobileTopup", topUp());
    expect(paid).toMatchObject({ STATUS_CODE: "0" });
    // Apart from the PIN this body equals the paid one, so only the PIN check coming first keeps
    // the first reply from being given out.
    expect(await post("OrvaneMobileTopup", topUp({ PinCode: "0000" }))).toMatchObject({
      MESSAGE: WRONG_PIN,
    });
    expect(before - paisa()).toBe(10000);
  });

  it("with another body is refused with a clear message, and nothing is charged", async () => {
    const { post, paisa, rows } = server();
    await post("OrvaneMobileTopup", topUp());
    // Read after the first payment, so an equal balance below means the second request took
    // nothing.
    const after = paisa();
    const other = await post("OrvaneMobileTopup", topUp({ Amount: "200" }));
    expect(other).toMatchObject({ STATUS_CODE: "9", MESSAGE: OTHER_PAYMENT });
    expect([paisa(), rows()]).toEqual([after, 1]);
  });

  it("replays a refusal too, and belongs to its member: another member's same id is a payment of its own", async () => {
    const { sandbox, post, paisa } = server();
    const account = ledgerOf(sandbox.state, USER)?.accounts[0];
    // 50 rupees, too little for the top-up of 100, so the first reply is a refusal. The final
    // balance check relies on accounts[0] being the default account that paisa reads.
    if (account) account.available = 50_00;
    const short = await post("OrvaneMobileTopup", topUp());
    expect(short).toMatchObject({ STATUS_CODE: "7" });
    // With 500 rupees the top-up could now succeed, so getting the refusal again shows that the
    // kept reply was used and the payment was not tried anew.
    if (account) account.available = 500_00;
    expect(await post("OrvaneMobileTopup", topUp())).toEqual(short);
    expect(paisa()).toBe(500_00);

    const before = paisa("9841000046");
    // The id is the one USER has already sent. First replies are kept in one map for each user
    // name, so here it counts as new.
    const theirs = await post("OrvaneMobileTopup", topUp({ Username: "9841000046" }));
    expect(theirs).toMatchObject({ STATUS_CODE: "0" });
    expect(before - paisa("9841000046")).toBe(10000);
  });

  it("is forgotten with the member's reset", async () => {
    const { sandbox, post } = server();
    const first = await post("OrvaneMobileTopup", topUp());
    sandbox.state.reset(USER);
    const member = sandbox.state.seed.members.get(USER);
    // The member is looked up again after the reset and given the token, without which payer would
    // answer that the session has expired.
    if (member) member.authCode = TOKEN;
    const again = await post("OrvaneMobileTopup", topUp());
    expect(again).toMatchObject({ STATUS_CODE: "0" });
    expect(again.AgentTransId).not.toBe(first.AgentTransId);
  });
});
