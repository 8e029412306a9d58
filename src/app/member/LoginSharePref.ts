import { registerSecret } from "../../elements/log/redact";
import { SharedPref } from "../../elements/prefs/SharedPref";
import { LoginModel } from "./LoginModel";

export const LOGIN_DETAIL_KEY = "LoginDetail";
/** What "LoginDetail" holds while no member record has been stored. */
const NOTHING_STORED = "-";

export const LoginSharePref = {
  /** The stored member record, or the placeholder record when none is stored. */
  async getLoginSharePrefData(): Promise<LoginModel> {
    const text = await SharedPref.getData(NOTHING_STORED, LOGIN_DETAIL_KEY, "String");
    if (text === NOTHING_STORED) return LoginModel.placeholder();
    const record = LoginModel.fromJson(JSON.parse(text));
    // Whatever prints the record later, the access token stays out of the log.
    if (record.AuthCode !== "-") registerSecret(record.AuthCode);
    return record;
  },
};
