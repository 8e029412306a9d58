// @vitest-environment node
import { describe, expect, it } from "vitest";
import { SUBISU_TOP_UP } from "../../src/features/internet/subisu/SubisuRequest";
import { CLEAR_TV_TOP_UP } from "../../src/features/tv/cleartv/ClearTvRequest";
import { createSandbox } from "../app";
import { SHORT_BALANCE } from "../charging";
import { DEMO_PIN } from "../members";
import { LOOK_UP_AGAIN, LOOKUP_PAID, NOT_FOUND, WRONG_AMOUNT, WRONG_PACKAGE } from "./utility";

/**
 * Written straight into the member below, so the tests need no sign-in exchange.
 */
const TOKEN = "TOKEN-OF-THE-TEST";

/**
 * Builds a fresh sandbox for one test, with one member signed in and helpers bound to that member.
 * Charges, lookups and statement rows therefore do not carry over from one test to the next.
 */
function world(userName = "9841000050") {
  // The clock stands still, which makes the reply's TxnDate exact: "12/21/2026 10:15:20 AM".
  const sandbox = createSandbox({ log: () => {}, now: () => new Date("2026-12-21T10:15:20+05:45") });
  const member = sandbox.state.seed.members.get(userName);
  if (!member) throw new Error("seeded member missing");
  // Requests that carry this AuthCode now count as the member's session.
  member.authCode = TOKEN;
  // The member's own code from the record; a body with another code is answered as an expired
  // session.
  const code = member.record.CoOperativeCode ?? "";
  let next = 0;
  // Gives TXN0000001, TXN0000002 and so on. A repeated TransactionID is answered with the first
  // reply instead of a new payment, so each body meant as a new attempt needs a fresh one.
  const id = () => {
    next += 1;
    return `TXN${String(next).padStart(7, "0")}`;
  };
  // `extra` holds the keys that one provider alone asks for, such as Classic Tech's ConsumerID,
  // and puts them between IdOrNum and AuthCode.
  const check = (Operator: string, ActionKey: string, IdOrNum: string, extra: Record<string, string> = {}) =>
    sandbox.call("POST", "UtilityBillCheck", {
      CoOperativeCode: code,
      UserName: userName,
      Operator,
      ActionKey,
      IdOrNum,
      ...extra,
      AuthCode: TOKEN,
    });
  // Does not test whether the lookup succeeded: a refused Vianet lookup gives an empty ProcessID,
  // and the mistake then shows up at the payment.
  const processId = async (Operator: string, ActionKey: string, IdOrNum: string) =>
    ((await check(Operator, ActionKey, IdOrNum)).json as { ProcessID: string }).ProcessID;
  /** A Vianet payment body, with changes. */
  const vianet = (ProcessID: string, change: Record<string, string> = {}) => ({
    CoOperativeCode: code,
    userName: userName,
    Operator: "VIANET",
    ActionKey: "VIANETPAY",
    UserNumber: "asha.vianet",
    Amount: "1000",
    TransactionID: id(),
    PinCode: DEMO_PIN,
    PackID: "VN-100-1M",
    AuthCode: TOKEN,
    ProcessID,
    ...change,
  });
  // Dish Home's ActionKey is the amount itself, so a test that changes one must change both,
  // unless the mismatch is the point.
  const dishHome = (change: Record<string, string> = {}) => ({
    CoOperativeCode: code,
    UserName: userName,
    Operator: "DISHHOME",
    ActionKey: "1000",
    UserNumber: "20180012345",
    Amount: "1000",
    TransactionID: id(),
    PinCode: DEMO_PIN,
    AuthCode: TOKEN,
    ...change,
  });
  // Sends the body as it is. Passing the same object twice repeats its TransactionID, while
  // calling a body builder again makes a new payment.
  const pay = (body: Record<string, string>, endpoint = "UtilityBillPay") =>
    sandbox.call("POST", endpoint, body);
  // Reads the state at the time of the call. A member without statements gives an empty list, so
  // "nothing charged" can be tested as [].
  const rows = () => sandbox.state.seed.statements.get(userName) ?? [];
  return { sandbox, member, code, check, processId, vianet, dishHome, pay, rows, id };
}

type World = ReturnType<typeof world>;

const message = (reply: { json: unknown }) => (reply.json as { MESSAGE: string }).MESSAGE;

describe("the stand-in's internet and TV payments", () => {
  // Both payments are made in one world, so the balances follow on from each other: 25480.50 less
  // 1000 is 24480.50, and less another 1000 is 23480.50.
  it("answers a payment with every field of the app's reply, all text, and keeps it as a statement row", async () => {
    const w = world();
    const internet = await w.pay(w.vianet(await w.processId("VIANET", "VIANETBILL", "asha.vianet")));
    // Comparing the key list as an array fixes the order of the keys as well as their names.
    expect(Object.keys(internet.json as object)).toEqual([
      "STATUS_CODE",
      "MESSAGE",
      "AgentTransId",
      "UserNumber",
      "TxnDate",
      "Amount",
      "CurrentBalance",
      "LogoLink",
      "OperatorName",
    ]);
    expect(internet.json).toMatchObject({
      STATUS_CODE: "0",
      UserNumber: "asha.vianet",
      Amount: "1000.00",
      CurrentBalance: "24480.50",
      TxnDate: "12/21/2026 10:15:20 AM",
      LogoLink: "http://sandbox/operator-logos/vianet.png",
      OperatorName: "Vianet",
    });
    // The TV reply has its own shape: the subscriber number comes as MobileNo, after TxnDate, and
    // there is no UserNumber.
    const tv = await w.pay(w.dishHome());
    expect(Object.keys(tv.json as object)).toEqual([
      "STATUS_CODE",
      "MESSAGE",
      "TxnDate",
      "MobileNo",
      "AgentTransId",
      "Amount",
      "CurrentBalance",
      "LogoLink",
      "OperatorName",
    ]);
    expect(Object.values(tv.json as object).every((value) => typeof value === "string")).toBe(true);
    // The rows stand in the order of payment, and each keeps the balance left after it.
    expect(w.rows().map((row) => [row.Operator, row.MobNum, row.Amount, row.Balance])).toEqual([
      ["VIANET", "asha.vianet", "1000.00", "24480.50"],
      ["DISHHOME", "20180012345", "1000.00", "23480.50"],
    ]);
  });

  it("pays a package only of a lookup this member made of this customer, at its own price", async () => {
    const w = world();
    const processId = await w.processId("VIANET", "VIANETBILL", "asha.vianet");
    // A second member of the same cooperative, signed in under another token, who looks up the
    // same customer.
    const other = w.sandbox.state.seed.members.get("9841000051");
    if (other) other.authCode = "ANOTHER-TOKEN";
    const theirLookup = await w.sandbox.call("POST", "UtilityBillCheck", {
      CoOperativeCode: w.code,
      UserName: "9841000051",
      Operator: "VIANET",
      ActionKey: "VIANETBILL",
      IdOrNum: "asha.vianet",
      AuthCode: "ANOTHER-TOKEN",
    });
    const theirs = (theirLookup.json as { ProcessID: string }).ProcessID;
    // Makes sure the other member's lookup worked. Without this, the refusal of `theirs` below
    // could come from an empty ProcessID and prove nothing about whose lookup it is.
    expect(theirs).toMatch(/^PID/);
    // Each row departs from a payable body in one point. The same processId serves five of them,
    // so these refusals also show that a failed attempt does not use the lookup up; otherwise a
    // later row would be told it was already paid.
    for (const [body, refusal] of [
      [w.vianet("PID0"), LOOK_UP_AGAIN],
      [w.vianet(theirs), LOOK_UP_AGAIN],
      [w.vianet(processId, { UserNumber: "empty.vianet" }), LOOK_UP_AGAIN],
      [w.vianet(processId, { Amount: "999" }), WRONG_PACKAGE],
      [w.vianet(processId, { PackID: "VN-100-3M" }), WRONG_PACKAGE],
      [w.vianet(processId, { ActionKey: "VIANETBILL" }), "Unknown ActionKey VIANETBILL."],
      [w.vianet(processId, { PinCode: "9999" }), "Invalid transaction PIN."],
    ] as const) {
      // Status and message are compared together, so a failure shows which refusal came back.
      const reply = await w.pay(body);
      expect([(reply.json as { STATUS_CODE: string }).STATUS_CODE !== "0", message(reply)]).toEqual([
        true,
        refusal,
      ]);
    }
    expect(w.rows()).toEqual([]);
  });

  // The two providers settle a lookup differently, Vianet by package and Prabhu TV by amount. The
  // body is a function, so each call takes a new TransactionID.
  it.each<[string, string, string, (w: World, processId: string) => Record<string, string>]>([
    ["Vianet", "VIANETBILL", "asha.vianet", (w, ProcessID) => w.vianet(ProcessID)],
    [
      "Prabhu TV",
      "PRABHUTVBILL",
      "41020098765",
      (w, ProcessID) => ({
        CoOperativeCode: w.code,
        UserName: "9841000050",
        Operator: "PRABHUTV",
        ActionKey: "1050",
        UserNumber: "41020098765",
        Amount: "1050",
        TransactionID: w.id(),
        PinCode: DEMO_PIN,
        AuthCode: TOKEN,
        ProcessID,
      }),
    ],
  ])(
    "pays a %s lookup once: its ProcessID paid again is refused, a new lookup pays",
    async (name, action, id, body) => {
      const w = world();
      const operator = name === "Vianet" ? "VIANET" : "PRABHUTV";
      const processId = await w.processId(operator, action, id);
      expect(message(await w.pay(body(w, processId)))).toMatch(/successful/);
      // This body has a new TransactionID, so the refusal comes from the ProcessID and not from
      // the rule for repeated transactions.
      const again = await w.pay(body(w, processId));
      expect(again.json).toEqual({ STATUS_CODE: "8", MESSAGE: LOOKUP_PAID });
      expect(w.rows()).toHaveLength(1);
      // The customer is not blocked by the earlier payment: a second lookup gives a ProcessID that
      // can be paid.
      expect(message(await w.pay(body(w, await w.processId(operator, action, id))))).toMatch(/successful/);
      expect(w.rows()).toHaveLength(2);
    },
  );

  it("checks Classic Tech's billing month, Prabhu TV's lookup and its amount list", async () => {
    const w = world();
    const ct = await w.check("CLASSICTECH", "CLASSICTECHBILL", "bimal.ct", { ConsumerID: "bimal.ct" });
    // The month is wrong on purpose; the other fields fit the package, so only BillMonth can cause
    // the first refusal.
    const ctBody = {
      CoOperativeCode: w.code,
      UserName: "9841000050",
      Operator: "CLASSICTECH",
      ActionKey: "CLASSICTECHPAY",
      UserNumber: "bimal.ct",
      Amount: "1200",
      TransactionID: w.id(),
      PinCode: DEMO_PIN,
      PackID: "CT-40MBPS-1M",
      BillMonth: "Magh 2083",
      AuthCode: TOKEN,
      ProcessID: (ct.json as { ProcessID: string }).ProcessID,
    };
    expect(message(await w.pay(ctBody))).toBe(WRONG_PACKAGE);
    // The same ProcessID pays after the refusal, since a refused package leaves the lookup unpaid.
    // The new TransactionID makes this a separate payment.
    expect(message(await w.pay({ ...ctBody, BillMonth: "Poush 2083", TransactionID: w.id() }))).toMatch(
      /successful/,
    );
    // "PID1" is a ProcessID that no lookup of this subscriber has given.
    const prabhu = {
      CoOperativeCode: w.code,
      UserName: "9841000050",
      Operator: "PRABHUTV",
      ActionKey: "1800",
      UserNumber: "41020098765",
      Amount: "1800",
      TransactionID: w.id(),
      PinCode: DEMO_PIN,
      AuthCode: TOKEN,
      ProcessID: "PID1",
    };
    expect(message(await w.pay(prabhu))).toBe(LOOK_UP_AGAIN);
    const ProcessID = await w.processId("PRABHUTV", "PRABHUTVBILL", "41020098765");
    // Each attempt a new payment of its own: a refused amount, then the one the list holds.
    const again = { ...prabhu, ProcessID };
    // ActionKey follows the amount, so the refusal is about the list of amounts and not about the
    // two being different.
    expect(message(await w.pay({ ...again, Amount: "1000", ActionKey: "1000", TransactionID: w.id() }))).toBe(
      WRONG_AMOUNT,
    );
    expect(
      message(await w.pay({ ...again, Amount: "1050", ActionKey: "1050", TransactionID: w.id() })),
    ).toMatch(/successful/);
  });

  // Each change is laid over a valid top-up of 1000. The second case leaves Amount alone, so only
  // the ActionKey is out of step.
  it.each([
    ["an amount off the list", { Amount: "1500", ActionKey: "1500" }, WRONG_AMOUNT],
    ["an action that is not the amount", { ActionKey: "DISHHOMEPAY" }, "ActionKey must be the amount."],
    ["an unknown subscriber", { UserNumber: "1" }, NOT_FOUND],
    [
      "a cooperative code other than the record's",
      { CoOperativeCode: "PV308-02" },
      "Session expired. Please login again.",
    ],
  ])("refuses a Dish Home top-up with %s, charging nothing", async (_case, change, refusal) => {
    const w = world();
    expect(message(await w.pay(w.dishHome(change)))).toBe(refusal);
    expect(w.rows()).toEqual([]);
  });

  it("never charges a TransactionID twice, and refuses a payment the balance cannot cover", async () => {
    const w = world();
    const body = w.dishHome();
    const paid = await w.pay(body);
    expect(message(paid)).toMatch(/successful/);
    // The whole reply is equal, CurrentBalance included: the repeat gets the first answer back and
    // takes no further 1000.
    expect(await w.pay(body)).toEqual(paid);
    const account = w.sandbox.state.seed.ledgers.get("9841000050")?.accounts[0];
    // `available` counts paisa, so 500_00 is Rs. 500, too little for the 10000 asked next.
    if (account) account.available = 500_00;
    expect(message(await w.pay(w.dishHome({ Amount: "10000", ActionKey: "10000" })))).toBe(SHORT_BALANCE);
    // One row stands for the first payment; neither the repeat nor the refused top-up added
    // another.
    expect(w.rows()).toHaveLength(1);
  });

  // The amounts lie one rupee outside each range: 1000 to 30000 for Subisu, 10 to 25000 for Clear
  // TV. The third case changes customerid alone, so the two ids differ.
  it.each([
    ["SubisuTopUp", { Amount: "999" }, WRONG_AMOUNT],
    ["SubisuTopUp", { Amount: "30001" }, WRONG_AMOUNT],
    ["SubisuTopUp", { customerid: "SB10020031" }, "userid and customerid must be the same."],
    ["SubisuTopUp", { userid: "SB1", customerid: "SB1" }, NOT_FOUND],
    ["OrvaneMobileTopup", { Amount: "9" }, WRONG_AMOUNT],
    ["OrvaneMobileTopup", { Amount: "25001" }, WRONG_AMOUNT],
    ["OrvaneMobileTopup", { CustomerID: "CTV1" }, NOT_FOUND],
  ])("%s refuses %j", async (endpoint, change, refusal) => {
    const w = world();
    // Holds the keys of both endpoints at once. `customerid` is Subisu's and `CustomerID` is Clear
    // TV's; they differ in case only, so a change must use the right spelling.
    const values: Record<string, string> = {
      CoOperativeCode: w.code,
      Username: "9841000050",
      Amount: "1000",
      Operator: endpoint === "SubisuTopUp" ? "SUBISU" : "CLEARTV",
      ActionKey: endpoint === "SubisuTopUp" ? "SUBISU" : "CLEARTV",
      TransactionID: w.id(),
      MobileNum: "9851000000",
      PinCode: DEMO_PIN,
      AuthCode: TOKEN,
      userid: "SB10020030",
      customerid: "SB10020030",
      CustomerID: "CTV500100",
      ...change,
    };
    // Takes the keys, in their order, from the app's own request definition, so the body has just
    // what that endpoint expects. A key without a value here is sent as an empty text.
    const keys = endpoint === "SubisuTopUp" ? SUBISU_TOP_UP.keys : CLEAR_TV_TOP_UP.keys;
    const body = Object.fromEntries(keys.map((key) => [key, values[key] ?? ""]));
    const reply = await w.pay(body, endpoint);
    expect(message(reply)).toBe(refusal);
  });

  it("reads every provider's keys strictly: an unknown operator or a key out of place is a 400", async () => {
    const w = world();
    const unknown = await w.check("NETTV", "NETTVBILL", "x");
    // An operator without a branch is an HTTP 400, unlike the refusals above, which are replies
    // with a STATUS_CODE of their own.
    expect([unknown.status, message(unknown)]).toEqual([400, expect.stringContaining("takes the Operator")]);
    // `extra` is left out here, so Classic Tech's ConsumerID is missing from the body.
    const misplaced = await w.check("CLASSICTECH", "CLASSICTECHBILL", "bimal.ct");
    expect([misplaced.status, message(misplaced)]).toEqual([400, "Missing key(s): ConsumerID."]);
  });

  // `shown` lists just the fields that matter for the case. The Dish Home subscriber is found but
  // cannot be paid for, whereas the SIM TV number is not found at all, with STATUS_CODE "1".
  it.each([
    ["VIANET", "VIANETBILL", "asha.vianet", { PayAccount: "asha.vianet", AcceptPayment: true }],
    ["WORLDLINK", "WORLDLINKBILL", "dipa.wl", { DueDate: "30", PayAccount: "fiber" }],
    [
      "DISHHOME",
      "DISHHOMEBILL",
      "20180054321",
      { AcceptPayment: false, office: "Gandaki,Kaski,Pokhara Office" },
    ],
    ["SIMTV", "SIMTVBILL", "7000000000", { STATUS_CODE: "1", AcceptPayment: false }],
  ])("%s (%s) finds %s", async (operator, action, id, shown) => {
    const reply = await world().check(operator, action, id);
    expect(reply.json).toMatchObject(shown);
  });

  it("refuses a lookup with every key of the reply, so the app reads a refusal", async () => {
    const reply = await world().check("VIANET", "VIANETBILL", "nobody");
    // toEqual, not toMatchObject: a missing or additional key must fail the test.
    expect(reply.json).toEqual({
      STATUS_CODE: "1",
      MESSAGE: NOT_FOUND,
      ProcessID: "",
      PayAccount: "",
      AcceptPayment: false,
      PACKAGES: [],
    });
  });
});
