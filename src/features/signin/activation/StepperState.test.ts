/*
 * Takes StepperState through activation, password reset and the second-login code against a
 * sandbox server, then checks the form validators by themselves. `flow` opens the starting page
 * above the sign-in and prepares the state. The tests fill the controllers and call the step
 * handlers directly, in the order a member would reach them. No page is drawn, so the validation a
 * page does before calling a handler does not take place here.
 */
import { describe, expect, it } from "vitest";
import { setHttpClient } from "../../../app/network/APIProvider";
import { registry } from "../../../platform/notifier/Registry";
import { harness, secondLoginAsked, signedIn } from "../../../test/harness";
import { StepperState } from "./StepperState";
import { confirmPinValidator, mobileValidator, otpValidator, passwordValidator } from "./StepperValidators";

function flow(mode: "ActivateService" | "ForgetPassword", start = "/ActivateAccountPath") {
  const world = harness("/LoginPath");
  // Not awaited, because the tests work while this page is still open.
  void world.navigator.pushNamed(start, mode);
  const state = registry.get(StepperState);
  // The mode decides how the flow ends: activation goes on to a PIN after step three, a reset
  // finishes there.
  state.getScreenFrom(mode);
  state.init();
  return { ...world, state };
}

describe("account activation and password reset", () => {
  it("activates a member: code, password, PIN, then the success page; the new password signs in", async () => {
    const { state, navigator, context, otp, toaster, calls, sandbox } = flow("ActivateService");
    // The blanks around both inputs are deliberate: the page argument and the request below must
    // carry the trimmed texts.
    state.accountController.text = "0010100000002 ";
    state.noController.text = " 9841000002";
    await state.onStepOneButtonPress(context());
    expect([navigator.top?.name, navigator.top?.argument]).toEqual(["/ActivateAccount2Path", "9841000002"]);
    // The pattern fixes the order of the query's keys, and its closing `$` rules out anything
    // after OtpType.
    expect(calls("SentOTP")[0]?.url).toMatch(
      /SentOTP\?CoOperativeCode=PV308&UserName=9841000002&AccountNum=0010100000002&OtpType=REGISTER$/,
    );

    // A wrong code leaves the member on the same page, and the right one is then accepted there
    // without a new code being requested.
    state.otpCodeController.text = "000000";
    await state.onStepTwoButtonPress(context(), "Activate", "9841000002");
    expect(toaster.messages).toEqual(["Invalid OTP code."]);
    expect(navigator.top?.name).toBe("/ActivateAccount2Path");

    state.otpCodeController.text = otp("9841000002");
    await state.onStepTwoButtonPress(context(), "Activate", "9841000002");
    expect(navigator.top?.name).toBe("/ActivateAccount3Path");

    state.passwordController.text = "Newpass1";
    state.confirmPasswordController.text = "Newpass1 ";
    await state.onStepThreeButtonPress(context());
    expect(navigator.top?.name).toBe("/ActivateAccount4Path");
    // The password must not travel as typed, so the request body is searched for the plain text.
    expect(JSON.parse(calls("SetPassCode")[0]?.body ?? "{}").PassCode).not.toContain("Newpass1");

    state.pinController.text = "4321";
    state.confirmPinController.text = "4321";
    await state.onStepFourButtonPress(context());
    expect([navigator.top?.name, navigator.top?.argument]).toEqual(["/ActivationSuccessScreenPath", ""]);
    // Each step replaced the one before: only the sign-in lies below.
    expect(navigator.names).toEqual(["/", "/LoginPath", "/ActivationSuccessScreenPath"]);
    // Looks at the sandbox's own member record, since reaching the success page alone would not
    // prove that the server activated the account.
    expect(sandbox.state.seed.members.get("9841000002")?.activated).toBe(true);

    // The confirmation was typed with a trailing blank; the password was set without it.
    await signedIn("9841000002", "Newpass1");
    // Takes the last message because the refused code's toast is still in the list.
    expect(toaster.messages.at(-1)).toBe("Login Successful");
  });

  it("resets a password in three steps and sends no PIN", async () => {
    const { state, navigator, context, otp, calls } = flow("ForgetPassword");
    state.accountController.text = "0010100000001";
    state.noController.text = "9841000001";
    await state.onStepOneButtonPress(context());
    expect(calls("SentOTP")[0]?.url).toMatch(/OtpType=RESET_PWD$/);
    state.otpCodeController.text = otp("9841000001");
    await state.onStepTwoButtonPress(context(), "Activate", "9841000001");
    // Only the confirmation is filled and the step still succeeds, so the handler takes the
    // password from this field. Comparing the two fields is left to the page's validators, which
    // run before the handler.
    state.confirmPasswordController.text = "Another9";
    await state.onStepThreeButtonPress(context());
    // Step three leads straight to the success page here, with the flow's mode as its argument.
    expect([navigator.top?.name, navigator.top?.argument]).toEqual([
      "/ActivationSuccessScreenPath",
      "ForgetPassword",
    ]);
    expect(calls("SetPin")).toHaveLength(0);
  });

  it("asks for the second-login code without an account number and says nothing; an accepted code closes the page", async () => {
    const { state, navigator, context, otp, calls, toaster, sandbox } = flow(
      "ActivateService",
      "/OtpScreenPath",
    );
    secondLoginAsked(sandbox, "9841000003");
    await state.onSecondLogin("9841000003");
    expect(calls("SentOTP")).toHaveLength(1);
    // A second login has no account number to give, so the key is still sent, with "-" as its
    // value.
    expect(calls("SentOTP")[0]?.url).toMatch(/UserName=9841000003&AccountNum=-&OtpType=SECOND_LOGIN$/);
    expect(toaster.messages).toEqual([]);
    state.otpCodeController.text = otp("9841000003");
    // The label "Second Login" makes an accepted code close the page, where "Activate" would open
    // step three.
    await state.onStepTwoButtonPress(context(), "Second Login", "9841000003");
    expect(navigator.top?.name).toBe("/LoginPath");
    // The test never fills this controller; the number reaches it through the handlers' arguments.
    expect(state.noController.text).toBe("9841000003");
  });

  it("shows the server's refusal and keeps the page; a failed connection says so", async () => {
    const { state, navigator, context, toaster } = flow("ActivateService");
    state.accountController.text = "999";
    state.noController.text = "9841000002";
    await state.onStepOneButtonPress(context());
    expect(toaster.messages).toEqual(["Mobile number and account number do not match."]);
    expect(navigator.top?.name).toBe("/ActivateAccountPath");
    // The overlay must end after a refusal too, or the member could not correct the number and try
    // again.
    expect(state.isLoading).toBe(false);

    // Replaces the client after the harness has set up its own, so the next request rejects with
    // the TypeError that `fetch` raises when the network fails.
    setHttpClient(() => Promise.reject(new TypeError("fetch failed")));
    // The account number is now a matching one, which leaves the connection as the sole reason for
    // failure.
    state.accountController.text = "0010100000002";
    await state.onStepOneButtonPress(context());
    expect(toaster.messages.at(-1)).toBe("Something goes error");
    expect([navigator.top?.name, state.isLoading]).toEqual(["/ActivateAccountPath", false]);
  });

  it("a reply that comes after the member went back moves nobody on", async () => {
    const { state, navigator, context } = flow("ActivateService");
    state.accountController.text = "0010100000002";
    state.noController.text = "9841000002";
    // One context serves both calls, as it would for a page: the step that sent the request is the
    // one that gets closed.
    const step = context();
    // Keeps the promise instead of awaiting it, so that going back happens while the reply is
    // outstanding. Without a check after the reply, step two would be pushed on top of the
    // sign-in.
    const sent = state.onStepOneButtonPress(step);
    state.onBack(step);
    await sent;
    expect(navigator.names).toEqual(["/", "/LoginPath"]);
  });

  it("back closes the step with false and returns to the sign-in", async () => {
    const { state, navigator, context } = flow("ActivateService");
    // Taken before going back, because afterwards `navigator.top` is the sign-in page.
    const closed = navigator.top?.popped;
    state.onBack(context());
    await expect(closed).resolves.toBe(false);
    expect(navigator.top?.name).toBe("/LoginPath");
  });
});

describe("the activation forms' rules", () => {
  // Apart from the empty text, each refused value breaks a single rule: "Abc1234" has both cases
  // and digits but seven characters, while "abcdefg1" is long enough and lacks just the capital.
  // The last value shows that a trailing blank is accepted.
  it.each([
    ["", "Please enter password"],
    ["Abc1234", "Password must be 8 character long"],
    ["abcdefg1", "Password must contain one uppercase character."],
    ["ABCDEFG1", "Password must contain one lowercase character."],
    ["Abcdefgh", "Password must contain one numeric character."],
    ["Abcdefg1 ", null],
  ])("password %j gives %j", (value, message) => {
    expect(passwordValidator(value)).toBe(message);
  });

  // The confirming validator is built from a function that supplies the first PIN. An empty
  // confirmation asks for a PIN instead of reporting a mismatch, so emptiness is tested before
  // equality.
  it.each([
    [mobileValidator, "984100000", "Please enter valid mobile number"],
    [mobileValidator, "9841000001", null],
    [otpValidator, "12345", "Please enter valid OTP Code"],
    [otpValidator, "", "Please enter OTP Code"],
    [confirmPinValidator(() => "1234"), "1235", "PIN doesn't match"],
    [confirmPinValidator(() => "1234"), "", "Please enter PIN."],
  ])("%#: %j gives %j", (validator, value, message) => {
    expect(validator(value)).toBe(message);
  });
});
