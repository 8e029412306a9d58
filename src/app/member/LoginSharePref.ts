import { registerSecret } from "../../elements/log/redact";
import { SharedPref } from "../../elements/prefs/SharedPref";
import { leaveForAnotherSignIn } from "../session/TabSession";
import { LoginModel } from "./LoginModel";
import { OtherMemberError } from "./OtherMemberError";
import { TabMember } from "./TabMember";

export const LOGIN_DETAIL_KEY = "LoginDetail";
/** What "LoginDetail" holds while no member record has been stored. */
const NOTHING_STORED = "-";

export const LoginSharePref = {
  /**
   * The stored member record, or the placeholder record when none is stored. Every tab of the browser
   * shares it: a record this tab did not sign in (another member's, or a later sign-in in another tab)
   * is refused with `OtherMemberError`, before anything is sent with it, and the tab goes back to the
   * sign-in page.
   */
  async getLoginSharePrefData(): Promise<LoginModel> {
    const text = await SharedPref.getData(NOTHING_STORED, LOGIN_DETAIL_KEY, "String");
    if (text === NOTHING_STORED) return LoginModel.placeholder();
    const record = LoginModel.fromJson(JSON.parse(text));
    if (!TabMember.owns(record)) {
      leaveForAnotherSignIn();
      throw new OtherMemberError();
    }
    // Whatever prints the record later, the access token stays out of the log.
    if (record.AuthCode !== "-") registerSecret(record.AuthCode);
    return record;
  },
};
