// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DEFAULT_SETTINGS } from "../../src/app/settings";
import { createSandbox } from "../app";
import { INVALID_AMOUNT, SHORT_BALANCE } from "../charging";
import { defaultAccountOf, ledgerOf } from "../ledger";
import { DEMO_PIN } from "../members";
import { SESSION_ENDED, WRONG_PIN } from "../payments";
import { NO_RECEIVER, NOT_THIS_COOPERATIVE, TO_YOURSELF, TOPUP_RANGE, TRANSFERRED } from "./mobile";

// The stand-in's mobile services, called in-process: 21 Dec 2026, 10:15 in Kathmandu, and on.
function world() {
  // The sandbox asks for the time through the function below, so changing this variable moves its
  // clock while the test runs.
  let now = new Date("2026-12-21T10:15:00+05:45").getTime();
  const sandbox = createSandbox({ settings: DEFAULT_SETTINGS, log: () => {}, now: () => new Date(now) });
  // Signs a member in by writing the AuthCode directly. The code depends on the user name alone,
  // so calling this again, as the body builders do, changes nothing for a member already signed
  // in.
  const token = (userName: string) => {
    const member = sandbox.state.seed.members.get(userName);
    if (!member) throw new Error(`no member ${userName}`);
    member.authCode = `TOKEN-${userName}`;
    return member.authCode;
  };
  // The balance of the default account in paisa, read at the time of the call: Rs. 100 is 10000.
  // Tests take it before and after a request to see what was charged.
  const paisa = (userName: string) => {
    const ledger = ledgerOf(sandbox.state, userName);
    if (!ledger) throw new Error(`no ledger ${userName}`);
    return defaultAccountOf(ledger).available;
  };
  // Puts the HTTP status and the reply's fields into one object, with `status` first. A test that
  // compares the key list has to drop that first key.
  const post = async (name: string, body: Record<string, string>) => {
    const { status, json } = await sandbox.call("POST", name, body);
    return { status, ...(json as Record<string, unknown>) } as Record<string, unknown> & { status: number };
  };
  // `later` moves this world's clock forward by milliseconds; the steps add up.
  return { sandbox, token, paisa, post, later: (ms: number) => (now += ms) };
}

type World = ReturnType<typeof world>;
/**
 * Counted for the whole file and not per world, so no two bodies share a TransactionID by
 * accident.
 */
let transactionCount = 0;
const newId = () => `T${String(++transactionCount).padStart(9, "0")}`;

/**
 * A top-up that succeeds as it stands. `change` is laid over it last, so it can replace any field,
 * the AuthCode included; building the body also signs in 9841000001.
 */
function topUpBody(w: World, change: Record<string, string> = {}) {
  return {
    CoOperativeCode: "PV308",
    Username: "9841000001",
    Amount: "100",
    Operator: "NTC",
    ActionKey: "PREPAID",
    TransactionID: newId(),
    MobileNum: "9841567890",
    PinCode: DEMO_PIN,
    AuthCode: w.token("9841000001"),
    ...change,
  };
}

/**
 * A recharge card goes through the same endpoint as a top-up and is told apart by Operator "RC",
 * with the card's kind in ActionKey. MobileNum is the member's own number here.
 */
function cardBody(w: World, change: Record<string, string> = {}) {
  return { ...topUpBody(w), Operator: "RC", ActionKey: "NTCRC", MobileNum: "9841000001", ...change };
}

/**
 * The defaults belong together: pack NTC-D3 costs Rs. 249 and loads onto an NTC number. Changing
 * one of them alone gives a refusal.
 */
function packPayBody(w: World, change: Record<string, string> = {}) {
  return {
    CoOperativeCode: "PV308",
    Username: "9841000001",
    Amount: "249",
    Operator: "NTCDATA",
    ActionKey: "NTCDATAPAY",
    TransactionID: newId(),
    UserNumber: "9841567890",
    PackID: "NTC-D3",
    PinCode: DEMO_PIN,
    packDesc: "3 GB of data, any time",
    AuthCode: w.token("9841000001"),
    ...change,
  };
}

/**
 * A transfer has no TransactionID, so two calls with the same fields give the same transfer. The
 * key is `pinCode` here, not `PinCode`; a change under the wrong spelling would leave the right
 * PIN in place.
 */
function transferBody(w: World, change: Record<string, string> = {}) {
  return {
    CoOperativeCode: "PV308",
    UserName: "9841000001",
    ReceiverUserName: "9841000004",
    Amount: "700",
    Remarks: "Dinner",
    OperatorName: "MT",
    ActionKey: "MT_INTRA",
    pinCode: DEMO_PIN,
    AuthCode: w.token("9841000001"),
    ...change,
  };
}

/**
 * Covers the 30 days up to the sandbox's start date, with every status.
 */
function reportBody(w: World, change: Record<string, string> = {}) {
  return {
    CoOperativeCode: "PV308",
    UserName: "9841000001",
    fromDate: "2026-11-21",
    toDate: "2026-12-21",
    MtStatus: "ALL",
    AuthCode: w.token("9841000001"),
    ...change,
  };
}

describe("the stand-in's top-up and recharge cards", () => {
  it("charges a top-up once and answers its nine texts, the number as MobileNo", async () => {
    const w = world();
    const before = w.paisa("9841000001");
    const reply = await w.post("OrvaneMobileTopup", topUpBody(w));
    // slice(1) drops the `status` that `post` puts in front of the reply's own keys.
    expect(Object.keys(reply).slice(1)).toEqual([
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
    // The balance starts at 25480.50, so a top-up of 100 leaves 25380.50.
    expect(reply).toMatchObject({
      STATUS_CODE: "0",
      TxnDate: "12/21/2026 10:15:00 AM",
      MobileNo: "9841567890",
      Amount: "100.00",
      CurrentBalance: "25380.50",
      OperatorName: "NTC",
    });
    // Rs. 100 taken as 10000 paisa, with one statement row to show for it.
    expect(w.paisa("9841000001")).toBe(before - 10000);
    expect(w.sandbox.state.seed.statements.get("9841000001")).toHaveLength(1);
  });

  // The bodies are functions because they need the world of the running test for the AuthCode.
  // Each changes a valid body just enough to reach one refusal; the Smart Cell case changes four
  // fields so that only its amount is wrong.
  it.each<[string, (w: World) => Record<string, string>, string]>([
    ["the wrong PIN", (w) => topUpBody(w, { PinCode: "9999" }), WRONG_PIN],
    ["an AuthCode of another session", (w) => topUpBody(w, { AuthCode: "OLD" }), SESSION_ENDED],
    ["9 as the amount", (w) => topUpBody(w, { Amount: "9" }), TOPUP_RANGE],
    ["25001 as the amount", (w) => topUpBody(w, { Amount: "25001" }), TOPUP_RANGE],
    [
      "an Ncell number sent as NTC",
      (w) => topUpBody(w, { MobileNum: "9801567890" }),
      "9801567890 is a NCELL NCELL number, not NTC PREPAID.",
    ],
    [
      "a Smart Cell amount off its list",
      (w) =>
        topUpBody(w, {
          Operator: "SMARTCELL",
          ActionKey: "SMARTCELL",
          MobileNum: "9612345678",
          Amount: "30",
        }),
      "Smart Cell takes 20, 50, 100, 200, 500, 1000 only.",
    ],
    [
      "a landline of seven digits",
      (w) => topUpBody(w, { ActionKey: "PSTN", MobileNum: "4270011" }),
      "4270011 is not a landline number.",
    ],
    [
      "a card amount off the card's list",
      (w) => cardBody(w, { Amount: "300" }),
      "The NTC card comes in 100, 200, 500, 1000 only.",
    ],
    [
      "a card the table does not know",
      (w) => cardBody(w, { ActionKey: "Error" }),
      "No recharge card has the ActionKey Error.",
    ],
    [
      "a card paid with the record's code",
      (w) => cardBody(w, { CoOperativeCode: "PV308-02" }),
      NOT_THIS_COOPERATIVE,
    ],
  ])("refuses %s and charges nothing", async (_case, body, message) => {
    const w = world();
    w.token("9841000005");
    const before = w.paisa("9841000001");
    const reply = await w.post("OrvaneMobileTopup", body(w));
    // A refusal is still an HTTP 200; what marks it is a STATUS_CODE other than "0". The exact
    // code is left open, as the table gives messages only.
    expect(reply).toMatchObject({ status: 200, MESSAGE: message });
    expect(reply.STATUS_CODE).not.toBe("0");
    expect(w.paisa("9841000001")).toBe(before);
  });

  it("refuses more than the balance, and answers a TransactionID sent before with its first reply, without charging", async () => {
    const w = world();
    // This member has Rs. 40. An amount of 50 is within the top-up's range, so the balance is what
    // stops it.
    const small = { Username: "9841000039", AuthCode: w.token("9841000039") };
    expect(await w.post("OrvaneMobileTopup", topUpBody(w, { ...small, Amount: "50" }))).toMatchObject({
      MESSAGE: SHORT_BALANCE,
    });
    // Kept in a variable because the second request must carry the same TransactionID.
    const first = topUpBody(w);
    const paid = await w.post("OrvaneMobileTopup", first);
    const after = w.paisa("9841000001");
    expect(await w.post("OrvaneMobileTopup", first)).toEqual(paid);
    expect(w.paisa("9841000001")).toBe(after);
    // Still 4000 paisa: the refused top-up took nothing from the small account.
    expect(w.paisa("9841000039")).toBe(4000);
  });

  it("takes the record's code for a top-up and the edition's for a card (a branch member)", async () => {
    const w = world();
    // This member's record has the branch code PV308-02, while the cooperative as a whole goes by
    // PV308. For most other members in these tests the difference does not show.
    const branch = { Username: "9841000005", AuthCode: w.token("9841000005") };
    expect(
      await w.post(
        "OrvaneMobileTopup",
        topUpBody(w, { ...branch, CoOperativeCode: "PV308-02", Amount: "10" }),
      ),
    ).toMatchObject({ STATUS_CODE: "0" });
    // The same top-up with the default PV308 is refused, since a top-up wants the code in the
    // member's record.
    expect(await w.post("OrvaneMobileTopup", topUpBody(w, { ...branch, Amount: "10" }))).toMatchObject({
      MESSAGE: NOT_THIS_COOPERATIVE,
    });
    // The card keeps the default PV308 and is accepted: the rule is the reverse of the top-up's.
    expect(
      await w.post("OrvaneMobileTopup", cardBody(w, { ...branch, MobileNum: "9841000005", Amount: "100" })),
    ).toMatchObject({ STATUS_CODE: "0" });
  });

  it("sells a card with its PIN and serial, kept in the statement row", async () => {
    const w = world();
    const reply = await w.post("OrvaneMobileTopup", cardBody(w, { ActionKey: "DTHPINRC", Amount: "500" }));
    expect(reply).toMatchObject({
      STATUS_CODE: "0",
      UserNumber: "9841000001",
      OperatorName: "DishHome Card",
    });
    // The card's secret numbers come in a nested object, not among the reply's top fields.
    const details = reply.TxnDetails as Record<string, string>;
    expect(Object.keys(details)).toEqual(["Code", "message", "serialNum", "PinNum"]);
    expect(details.PinNum).toMatch(/^\d{16}$/);
    // The row must hold the same numbers as the reply, under other names: PinNum is kept as PinNo
    // and serialNum as SerialNum. A card could not be shown again from the statement without them.
    expect(w.sandbox.state.seed.statements.get("9841000001")?.[0]).toMatchObject({
      PinNo: details.PinNum,
      SerialNum: details.serialNum,
      Amount: "500.00",
    });
  });
});

describe("the stand-in's data packs", () => {
  it("lists an operator's packs for a signed-in member's number", async () => {
    const w = world();
    // `change` comes after the token, so passing AuthCode "OLD" really sends a wrong one, though
    // w.token has just signed the member in.
    const list = (change: Record<string, string>) =>
      w.post("BillGenerate", {
        CoOperativeCode: "PV308",
        UserName: "9841000001",
        Operator: "NCELLDATA",
        ActionKey: "NCELLDATABILL",
        IdOrNum: "9841000001",
        AuthCode: w.token("9841000001"),
        ...change,
      });
    const reply = await list({});
    const types = (reply.PACKAGES as { type: string }[]).map((p) => p.type);
    // "Volume" appears twice with another type between, so the packs are listed in their own order
    // and not grouped by type.
    expect(types).toEqual(["Volume", "Unlimited", "Volume", "Unlimited Night"]);
    expect(await list({ IdOrNum: "12345" })).toMatchObject({ MESSAGE: "12345 is not a mobile number." });
    expect(await list({ AuthCode: "OLD" })).toMatchObject({ MESSAGE: SESSION_ENDED });
    // An Operator that has no packs here is an HTTP 400, not a refusal with a message for the
    // member.
    expect(await list({ Operator: "ANTIVIRUS" })).toMatchObject({ status: 400 });
  });

  // Each case changes one key of the valid body: NTC-D3 at 249 for an NTC number. The price is
  // tested against the pack, so 200 is refused although the balance would cover it.
  it.each<[string, Record<string, string>, string]>([
    ["a pack at a price not its own", { Amount: "200" }, "Data 3 GB costs Rs. 249."],
    ["a pack it does not have", { PackID: "NTC-X" }, "No NTCDATA pack has the PackID NTC-X."],
    ["a number that is no mobile number", { UserNumber: "98415678" }, "98415678 is not a mobile number."],
    [
      "an NTC pack for an Ncell number",
      { UserNumber: "9801567890" },
      "A NTC data pack loads onto a NTC number only.",
    ],
  ])("refuses %s and charges nothing", async (_case, change, message) => {
    const w = world();
    const before = w.paisa("9841000001");
    expect(await w.post("BillPay", packPayBody(w, change))).toMatchObject({ MESSAGE: message });
    expect(w.paisa("9841000001")).toBe(before);
  });

  it("charges a pack at its price", async () => {
    const w = world();
    const before = w.paisa("9841000001");
    expect(await w.post("BillPay", packPayBody(w))).toMatchObject({
      STATUS_CODE: "0",
      UserNumber: "9841567890",
      Amount: "249.00",
      OperatorName: "NTC",
    });
    // Rs. 249 is 24900 paisa.
    expect(w.paisa("9841000001")).toBe(before - 24900);
  });
});

describe("the stand-in's fund transfer and its report", () => {
  it("moves the money to the receiver's default account and lists the transfer for the sender", async () => {
    const w = world();
    // Both balances are taken, since a transfer must add to one account exactly what it takes from
    // the other.
    const [sender, receiver] = [w.paisa("9841000001"), w.paisa("9841000004")];
    expect(await w.post("IntraMoneyTransfer", transferBody(w))).toMatchObject({
      STATUS_CODE: "0",
      MESSAGE: TRANSFERRED,
    });
    expect([w.paisa("9841000001"), w.paisa("9841000004")]).toEqual([sender - 70000, receiver + 70000]);
    // The report starts on the day of the transfer, and the new transfer is expected as its first
    // row.
    const report = await w.post("MoneyTransferReport", reportBody(w, { fromDate: "2026-12-21" }));
    const rows = report.LstMoneyTransferReport as Record<string, string>[];
    expect(rows[0]).toMatchObject({
      ReceiverMobileNum: "9841000004",
      SenderAccountNum: "0010100000001",
      DestAccountNum: "0010100000004",
      Amount: "700.00",
      Remarks: "Dinner",
      Status: "SUCCESS",
      TxnDate: "12/21/2026 10:15:00 AM",
    });
    // The order of the row's keys is fixed too. TranID and CBSRefNum are checked by name only, as
    // their values are made by the sandbox.
    expect(Object.keys(rows[0] ?? {})).toEqual([
      "TranID",
      "ReceiverMobileNum",
      "SenderAccountNum",
      "DestAccountNum",
      "Amount",
      "Remarks",
      "CBSRefNum",
      "Status",
      "TxnDate",
    ]);
  });

  // With no TransactionID in the body, a repeat is recognised by its content and its time.
  it("answers the same transfer within 10 s without moving money again; after that it is a new one", async () => {
    const w = world();
    const sender = w.paisa("9841000001");
    await w.post("IntraMoneyTransfer", transferBody(w));
    // One second short of the limit, so the next request still counts as the same transfer. It is
    // answered with success, but the balance stays where the first one left it.
    w.later(9_000);
    expect(await w.post("IntraMoneyTransfer", transferBody(w))).toMatchObject({ STATUS_CODE: "0" });
    expect(w.paisa("9841000001")).toBe(sender - 70000);
    // Another amount is another transfer, as is the same one later.
    await w.post("IntraMoneyTransfer", transferBody(w, { Amount: "701" }));
    // Just over 10 s after the latest repeat and 19 s after the first transfer, so the limit has
    // passed whichever of them it is counted from.
    w.later(10_001);
    await w.post("IntraMoneyTransfer", transferBody(w));
    // Three of the four transfers moved money: 700, 701 and 700, which is 210100 paisa together.
    expect(w.paisa("9841000001")).toBe(sender - 70000 - 70100 - 70000);
  });

  // Each case changes one field of a valid transfer, so a single rule is behind each message.
  it.each<[string, Record<string, string>, string]>([
    ["to oneself", { ReceiverUserName: "9841000001" }, TO_YOURSELF],
    ["to an unknown receiver", { ReceiverUserName: "9841999999" }, NO_RECEIVER],
    ["with the wrong PIN", { pinCode: "0000" }, WRONG_PIN],
    ["more than the balance", { Amount: "9999999" }, SHORT_BALANCE],
    [
      "with another action key",
      { ActionKey: "MT_INTER" },
      "A fund transfer is OperatorName MT, ActionKey MT_INTRA.",
    ],
  ])("refuses a transfer %s and moves nothing", async (_case, change, message) => {
    const w = world();
    const [sender, receiver] = [w.paisa("9841000001"), w.paisa("9841000004")];
    expect(await w.post("IntraMoneyTransfer", transferBody(w, change))).toMatchObject({ MESSAGE: message });
    // The receiver is compared as well: a refusal must not leave money added on one side.
    expect([w.paisa("9841000001"), w.paisa("9841000004")]).toEqual([sender, receiver]);
  });

  // The remarks name the seeded transfers, and their order counts. From 2026-09-22 to 2026-12-21
  // is 90 days, which adds three older ones at the end. A From after the To is not refused; it
  // gives an empty list with STATUS_CODE "0".
  it.each<[string, Record<string, string>, string[]]>([
    ["the last 30 days", {}, ["Rent share", "Lunch", "School fees", "Gift", "Tea stall"]],
    [
      "90 days",
      { fromDate: "2026-09-22" },
      ["Rent share", "Lunch", "School fees", "Gift", "Tea stall", "Festival shopping", "Books", "Loan back"],
    ],
    ["one day, both ends included", { fromDate: "2026-12-20", toDate: "2026-12-20" }, ["Rent share"]],
    ["a From after the To", { fromDate: "2026-12-21", toDate: "2026-11-21" }, []],
    ["one status", { MtStatus: "FAIL", fromDate: "2026-09-22" }, ["Lunch", "Books"]],
  ])("lists the seeded transfers of %s", async (_case, change, remarks) => {
    const w = world();
    const reply = await w.post("MoneyTransferReport", reportBody(w, change));
    expect(reply.STATUS_CODE).toBe("0");
    expect((reply.LstMoneyTransferReport as { Remarks: string }[]).map((r) => r.Remarks)).toEqual(remarks);
  });

  // The two cases are a status outside the list and a date with slashes in place of hyphens.
  it("refuses a report of an unknown status or a date not written yyyy-mm-dd", async () => {
    const w = world();
    expect(await w.post("MoneyTransferReport", reportBody(w, { MtStatus: "DONE" }))).toMatchObject({
      MESSAGE: "MtStatus is one of ALL, SUCCESS, FAIL, PROCESSING.",
    });
    expect(await w.post("MoneyTransferReport", reportBody(w, { fromDate: "2026/11/21" }))).toMatchObject({
      MESSAGE: "fromDate and toDate are AD days written yyyy-mm-dd.",
    });
  });

  it("brings a member's transfers back with the member's reset", async () => {
    const w = world();
    await w.post("IntraMoneyTransfer", transferBody(w));
    w.sandbox.state.reset("9841000001");
    w.token("9841000001");
    const reply = await w.post("MoneyTransferReport", reportBody(w));
    // The five seeded transfers of the last 30 days. Had the reset kept the new one, there would
    // be six.
    expect((reply.LstMoneyTransferReport as unknown[]).length).toBe(5);
  });
});

describe("the stand-in's lock on wrong PINs", () => {
  type Pay = "top-up" | "transfer";
  /** [what pays, minutes later, PIN, the reply's MESSAGE ("paid": charged)]. */
  type Step = readonly [Pay, number, string, string];
  // `left` is the time as the message words it, so "1 minute" and "15 minutes" are given whole.
  const locked = (left: string) => `Too many wrong PINs: payments are locked. Try again in ${left}.`;
  // Steps that follow at once, without waiting, and expect the plain wrong-PIN message. That holds
  // for up to four in a row; the fifth is answered with the lock and has to be written out as a
  // step of its own.
  const wrongPins = (count: number, pay: Pay = "top-up"): Step[] =>
    Array.from({ length: count }, () => [pay, 0, "0000", WRONG_PIN] as const);

  // In the first case three top-ups and one transfer make four wrong PINs in one common count, and
  // the fifth locks both kinds. After 14 minutes one is left, and a minute later the right PIN
  // pays. In the last case the wrong PIN after 15 minutes is number one again, three more make
  // four, and the next one locks.
  it.each<[string, readonly Step[]]>([
    [
      "the fifth wrong PIN in a row locks every payment, right PIN or not, for 15 minutes",
      [
        ...wrongPins(3),
        ...wrongPins(1, "transfer"),
        ["top-up", 0, "0000", locked("15 minutes")],
        ["top-up", 0, DEMO_PIN, locked("15 minutes")],
        ["transfer", 0, DEMO_PIN, locked("15 minutes")],
        ["top-up", 14, DEMO_PIN, locked("1 minute")],
        ["transfer", 1, DEMO_PIN, "paid"],
      ],
    ],
    [
      "a right PIN ends the count",
      [...wrongPins(4), ["top-up", 0, DEMO_PIN, "paid"], ...wrongPins(4), ["transfer", 0, DEMO_PIN, "paid"]],
    ],
    [
      "after the lock the count starts again",
      [
        ...wrongPins(4),
        ["top-up", 0, "0000", locked("15 minutes")],
        ["top-up", 15, "0000", WRONG_PIN],
        ...wrongPins(3),
        ["top-up", 0, "0000", locked("15 minutes")],
      ],
    ],
  ])("%s", async (_case, steps) => {
    const w = world();
    // The steps share one world and run in order, since each depends on the count and the clock
    // left by those before it.
    for (const [index, [pay, minutes, pin, expected]] of steps.entries()) {
      // The waiting comes before the request, so a step's minutes are the time since the previous
      // step.
      w.later(minutes * 60_000);
      const before = w.paisa("9841000001");
      // The amount grows with the index because equal transfers within 10 s are answered without
      // moving money, which would make a paid step look uncharged.
      const reply =
        pay === "top-up"
          ? await w.post("OrvaneMobileTopup", topUpBody(w, { PinCode: pin }))
          : await w.post(
              "IntraMoneyTransfer",
              transferBody(w, { pinCode: pin, Amount: String(700 + index) }),
            );
      // Paisa taken by this step alone. The check is only that a paid step took something and a
      // refused one took nothing.
      const charged = before - w.paisa("9841000001");
      // The index goes into the comparison so that a failure tells which step of the list it was.
      if (expected === "paid") expect([index, reply.STATUS_CODE, charged > 0]).toEqual([index, "0", true]);
      else expect([index, reply.MESSAGE, charged]).toEqual([index, expected, 0]);
    }
  });

  it("holds one member's payments only", async () => {
    const w = world();
    // Five wrong PINs bring 9841000001 to the lock; the member tried next has sent none.
    for (let i = 0; i < 5; i++) await w.post("OrvaneMobileTopup", topUpBody(w, { PinCode: "0000" }));
    const other = { Username: "9841000004", AuthCode: w.token("9841000004") };
    expect(await w.post("OrvaneMobileTopup", topUpBody(w, other))).toMatchObject({ STATUS_CODE: "0" });
  });
});

describe("the amounts the stand-in charges", () => {
  // Texts that a loose conversion could still turn into a number: Number reads "1e3" as 1000,
  // "0x64" as 100 and "" as 0, and it ignores the spaces around " 100". "10.999" has more decimals
  // than paisa can hold.
  const MALFORMED = ["+100", " 100", "100 ", "10.999", "100.", ".5", "1e3", "1,000", "-100", "0x64", ""];

  // "0" and "0.00" are well written, but a transfer of nothing is refused with the same message.
  it.each([...MALFORMED, "0", "0.00"])(
    "refuses a transfer of %j as an invalid amount, moving nothing",
    async (amount) => {
      const w = world();
      const [sender, receiver] = [w.paisa("9841000001"), w.paisa("9841000004")];
      expect(await w.post("IntraMoneyTransfer", transferBody(w, { Amount: amount }))).toMatchObject({
        STATUS_CODE: "4",
        MESSAGE: INVALID_AMOUNT,
      });
      expect([w.paisa("9841000001"), w.paisa("9841000004")]).toEqual([sender, receiver]);
    },
  );

  // One decimal means tens of paisa, so "100.5" is 10050 and not 10005. A leading zero changes
  // nothing: "0100" is Rs. 100.
  it.each([
    ["100", 10000],
    ["100.5", 10050],
    ["100.50", 10050],
    ["0100", 10000],
  ])("moves a transfer of %j as %i paisa", async (amount, paisa) => {
    const w = world();
    const [sender, receiver] = [w.paisa("9841000001"), w.paisa("9841000004")];
    expect(await w.post("IntraMoneyTransfer", transferBody(w, { Amount: amount }))).toMatchObject({
      STATUS_CODE: "0",
    });
    expect([w.paisa("9841000001"), w.paisa("9841000004")]).toEqual([sender - paisa, receiver + paisa]);
  });

  // A badly written amount gets the pack's price as its answer, not INVALID_AMOUNT as in a
  // transfer. Accepted amounts are compared by value, so "249", "249.0" and "249.00" pay alike.
  it.each<[string, string]>([
    ...["+249", " 249", "249 ", "249.001", "249.", "2.49e2", "249,00", "-249", ""].map(
      (amount) => [amount, "Data 3 GB costs Rs. 249."] as [string, string],
    ),
    ["249", "paid"],
    ["249.0", "paid"],
    ["249.00", "paid"],
  ])("a data pack paid %j: %s", async (amount, expected) => {
    const w = world();
    const before = w.paisa("9841000001");
    const reply = await w.post("BillPay", packPayBody(w, { Amount: amount }));
    if (expected === "paid") {
      // The reply writes the amount with two decimals, however it was sent.
      expect([reply.STATUS_CODE, reply.Amount]).toEqual(["0", "249.00"]);
      expect(w.paisa("9841000001")).toBe(before - 24900);
      return;
    }
    expect(reply.MESSAGE).toBe(expected);
    expect(w.paisa("9841000001")).toBe(before);
  });

  // A top-up is stricter than a transfer: "100.00" moves money there but is refused here.
  it.each(["+100", " 100", "100.00", "1e2"])(
    "refuses a top-up of %j with the top-up's own range",
    async (amount) => {
      const w = world();
      const before = w.paisa("9841000001");
      expect(await w.post("OrvaneMobileTopup", topUpBody(w, { Amount: amount }))).toMatchObject({
        MESSAGE: TOPUP_RANGE,
      });
      expect(w.paisa("9841000001")).toBe(before);
    },
  );
});
