// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DEFAULT_SETTINGS } from "../../src/app/settings";
import { createSandbox } from "../app";
import { ALREADY_PAID, NOT_A_MEMBER, UNKNOWN_PROCESS } from "../billing";
import { SHORT_BALANCE } from "../charging";
import { DEMO_PIN } from "../members";
import { WRONG_PIN } from "../payments";

const TOKEN = "0A1B2C3D4E5F60718293A4B5C6D7E8F9";
const USER = "9841000047";

/**
 * Signs in only the member named, so a case about another account has to pass its user name here.
 */
function server(userName = USER) {
  const sandbox = createSandbox({
    settings: DEFAULT_SETTINGS,
    log: () => {},
    // A fixed moment, so TxnDate can be compared exactly. 16:05:09 at +05:45 is 10:20:09 UTC;
    // txnDate adds the 345 minutes back and writes hour 16 as 4 PM.
    now: () => new Date("2026-12-21T16:05:09+05:45"),
  });
  const member = sandbox.state.seed.members.get(userName);
  if (member) member.authCode = TOKEN;
  const post = async (name: string, body: Record<string, string>) =>
    (await sandbox.call("POST", name, body)).json as Record<string, unknown>;
  return { sandbox, post };
}

/**
 * A water check that succeeds as it stands; cases change single fields to provoke one refusal. For
 * KP, SC_NO is a month, here 9, while the electricity case below sends a longer number in the same
 * field.
 */
const waterCheck = (change: Record<string, string> = {}) => ({
  CoOperativeCode: "PV308",
  UserName: USER,
  Operator: "KP",
  ActionKey: "KPBILL",
  IdOrNum: USER,
  AuthCode: TOKEN,
  SC_NO: "9",
  ConsumerID: "5501",
  OfficeCode: "KP01",
  ...change,
});

/**
 * Pays the bill of waterCheck: the counter and consumer fields repeat its values, and processId
 * must come from a check's reply. Further attempts need a TransactionID of their own, or they are
 * treated as repeats of the first.
 */
const waterPay = (processId: string, change: Record<string, string> = {}) => ({
  CoOperativeCode: "PV308",
  UserName: USER,
  Operator: "KP",
  ActionKey: "KPPAY",
  UserNumber: USER,
  Amount: "462.00",
  TransactionID: "Tx00000001",
  PinCode: DEMO_PIN,
  SC_NO: "9",
  ConsumerID: "5501",
  OfficeCode: "KP01",
  AuthCode: TOKEN,
  PROCESSID: processId,
  ...change,
});

/**
 * Compared as an array with Object.keys, so the order of the keys is tested as well as their
 * presence.
 */
const WATER_CHECK_KEYS = [
  "STATUS_CODE",
  "MESSAGE",
  "ProcessID",
  "PayAccount",
  "AcceptPayment",
  "CustomerName",
  "ReserveInfo",
  "PayAmount",
  "district",
  "Amount",
  "CurrentMonthFine",
  "CurrentMonthDiscount",
  "CurrentMonthDues",
  "TotalCreditSalesAmount",
  "TotalAdvanceAmount",
  "PreviousDues",
];
/**
 * A water payment has these nine keys whether it succeeds or is refused. The electricity refusal
 * tested further down has only two.
 */
const PAY_KEYS = [
  "STATUS_CODE",
  "MESSAGE",
  "AgentTransId",
  "UserNumber",
  "TxnDate",
  "Amount",
  "CurrentBalance",
  "LogoLink",
  "OperatorName",
];

describe("the stand-in's bills", () => {
  it("pays a bill once per process: a refused attempt may pay again with a new TransactionID, a paid one never", async () => {
    const { post } = server();
    const found = await post("UtilityNeaKPBillCheck", waterCheck());
    expect(Object.keys(found)).toEqual(WATER_CHECK_KEYS);
    const processId = String(found.ProcessID);

    // Refused for the PIN, so the process stays open and the bill unpaid.
    const wrongPin = await post("NeaKPBillPay", waterPay(processId, { PinCode: "0000" }));
    expect(wrongPin).toMatchObject({ STATUS_CODE: "3", MESSAGE: WRONG_PIN });
    expect(Object.keys(wrongPin)).toEqual(PAY_KEYS);

    const paid = await post("NeaKPBillPay", waterPay(processId, { TransactionID: "Tx00000002" }));
    expect(Object.keys(paid)).toEqual(PAY_KEYS);
    // A balance of 25018.50 after paying 462.00 means the account started at 25480.50.
    expect(paid).toMatchObject({
      STATUS_CODE: "0",
      Amount: "462.00",
      CurrentBalance: "25018.50",
      TxnDate: "12/21/2026 4:05:09 PM",
      UserNumber: USER,
      OperatorName: "Khanepani",
      LogoLink: "http://sandbox/operator-logos/khanepani.png",
    });
    // Holds for payments only; the check's reply has a boolean, AcceptPayment.
    for (const value of Object.values(paid)) expect(typeof value).toBe("string");

    // The new TransactionID matters: with the paid one the reply would be the first success, and
    // the check for a paid bill would not be reached.
    const again = await post("NeaKPBillPay", waterPay(processId, { TransactionID: "Tx00000003" }));
    expect(again).toMatchObject({ STATUS_CODE: "8", MESSAGE: ALREADY_PAID });
    expect(Object.keys(again)).toEqual(PAY_KEYS);
    const unknown = await post("NeaKPBillPay", waterPay("PRC000000000", { TransactionID: "Tx00000004" }));
    expect(unknown).toMatchObject({ MESSAGE: UNKNOWN_PROCESS });
    // Nothing is due now; the refusal keeps all sixteen keys.
    const after = await post("UtilityNeaKPBillCheck", waterCheck());
    expect(after).toMatchObject({ STATUS_CODE: "1", AcceptPayment: false });
    expect(Object.keys(after)).toEqual(WATER_CHECK_KEYS);
  });

  it("a paid bill's TransactionID sent again gets its first reply, not 'already paid', and is charged once", async () => {
    const { sandbox, post } = server();
    const processId = String((await post("UtilityNeaKPBillCheck", waterCheck())).ProcessID);
    const first = await post("NeaKPBillPay", waterPay(processId));
    expect(first).toMatchObject({ STATUS_CODE: "0", CurrentBalance: "25018.50" });
    // The repeat is answered right after the PIN, before the bill is looked at, which is why it
    // does not get ALREADY_PAID.
    expect(await post("NeaKPBillPay", waterPay(processId))).toEqual(first);
    // One row for two requests shows the account was charged once.
    expect(sandbox.state.seed.statements.get(USER)).toHaveLength(1);
  });

  // Two checks open two processes on one bill and the later one is paid. The earlier must then be
  // refused, so being paid has to belong to the bill and not to the process.
  it("a bill paid under one process is not paid again under another opened before it", async () => {
    const { post } = server();
    const first = await post("UtilityNeaKPBillCheck", waterCheck());
    const second = await post("UtilityNeaKPBillCheck", waterCheck());
    expect(second.ProcessID).not.toBe(first.ProcessID);
    expect(await post("NeaKPBillPay", waterPay(String(second.ProcessID)))).toMatchObject({
      STATUS_CODE: "0",
    });
    // Sent under an id of its own, because the default id with another PROCESSID would be refused
    // as a different payment before the bill is judged.
    const late = await post(
      "NeaKPBillPay",
      waterPay(String(first.ProcessID), { TransactionID: "Tx00000009" }),
    );
    expect(late).toMatchObject({ MESSAGE: ALREADY_PAID });
  });

  // Each row changes one field of a good check and names the message expected; its first entry
  // fills the %s of the title. The month "09" is refused although "9" passes, so the text must
  // have no leading zero.
  it.each([
    ["a cooperative code other than the record's", { CoOperativeCode: "QA41" }, NOT_A_MEMBER],
    ["another token", { AuthCode: "FFFF" }, "Session expired. Please login again."],
    ["a month that is not 1 to 12", { SC_NO: "09" }, "SC_NO must be the month of the BS date, 1 to 12."],
    [
      "another member's user name as IdOrNum",
      { IdOrNum: "9841000001" },
      "IdOrNum must be the member's user name.",
    ],
    ["a counter of the other utility", { OfficeCode: "273" }, "Unknown counter."],
    ["the electricity's action key", { ActionKey: "NEABILL" }, "The ActionKey of KP is KPBILL."],
  ])("refuses a water check with %s, every key kept", async (_case, change, message) => {
    const { post } = server();
    const reply = await post("UtilityNeaKPBillCheck", waterCheck(change));
    expect(reply.MESSAGE).toBe(message);
    // Even a refusal given before any bill is found must carry all the keys in order.
    expect(Object.keys(reply)).toEqual(WATER_CHECK_KEYS);
  });

  it("a short balance is refused and the bill stays due; an amount other than the bill's is refused", async () => {
    const { post } = server("9841000045");
    // An electricity bill of another member, whose balance does not cover the 2450.00 due.
    const check = {
      CoOperativeCode: "PV308",
      UserName: "9841000045",
      Operator: "NEA",
      ActionKey: "NEABILL",
      IdOrNum: "9841000045",
      AuthCode: TOKEN,
      SC_NO: "077.02.118",
      ConsumerID: "30118",
      OfficeCode: "281",
    };
    const found = await post("UtilityNeaKPBillCheck", check);
    expect(found).toMatchObject({ STATUS_CODE: "0", PayAmount: "2450.00", CustomerName: "Bishnu Maharjan" });
    const pay = {
      CoOperativeCode: "PV308",
      UserName: "9841000045",
      Operator: "NEA",
      ActionKey: "NEAPAY",
      UserNumber: "9841000045",
      Amount: "2450.00",
      TransactionID: "Tx0000000A",
      PinCode: DEMO_PIN,
      SC_NO: "077.02.118",
      ConsumerID: "30118",
      OfficeCode: "281",
      AuthCode: TOKEN,
      PROCESSID: String(found.ProcessID),
    };
    // Compared whole with toEqual, so the refusal may hold these two keys and no others.
    expect(await post("NeaKPBillPay", pay)).toEqual({ STATUS_CODE: "7", MESSAGE: SHORT_BALANCE });
    // The changed amount goes out under a new TransactionID; under the old one the differing body
    // would be refused as another payment, and the amount would not be compared.
    expect(
      await post("NeaKPBillPay", { ...pay, Amount: "2000.00", TransactionID: "Tx0000000B" }),
    ).toMatchObject({
      MESSAGE: "The amount does not match the amount due.",
    });
    // The check still succeeds, so neither refusal marked the bill as paid.
    expect(await post("UtilityNeaKPBillCheck", check)).toMatchObject({ STATUS_CODE: "0" });
  });

  it("gives every licence its own PIN and serial, kept in the statement", async () => {
    const { sandbox, post } = server();
    // The ids passed in must differ, since a repeated one would return the first licence again.
    const buy = (id: string) =>
      post("BillPay", {
        CoOperativeCode: "PV308",
        Username: USER,
        Amount: "999",
        Operator: "ANTIVIRUS",
        ActionKey: "K7PAY",
        TransactionID: id,
        UserNumber: "K7TS",
        PackID: "K7-1U1Y",
        PinCode: DEMO_PIN,
        AuthCode: TOKEN,
      });
    // The awaits run one after the other, so the first purchase is finished before the second
    // starts and the order of the statement rows is settled.
    const [one, two] = [await buy("Tx000000C1"), await buy("Tx000000C2")];
    const pins = [one, two].map((reply) => (reply.TxnDetails as { PinNum: string }).PinNum);
    expect(new Set(pins).size).toBe(2);
    // The PINs are those of the replies, oldest row first, and the amount sent as "999" is kept as
    // "999.00".
    expect(
      sandbox.state.seed.statements.get(USER)?.map((row) => [row.Operator, row.PinNo, row.Amount]),
    ).toEqual([
      ["K7 Antivirus", pins[0], "999.00"],
      ["K7 Antivirus", pins[1], "999.00"],
    ]);
  });
});
