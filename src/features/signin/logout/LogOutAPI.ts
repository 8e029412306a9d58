/*
 * Posts the log-out request and turns the reply text into a BasicModel.
 */
import { orderedBody } from "../../../app/json/RequestBody";
import { APIProvider } from "../../../app/network/APIProvider";
import { BasicModel } from "../../../app/network/BasicModel";
import { CustomLog } from "../../../elements/log/CustomLog";
import { LOGOUT_KEYS } from "./LogOutRequest";

export const LogOutAPI = {
  async apiCall(authCode: string, coOperativeCode: string, userName: string): Promise<BasicModel> {
    const body = orderedBody(LOGOUT_KEYS, {
      AuthCode: authCode,
      CoOperativeCode: coOperativeCode,
      UserName: userName,
    });
    // A rejection is not caught here: it reaches LogoutState, which clears the phone all the same.
    const text = await APIProvider.postAPI(body, "LogOut");
    CustomLog.log(`API Response Value => ${text}`);
    return BasicModel.fromReply(text);
  },
};
