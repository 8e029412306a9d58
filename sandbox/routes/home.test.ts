// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DEFAULT_SETTINGS } from "../../src/app/settings";
import { createSandbox } from "../app";
import { defaultAccountOf, ledgerOf, moveBalance } from "../ledger";

const TOKEN = "A1B2C3D4E5F60718293A4B5C6D7E8F90";

/** A stand-in server with one member signed in under TOKEN. */
function server(userName = "9841000010") {
  const sandbox = createSandbox({ settings: DEFAULT_SETTINGS, log: () => {} });
  const member = sandbox.state.seed.members.get(userName);
  // The token is written straight into the seed entry, so it belongs to this one member and fails
  // for the others.
  if (member) member.authCode = TOKEN;
  // The endpoint and its query string travel together as the name of the call, which lets a test
  // control the order of the keys.
  const get = async (query: string) => (await sandbox.call("GET", query)).json as Record<string, unknown>;
  return { sandbox, get };
}

/**
 * The keys stand in the order the server insists on; a test below swaps two of them and gets a
 * 400.
 */
const balanceQuery = (user = "9841000010", token = TOKEN) =>
  `getbalance?AuthCode=${token}&CoOperativeCode=PV308&UserName=${user}`;

describe("the stand-in server's balances", () => {
  it("lists a signed-in member's accounts with every key in the server's order, balances as text", async () => {
    const { get } = server();
    const reply = await get(balanceQuery());
    expect(reply.STATUS_CODE).toBe("0");
    const accounts = reply.LstGetBalance as Record<string, string>[];
    // The order of the accounts is part of the expectation, with the default account first.
    expect(accounts.map((a) => [a.AccountNum, a.Type, a.AvailableBalance])).toEqual([
      ["0010100000010", "DEPOSIT", "12000.50"],
      ["0010200000010", "DEPOSIT", "3500.25"],
      ["0010300000010", "SHARE", "2500.00"],
      ["0010500000010", "LOAN", "80000.00"],
    ]);
    // The fallback to an empty object turns a missing first account into a failed comparison
    // instead of a thrown error. The key order is compared as well.
    expect(Object.keys(accounts[0] ?? {})).toEqual([
      "CustomerName",
      "AccountNum",
      "AccountType",
      "ActualBalance",
      "AvailableBalance",
      "AccStatus",
      "Type",
    ]);
  });

  // In each row one value does not belong with the others. All of them get the same answer, so the
  // reply does not tell which value was wrong.
  it.each([
    ["a token that is no one's", balanceQuery("9841000010", "NOT-A-TOKEN")],
    ["another member's user name", balanceQuery("9841000011")],
    ["another cooperative", `getbalance?AuthCode=${TOKEN}&CoOperativeCode=QA41&UserName=9841000010`],
  ])("refuses %s with a message", async (_case, query) => {
    const { get } = server();
    expect(await get(query)).toEqual({ STATUS_CODE: "3", MESSAGE: "Session expired. Please login again." });
  });

  it("reads the query strictly: keys out of order get a 400 that names them", async () => {
    const { sandbox } = server();
    // The values are all valid and just the first two keys are swapped, so the 400 is about the
    // order alone.
    const reply = await sandbox.call(
      "GET",
      `getbalance?CoOperativeCode=PV308&AuthCode=${TOKEN}&UserName=9841000010`,
    );
    expect(reply.status).toBe(400);
    // The body is searched as text, so the test holds wherever in the reply the expected order is
    // named.
    expect(JSON.stringify(reply.json)).toContain("AuthCode, CoOperativeCode, UserName");
  });

  it("gives 9841000001 two deposit accounts, a share and a loan", async () => {
    const { get } = server("9841000001");
    const reply = await get(balanceQuery("9841000001"));
    expect((reply.LstGetBalance as { Type: string }[]).map((a) => a.Type)).toEqual([
      "DEPOSIT",
      "DEPOSIT",
      "SHARE",
      "LOAN",
    ]);
  });
});

describe("the ledger", () => {
  it("keeps the record's balance the default account's: sign-in and session check show what a move left", async () => {
    const { sandbox } = server();
    const { state } = sandbox;
    const ledger = ledgerOf(state, "9841000010");
    // Fails the test at once when the member has no ledger, and lets the type checker treat it as
    // present below.
    if (!ledger) throw new Error("no ledger");
    // Moves are given in paisa, and a negative one takes money out: 1200050 - 50025 = 1150025,
    // which reads "11500.25".
    moveBalance(state, "9841000010", defaultAccountOf(ledger).number, -50_025);
    // This goes to the share account, not the default one, so it raises 2500.00 to 2600.00 and
    // must leave the record's Balance alone.
    moveBalance(state, "9841000010", "0010300000010", 10_000);

    const session = await sandbox.call("POST", "CheckSession", {
      CoOperativeCode: "PV308",
      UserName: "9841000010",
      AuthCode: TOKEN,
    });
    // The session check reads the balance from the member's record, so it shows the first move and
    // not the second.
    expect(session.json).toMatchObject({ STATUS_CODE: "0", Balance: "11500.25", AuthCode: TOKEN });
    const accounts = await sandbox.call("GET", balanceQuery());
    expect(
      (accounts.json as { LstGetBalance: { AvailableBalance: string }[] }).LstGetBalance.map(
        (a) => a.AvailableBalance,
      ),
    ).toEqual(["11500.25", "3500.25", "2600.00", "80000.00"]);
  });

  it("is moved and read through the development routes, and a member's reset brings it back", async () => {
    const { sandbox } = server();
    // Sends a real JSON request to the app's route, because the development routes are reached by
    // path and not through sandbox.call.
    const post = (body: unknown) =>
      sandbox.app.request("/dev/ledger/move", {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify(body),
      });
    // Without an AccountNumber the default account is moved: 12000.50 - 1000.50 = 11000.00.
    const moved = await post({ UserName: "9841000010", Amount: "-1000.50" });
    expect(moved.status).toBe(200);
    // The empty objects match whatever the other accounts hold, but the array must still have
    // exactly four entries.
    expect(await moved.json()).toMatchObject({
      DefaultAccount: "0010100000010",
      Accounts: [{ AvailableBalance: "11000.00", ActualBalance: "11000.00" }, {}, {}, {}],
    });
    // JavaScript would read "1e3" as a number, yet the route refuses it as an amount.
    expect((await post({ UserName: "9841000010", Amount: "1e3" })).status).toBe(400);
    expect((await post({ UserName: "9841000010", AccountNumber: "000", Amount: "1.00" })).status).toBe(404);
    // The balance is still what the first move left, so neither refused request changed it, and
    // the record follows the ledger.
    expect(sandbox.state.seed.members.get("9841000010")?.record.Balance).toBe("11000.00");

    // Both places are checked after the reset, the ledger through its route and the record
    // directly, because a reset of just one would leave them apart.
    sandbox.state.reset("9841000010");
    const read = await sandbox.app.request("/dev/ledger?UserName=9841000010");
    expect(await read.json()).toMatchObject({ Accounts: [{ AvailableBalance: "12000.50" }, {}, {}, {}] });
    expect(sandbox.state.seed.members.get("9841000010")?.record.Balance).toBe("12000.50");
  });
});

describe("the stand-in server's cash-back rates and notices", () => {
  // UserName is sent empty by default, since this endpoint refuses a filled one with code 4, as a
  // row below shows.
  const operatorQuery = (userName = "", category = "1", token = TOKEN) =>
    `GetOperator?AuthCode=${token}&CoOperativeCode=PV308&CategoryID=${category}&UserName=${userName}`;

  it("lists flat and percentage rates under the edition's code, the six keys in their order", async () => {
    const { get } = server();
    const reply = await get(operatorQuery());
    const rates = reply.LstOperator as Record<string, string>[];
    // The spelling of the first key is the one the reply uses, so correcting it here would break
    // the comparison.
    expect(Object.keys(rates[0] ?? {})).toEqual([
      "CoOpeartiveCode",
      "CatName",
      "CatType",
      "FRate",
      "PRate",
      "OperatorName",
    ]);
    expect(rates.find((r) => r.OperatorName === "NTC")).toMatchObject({ CatType: "Percentage", PRate: "2" });
    expect(rates.find((r) => r.OperatorName === "ELECTRICITY")).toMatchObject({
      CatType: "Flat",
      FRate: "10.00",
    });
    // Collapsing the codes into a set proves that all rows carry the same one.
    expect(new Set(rates.map((r) => r.CoOpeartiveCode))).toEqual(new Set(["PV308"]));
  });

  it.each([
    ["a user name", operatorQuery("9841000010"), "4"],
    ["another category", operatorQuery("", "2"), "4"],
    ["a token that is no one's", operatorQuery("", "1", "NOT-A-TOKEN"), "3"],
  ])("refuses %s", async (_case, query, code) => {
    // The first two rows break the request's own rules and get code 4; the unknown token is a
    // session matter and gets code 3.
    const { get } = server();
    expect((await get(query)).STATUS_CODE).toBe(code);
  });

  it("lists six notices, one long and one without an image, whose images it serves", async () => {
    const { sandbox, get } = server();
    const reply = await get(
      `GetNotification?AuthCode=${TOKEN}&CoOperativeCode=PV308&UserName=9841000010&Flag=n`,
    );
    const notices = reply.LstNotification as Record<string, string>[];
    expect(notices).toHaveLength(6);
    // The notice without an image lacks the key altogether; an empty value would not be counted
    // here.
    expect(notices.filter((n) => !("NotificationImage" in n))).toHaveLength(1);
    // A notice without a body counts as length 0, so the check rests on the longest body, which
    // must pass 200 characters.
    expect(Math.max(...notices.map((n) => n.NoticationBody?.length ?? 0))).toBeGreaterThan(200);
    // The link is absolute, but only its path is requested from the app, so no network is needed.
    // The first notice must have an image, because an empty text makes the URL constructor throw.
    const image = new URL(notices[0]?.NotificationImage ?? "");
    const served = await sandbox.app.request(image.pathname);
    expect([served.status, served.headers.get("content-type")]).toEqual([200, "image/webp"]);
    // The same request with the other flag is refused, so the list above depends on Flag being
    // "n".
    const wrongFlag = await get(
      `GetNotification?AuthCode=${TOKEN}&CoOperativeCode=PV308&UserName=9841000010&Flag=y`,
    );
    expect(wrongFlag.STATUS_CODE).toBe("4");
  });
});
