/*
 * Stores a member record, runs CooperativeInfoState.init() and checks the birth date it yields,
 * once for a date that converts and once for one that does not.
 */
import { describe, expect, it } from "vitest";
import { SharedPref } from "../../elements/prefs/SharedPref";
import { registry } from "../../platform/notifier/Registry";
import { LoginModel } from "../member/LoginModel";
import { TabMember } from "../member/TabMember";
import { CooperativeInfoState } from "./CooperativeInfoState";

describe("the cooperative's details", () => {
  it.each([
    ["2079/1/1", "2022/04/14"],
    ["-", ""],
  ])("gives the birth date %j in AD as %j, and the record either way", async (dateOfBirth, english) => {
    const record = LoginModel.fromJson({ CustomerName: "Anita", DateOFBirth: dateOfBirth });
    await SharedPref.setData(JSON.stringify(record.toJson()), "LoginDetail", "String");
    TabMember.remember(record);
    const state = registry.get(CooperativeInfoState);
    await state.init();
    // A failed conversion is caught in getEnglishDOB, which leaves the text empty, so init() still
    // resolves and the name survives.
    expect(state.englishDOB).toBe(english);
    expect(state.loginModel.CustomerName).toBe("Anita");
  });
});
