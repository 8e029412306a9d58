import { decodeObject } from "../../../app/json/JsonReader";
import { orderedBody } from "../../../app/json/RequestBody";
import { LoginModel } from "../../../app/member/LoginModel";
import { APIProvider } from "../../../app/network/APIProvider";
import { CHECK_SESSION_KEYS } from "./LoginRequest";

/** The member's record as the server holds it now; the home refreshes the stored one with it. */
export const CheckSessionAPI = {
  async apiCall(authCode: string, coOperativeCode: string, userName: string): Promise<LoginModel> {
    const body = orderedBody(CHECK_SESSION_KEYS, {
      CoOperativeCode: coOperativeCode,
      UserName: userName,
      AuthCode: authCode,
    });
    return LoginModel.fromJson(decodeObject(await APIProvider.postAPI(body, "CheckSession")));
  },
};
