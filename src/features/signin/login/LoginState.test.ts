/*
 * Drives `LoginState` against the sandbox server through a test harness and checks what a member
 * would notice: pages, toasts, stored values and the requests sent. `signIn` builds a fresh world,
 * opens the state and types the texts; each test then calls `onLogin` and looks at the outcome.
 * Some tests move the sandbox's clock or swap the HTTP client to bring about locks and failures.
 * The last group calls `CheckSessionAPI` directly.
 */
import { red } from "@mui/material/colors";
import { describe, expect, it } from "vitest";
import { branchCode, DEMO_PASSWORD } from "../../../../sandbox/members";
import { LoginSharePref } from "../../../app/member/LoginSharePref";
import { setHttpClient } from "../../../app/network/APIProvider";
import { SharedPref } from "../../../elements/prefs/SharedPref";
import { bindField } from "../../../platform/forms/FormKey";
import { registry } from "../../../platform/notifier/Registry";
import { harness } from "../../../test/harness";
import { CheckSessionAPI } from "./CheckSessionAPI";
import { LoginState, passwordValidator, usernameValidator } from "./LoginState";

/** The sign-in state with its two fields drawn (as the screen draws them) and the given texts typed. */
async function signIn(userName: string, password: string) {
  const world = harness("/LoginPath");
  const state = registry.get(LoginState);
  // Must come before the typing below, since `init` replaces both controllers and texts typed
  // earlier would be lost.
  await state.init();
  // Without a context `LoginState` skips its navigation silently, and the page checks would fail.
  state.getContext(world.context());
  // The closure looks up `state.userController` at each validation, so it follows the controller
  // when `init` swaps it.
  const user = bindField(state.usernameFormKey, () => state.userController.text, usernameValidator);
  const pass = bindField(state.passwordFormKey, () => state.passController.text, passwordValidator);
  state.userController.text = userName;
  state.passController.text = password;
  return { ...world, state, user, pass };
}

describe("signing in", () => {
  it("stores the record, the user name and the balance, then opens the home above the sign-in", async () => {
    // The spaces around both texts check the trimming: the record and the stored name below hold
    // "9841000001" without them.
    const { state, navigator, toaster, calls } = await signIn(" 9841000001 ", ` ${DEMO_PASSWORD} `);
    await state.onLogin();
    // The home is pushed, not put in place of the sign-in. That is why the password field must be
    // empty at the end of this test.
    expect(navigator.names.slice(-2)).toEqual(["/LoginPath", "/IndexPath"]);
    expect(toaster.messages).toEqual(["Login Successful"]);
    const record = await LoginSharePref.getLoginSharePrefData();
    expect(record.UserName).toBe("9841000001");
    expect(record.AuthCode).toMatch(/^[0-9A-F]{32}$/);
    expect(await SharedPref.getData("", "UserName", "String")).toBe("9841000001");
    expect(await SharedPref.getData("", "UserAvailableBalance", "String")).toBe("25480.50");
    const body = JSON.parse(calls("Authentication")[0]?.body ?? "{}");
    expect(body.AuthToken).toBe("error");
    expect(body.CoOperativeCode).toBe("PV308");
    expect(state.isLoading).toBe(false);
    expect(state.passController.text).toBe("");
  });

  // The two refusals take different branches: a wrong password falls to the default one, which
  // shows the server's message, while status "000" shows a fixed text and opens the activation
  // page.
  it.each([
    ["a wrong password", "9841000001", "Wrong@123", "Invalid username or password.", "/LoginPath"],
    [
      "a member not yet activated",
      "9841000002",
      "whatever",
      "Please Activate Service",
      "/ActivateAccountPath",
    ],
  ])("handles %s", async (_case, userName, password, toast, top) => {
    const { state, navigator, toaster } = await signIn(userName, password);
    await state.onLogin();
    expect(toaster.messages).toEqual([toast]);
    expect(navigator.top?.name).toBe(top);
    // The argument matters as much as the route, because the password reset opens the same page
    // with another word.
    if (top === "/ActivateAccountPath") expect(navigator.top?.argument).toBe("ActivateService");
    expect(state.isLoading).toBe(false);
  });

  it("opens the New Login sheet and empties the password for a member signed in on another phone", async () => {
    const { state, navigator, toaster } = await signIn("9841000003", DEMO_PASSWORD);
    await state.onLogin();
    // Status "1" is no failure to the member: the sheet takes the place of a toast, hence the
    // empty message list below.
    expect(navigator.top?.kind).toBe("sheet");
    expect(state.passController.text).toBe("");
    expect(toaster.messages).toEqual([]);
  });

  it("validates the user name first and sends nothing while a field is empty", async () => {
    const { state, calls, user, pass } = await signIn("", "");
    await state.onLogin();
    expect(user.errorText).toBe("Please enter username");
    // `onLogin` returns at the first invalid field, so the password has not been validated yet and
    // carries no error.
    expect(pass.errorText).toBeNull();
    state.userController.text = "9841000001";
    await state.onLogin();
    expect(pass.errorText).toBe("Please enter password");
    expect(calls("Authentication")).toHaveLength(0);
  });

  it("shows the server's lock after five wrong passwords as any refusal, and signs in once it ends", async () => {
    const { state, toaster, navigator, sandbox } = await signIn("9841000001", "Wrong@123");
    const start = Date.now();
    // The sandbox's clock is held at `start`, so the five attempts and the lock share one instant
    // and the test does not depend on its own speed.
    sandbox.state.now = () => new Date(start);
    // Each attempt is awaited, as overlapping ones would be dropped by the busy flag and never
    // reach the count of five.
    for (let i = 0; i < 5; i++) await state.onLogin();
    const locked =
      "Too many wrong passwords: sign-in is locked. Try again in 15 minutes or reset the password.";
    expect(toaster.messages.at(-1)).toBe(locked);
    expect(toaster.last?.background).toBe(red[500]);
    state.passController.text = DEMO_PASSWORD;
    // The right password is refused as well while the lock lasts, which tells the lock from a
    // plain wrong password.
    await state.onLogin();
    expect(toaster.messages.at(-1)).toBe(locked);
    expect([navigator.top?.name, state.isLoading]).toEqual(["/LoginPath", false]);

    // Moves the clock exactly one lock length on, so the lock must already be over at that
    // instant. The password need not be typed again, because a refusal by the default branch
    // leaves the field as it was.
    sandbox.state.now = () => new Date(start + sandbox.state.limits.loginLockMs);
    await state.onLogin();
    expect(toaster.messages.at(-1)).toBe("Login Successful");
  });

  it("sends one request for a double tap", async () => {
    const { state, calls } = await signIn("9841000001", DEMO_PASSWORD);
    // Both calls start before either is awaited. The first sets `busy` before its first await, so
    // the second returns at once.
    await Promise.all([state.onLogin(), state.onLogin()]);
    expect(calls("Authentication")).toHaveLength(1);
  });

  // Only the refused connection gets the connection toast; the other two share the general
  // message.
  it.each([
    ["an HTTP error", () => Promise.resolve(new Response("oops", { status: 500 })), "Something goes wrong."],
    [
      "an unreadable reply",
      () => Promise.resolve(new Response("<html>", { status: 200 })),
      "Something goes wrong.",
    ],
    ["a refused connection", () => Promise.reject(new TypeError("fetch failed")), "Something goes error"],
  ])("reports %s as a failure and ends the loading state", async (_case, reply, toast) => {
    const { state, toaster, navigator } = await signIn("9841000001", DEMO_PASSWORD);
    // Swapped after `signIn`, so that opening the state still uses the harness's client and only
    // the sign-in meets the failure.
    setHttpClient(reply);
    await state.onLogin();
    expect(toaster.messages).toEqual([toast]);
    expect(state.isLoading).toBe(false);
    expect(navigator.top?.name).toBe("/LoginPath");
  });

  it("remembers the user name only when Remember me was ticked, and never prints the password", async () => {
    const first = await signIn("9841000001", DEMO_PASSWORD);
    first.state.getRemember(true);
    await first.state.onLogin();
    // Opens the same state again, as a return to the sign-in would: the name comes back from the
    // preferences, the password does not.
    await first.state.init();
    expect(first.state.userController.text).toBe("9841000001");
    expect(first.state.passController.text).toBe("");
    expect(first.lines.join("\n")).not.toContain(DEMO_PASSWORD);

    // Only the flag changes and the stored user name stays, so the empty field shows that the flag
    // alone decides.
    await SharedPref.setData(false, "Remember", "bool");
    await first.state.init();
    expect(first.state.userController.text).toBe("");
  });
});

describe("checking the session", () => {
  it("carries the stored record's cooperative code: a branch member's differs from the edition's", async () => {
    const { state, calls } = await signIn("9841000005", DEMO_PASSWORD);
    await state.onLogin();
    // The sign-in request carries the edition's code even for a branch member; the branch's own
    // code is first learned from the reply.
    expect(JSON.parse(calls("Authentication")[0]?.body ?? "{}").CoOperativeCode).toBe("PV308");
    const stored = await LoginSharePref.getLoginSharePrefData();
    expect(stored.CoOperativeCode).toBe(branchCode("PV308"));

    const now = await CheckSessionAPI.apiCall(stored.AuthCode, stored.CoOperativeCode, stored.UserName);
    expect([now.STATUSCODE, now.CustomerName, now.Balance]).toEqual(["0", "Eliza Magar", "640.25"]);
    // Same member and same AuthCode with only the cooperative code changed: the "3" shows that the
    // stored code is needed, not the edition's.
    const withEditionCode = await CheckSessionAPI.apiCall(stored.AuthCode, "PV308", stored.UserName);
    expect(withEditionCode.STATUSCODE).toBe("3");
  });

  it("reads an HTTP error as the local status reply", async () => {
    await signIn("9841000001", DEMO_PASSWORD);
    setHttpClient(() => Promise.resolve(new Response("oops", { status: 502 })));
    // The call resolves instead of throwing on HTTP 502, so a caller has to test STATUSCODE;
    // "0123456789" is not "0" and cannot pass for success.
    const reply = await CheckSessionAPI.apiCall("A", "PV308", "9841000001");
    expect([reply.STATUSCODE, reply.MESSAGE]).toEqual(["0123456789", "Something goes wrong."]);
  });
});
