import { describe, expect, it } from "vitest";
import { DEMO_PASSWORD, DEMO_PIN } from "../../../../sandbox/members";
import { requiredFieldValidator } from "../../../app/validators/requiredFieldValidator";
import { bindField } from "../../../platform/forms/FormKey";
import { registry } from "../../../platform/notifier/Registry";
import { harness, signedIn } from "../../../test/harness";
import { ChangePasswordState } from "./ChangePasswordState";
import { ChangePinState } from "./ChangePinState";

async function changeScreen<T extends ChangePasswordState | ChangePinState>(type: new () => T) {
  const world = harness("/ChangePinPath");
  await signedIn("9841000001", DEMO_PASSWORD);
  const state = registry.get(type);
  await state.init();
  const fields = [
    bindField(state.oldPassKey, () => state.oldController.text, requiredFieldValidator),
    bindField(state.newPassKey, () => state.newController.text, requiredFieldValidator),
    bindField(state.confirmNewPassKey, () => state.confirmController.text, state.confirmValidator),
  ];
  const type3 = (oldValue: string, newValue: string, confirm: string) => {
    state.oldController.text = oldValue;
    state.getOldPassword(oldValue);
    state.newController.text = newValue;
    state.getNewPassword(newValue);
    state.confirmController.text = confirm;
  };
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
});
