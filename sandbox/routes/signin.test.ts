// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DEFAULT_SETTINGS } from "../../src/app/settings";
import { createSandbox } from "../app";
import { encryptField } from "../cipher";
import { DEFAULT_LIMITS } from "../limits";
import { branchCode, DEMO_PASSWORD, DEMO_PIN } from "../members";

/**
 * Sent along as RKey with each sealed field. The server needs the same salt to decrypt, so a
 * request sealed with one value and sent with another would not be readable.
 */
const SALT = "AbCdEfGh12";
/**
 * Passwords and PINs travel encrypted in these requests; sealing with the sandbox's own cipher and
 * settings is what lets it read them back.
 */
const seal = (plain: string) => encryptField(plain, SALT, DEFAULT_SETTINGS);

function server() {
  // The server's log is kept line by line, as two tests look in it: one for the code that was
  // sent, one for the end of an idle session.
  const lines: string[] = [];
  // The server's clock stands still until a test moves it on.
  const clock = { ms: Date.parse("2026-12-21T04:15:00Z") };
  const sandbox = createSandbox({
    settings: DEFAULT_SETTINGS,
    log: (line) => lines.push(line),
    // A new Date is made from `clock.ms` on each call, so a change made by `later` is seen by the
    // next request.
    now: () => new Date(clock.ms),
  });
  // Reads the code from the server's state, as the member would from a message. No code gives an
  // empty text, which tests also use to see that none was sent.
  const otp = (user: string) => sandbox.state.seed.otps.get(user)?.code ?? "";
  // Moves the clock on by so many milliseconds, added to earlier moves. Locks and pauses are
  // tested this way without waiting.
  const later = (ms: number) => {
    clock.ms += ms;
  };
  return { sandbox, lines, otp, later };
}

/**
 * Builds a sign-in request with its keys in the order the server demands, so a change to that
 * order breaks the whole suite. One `device` value fills both device fields; a different one makes
 * the request come from another phone.
 */
function login(userName: string, password: string, device = "this-phone") {
  return {
    UserName: userName,
    PwdCode: seal(password),
    AuthToken: "error",
    IMEI_Code: device,
    MacID: device,
    DeviceName: "Test phone",
    CoOperativeCode: "PV308",
    VersionUse: "1.0.0",
    RKey: SALT,
  };
}

/**
 * The part of a reply these tests read. AuthCode is optional because a refusal may come without
 * one, which is why callers fall back to an empty text.
 */
type Reply = { STATUS_CODE: string; MESSAGE: string; AuthCode?: string };

describe("the stand-in server's sign-in", () => {
  it("signs the active member in with the whole record, keys in the record's order", async () => {
    const { sandbox } = server();
    const { status, json } = await sandbox.call("POST", "Authentication", login("9841000001", DEMO_PASSWORD));
    expect(status).toBe(200);
    const reply = json as Record<string, string>;
    expect(reply.STATUS_CODE).toBe("0");
    // The record's fields and the two status keys are counted together, and the next check pins
    // down that the status keys come last.
    expect(Object.keys(reply)).toHaveLength(28);
    expect(Object.keys(reply).slice(-3)).toEqual(["IsOnline", "STATUS_CODE", "MESSAGE"]);
    expect(reply.AuthCode).toMatch(/^[0-9A-F]{32}$/);
  });

  // The code tells the app what to do next, so the cases differ: "2" covers both a wrong password
  // and an unknown name, "000" a member still to be activated and "1" a phone that is not the one
  // signed in.
  it.each([
    ["a wrong password", login("9841000001", "wrong"), "2"],
    ["an unknown member", login("9800000000", DEMO_PASSWORD), "2"],
    ["a member not yet activated", login("9841000002", "anything"), "000"],
    ["a member signed in on another phone", login("9841000003", DEMO_PASSWORD), "1"],
  ])("refuses %s", async (_case, body, code) => {
    const { sandbox } = server();
    const { json } = await sandbox.call("POST", "Authentication", body);
    expect((json as Reply).STATUS_CODE).toBe(code);
  });

  // Each case changes a valid request in one way. For the wrong order, PwdCode is written before
  // the spread: a key keeps the place where it was first set, so it stays ahead of UserName.
  it.each([
    ["a missing key", (b: Record<string, string>) => ({ ...b, RKey: undefined }), /Missing key\(s\): RKey/],
    ["an extra key", (b: Record<string, string>) => ({ ...b, Pin: "1" }), /Unexpected key\(s\): Pin/],
    ["keys out of order", (b: Record<string, string>) => ({ PwdCode: b.PwdCode, ...b }), /out of order/],
    [
      "a field that does not decrypt",
      (b: Record<string, string>) => ({ ...b, PwdCode: "bm90IGl0" }),
      /PwdCode/,
    ],
  ])("answers %s with HTTP 400 naming it", async (_case, change, message) => {
    const { sandbox } = server();
    // The password "x" is wrong, but it plays no part: a malformed request is turned away with
    // HTTP 400 before a sign-in is judged.
    const { status, json } = await sandbox.call("POST", "Authentication", change(login("9841000001", "x")));
    expect(status).toBe(400);
    expect((json as Reply).MESSAGE).toMatch(message);
  });

  // The steps depend on each other: the code opens the way to the password, the password comes
  // before the PIN, and the PIN ends the activation.
  it("activates a member: code, password, PIN, then sign-in; nothing is set without a fresh code", async () => {
    const { sandbox, otp, lines } = server();
    const base = { CoOperativeCode: "PV308", UserName: "9841000002" };
    // No code has been asked for yet, so this must fail; otherwise knowing a user name would be
    // enough to set its password.
    const early = await sandbox.call("POST", "SetPassCode", {
      ...base,
      PassCode: seal("Newpass1"),
      RKey: SALT,
    });
    expect((early.json as Reply).STATUS_CODE).not.toBe("0");

    const sent = await sandbox.call(
      "GET",
      "SentOTP?CoOperativeCode=PV308&UserName=9841000002&AccountNum=0010100000002&OtpType=REGISTER",
    );
    expect((sent.json as Reply).STATUS_CODE).toBe("0");
    // The sandbox sends no message to a phone. The log is where a person running it can find the
    // code.
    expect(lines.join("\n")).toContain(otp("9841000002"));
    // A wrong guess is refused but does not use up the code, as the right one still passes just
    // after.
    const wrong = await sandbox.call("POST", "ValidateOTP", { ...base, OTP: "000000x", OtpType: "REGISTER" });
    expect((wrong.json as Reply).STATUS_CODE).not.toBe("0");
    const valid = await sandbox.call("POST", "ValidateOTP", {
      ...base,
      OTP: otp("9841000002"),
      OtpType: "REGISTER",
    });
    expect((valid.json as Reply).STATUS_CODE).toBe("0");
    const password = await sandbox.call("POST", "SetPassCode", {
      ...base,
      PassCode: seal("Newpass1"),
      RKey: SALT,
    });
    expect((password.json as Reply).STATUS_CODE).toBe("0");
    const pin = await sandbox.call("POST", "SetPin", { ...base, PinCode: seal("4321"), RKey: SALT });
    expect((pin.json as Reply).STATUS_CODE).toBe("0");
    // The first PIN ended the activation, so the same request with another PIN needs a new code.
    const again = await sandbox.call("POST", "SetPin", { ...base, PinCode: seal("9999"), RKey: SALT });
    expect((again.json as Reply).STATUS_CODE).not.toBe("0");

    // Signing in with the password set above shows that it was stored and that the member now
    // counts as active.
    const signedIn = await sandbox.call("POST", "Authentication", login("9841000002", "Newpass1"));
    expect((signedIn.json as Reply).STATUS_CODE).toBe("0");
  });

  it("lets a second phone in after its second-login code, once", async () => {
    const { sandbox, otp } = server();
    // This refusal is also a needed step: only after a sign-in with the right password from the
    // new phone will the server send a code for it.
    const asked = await sandbox.call(
      "POST",
      "Authentication",
      login("9841000003", DEMO_PASSWORD, "new-phone"),
    );
    expect((asked.json as Reply).STATUS_CODE).toBe("1");
    await sandbox.call(
      "GET",
      "SentOTP?CoOperativeCode=PV308&UserName=9841000003&AccountNum=-&OtpType=SECOND_LOGIN",
    );
    const base = { CoOperativeCode: "PV308", UserName: "9841000003" };
    // Validating the code does not sign the phone in; it only allows the next sign-in from a new
    // phone.
    await sandbox.call("POST", "ValidateOTP", { ...base, OTP: otp("9841000003"), OtpType: "SECOND_LOGIN" });
    const first = await sandbox.call(
      "POST",
      "Authentication",
      login("9841000003", DEMO_PASSWORD, "new-phone"),
    );
    expect((first.json as Reply).STATUS_CODE).toBe("0");
    // The permission was spent by the sign-in before, so a third phone is back at the start and
    // needs a code of its own.
    const other = await sandbox.call(
      "POST",
      "Authentication",
      login("9841000003", DEMO_PASSWORD, "third-phone"),
    );
    expect((other.json as Reply).STATUS_CODE).toBe("1");
  });

  it("changes the PIN of a signed-in member, checks the old one, and ends the session at log-out", async () => {
    const { sandbox } = server();
    const { json } = await sandbox.call("POST", "Authentication", login("9841000001", DEMO_PASSWORD));
    const session = {
      AuthCode: (json as Reply).AuthCode ?? "",
      CoOperativeCode: "PV308",
      UserName: "9841000001",
    };
    // The old and the new PIN are sealed with the same salt, since the request has room for only
    // one RKey.
    const change = (oldPin: string, newPin: string) =>
      sandbox.call("POST", "ChangePinCode", {
        ...session,
        OldPassCode: seal(oldPin),
        NewPassCode: seal(newPin),
        RKey: SALT,
      });
    // A wrong old PIN must leave the PIN as it was, which the next line relies on: it still gives
    // DEMO_PIN as the old one.
    expect(((await change("0000", "5678")).json as Reply).STATUS_CODE).not.toBe("0");
    expect(((await change(DEMO_PIN, "5678")).json as Reply).STATUS_CODE).toBe("0");
    expect(((await sandbox.call("POST", "LogOut", session)).json as Reply).STATUS_CODE).toBe("0");
    // After the log-out the same AuthCode must no longer be accepted, even though the member and
    // the cooperative code are right.
    expect(
      (
        (
          await sandbox.call("POST", "CheckSession", {
            CoOperativeCode: "PV308",
            UserName: "9841000001",
            AuthCode: session.AuthCode,
          })
        ).json as Reply
      ).STATUS_CODE,
    ).not.toBe("0");
  });

  it("lists the login banners with URLs the server serves itself", async () => {
    const { sandbox } = server();
    const { json } = await sandbox.call("GET", "GetImgSlider?CoOperativeCode=-1");
    const banners = (json as { LstImg: { ImgSlider: string }[] }).LstImg;
    expect(banners).toHaveLength(2);
    // The banner is fetched at the very URL the reply gave, so the test fails if the list points
    // to something the server cannot deliver.
    const image = await sandbox.fetch(banners[0]?.ImgSlider ?? "");
    expect(image.headers.get("content-type")).toBe("image/webp");
  });
});

/**
 * Waits for a call and gives only its STATUS_CODE, so that a test can state an outcome in one
 * line.
 */
async function status(reply: Promise<{ json: unknown }>): Promise<string> {
  return ((await reply).json as Reply).STATUS_CODE;
}

describe("the stand-in server's guards", () => {
  const resetQuery =
    "SentOTP?CoOperativeCode=PV308&UserName=9841000001&AccountNum=0010100000001&OtpType=RESET_PWD";
  // Tries one code for the password reset of the member in `resetQuery`. The type must match the
  // one the code was asked for.
  const guess = (sandbox: ReturnType<typeof server>["sandbox"], code: string) =>
    sandbox.call("POST", "ValidateOTP", {
      CoOperativeCode: "PV308",
      UserName: "9841000001",
      OTP: code,
      OtpType: "RESET_PWD",
    });

  it("voids a code after five wrong guesses: the right code no longer passes", async () => {
    const { sandbox, otp } = server();
    await sandbox.call("GET", resetQuery);
    const right = otp("9841000001");
    // The code is random, so it could by chance be the one used as a wrong guess; in that case
    // another is taken.
    const wrong = right === "000000" ? "111111" : "000000";
    // Counting from 1 makes one guess fewer than the limit: with a limit of five, four are merely
    // invalid and the fifth, after the loop, voids the code.
    for (let i = 1; i < DEFAULT_LIMITS.otpGuesses; i++) {
      expect(((await guess(sandbox, wrong)).json as Reply).MESSAGE).toBe("Invalid OTP code.");
    }
    expect(((await guess(sandbox, wrong)).json as Reply).MESSAGE).toMatch(/no longer works/);
    // The right code comes too late. Without this, guessing could go on past the limit and still
    // succeed.
    expect(await status(guess(sandbox, right))).not.toBe("0");
  });

  it("four wrong guesses leave the code good", async () => {
    const { sandbox, otp } = server();
    await sandbox.call("GET", resetQuery);
    // One guess short of the limit, the counterpart of the test before: the code has to survive up
    // to the last allowed mistake.
    for (let i = 1; i < DEFAULT_LIMITS.otpGuesses; i++) await guess(sandbox, "abcdef");
    expect(await status(guess(sandbox, otp("9841000001")))).toBe("0");
  });

  it("makes a member wait between two codes, and says how long", async () => {
    const { sandbox, later } = server();
    expect(await status(sandbox.call("GET", resetQuery))).toBe("0");
    const again = (await sandbox.call("GET", resetQuery)).json as Reply;
    // The clock has not moved since the first code, so the full pause of 30 seconds is what is
    // left.
    expect(again).toEqual({
      STATUS_CODE: "12",
      MESSAGE: "A code was sent a moment ago. Please wait 30 seconds before asking for another.",
    });
    // One second before the pause ends the request is still refused, and the text has to switch to
    // the singular.
    later(DEFAULT_LIMITS.otpResendPauseMs - 1000);
    expect(((await sandbox.call("GET", resetQuery)).json as Reply).MESSAGE).toMatch(/wait 1 second before/);
    // Together the two moves make exactly the pause, so a code is sent again at the limit itself
    // and not only after it.
    later(1000);
    expect(await status(sandbox.call("GET", resetQuery))).toBe("0");
  });

  it("locks the sign-in after five wrong passwords, right password or not, until the lock ends", async () => {
    const { sandbox, later } = server();
    const signIn = (password: string) =>
      sandbox.call("POST", "Authentication", login("9841000001", password));
    // Four wrong passwords answer "2" as usual. The fifth, below, is the one that locks and
    // already gets the reply of the lock.
    for (let i = 1; i < DEFAULT_LIMITS.loginAttempts; i++) expect(await status(signIn("wrong"))).toBe("2");
    const lockedOut = (await signIn("wrong")).json as Reply;
    expect(lockedOut).toEqual({
      STATUS_CODE: "10",
      MESSAGE: "Too many wrong passwords: sign-in is locked. Try again in 15 minutes or reset the password.",
    });
    // The right password is refused as well; otherwise the different reply would show a guesser
    // which password is right.
    expect(await status(signIn(DEMO_PASSWORD))).toBe("10");
    // With one minute of the fifteen left the message counts down to it, in the singular. The
    // tries made during the lock do not lengthen it, as the sign-in works again once that minute
    // is over.
    later(DEFAULT_LIMITS.loginLockMs - 60_000);
    expect(((await signIn(DEMO_PASSWORD)).json as Reply).MESSAGE).toMatch(/Try again in 1 minute or/);
    later(60_000);
    expect(await status(signIn(DEMO_PASSWORD))).toBe("0");
  });

  it("counts wrong passwords in a row only, and a reset with a code ends a lock", async () => {
    const { sandbox, otp } = server();
    const signIn = (password: string) =>
      sandbox.call("POST", "Authentication", login("9841000001", password));
    // Four mistakes and then the right password: the count must start again from zero.
    for (let i = 1; i < DEFAULT_LIMITS.loginAttempts; i++) await signIn("wrong");
    expect(await status(signIn(DEMO_PASSWORD))).toBe("0");
    // If the earlier four still counted, the very first of these would be the fifth and answer
    // "10". All of them answering "2" shows that the success cleared the count.
    for (let i = 1; i < DEFAULT_LIMITS.loginAttempts; i++) expect(await status(signIn("wrong"))).toBe("2");

    // The fifth mistake in a row since that success sets the lock.
    await signIn("wrong");
    expect(await status(signIn(DEMO_PASSWORD))).toBe("10");
    await sandbox.call("GET", resetQuery);
    // The code proves who is asking, so a reset works even while the sign-in is locked. Validating
    // it comes before the new password, which is refused without it.
    await guess(sandbox, otp("9841000001"));
    const base = { CoOperativeCode: "PV308", UserName: "9841000001" };
    await sandbox.call("POST", "SetPassCode", { ...base, PassCode: seal("Reset2026"), RKey: SALT });
    // No time has passed, so the lock can only have ended through the reset.
    expect(await status(signIn("Reset2026"))).toBe("0");
  });

  it("lets the phone go at log-out: another phone then signs in without a second-device code", async () => {
    const { sandbox } = server();
    const first = (
      await sandbox.call("POST", "Authentication", login("9841000001", DEMO_PASSWORD, "phone-a"))
    ).json as Reply;
    const session = { AuthCode: first.AuthCode ?? "", CoOperativeCode: "PV308", UserName: "9841000001" };
    // While the first phone is signed in, the same right password from another one is answered
    // with "1", the request for a second-device code.
    expect(
      await status(sandbox.call("POST", "Authentication", login("9841000001", DEMO_PASSWORD, "phone-b"))),
    ).toBe("1");
    expect(await status(sandbox.call("POST", "LogOut", session))).toBe("0");
    // The same request as before the log-out now succeeds: the member is no longer tied to the
    // first phone.
    expect(
      await status(sandbox.call("POST", "Authentication", login("9841000001", DEMO_PASSWORD, "phone-b"))),
    ).toBe("0");
  });
});

describe("a branch member, whose record carries a code other than the edition's", () => {
  // Derived with the helper that the seeds' module exports, so the test does not repeat how a
  // branch's code is written.
  const branch = branchCode("PV308");

  // Signs in with the edition's code, the only one the sign-in takes, and hands on the record with
  // the branch's code and token for the requests that follow.
  async function signedInBranch() {
    const { sandbox } = server();
    const { json } = await sandbox.call("POST", "Authentication", login("9841000005", DEMO_PASSWORD));
    const record = json as Reply & { CoOperativeCode: string };
    return { sandbox, record, authCode: record.AuthCode ?? "" };
  }

  it("signs in with the edition's code and gets the record's own code back", async () => {
    const { sandbox, record } = await signedInBranch();
    expect([record.STATUS_CODE, record.CoOperativeCode]).toEqual(["0", branch]);
    // Overriding a key after the spread changes its value but not its place, so the request stays
    // well-formed and only the code is wrong.
    const withRecordCode = { ...login("9841000005", DEMO_PASSWORD), CoOperativeCode: branch };
    // The same answer as for an unknown member: before a sign-in the branch's code finds no one.
    expect(await status(sandbox.call("POST", "Authentication", withRecordCode))).toBe("2");
    const sentWithRecordCode = `SentOTP?CoOperativeCode=${branch}&UserName=9841000005&AccountNum=0020100000005&OtpType=RESET_PWD`;
    expect(await status(sandbox.call("GET", sentWithRecordCode))).toBe("2");
  });

  // Each entry builds its request from a code and a token, because the keys and their order differ
  // by endpoint. CheckSession, for one, has AuthCode last while the others have it first.
  it.each([
    [
      "CheckSession",
      (code: string, auth: string) => ({ CoOperativeCode: code, UserName: "9841000005", AuthCode: auth }),
    ],
    [
      "ChangePinCode",
      (code: string, auth: string) => ({
        AuthCode: auth,
        CoOperativeCode: code,
        UserName: "9841000005",
        OldPassCode: seal(DEMO_PIN),
        NewPassCode: seal("5678"),
        RKey: SALT,
      }),
    ],
    [
      "ChangePassCode",
      (code: string, auth: string) => ({
        AuthCode: auth,
        CoOperativeCode: code,
        UserName: "9841000005",
        OldPassCode: seal(DEMO_PASSWORD),
        NewPassCode: seal("Branch2026"),
        RKey: SALT,
      }),
    ],
    [
      "LogOut",
      (code: string, auth: string) => ({ AuthCode: auth, CoOperativeCode: code, UserName: "9841000005" }),
    ],
  ])("%s takes the record's code and refuses the edition's", async (endpoint, body) => {
    const { sandbox, authCode } = await signedInBranch();
    // The wrong code has to go first: LogOut with the right one ends the session, and the refusal
    // would then prove nothing. That the second call succeeds shows that a refused one leaves the
    // session alone.
    expect(await status(sandbox.call("POST", endpoint, body("PV308", authCode)))).toBe("3");
    expect(await status(sandbox.call("POST", endpoint, body(branch, authCode)))).toBe("0");
  });
});

/** A member signed in on "this-phone", and the requests of that session. */
async function session(w: ReturnType<typeof server>, userName = "9841000001") {
  const { json } = await w.sandbox.call("POST", "Authentication", login(userName, DEMO_PASSWORD));
  // The cooperative code is fixed to the edition's, so this helper suits members whose record
  // carries that code and not a branch member.
  const who = { AuthCode: (json as Reply).AuthCode ?? "", CoOperativeCode: "PV308", UserName: userName };
  // One helper serves both endpoints, as password and PIN changes take the same keys, even the
  // names OldPassCode and NewPassCode.
  const change = (endpoint: "ChangePassCode" | "ChangePinCode", oldValue: string, newValue: string) =>
    w.sandbox.call("POST", endpoint, {
      ...who,
      OldPassCode: seal(oldValue),
      NewPassCode: seal(newValue),
      RKey: SALT,
    });
  // A payment made to test the PIN. The transaction id is random, so repeated calls within one
  // test are separate payments and not repeats of the first.
  const topUp = (pin: string) =>
    w.sandbox.call("POST", "OrvaneMobileTopup", {
      CoOperativeCode: "PV308",
      Username: userName,
      Amount: "100",
      Operator: "NTC",
      ActionKey: "PREPAID",
      TransactionID: `T${Math.random().toString(36).slice(2, 11)}`,
      MobileNum: "9841567890",
      PinCode: pin,
      AuthCode: who.AuthCode,
    });
  // Asks whether the token still holds. This counts as a use of it, so calling it also keeps the
  // session from going idle.
  const check = () =>
    w.sandbox.call("POST", "CheckSession", {
      CoOperativeCode: "PV308",
      UserName: userName,
      AuthCode: who.AuthCode,
    });
  return { who, change, topUp, check };
}

describe("the stand-in's locks on a signed-in member's secrets", () => {
  type Session = Awaited<ReturnType<typeof session>>;
  // A second way in that the same lock must close. It is given both the server and the session, as
  // a sign-in needs only the first and a payment only the second.
  type Door = (w: ReturnType<typeof server>, s: Session) => Promise<{ json: unknown }>;
  // The columns are the case's name, the endpoint, the right old value, the number of tries, the
  // length of the lock, the message when it sets in, and the other request it must block.
  it.each<[string, "ChangePassCode" | "ChangePinCode", string, number, number, RegExp, Door]>([
    [
      "old passwords count toward the sign-in lock",
      "ChangePassCode",
      DEMO_PASSWORD,
      DEFAULT_LIMITS.loginAttempts,
      DEFAULT_LIMITS.loginLockMs,
      /^Too many wrong passwords: sign-in is locked\. Try again in 15 minutes/,
      (w) => w.sandbox.call("POST", "Authentication", login("9841000001", DEMO_PASSWORD)),
    ],
    [
      "old PINs count toward the payments' lock",
      "ChangePinCode",
      DEMO_PIN,
      DEFAULT_LIMITS.pinAttempts,
      DEFAULT_LIMITS.pinLockMs,
      /^Too many wrong PINs: payments are locked\. Try again in 15 minutes\.$/,
      (_w, s) => s.topUp(DEMO_PIN),
    ],
  ])(
    "wrong %s; while it holds the change is refused, right or not",
    async (_case, endpoint, right, attempts, lockMs, lockedMessage, otherDoor) => {
      const w = server();
      const s = await session(w);
      const what = endpoint === "ChangePassCode" ? "password" : "PIN";
      // One try fewer than the limit gets the plain answer. In the PIN case neither value has the
      // form of a PIN, yet the reply is about the old one and the try counts.
      for (let i = 1; i < attempts; i++) {
        expect((await s.change(endpoint, "Wrong9", "Fresh2026")).json).toEqual({
          STATUS_CODE: "9",
          MESSAGE: `Old ${what} is incorrect.`,
        });
      }
      // The try that reaches the limit gets the lock's reply at once, not another "incorrect".
      const locked = (await s.change(endpoint, "Wrong9", "Fresh2026")).json as Reply;
      expect([locked.STATUS_CODE, locked.MESSAGE]).toEqual(["10", expect.stringMatching(lockedMessage)]);
      // The new value is four digits so that it would do as a password and as a PIN alike; only
      // the lock can be the reason for the refusal.
      expect(await status(s.change(endpoint, right, "5678"))).toBe("10");
      // The same lock holds its other door: the sign-in, or a payment.
      expect(await status(otherDoor(w, s))).toBe("10");
      // The clock moves by exactly the length of the lock, so it must be over at that moment and
      // not a tick later.
      w.later(lockMs);
      expect(await status(s.change(endpoint, right, "5678"))).toBe("0");
    },
  );

  it("a right old PIN ends the count of wrong ones", async () => {
    const w = server();
    const s = await session(w);
    // The mistakes are made in payments and the right PIN is given in a PIN change, which shows
    // that both use one count.
    for (let i = 1; i < DEFAULT_LIMITS.pinAttempts; i++) await s.topUp("0000");
    expect(await status(s.change("ChangePinCode", DEMO_PIN, "5678"))).toBe("0");
    // If the first four still counted, this loop would lock at its first try. Each one answering
    // "Invalid" means the count began anew.
    for (let i = 1; i < DEFAULT_LIMITS.pinAttempts; i++) {
      expect(((await s.topUp("0000")).json as Reply).MESSAGE).toBe("Invalid transaction PIN.");
    }
    // The new PIN pays after four mistakes, so the change took effect and one try was still left.
    expect(await status(s.topUp("5678"))).toBe("0");
  });
});

describe("the stand-in's checks of a new password or PIN", () => {
  /** A member past the code of `type`, ready to set a password. */
  async function passed(w: ReturnType<typeof server>, type: "REGISTER" | "RESET_PWD") {
    // REGISTER needs a member who is not active yet and RESET_PWD one who is, so the type decides
    // whose account is used.
    const [userName, account] =
      type === "REGISTER" ? ["9841000002", "0010100000002"] : ["9841000001", "0010100000001"];
    const base = { CoOperativeCode: "PV308", UserName: userName };
    await w.sandbox.call(
      "GET",
      `SentOTP?CoOperativeCode=PV308&UserName=${userName}&AccountNum=${account}&OtpType=${type}`,
    );
    await w.sandbox.call("POST", "ValidateOTP", { ...base, OTP: w.otp(userName), OtpType: type });
    // The returned functions send nothing until called, so a test can try a bad value first and a
    // good one after it with the same pass.
    return {
      password: (value: string) =>
        w.sandbox.call("POST", "SetPassCode", { ...base, PassCode: seal(value), RKey: SALT }),
      pin: (value: string) => w.sandbox.call("POST", "SetPin", { ...base, PinCode: seal(value), RKey: SALT }),
    };
  }

  // Spaces and tabs alone count as empty. The title prints the value with %j, which puts it in
  // quotes and makes the blanks visible.
  it.each<[string, string, "REGISTER" | "RESET_PWD"]>([
    ["activation", "", "REGISTER"],
    ["activation", "   ", "REGISTER"],
    ["a password reset", "", "RESET_PWD"],
    ["a password reset", " \t ", "RESET_PWD"],
  ])("%s refuses the password %j and keeps the pass for another", async (_case, password, type) => {
    const w = server();
    const steps = await passed(w, type);
    expect((await steps.password(password)).json).toEqual({
      STATUS_CODE: "8",
      MESSAGE: "The new password must not be empty or blank.",
    });
    // No new code is asked for between the two tries: a refused value must not use up the pass, or
    // a slip would send the member back to the start.
    expect(await status(steps.password("Fresh2026"))).toBe("0");
  });

  // Too short, too long, a letter among the digits, and four digits of another script: only 0 to 9
  // count, so a check that took any Unicode digit would fail the last case.
  it.each(["", "123", "12345", "12a4", "١٢٣٤"])(
    "activation refuses the PIN %j and keeps the pass for another",
    async (pin) => {
      const w = server();
      const steps = await passed(w, "REGISTER");
      // The PIN step follows the password in an activation, so a valid password is set first and
      // just the PIN is left to be judged.
      await steps.password("Fresh2026");
      expect((await steps.pin(pin)).json).toEqual({ STATUS_CODE: "8", MESSAGE: "PIN must be 4 digits." });
      expect(await status(steps.pin("2468"))).toBe("0");
    },
  );

  it.each(["", "   "])("a password change refuses the new password %j", async (password) => {
    const w = server();
    const s = await session(w);
    // The old password is right, so the code "8" can only be about the new one.
    expect(((await s.change("ChangePassCode", DEMO_PASSWORD, password)).json as Reply).STATUS_CODE).toBe("8");
  });
});

describe("the stand-in's code for a new phone", () => {
  // AccountNum is "-" because the code for a new phone is tied to the sign-in before it and not to
  // an account number.
  const send = (w: ReturnType<typeof server>) =>
    w.sandbox.call(
      "GET",
      "SentOTP?CoOperativeCode=PV308&UserName=9841000003&AccountNum=-&OtpType=SECOND_LOGIN",
    );
  // The sign-in comes from a phone the member is not signed in on, so with the right password it
  // asks for a code instead of letting it in.
  const signIn = (w: ReturnType<typeof server>, password: string) =>
    w.sandbox.call("POST", "Authentication", login("9841000003", password, "new-phone"));

  const NOT_ASKED = "Please sign in on this phone first: the code for a new phone follows the sign-in.";
  // The third column is what happens before the code is asked for, the fourth the exact message. A
  // wrong password must not open the way, or anyone could have codes sent to a member.
  it.each<[string, string, (w: ReturnType<typeof server>) => Promise<unknown>, string]>([
    ["without a sign-in", "refused", async () => undefined, NOT_ASKED],
    ["after a sign-in with a wrong password", "refused", (w) => signIn(w, "wrong"), NOT_ASKED],
    [
      "more than five minutes after the sign-in asked for it",
      "refused",
      async (w) => {
        await signIn(w, DEMO_PASSWORD);
        // One second past the window is already too late.
        w.later(DEFAULT_LIMITS.secondLoginWindowMs + 1000);
      },
      NOT_ASKED,
    ],
    [
      "within five minutes of the sign-in that asked for it",
      "sent",
      async (w) => {
        await signIn(w, DEMO_PASSWORD);
        // Exactly at the end of the window the code is still sent; with the case above this fixes
        // the limit to the second.
        w.later(DEFAULT_LIMITS.secondLoginWindowMs);
      },
      "OTP sent to 9841000003.",
    ],
  ])("asked for %s: %s", async (_case, outcome, before, message) => {
    const w = server();
    await before(w);
    expect(((await send(w)).json as Reply).MESSAGE).toBe(message);
    // The message alone could be wrong about what was done, so the state is checked too: a code
    // exists only if one was reported as sent.
    expect(w.otp("9841000003") !== "").toBe(outcome === "sent");
  });
});

describe("the stand-in's access tokens", () => {
  type Session = Awaited<ReturnType<typeof session>>;
  // Each endpoint keeps its own code for an ended session: a top-up answers "2" where the others
  // answer "3", with the same message.
  it.each<[string, (w: ReturnType<typeof server>, s: Session) => Promise<{ json: unknown }>, string]>([
    ["CheckSession", (_w, s) => s.check(), "3"],
    [
      "getbalance",
      (w, s) =>
        w.sandbox.call(
          "GET",
          `getbalance?AuthCode=${s.who.AuthCode}&CoOperativeCode=PV308&UserName=9841000001`,
        ),
      "3",
    ],
    ["a top-up", (_w, s) => s.topUp(DEMO_PIN), "2"],
    ["ChangePinCode", (_w, s) => s.change("ChangePinCode", DEMO_PIN, "5678"), "3"],
  ])(
    "refuse a token idle for over 30 minutes: %s with its session-ended reply",
    async (_case, call, code) => {
      const w = server();
      const s = await session(w);
      // The sign-in was the token's last use, so this is one second past the 30 minutes allowed.
      w.later(DEFAULT_LIMITS.tokenIdleMs + 1000);
      expect((await call(w, s)).json).toEqual({
        STATUS_CODE: code,
        MESSAGE: "Session expired. Please login again.",
      });
      // The session is ended when the late request arrives, and the log says so, which tells
      // idling apart from a log-out or a wrong token.
      expect(w.lines.at(-1)).toBe("sandbox: the session of 9841000001 ended after 30 idle minutes");
      // The phone is still the member's: signing in again on it needs no code.
      expect(await status(w.sandbox.call("POST", "Authentication", login("9841000001", DEMO_PASSWORD)))).toBe(
        "0",
      );
    },
  );

  it("keep a token used within 30 minutes alive", async () => {
    const w = server();
    const s = await session(w);
    // Three waits of 30 minutes make 90 in all, far more than the limit. The token lives on
    // because each use starts the time again, and a wait of exactly the limit is still within it.
    for (let i = 0; i < 3; i++) {
      w.later(DEFAULT_LIMITS.tokenIdleMs);
      expect(await status(s.check())).toBe("0");
    }
  });
});
