/*
 * Checks when the stored member record may be read: the text under "LoginDetail" is compared with
 * the sign-in that TabMember keeps in memory. Each case sets up one or both of these and then
 * calls getLoginSharePrefData, which gives a record or rejects.
 */
import { describe, expect, it } from "vitest";
import { SharedPref } from "../../elements/prefs/SharedPref";
import { LoginModel } from "./LoginModel";
import { LoginSharePref } from "./LoginSharePref";
import { OtherMemberError } from "./OtherMemberError";
import { TabMember } from "./TabMember";

const store = (text: string) => SharedPref.setData(text, "LoginDetail", "String");

describe("reading the stored member record", () => {
  // Both cases end at the same early return, since "-" is also the default passed to getData.
  // Neither parsing nor the ownership check is reached, so no sign-in has to be remembered.
  it("with nothing stored, or the '-' left after log-out, gives the placeholder record", async () => {
    expect((await LoginSharePref.getLoginSharePrefData()).toJson()).toEqual(
      LoginModel.placeholder().toJson(),
    );
    await store("-");
    expect((await LoginSharePref.getLoginSharePrefData()).toJson()).toEqual(
      LoginModel.placeholder().toJson(),
    );
  });

  it("gives back the record stored at this tab's sign-in", async () => {
    const signedIn = LoginModel.fromJson({ UserName: "9800000001", AuthCode: "tok-1", Balance: "100" });
    await store(JSON.stringify(signedIn.toJson()));
    TabMember.remember(signedIn);

    const read = await LoginSharePref.getLoginSharePrefData();
    expect(read.toJson()).toEqual(signedIn.toJson());
    // Shows what the model makes of its input: the balance "100" reads back as "100.00", and the
    // absent CustomerName as "-".
    expect([read.UserName, read.AuthCode, read.Balance, read.CustomerName]).toEqual([
      "9800000001",
      "tok-1",
      "100.00",
      "-",
    ]);
  });

  // The second row differs from this tab's sign-in in its token alone: a matching user name is not
  // enough, because owns compares both.
  it.each([
    ["another member's, signed in in another tab", { UserName: "9800000002", AuthCode: "tok-2" }],
    ["the same member's later sign-in in another tab", { UserName: "9800000001", AuthCode: "tok-3" }],
    ["any record, in a tab where no one signed in (a reload)", null],
  ])("refuses a stored record that is %s", async (_case, stored) => {
    const mine = LoginModel.fromJson({ UserName: "9800000001", AuthCode: "tok-1" });
    await store(JSON.stringify((stored ?? mine.toJson()) as object));
    // For the null row the tab's own record is stored but not remembered. That row needs TabMember
    // to be empty here, otherwise owns would accept the record.
    if (stored) TabMember.remember(mine);
    await expect(LoginSharePref.getLoginSharePrefData()).rejects.toThrow(OtherMemberError);
  });

  // The first text already fails in JSON.parse; the other two are valid JSON and get as far as
  // LoginModel.fromJson.
  it.each([
    ["text that is not JSON", "{UserName:"],
    ["JSON that is not a record", "null"],
    ["a record with a wrong balance", '{"Balance":"1,000"}'],
  ])("%s fails the read instead of passing for a member", async (_name, text) => {
    await store(text);
    await expect(LoginSharePref.getLoginSharePrefData()).rejects.toThrow();
  });
});
