/*
 * Runs the password and PIN change states against the sandbox server without drawing the form.
 * changeScreen signs a member in, binds the three form keys to the state's controllers and returns
 * a helper that fills them; each case then submits and looks at the toasts, the recorded requests
 * and the state. The cases cover the shared salt, the order of validation, refusals, trimming,
 * replies without a message and the cooperative code that is sent.
 */
import { green } from "@mui/material/colors";
import { describe, expect, it } from "vitest";
import { decryptField } from "../../../../sandbox/cipher";
import { branchCode, DEMO_PASSWORD, DEMO_PIN } from "../../../../sandbox/members";
import { LoginSharePref } from "../../../app/member/LoginSharePref";
import { setHttpClient } from "../../../app/network/APIProvider";
import { DEFAULT_SETTINGS } from "../../../app/settings";
import { requiredFieldValidator } from "../../../app/validators/requiredFieldValidator";
import { bindField } from "../../../platform/forms/FormKey";
import { registry } from "../../../platform/notifier/Registry";
import { harness, signedIn } from "../../../test/harness";
import { ChangePasswordState } from "./ChangePasswordState";
import { ChangePinState } from "./ChangePinState";
import type { ChangeSecretState } from "./ChangeSecretState";

async function changeScreen(type: new () => ChangeSecretState, userName = "9841000001") {
  const world = harness("/ChangePinPath");
  // Sign-in has to come before init, which reads the member record that the request's AuthCode,
  // CoOperativeCode and UserName come from.
  await signedIn(userName, DEMO_PASSWORD);
  const state = registry.get(type);
  // The constructor starts an init of its own that nobody can await; this second one makes sure
  // loginModel is loaded before a case submits.
  await state.init();
  // With no form drawn, the keys are bound by hand to the validators the screen uses, so that
  // validate in onSubmit has something to check.
  const fields = [
    bindField(state.oldPassKey, () => state.oldController.text, requiredFieldValidator),
    bindField(state.newPassKey, () => state.newController.text, requiredFieldValidator),
    bindField(state.confirmNewPassKey, () => state.confirmController.text, state.confirmValidator),
  ];
  // Mimics typing, which reaches two places: the controllers, whose text the validators read, and
  // the state's own copies, which are compared and sent. The confirmation has no such copy, so
  // only its controller is set.
  const type3 = (oldValue: string, newValue: string, confirm: string) => {
    state.oldController.text = oldValue;
    state.getOldPassword(oldValue);
    state.newController.text = newValue;
    state.getNewPassword(newValue);
    state.confirmController.text = confirm;
  };
  // Drops the toasts of the sign-in, so that a case sees only those of the change.
  world.toaster.shown.length = 0;
  return { ...world, state, fields, type: type3 };
}

describe("changing the password and the PIN", () => {
  it("changes the PIN with both values under one salt, then empties the fields", async () => {
    const { state, type, calls, toaster, sandbox } = await changeScreen(ChangePinState);
    type(DEMO_PIN, "5678", "5678");
    await state.onSubmit();
    expect(toaster.messages).toEqual(["PIN changed successfully."]);
    const body = JSON.parse(calls("ChangePinCode")[0]?.body ?? "{}");
    expect(Object.keys(body)).toEqual([
      "AuthCode",
      "CoOperativeCode",
      "UserName",
      "OldPassCode",
      "NewPassCode",
      "RKey",
    ]);
    expect(body.AuthCode).toBe(sandbox.state.seed.members.get("9841000001")?.authCode);
    // Both values open with the one salt the body carries in clear.
    expect(body.RKey).toMatch(/^[A-Za-z0-9]{10}$/);
    // Opening both values with the same RKey must give back exactly what was typed, old value
    // first.
    expect(
      [body.OldPassCode, body.NewPassCode].map((v) => decryptField(v, body.RKey, DEFAULT_SETTINGS)),
    ).toEqual([DEMO_PIN, "5678"]);
    expect([state.oldController.text, state.newController.text, state.confirmController.text]).toEqual([
      "",
      "",
      "",
    ]);
  });

  it("stops at the first form that fails and shows the twin's mismatch text", async () => {
    const { state, type, fields, calls } = await changeScreen(ChangePasswordState);
    type("", "", "");
    await state.onSubmit();
    // onSubmit joins the three checks with &&, so the failure of the old value stops the rest: the
    // other two fields are empty as well, yet their errorText stays null.
    expect(fields.map((f) => f.errorText)).toEqual(["* Required", null, null]);
    type(DEMO_PASSWORD, "Fresh123", "Fresh124");
    await state.onSubmit();
    expect(fields[2]?.errorText).toBe("Password does not match");
    expect(calls("ChangePassCode")).toHaveLength(0);
  });

  it("keeps the typed texts after a refusal and shows the server's message", async () => {
    const { state, type, toaster } = await changeScreen(ChangePasswordState);
    type("not-the-old-one", "Fresh123", "Fresh123");
    await state.onSubmit();
    expect(toaster.messages).toEqual(["Old password is incorrect."]);
    // Only a reply with status "0" clears the form, so the member can correct the old password
    // without typing the new one again.
    expect(state.newController.text).toBe("Fresh123");
    expect(state.isLoading).toBe(false);
    // Opened again, the screen starts empty: nothing typed before stays in its fields.
    await state.init();
    expect([state.oldController.text, state.newController.text, state.confirmController.text]).toEqual([
      "",
      "",
      "",
    ]);
  });

  it("sets a new password typed with blanks at its ends without them, so sign-in takes it", async () => {
    const { state, type, toaster, calls, lines, sandbox } = await changeScreen(ChangePasswordState);
    // The confirmation compares the texts as typed: a blank of difference is a mismatch.
    type(` ${DEMO_PASSWORD}`, "Newer2026 ", "Newer2026");
    await state.onSubmit();
    expect(calls("ChangePassCode")).toHaveLength(0);
    type(` ${DEMO_PASSWORD}`, "Newer2026 ", "Newer2026 ");
    await state.onSubmit();
    expect(toaster.messages).toEqual(["Password changed successfully."]);
    // The new value is registered as a secret before it is encrypted, so no captured log line may
    // show it.
    expect(lines.join("\n")).not.toContain("Newer2026");

    const login = (password: string) => signedIn("9841000001", password).then(() => toaster.last?.message);
    // Sign-in trims too, so the text with its blank and the text without it both match the stored
    // password, and neither counts as a failed login.
    expect(await login("Newer2026 ")).toBe("Login Successful");
    expect(await login("Newer2026")).toBe("Login Successful");
    expect(sandbox.state.seed.members.get("9841000001")?.failedLogins).toBe(0);
  });

  it.each([
    ["password", ChangePasswordState, "Password changed."],
    ["PIN", ChangePinState, "Pin changed."],
  ])(
    "a %s change that succeeds without a message says so in green, never as a failure",
    async (_what, type, text) => {
      // A missing MESSAGE and an empty one must both end in the state's own changed text. A fresh
      // screen is built for each reply, so the toasts of the first do not reach the second.
      for (const reply of [{ STATUS_CODE: "0" }, { STATUS_CODE: "0", MESSAGE: "" }]) {
        const { state, type: typeIn, toaster } = await changeScreen(type);
        // Put in place only after changeScreen, whose sign-in needs the sandbox's replies. From
        // here the canned reply answers whatever is sent, so the old value "1234" need not be the
        // real one.
        setHttpClient(() => Promise.resolve(Response.json(reply)));
        typeIn("1234", "5678", "5678");
        await state.onSubmit();
        expect(toaster.shown).toEqual([{ message: text, background: green[500] }]);
        expect(state.newController.text).toBe("");
      }
    },
  );

  it.each([
    [ChangePinState, "ChangePinCode", DEMO_PIN, "5678", "PIN changed successfully."],
    [ChangePasswordState, "ChangePassCode", DEMO_PASSWORD, "Branch2026", "Password changed successfully."],
  ])(
    "%o sends the member record's cooperative code, not the edition's",
    async (type, endpoint, old, next, toast) => {
      const { state, type: typeIn, toaster, calls } = await changeScreen(type, "9841000005");
      typeIn(old, next, next);
      await state.onSubmit();
      expect(toaster.messages).toEqual([toast]);
      const body = JSON.parse(calls(endpoint)[0]?.body ?? "{}");
      // Checked twice: against the code of the branch this member belongs to, and against the
      // stored record that init loads into loginModel.
      expect(body.CoOperativeCode).toBe(branchCode("PV308"));
      expect(body.CoOperativeCode).toBe((await LoginSharePref.getLoginSharePrefData()).CoOperativeCode);
    },
  );
});
