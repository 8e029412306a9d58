/*
 * Checks the two things the details page needs beyond plain record fields: the split of the
 * telephone text and the birth date given in AD. The second group stores a record first, then runs
 * init on the registry's state and reads the outcome from its fields.
 */
import { describe, expect, it } from "vitest";
import { LoginModel } from "../../../app/member/LoginModel";
import { TabMember } from "../../../app/member/TabMember";
import { SharedPref } from "../../../elements/prefs/SharedPref";
import { registry } from "../../../platform/notifier/Registry";
import { CooperativeInfoState, splitTelephone } from "./CooperativeInfoState";

describe("the cooperative's details", () => {
  // The blanks around the first number are part of the expected value: the split does not trim.
  it.each([
    ["Tel : 01-4270011 Cell: 9851000011", " 01-4270011 ", "9851000011"],
    ["01-4270011", "01-4270011", "01-4270011"],
    ["-", "-", "-"],
  ])("splits %j into Tel No. %j and Cell No. %j", (text, tel, cell) => {
    expect(splitTelephone(text)).toEqual({ tel, cell });
  });

  // The "-" row shows that a date that cannot be converted gives an empty text and does not stop
  // the record from loading.
  it.each([
    ["2079/1/1", "2022/04/14"],
    ["-", ""],
  ])("gives the birth date %j in AD as %j, and the record either way", async (dateOfBirth, english) => {
    const record = LoginModel.fromJson({ CustomerName: "Anita", DateOFBirth: dateOfBirth });
    await SharedPref.setData(JSON.stringify(record.toJson()), "LoginDetail", "String");
    TabMember.remember(record);
    const state = registry.get(CooperativeInfoState);
    await state.init();
    expect(state.englishDOB).toBe(english);
    expect(state.loginModel.CustomerName).toBe("Anita");
  });
});
