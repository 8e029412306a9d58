// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DEFAULT_SETTINGS } from "../../src/app/settings";
import { toPaisa } from "../../src/elements/utils/money";
import { createSandbox } from "../app";
import { charge, isCharged } from "../charging";
import { defaultAccountOf, ledgerOf } from "../ledger";

/**
 * The tests write this value straight into the member's `authCode`, so they need no sign-in
 * request and no password; the query strings and bodies then repeat it as AuthCode.
 */
const TOKEN = "0F1E2D3C4B5A69788796A5B4C3D2E1F0";
/**
 * Every date in these tests hangs on this moment: it is 2026-12-21 in AD and 2083/09/06 in BS, the
 * day new requests are stamped with. Move it and the ranges, the expected rows and the
 * plausibility checks on dates all shift.
 */
const NOW = new Date("2026-12-21T10:00:00+05:45");

/** A stand-in server at NOW with one member signed in under TOKEN. */
function server(userName = "9841000060") {
  // The log is dropped and the clock stands still, so "today" and the times of new rows are the
  // same on each run.
  const sandbox = createSandbox({ settings: DEFAULT_SETTINGS, log: () => {}, now: () => NOW });
  const member = sandbox.state.seed.members.get(userName);
  if (!member) throw new Error(`no member ${userName}`);
  // This stands for a completed sign-in. It changes the member in this sandbox's own state, so
  // each test that calls `server` starts with its own session.
  member.authCode = TOKEN;
  // The keys stand in the order the endpoints expect, and the cooperative code comes from the
  // member's record, as signed-in requests are matched on that. Tests append their own parameters
  // after it.
  const who = `AuthCode=${TOKEN}&CoOperativeCode=${member.record.CoOperativeCode}&UserName=${userName}`;
  const get = async (query: string) => (await sandbox.call("GET", query)).json as Record<string, unknown>;
  // The session's keys come first and the test's `body` is spread after them, which keeps the key
  // order and still lets a test override one of the three.
  const post = async (name: string, body: Record<string, string>) =>
    (
      await sandbox.call("POST", name, {
        AuthCode: TOKEN,
        CoOperativeCode: member.record.CoOperativeCode,
        UserName: userName,
        ...body,
      })
    ).json as Record<string, unknown>;
  return { sandbox, member, who, get, post };
}

type Rows = Record<string, string>[];

/**
 * A refusal carries no list, so it reads as no rows here; a test that expects rows to be absent
 * must make sure the request itself was accepted.
 */
const records = (reply: Record<string, unknown>) => (reply.LstGetAccData ?? []) as Rows;
/**
 * Credits minus debits over the rows, added up in paisa to stay clear of rounding on decimal
 * rupees. A missing amount, or one `toPaisa` gives null for, counts as 0.
 */
const net = (rows: Rows) =>
  rows.reduce(
    (sum, row) => sum + (toPaisa(row.CreditAmt ?? "0") ?? 0) - (toPaisa(row.DebitAmt ?? "0") ?? 0),
    0,
  );

describe("the stand-in's statement of payments", () => {
  it("lists ninety days of payments newest first, of three statuses, several a day, in AD days, inclusive", async () => {
    const { get, who } = server();
    // From 22 September to 21 December is ninety days apart, with both end days included in the
    // range.
    const reply = await get(`GetTopUpReport?${who}&fromDate=2026-09-22&toDate=2026-12-21&TxnStatus=ALL`);
    const rows = reply.LstGetTopUpData as Rows;
    expect(rows).toHaveLength(15);
    // Only the day part is compared. The hour is written without a leading zero ("9:50:00 AM"), so
    // whole TranDate texts would not sort in order of time.
    const days = rows.map((row) => (row.TranDate ?? "").slice(0, 10));
    expect(days).toEqual([...days].sort().reverse());
    expect(new Set(rows.map((row) => row.TranStatus))).toEqual(new Set(["SUCCESS", "FAIL", "PROCESSING"]));
    expect(rows.filter((row) => row.TranDate?.startsWith("2026-12-20"))).toHaveLength(3);
    expect(rows[0]).toMatchObject({
      TranDate: "2026-12-21 9:50:00 AM",
      Operator: "NEA",
      Balance: "48250.75",
    });
    // Thirteen keys is the full row, LogoLink among them; a row kept with "-" as its logo is
    // listed without that key, as the DISHHOME check below shows.
    expect(Object.keys(rows[0] ?? {})).toHaveLength(13);
    expect(rows.find((row) => row.PinNo !== "-")).toMatchObject({
      PinNo: "1234567890123456",
      SerialNum: "SN0098765",
    });
    expect(rows.find((row) => row.Operator === "DISHHOME")).not.toHaveProperty("LogoLink");
    // The endpoint puts the request's origin before a logo path that starts with "/", so the app
    // gets a URL it can load.
    expect(rows.find((row) => row.Operator === "SKY TV")?.LogoLink).toBe(
      "http://sandbox/operator-logos/retired.png",
    );

    // The same day as both ends must still find that day's rows, which proves the range includes
    // its two ends; of the three rows on 20 December one has failed.
    const failed = await get(`GetTopUpReport?${who}&fromDate=2026-12-20&toDate=2026-12-20&TxnStatus=FAIL`);
    expect((failed.LstGetTopUpData as Rows).map((row) => row.Operator)).toEqual(["NCELL"]);
  });

  // Each case breaks one rule. The BS year 2083 is a well-formed date but decades from today, 30
  // February has the right shape but no such day exists, and DONE is not in the list of statuses.
  it.each([
    ["BS dates", "fromDate=2083-08-05&toDate=2083-09-06&TxnStatus=ALL", "AD dates"],
    ["a date that is none", "fromDate=2026-02-30&toDate=2026-12-21&TxnStatus=ALL", "AD dates"],
    ["an unlisted status", "fromDate=2026-12-01&toDate=2026-12-21&TxnStatus=DONE", "TxnStatus is one of"],
  ])("refuses %s with a message", async (_case, query, message) => {
    const { get, who } = server();
    const reply = await get(`GetTopUpReport?${who}&${query}`);
    expect(reply.STATUS_CODE).not.toBe("0");
    expect(reply.MESSAGE).toContain(message);
  });

  it("makes each payment a statement row and a debit of the default account, so the two agree with the balance", async () => {
    const { sandbox, get, who, member } = server();
    // The charge is made directly on the state, without a payment endpoint, so the test covers
    // just the link between a charge, the statement and the ledger.
    const charged = charge(sandbox.state, {
      member,
      transactionId: "T0000000001",
      amount: "250",
      statement: { CustomerID: member.userName, MobNum: "9841999999", Operator: "NTC", LogoLink: "-" },
    });
    // Besides stopping the test early, this narrows the type, so that `AgentTransId` can be read
    // below.
    if (!isCharged(charged)) throw new Error("not charged");
    const statement = await get(
      `GetTopUpReport?${who}&fromDate=2026-12-21&toDate=2026-12-21&TxnStatus=SUCCESS`,
    );
    // The statement lists the newest row first, so the new payment is at index 0. Its balance is
    // the one after the charge: 48250.75 - 250 = 48000.75.
    expect((statement.LstGetTopUpData as Rows)[0]).toMatchObject({
      TranID: charged.AgentTransId,
      Balance: "48000.75",
    });

    // The year up to NOW must take in all of the account's postings, or their sum would fall short
    // of the balance. The two dates use different separators on purpose, as both are accepted.
    const year = await get(
      `GetLoanDepositShare?${who}&AccountNum=0010100000060&fromDate=2082-09-01&toDate=2083/09/06&Type=DEPOSIT`,
    );
    // Postings run oldest first, the reverse of the statement, so the new payment is the last one.
    expect(records(year).at(-1)).toMatchObject({
      particular: "NTC payment for 9841999999",
      DebitAmt: "250.00",
    });
    const ledger = ledgerOf(sandbox.state, member.userName);
    // A missing ledger turns into NaN, which no sum of the rows equals, so the test fails instead
    // of passing on an absent value.
    expect(net(records(year))).toBe(ledger ? defaultAccountOf(ledger).available : Number.NaN);
  });
});

describe("the stand-in's deposit, share and loan records", () => {
  // Each of the member's accounts is asked for under its own type, so deposits, shares and loans
  // all go through the same check of shape and sum.
  it("lists each account's postings over a year, BS-dated, summing to the ledger's balance", async () => {
    const { sandbox, get, who } = server("9841000061");
    const ledger = ledgerOf(sandbox.state, "9841000061");
    for (const account of ledger?.accounts ?? []) {
      const reply = await get(
        `GetLoanDepositShare?${who}&AccountNum=${account.number}&fromDate=2082/09/01&toDate=2083-09-06&Type=${account.type}`,
      );
      const rows = records(reply);
      expect(rows.every((row) => /^\d{4}\/\d{2}\/\d{2}$/.test(row.Date ?? ""))).toBe(true);
      // A loan's postings sum to the negative of the ledger's figure: paying out is a debit and
      // repaying a credit, so what is still owed comes out below zero.
      const balance = account.type === "LOAN" ? -account.available : account.available;
      // The account number is part of both sides only so that a failure says which account does
      // not add up.
      expect([account.number, net(rows)]).toEqual([account.number, balance]);
      expect(Object.keys(rows[0] ?? {})).toHaveLength(account.type === "LOAN" ? 14 : 6);
    }
  });

  it("takes BS dates with either separator and the range inclusive; an empty period is refused", async () => {
    const { get, who } = server("9841000062");
    const day = async (from: string, to: string) =>
      get(`GetLoanDepositShare?${who}&AccountNum=0010100000062&fromDate=${from}&toDate=${to}&Type=DEPOSIT`);
    // One day given as both ends, once with "-" and once with "/", finds that day's single
    // deposit: the separators are interchangeable and both ends count.
    expect(
      records(await day("2083-09-04", "2083/09/04")).map((row) => [row.particular, row.CreditAmt]),
    ).toEqual([["Cash deposit at Kalimati branch", "1500"]]);
    // No postings is a refusal with code "1", not a success with an empty list. The account and
    // dates are valid here, so nothing but the empty period can cause it.
    expect(await day("2083/09/01", "2083/09/01")).toEqual({
      STATUS_CODE: "1",
      MESSAGE: "No records found for this period.",
    });
  });

  // The cases differ from a valid request in one value each. Another member's account and an own
  // account of a different type get the same kind of answer, so the reply does not tell whether a
  // number exists elsewhere.
  it.each([
    [
      "an empty account",
      "AccountNum=&fromDate=2083-08-05&toDate=2083-09-06&Type=SHARE",
      "Account number is required.",
    ],
    [
      "another member's account",
      "AccountNum=0010100000060&fromDate=2083-08-05&toDate=2083-09-06&Type=DEPOSIT",
      "not a deposit account",
    ],
    [
      "an account of another type",
      "AccountNum=0010300000062&fromDate=2083-08-05&toDate=2083-09-06&Type=LOAN",
      "not a loan account",
    ],
    [
      "an unlisted type",
      "AccountNum=0010100000062&fromDate=2083-08-05&toDate=2083-09-06&Type=FIXED",
      "Type is one of",
    ],
    ["AD dates", "AccountNum=0010100000062&fromDate=2026-11-21&toDate=2026-12-21&Type=DEPOSIT", "BS dates"],
  ])("refuses %s with a message", async (_case, query, message) => {
    const { get, who } = server("9841000062");
    const reply = await get(`GetLoanDepositShare?${who}&${query}`);
    expect(reply.STATUS_CODE).not.toBe("0");
    expect(reply.MESSAGE).toContain(message);
  });

  it("reads the query strictly, and takes the member by the record's code only", async () => {
    const { sandbox, get } = server("9841000005");
    // UserName stands before CoOperativeCode here, the other way round than in `who`. That order
    // alone makes the request malformed, which is HTTP 400 and not a refusal in the reply's
    // STATUS_CODE.
    const keys = `AuthCode=${TOKEN}&UserName=9841000005&CoOperativeCode=PV308-02&AccountNum=0020100000005`;
    expect(
      (
        await sandbox.call(
          "GET",
          `GetLoanDepositShare?${keys}&fromDate=2083-08-05&toDate=2083-09-06&Type=DEPOSIT`,
        )
      ).status,
    ).toBe(400);
    // The token is right but the code is not the one in this member's record. That reads as an
    // ended session, with no hint that the code was the reason.
    const edition = await get(`GetRequestSent?AuthCode=${TOKEN}&CoOperativeCode=PV308&UserName=9841000005`);
    expect(edition.MESSAGE).toBe("Session expired. Please login again.");
  });
});

describe("the stand-in's cheque requests and requests sent", () => {
  it("lists the requests of a kind, and takes a new one as PENDING, listed first", async () => {
    const { get, post, who } = server("9841000061");
    const before = (await get(`GetChequeRequest?${who}&ChequeType=CHEQUERESUME`)).LstGetChequeDetails as Rows;
    expect(before.map((row) => row.Status)).toEqual(["REJECTED"]);
    expect(Object.keys(before[0] ?? {})).toEqual([
      "Quantity",
      "Remark",
      "Cheque_Type",
      "AccountNum",
      "CreatedDate",
      "Status",
    ]);
    // The reply to a new request already holds the updated list of that kind, so no second GET is
    // needed to see it.
    const reply = await post("ChequeRequest", {
      AccNum: "0010100000061",
      Quantity: "3",
      Remarks: "Resume 1030 to 1032",
      Chequetype: "CHEQUERESUME",
      Flag: "i",
    });
    // The new row comes first because it is put at the front of the member's list; its date is
    // NOW's day in BS, not a value the caller sent.
    expect(
      (reply.LstGetChequeDetails as Rows).map((row) => [row.Remark, row.Status, row.CreatedDate]),
    ).toEqual([
      ["Resume 1030 to 1032", "PENDING", "2083/09/06"],
      ["Resume cheques 1021 to 1023 after the dispute was settled", "REJECTED", "2083/08/23"],
    ]);
  });

  // Each case replaces one field of an otherwise valid request, so the message can only come from
  // that field's check.
  it.each([
    ["quantity 0", { Quantity: "0" }, "Quantity must be"],
    ["an account not the member's", { AccNum: "0010100000060" }, "not an account of this member"],
    ["an empty account", { AccNum: "" }, "An empty account"],
    ["an unlisted kind", { Chequetype: "CHEQUESTOP" }, "Chequetype is one of"],
  ])("refuses a cheque request with %s", async (_case, change, message) => {
    const { post } = server("9841000061");
    const reply = await post("ChequeRequest", {
      AccNum: "0010100000061",
      Quantity: "2",
      Remarks: "x",
      Chequetype: "CHEQUEREQUEST",
      Flag: "i",
      ...change,
    });
    expect(reply.STATUS_CODE).not.toBe("0");
    expect(reply.MESSAGE).toContain(message);
  });

  it("takes a request sent as PENDING with its BS date, and refuses one without a title or with an AD date", async () => {
    const { post } = server("9841000061");
    const send = (RequestTitle: string, NepaliDate: string) =>
      post("RequestSent", { RequestTitle, RequestDetails: "Please.", NepaliDate, Flag: "i" });
    const sent = await send("Locker", "2083/09/06");
    expect((sent.LstGetReqSent as Rows)[0]).toEqual({
      RequestDetails: "Please.",
      Date: "2083/09/06",
      Title: "Locker",
      Status: "PENDING",
    });
    expect((await send("", "2083/09/06")).MESSAGE).toBe("The request needs a title.");
    // This date has the right slashes and digits, but read as BS it lies decades from today. The
    // next one fails on its dashes alone, which the record queries would accept.
    expect((await send("Locker", "2026/12/21")).MESSAGE).toContain("NepaliDate");
    expect((await send("Locker", "2083-09-06")).MESSAGE).toContain("NepaliDate");
  });

  it("a reset of one member brings back that member's seeded records alone", async () => {
    const { sandbox, post } = server("9841000061");
    await post("RequestSent", {
      RequestTitle: "Locker",
      RequestDetails: "",
      NepaliDate: "2083/09/06",
      Flag: "i",
    });
    // One request was added above, so exactly two rows afterwards means the list is back to its
    // seeded state.
    sandbox.state.reset("9841000061");
    expect(sandbox.state.seed.sentRequests.get("9841000061")).toHaveLength(2);
  });
});

describe("statement lines and postings that read as the payment", () => {
  const PIN = "1234";
  /** A payment by 9841000060 (signed in under TOKEN) through its endpoint. */
  type Pay = (w: ReturnType<typeof server>) => Promise<unknown>;
  // A transfer is one request: it needs no check beforehand, and the same call serves the test of
  // the receiver's side below.
  const transfer: Pay = (w) =>
    w.sandbox.call("POST", "IntraMoneyTransfer", {
      CoOperativeCode: "PV308",
      UserName: "9841000060",
      ReceiverUserName: "9841000061",
      Amount: "700",
      Remarks: "Rent",
      OperatorName: "MT",
      ActionKey: "MT_INTRA",
      pinCode: PIN,
      AuthCode: TOKEN,
    });
  // An internet bill takes two steps in this order: the check hands out a ProcessID, and the
  // payment must carry it back.
  const vianet: Pay = async (w) => {
    const check = await w.sandbox.call("POST", "UtilityBillCheck", {
      CoOperativeCode: "PV308",
      UserName: "9841000060",
      Operator: "VIANET",
      ActionKey: "VIANETBILL",
      IdOrNum: "asha.vianet",
      AuthCode: TOKEN,
    });
    return w.sandbox.call("POST", "UtilityBillPay", {
      CoOperativeCode: "PV308",
      userName: "9841000060",
      Operator: "VIANET",
      ActionKey: "VIANETPAY",
      UserNumber: "asha.vianet",
      Amount: "1000",
      TransactionID: "T000000001",
      PinCode: PIN,
      PackID: "VN-100-1M",
      AuthCode: TOKEN,
      ProcessID: (check.json as { ProcessID: string }).ProcessID,
    });
  };
  // A TV payment goes to the same endpoint as the internet bill, but without a check first and so
  // without PackID and ProcessID.
  const dishHome: Pay = (w) =>
    w.sandbox.call("POST", "UtilityBillPay", {
      CoOperativeCode: "PV308",
      UserName: "9841000060",
      Operator: "DISHHOME",
      ActionKey: "1000",
      UserNumber: "20180012345",
      Amount: "1000",
      TransactionID: "T000000002",
      PinCode: PIN,
      AuthCode: TOKEN,
    });

  // The columns are the case's name, the payment to make, the MobNum expected in the statement and
  // the text expected in the account's postings.
  it.each<[string, Pay, string, string]>([
    ["a transfer sent", transfer, "9841000061", "Fund transfer to 9841000061"],
    ["an internet payment", vianet, "asha.vianet", "VIANET payment for asha.vianet"],
    ["a TV payment", dishHome, "20180012345", "DISHHOME payment for 20180012345"],
  ])(
    "%s reads from the member to what was paid, in the statement and the postings",
    async (_case, pay, to, particular) => {
      const w = server();
      const { get, who } = w;
      await pay(w);
      const today = await get(
        `GetTopUpReport?${who}&fromDate=2026-12-21&toDate=2026-12-21&TxnStatus=SUCCESS`,
      );
      // CustomerID holds who paid and MobNum what was paid for, even when that is a user name or a
      // card number and not a phone.
      expect((today.LstGetTopUpData as Rows)[0]).toMatchObject({ CustomerID: "9841000060", MobNum: to });
      const year = await get(
        `GetLoanDepositShare?${who}&AccountNum=0010100000060&fromDate=2082-09-01&toDate=2083/09/06&Type=DEPOSIT`,
      );
      expect(records(year).at(-1)?.particular).toBe(particular);
      // The posting's text is built from MobNum, so a row kept with "-" there would read "payment
      // for -". The whole year is searched, seeded rows included.
      expect(records(year).some((row) => / to -$| for -$/.test(row.particular ?? ""))).toBe(false);
    },
  );

  it("a transfer received is a credit of the receiver's default account, which its postings sum to", async () => {
    const w = server();
    const receiver = w.sandbox.state.seed.members.get("9841000061");
    if (!receiver) throw new Error("no receiver");
    // The receiver gets a token of its own, as a request is only accepted with the token of the
    // member it names.
    receiver.authCode = "RECEIVER-TOKEN";
    await transfer(w);
    // A function and not a value, since the same year is read twice: after the transfer and again
    // after the reset.
    const receiverYear = async () =>
      records(
        await w.get(
          "GetLoanDepositShare?AuthCode=RECEIVER-TOKEN&CoOperativeCode=PV308&UserName=9841000061" +
            "&AccountNum=0010100000061&fromDate=2082-09-01&toDate=2083/09/06&Type=DEPOSIT",
        ),
      );
    const year = await receiverYear();
    // The sender's row is a debit in the statement; the receiver's side is a credit posting of the
    // same amount, last because it is the newest.
    expect(year.at(-1)).toMatchObject({
      particular: "Fund transfer from 9841000060",
      DebitAmt: "0",
      CreditAmt: "700.00",
    });
    const ledger = ledgerOf(w.sandbox.state, "9841000061");
    expect(net(year)).toBe(ledger ? defaultAccountOf(ledger).available : Number.NaN);
    // The receiver's reset takes the credit back with the balance.
    w.sandbox.state.reset("9841000061");
    // The member is looked up anew after the reset and given the token again. Without it the
    // request would be refused, the list would read as empty and the check below would pass
    // without having looked at any posting.
    const member = w.sandbox.state.seed.members.get("9841000061");
    if (member) member.authCode = "RECEIVER-TOKEN";
    expect((await receiverYear()).some((row) => row.particular === "Fund transfer from 9841000060")).toBe(
      false,
    );
  });
});
