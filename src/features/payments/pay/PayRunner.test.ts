/*
 * Runs real PayRunner payments against an in-process sandbox server and checks what reaches the
 * wire, the toaster, the navigator and the stored balance. The paying helper builds one world per
 * test: fixed clock, sandbox, recording HTTP client, signed-in member, and a form with the
 * confirmation and PIN sheet above it. A test then arms a fault, or sets the module-level
 * nextReply or amount, calls pay with a sheet context and inspects the recorded results. Those two
 * variables outlive a test, and the HTTP client is replaced by each call of paying, so a test has
 * to build its world before it sets them.
 */
import { describe, expect, it } from "vitest";
import { createSandbox } from "../../../../sandbox/app";
import { ok, type Reply, route } from "../../../../sandbox/contract";
import type { FaultKind } from "../../../../sandbox/faults";
import { DEMO_PASSWORD, DEMO_PIN } from "../../../../sandbox/members";
import { agentTransId, isReply, logoLink, paidReply, payer, txnDate } from "../../../../sandbox/payments";
import { ENDPOINTS } from "../../../../sandbox/routes/index";
import { setHttpClient } from "../../../app/network/APIProvider";
import { postEndpoint } from "../../../app/network/Endpoint";
import { runSignOutHooks } from "../../../app/session/SignOutHooks";
import { DEFAULT_SETTINGS } from "../../../app/settings";
import { paisaText, toPaisa } from "../../../elements/utils/money";
import { FixedClock } from "../../../platform/clock/Clock";
import type { ScreenView } from "../../../platform/navigator/BuildContext";
import { harness, signedIn } from "../../../test/harness";
import { ElectricityModel } from "../models/ElectricityModel";
import type { SuccessArgument } from "../models/SuccessReply";
import type { SheetContext } from "../pin/PayDispatch";
import { PAID_ENVELOPE, type PayDescriptor, PayRunner } from "./PayRunner";
import { MESSAGE_SUCCESS_TOASTS, PAY_FAILURE_TOASTS, PAYMENT_MAY_HAVE_GONE } from "./PayToasts";
import { RETRY_WINDOW_MS } from "./RetryTransactionId";

// A paying endpoint of the tests' own, on the stand-in's shared pieces: it charges the record's balance.
const TEST_PAY = postEndpoint("TestPay", [
  "CoOperativeCode",
  "UserName",
  "Amount",
  "TransactionID",
  "PinCode",
  "AuthCode",
]);
type TestKey = (typeof TEST_PAY.keys)[number];
const TEST_TRANSFER = postEndpoint("TestTransfer", [
  "CoOperativeCode",
  "UserName",
  "Amount",
  "pinCode",
  "AuthCode",
]);

/** Set by a test to answer the next payment with a reply of its own. */
let nextReply: Reply | null = null;

/**
 * Built once and handed to each sandbox. The handlers work on the state passed in with the
 * request, so a balance charged in one test does not carry over into the next.
 */
const endpoints = [
  ...ENDPOINTS,
  route(TEST_PAY, (values, request, state) => {
    const member = payer(state, {
      userName: values.UserName,
      authCode: values.AuthCode,
      pin: values.PinCode,
    });
    // A refused member returns before nextReply is looked at, so a wrong PIN leaves a prepared
    // reply waiting for the following payment.
    if (isReply(member)) return member;
    const special = nextReply;
    // Cleared before it is returned, so one prepared reply answers one payment and the next goes
    // through the ordinary charge.
    nextReply = null;
    // Leaves before the balance is touched: a prepared reply reports success without charging the
    // record.
    if (special) return special;
    // Subtracts in paisa and turns the result back into text: 25480.50 less 1200 gives "24280.50".
    // A balance or amount that cannot be read counts as 0.
    const balance = paisaText((toPaisa(member.record.Balance ?? "") ?? 0) - (toPaisa(values.Amount) ?? 0));
    member.record.Balance = balance;
    return paidReply({
      MESSAGE: "Bill paid.",
      AgentTransId: agentTransId(),
      UserNumber: "012.34.5",
      TxnDate: txnDate(state.now()),
      Amount: values.Amount,
      CurrentBalance: balance,
      LogoLink: logoLink(request, "nea"),
      OperatorName: "NEA",
    });
  }),
  route(TEST_TRANSFER, (values, _request, state) => {
    const member = payer(state, {
      userName: values.UserName,
      authCode: values.AuthCode,
      pin: values.pinCode,
    });
    // Leaves the record's balance alone and reports none, unlike the reply of the other route.
    return isReply(member) ? member : ok({ STATUS_CODE: "0", MESSAGE: "" });
  }),
];

const Blank = (() => null) as ScreenView;

/** The amount the test payment asks for; a test changes it to send another payment. */
let amount = "1200";

/** Signed in, on a form with the confirmation and the PIN sheet over it, a runner ready. */
async function paying(change: Partial<PayDescriptor<TestKey, ElectricityModel>> = {}) {
  // A retry test sets the amount to 1300; without this reset that value would leak into the tests
  // after it.
  amount = "1200";
  const clock = new FixedClock(new Date("2026-12-21T16:15:20+05:45"));
  const world = harness("/ElectricityFormPath", { clock });
  const sandbox = createSandbox({
    settings: DEFAULT_SETTINGS,
    log: () => {},
    // The sandbox has its own fixed time. Advancing the world's clock ages the app's retry window
    // but does not move the server's transaction dates.
    now: () => new Date("2026-12-21T16:15:20+05:45"),
    endpoints,
  });
  const sent: { name: string; body: Record<string, string> }[] = [];
  // Records the request before the sandbox answers, so an attempt whose connection is cut still
  // counts as sent. Requests to other endpoints land in the same list, hence the filtering by name
  // in the tests.
  setHttpClient(async (url, init) => {
    const name = new URL(url).pathname.split("/").pop() ?? "";
    if (typeof init.body === "string") sent.push({ name, body: JSON.parse(init.body) });
    return sandbox.fetch(url, init);
  });
  // Comes after the client is set, so that whatever signing in requests goes to this sandbox.
  await signedIn("9841000001", DEMO_PASSWORD);
  const { navigator } = world;
  /** The form's CONFIRM: the confirmation, and the PIN sheet over it. */
  const confirm = (): SheetContext => {
    // Not awaited, because the route is needed at once: the next line reads it from the top of the
    // navigator.
    void navigator.pushNamed("/ReportScreenPath", {});
    // Has to be read before the sheet opens; afterwards the top is the sheet, and the runner would
    // be given the wrong route as the confirmation.
    const opener = navigator.top as SheetContext["route"];
    void navigator.showModalBottomSheet(Blank, { argument: { from: "Electricity", opener } });
    return { navigator, route: navigator.top as SheetContext["route"], opener };
  };
  const sheet = confirm();
  const loading: boolean[] = [];
  const succeeded: ElectricityModel[] = [];
  const refused: string[] = [];
  const runner = new PayRunner<TestKey, ElectricityModel>({
    name: "Test pay",
    endpoint: TEST_PAY,
    // Evaluated for each attempt, so it picks up the current amount: changing the variable between
    // two attempts changes the second request. The key order here differs from the endpoint's on
    // purpose of the key check in the first test.
    body: ({ pin, transactionId, loginModel }) => ({
      AuthCode: loginModel.AuthCode,
      CoOperativeCode: loginModel.CoOperativeCode,
      UserName: loginModel.UserName,
      Amount: amount,
      TransactionID: transactionId,
      PinCode: pin,
    }),
    reply: ElectricityModel,
    successSlot: "electricityModel",
    closes: "sheetAndConfirmation",
    toasts: MESSAGE_SUCCESS_TOASTS,
    setLoading: (on) => loading.push(on),
    onSuccess: (reply) => void succeeded.push(reply),
    onRefused: (message) => void refused.push(message),
    ...change,
  } as PayDescriptor<TestKey, ElectricityModel>);
  // Empties the toaster after the setup, so that the exact list comparisons see nothing but the
  // payment's own toasts.
  world.toaster.shown.length = 0;
  // The balance the app has stored, not the sandbox's record. The two differ when the server
  // charged but its reply was lost.
  const balance = () => world.services.preferences.get("UserAvailableBalance");
  /** The success page's argument, when it is on top. */
  const successPage = () => {
    const top = navigator.top;
    return top?.kind === "page" && top.name === "" ? (top.argument as SuccessArgument) : null;
  };
  const ids = () => sent.filter((r) => r.name === "TestPay").map((r) => r.body.TransactionID);
  return {
    ...world,
    clock,
    sandbox,
    sent,
    sheet,
    confirm,
    ids,
    runner,
    loading,
    succeeded,
    refused,
    balance,
    successPage,
  };
}

describe("the pay runner", () => {
  it("closes the sheet and the confirmation and raises the overlay before it awaits; pays once; stores the balance; opens the success page", async () => {
    const world = await paying();
    // Deliberately not awaited: the two checks that follow see what pay did synchronously, before
    // its first await gave control back.
    const done = world.runner.pay(DEMO_PIN, world.sheet);
    expect(world.navigator.names).toEqual(["/", "/ElectricityFormPath"]);
    expect(world.loading).toEqual([true]);
    expect(await done).toBe("success");

    expect(world.sent.filter((r) => r.name === "TestPay")).toHaveLength(1);
    const body = world.sent.at(-1)?.body ?? {};
    // The array comparison is order-sensitive. The descriptor's body starts with AuthCode, while
    // the endpoint's keys start with CoOperativeCode, so this shows that the request follows the
    // endpoint's order.
    expect(Object.keys(body)).toEqual(TEST_PAY.keys);
    expect(body.TransactionID).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(body.PinCode).toBe(DEMO_PIN);
    expect(world.loading).toEqual([true, false]);
    expect(world.toaster.shown).toEqual([{ message: "Bill paid.", background: "#4caf50" }]);
    expect(await world.balance()).toBe("24280.50");
    const page = world.successPage();
    expect(page?.loginModel.UserName).toBe("9841000001");
    expect(page?.electricityModel).toMatchObject({
      Amount: "1200.00",
      TxnDate: "12/21/2026 4:15:20 PM",
      OperatorName: "NEA",
      LogoLink: expect.stringMatching(/\/operator-logos\/nea\.png$/),
    });
    expect(world.succeeded).toHaveLength(1);
    expect(world.lines.join("\n")).not.toContain(DEMO_PIN);
  });

  it("ignores a second start while one is under way, and sends a fresh transaction id with the next", async () => {
    const world = await paying();
    // Both calls start before either can finish. The second ends as "ignored" and sends nothing,
    // which is why two ids, not three, are expected after the later payment.
    const results = await Promise.all([
      world.runner.pay(DEMO_PIN, world.sheet),
      world.runner.pay(DEMO_PIN, world.sheet),
    ]);
    expect(results).toEqual(["success", "ignored"]);
    await world.runner.pay(DEMO_PIN, world.sheet);
    const ids = world.sent.filter((r) => r.name === "TestPay").map((r) => r.body.TransactionID);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
  });

  // Each row gives the case, the fault, the outcome and the toast. The two cut connections expect
  // the same outcome although the server charged in one of them: the app cannot tell them apart,
  // so the message says that the payment may have gone.
  it.each<[string, FaultKind | "refusal", string, string]>([
    ["a refusal", "refusal", "refused", "Invalid transaction PIN."],
    ["HTTP 500", "http500", "local", "Something goes wrong."],
    ["a connection cut before the server acts", "drop-before", "connection", PAYMENT_MAY_HAVE_GONE],
    ["a connection cut after the server charged", "drop-after", "connection", PAYMENT_MAY_HAVE_GONE],
    ["a reply that is not JSON", "not-json", "unreadable", PAYMENT_MAY_HAVE_GONE],
    ["a reply cut short after the server charged", "garbled-after", "unreadable", PAYMENT_MAY_HAVE_GONE],
  ])(
    "after %s: a red toast, the overlay down, no balance, no success page, nothing sent again",
    async (_case, fault, result, toast) => {
      const world = await paying();
      if (fault !== "refusal") world.sandbox.state.faults.set("TestPay", fault, 1);
      expect(await world.runner.pay(fault === "refusal" ? "9999" : DEMO_PIN, world.sheet)).toBe(result);
      expect(world.toaster.messages).toEqual([toast]);
      expect(world.toaster.last?.background).toBe("#f44336");
      expect(world.loading).toEqual([true, false]);
      // Stays at the signed-in balance even in the rows where the server has charged, since no
      // readable reply brought a new one.
      expect(await world.balance()).toBe("25480.50");
      expect(world.successPage()).toBeNull();
      expect(world.sent.filter((r) => r.name === "TestPay")).toHaveLength(1);
      // The refusal callback receives the toast's text, and runs for a refusal by the server but
      // not for a local, connection or unreadable outcome.
      expect(world.refused).toEqual(result === "refused" ? [toast] : []);
    },
  );

  // Once the status says paid, the rest of the reply must not stop the success page. A number in a
  // text field shows as its digits ("12345"), an amount gains two decimals ("12345.00"), and
  // missing values show as "-" or "0.00".
  it.each<[string, FaultKind | Reply, Record<string, string>]>([
    [
      "the status sent as the number 0",
      "numeric-status",
      { AgentTransId: expect.stringMatching(/^AGT/) as never },
    ],
    [
      "every text but the status sent as a number",
      "wrong-types",
      { AgentTransId: "12345", Amount: "12345.00" },
    ],
    [
      'a bare "0"',
      ok({ STATUS_CODE: "0" }),
      { AgentTransId: "-", LogoLink: "-", TxnDate: "-", Amount: "0.00" },
    ],
  ])("reaches the success page on a reply with %s", async (_case, fault, shown) => {
    const world = await paying();
    // A string names a fault for the sandbox to inject; an object is a complete reply, served
    // through nextReply.
    if (typeof fault === "string") world.sandbox.state.faults.set("TestPay", fault, 1);
    else nextReply = fault;
    expect(await world.runner.pay(DEMO_PIN, world.sheet)).toBe("success");
    expect(world.successPage()?.electricityModel).toMatchObject(shown);
    expect(world.toaster.shown.map((t) => t.background)).toEqual(["#4caf50"]);
  });

  it("a reply without a balance stores none, and a failed store is logged: the success page opens all the same", async () => {
    const world = await paying();
    // Has no CurrentBalance. A missing amount reads "0.00" in the model, so the check below also
    // shows that this fallback does not overwrite the stored 25480.50.
    nextReply = ok({ STATUS_CODE: "0", MESSAGE: "Bill paid." });
    await world.runner.pay(DEMO_PIN, world.sheet);
    expect(await world.balance()).toBe("25480.50");
    expect(world.successPage()).not.toBeNull();

    world.services.preferences.set = () => Promise.reject(new Error("disk full"));
    await world.runner.pay(DEMO_PIN, world.sheet);
    expect(
      world.lines.some((line) => line.includes("the balance could not be stored: Error: disk full")),
    ).toBe(true);
    // Identifies the second payment's page: the first reply had no amount and would show "0.00",
    // while this one went through the ordinary charge.
    expect(world.successPage()?.electricityModel?.Amount).toBe("1200.00");
  });

  it("shows its outcome after the member went back meanwhile, and resets no form", async () => {
    const world = await paying();
    world.sandbox.state.faults.set("TestPay", "late", 1, 20);
    const done = world.runner.pay(DEMO_PIN, world.sheet);
    // The sheet and the confirmation are already closed at this point, so going back removes the
    // form itself while the reply is still on its way.
    world.navigator.back();
    expect(world.navigator.names).toEqual(["/"]);
    expect(await done).toBe("success");
    expect(world.navigator.names).toEqual(["/", ""]);
    expect(world.toaster.messages).toEqual(["Bill paid."]);
    // The form it was paid from is gone: nothing resets a later opening of it.
    expect(world.succeeded).toEqual([]);
  });

  it("a failure before the request is sent ends with a message too", async () => {
    const world = await paying({
      // Throws while the request is being built. The overlay was raised before that, so the runner
      // has to lower it on this path as well.
      body: () => {
        throw new Error("no amount");
      },
    });
    expect(await world.runner.pay(DEMO_PIN, world.sheet)).toBe("failed");
    expect(world.toaster.messages).toEqual(["Something goes wrong."]);
    expect(world.loading).toEqual([true, false]);
  });

  it("a transfer-like payment: no transaction id, its PIN as pinCode, no balance, the sheet alone closed, a green toast and no page", async () => {
    const world = await paying();
    const transfer = new PayRunner<(typeof TEST_TRANSFER.keys)[number], { MESSAGE: string }>({
      name: "Test transfer",
      endpoint: TEST_TRANSFER,
      sendsTransactionId: false,
      // Appending the transaction id to the amount makes it visible: the "100" expected below
      // holds only if the runner passes nothing when sendsTransactionId is false.
      body: ({ pin, transactionId, loginModel }) => ({
        CoOperativeCode: loginModel.CoOperativeCode,
        UserName: loginModel.UserName,
        Amount: `100${transactionId}`,
        pinCode: pin,
        AuthCode: loginModel.AuthCode,
      }),
      reply: PAID_ENVELOPE,
      storesBalance: false,
      successSlot: null,
      closes: "sheet",
      toasts: { success: { fallback: "Transfer successful." }, failure: PAY_FAILURE_TOASTS },
      setLoading: () => {},
    });
    expect(await transfer.pay(DEMO_PIN, world.sheet)).toBe("success");
    expect(world.sent.at(-1)?.body).toMatchObject({ Amount: "100", pinCode: DEMO_PIN });
    // With closes set to "sheet", the confirmation stays open under the closed sheet, and no
    // success page is pushed on top.
    expect(world.navigator.names).toEqual(["/", "/ElectricityFormPath", "/ReportScreenPath"]);
    expect(world.toaster.shown).toEqual([{ message: "Transfer successful.", background: "#4caf50" }]);
    expect(await world.balance()).toBe("25480.50");
  });

  describe("after a reply that was lost", () => {
    /** One attempt whose reply is lost; the next attempt comes from a new confirmation on the same form. */
    async function lost() {
      const world = await paying();
      world.sandbox.state.faults.set("TestPay", "drop-before", 1);
      expect(await world.runner.pay(DEMO_PIN, world.sheet)).toBe("connection");
      return world;
    }

    // The flag says whether the id is reused. The window includes its end: exactly RETRY_WINDOW_MS
    // later the id is kept, one second more and a new one is drawn.
    it.each<[string, (world: Awaited<ReturnType<typeof lost>>) => void, boolean]>([
      ["right away", () => {}, true],
      ["ten minutes on", (w) => w.clock.advance(RETRY_WINDOW_MS), true],
      ["more than ten minutes on", (w) => w.clock.advance(RETRY_WINDOW_MS + 1000), false],
      [
        "with another amount",
        () => {
          amount = "1300";
        },
        false,
      ],
      ["after a log-out", () => runSignOutHooks(), false],
      [
        "from a form opened again",
        (w) => {
          // Opens the same path again, but as a new route. The expected new id shows that reuse is
          // tied to the opened form and not to its name.
          w.navigator.popUntil((route) => route.name === "/");
          void w.navigator.pushNamed("/ElectricityFormPath");
        },
        false,
      ],
    ])("the next attempt %s sends the same TransactionID: %s", async (_case, meanwhile, same) => {
      const world = await lost();
      meanwhile(world);
      // The lost attempt closed its sheet and confirmation, so a retry needs a fresh pair over the
      // form.
      expect(await world.runner.pay(DEMO_PIN, world.confirm())).toBe("success");
      const [first, second] = world.ids();
      expect(second === first).toBe(same);
    });

    it("a refusal or a success in between: the next attempt draws a new TransactionID", async () => {
      const world = await lost();
      expect(await world.runner.pay("9999", world.confirm())).toBe("refused");
      expect(await world.runner.pay(DEMO_PIN, world.confirm())).toBe("success");
      const [first, refused, afterRefusal] = world.ids();
      // The refused attempt still falls under the lost one and repeats its id; it is the refusal's
      // answer that ends the reuse, so the third attempt differs.
      expect(refused).toBe(first);
      expect(afterRefusal).not.toBe(first);

      world.sandbox.state.faults.set("TestPay", "drop-before", 1);
      await world.runner.pay(DEMO_PIN, world.confirm());
      await world.runner.pay(DEMO_PIN, world.confirm());
      expect(await world.runner.pay(DEMO_PIN, world.confirm())).toBe("success");
      // Skips the three ids of the first half. The cut attempt and its retry share an id, and the
      // retry's success makes the last attempt draw another.
      const [, , , cut, retried, afterSuccess] = world.ids();
      expect(retried).toBe(cut);
      expect(afterSuccess).not.toBe(cut);
    });

    it("runs the feature's reload while the form is open, before the toast; not once the member has gone", async () => {
      const steps: string[] = [];
      const world = await paying({
        onUnknown: () => {
          // Notes how many toasts were shown when the reload ran; 0 means that it came before the
          // toast.
          steps.push(`reload after ${world.toaster.shown.length} toasts`);
        },
      });
      // Armed for two payments: the one with the form open, and the one that the member leaves.
      world.sandbox.state.faults.set("TestPay", "drop-after", 2);
      await world.runner.pay(DEMO_PIN, world.sheet);
      expect(steps).toEqual(["reload after 0 toasts"]);
      expect(world.toaster.messages).toEqual([PAYMENT_MAY_HAVE_GONE]);

      const leaving = world.runner.pay(DEMO_PIN, world.confirm());
      world.navigator.back();
      await leaving;
      // Still one reload, because the form was gone when the second outcome arrived. The toast is
      // shown regardless, as the next check confirms.
      expect(steps).toHaveLength(1);
      expect(world.toaster.messages).toEqual([PAYMENT_MAY_HAVE_GONE, PAYMENT_MAY_HAVE_GONE]);
    });
  });
});
